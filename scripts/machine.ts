// What the tests need of the machine beyond npm's packages: the protobuf compiler (a unit test
// compiles the .proto files with it) and Chromium (the browser tests drive it). The fonts are the
// project's own. Run as root on Debian, the missing ones are installed from the distribution;
// anywhere else the run stops at once, one line per missing tool saying what to install.

import { execFileSync } from 'node:child_process';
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
  install(packages: string[]): void;
  log(line: string): void;
}

const APT_GET = '/usr/bin/apt-get';

export const thisMachine: Machine = {
  canInstall: () => isRoot() && executable(APT_GET),
  install(packages) {
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execFileSync(APT_GET, ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync(APT_GET, ['install', '-y', '-qq', ...packages], { stdio: 'inherit', env });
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
      `Not found: ${missing.map((n) => n.what).join(', ')}; installing ${packages.join(' ')} (root on Debian).`,
    );
    try {
      machine.install(packages);
    } catch (error) {
      machine.log(`The install failed: ${(error as Error).message}`);
    }
    missing = missing.filter((n) => !n.found());
  }
  return missing.map((n) => n.hint);
}
