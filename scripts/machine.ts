// What the tests need of the machine beyond npm's packages: the protobuf compiler (a unit test
// compiles the .proto files with it) and Chromium (the browser tests drive it). The fonts are the
// project's own. Run as root on Debian, the missing ones are installed from the distribution, in
// one line of output (apt's own goes to a log file); anywhere else the run stops at once, one line
// per missing tool saying what to install.

import { execFileSync } from 'node:child_process';
import { closeSync, mkdirSync, openSync } from 'node:fs';
import { dirname } from 'node:path';
import { executable, findChromium, INSTALL_HINT, isRoot, onPath } from './chromium';

export interface Need {
  what: string;
  found(): boolean;
  /** The Debian package that provides it. */
  debian: string;
  /** What to install, for a machine that cannot install it here. */
  hint: string;
}

export const NEEDS: readonly Need[] = [
  {
    what: 'protoc',
    found: () => !!onPath(['protoc']),
    debian: 'protobuf-compiler',
    hint: 'No protoc found: install the protobuf compiler (Debian: `apt-get install protobuf-compiler`).',
  },
  { what: 'Chromium', found: () => !!findChromium(), debian: 'chromium', hint: INSTALL_HINT },
];

export interface Machine {
  /** Root on a machine with apt-get: it may install Debian packages. */
  canInstall(): boolean;
  /** Installs the packages, apt's output going to `logFile`; throws when the install fails. */
  install(packages: string[], logFile: string): void;
  log(line: string): void;
}

const APT_GET = '/usr/bin/apt-get';

/** Where apt's output goes. */
export const APT_LOG = 'out/apt-get.log';

export const thisMachine: Machine = {
  canInstall: () => isRoot() && executable(APT_GET),
  install(packages, logFile) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    mkdirSync(dirname(logFile), { recursive: true });
    const out = openSync(logFile, 'w');
    try {
      const stdio: ['ignore', number, number] = ['ignore', out, out];
      execFileSync(APT_GET, ['update', '-qq'], { stdio, env });
      execFileSync(APT_GET, ['install', '-y', '-qq', ...packages], { stdio, env });
    } finally {
      closeSync(out);
    }
  },
  log: (line) => console.log(line),
};

/**
 * Installs what is missing where it can; gives the hints of what is still missing (empty when
 * the machine has everything).
 */
export function ensureNeeds(
  needs: readonly Need[] = NEEDS,
  machine: Machine = thisMachine,
): string[] {
  let missing = needs.filter((n) => !n.found());
  if (missing.length > 0 && machine.canInstall()) {
    const packages = missing.map((n) => n.debian);
    machine.log(
      `Not found: ${missing.map((n) => n.what).join(', ')}; installing ${packages.join(' ')} from Debian (apt's log: ${APT_LOG}).`,
    );
    try {
      machine.install(packages, APT_LOG);
    } catch (error) {
      const first = (error as Error).message.split('\n')[0];
      machine.log(`The install failed (${first}): see ${APT_LOG}.`);
    }
    missing = missing.filter((n) => !n.found());
  }
  return missing.map((n) => n.hint);
}
