/*
 * Runs ensureNeeds against a pretend machine, so no real package manager or tool lookup is
 * involved. The fixture closes over one set of present tools: the needs read it, and a successful
 * install adds to it. The second lookup inside ensureNeeds therefore sees what the install
 * changed. Installs and log lines are collected in arrays, which the tests compare with the
 * returned hints.
 */
import { describe, expect, it } from 'vitest';
import { APT_LOG, ensureNeeds, type Machine, type Need } from './machine';

/** Tools present by name; installing a package makes its tool present. */
function fixture(present: string[], canInstall: boolean, installWorks = true) {
  const have = new Set(present);
  const installs: string[][] = [];
  const lines: string[] = [];
  const needs: Need[] = [
    {
      what: 'protoc',
      debian: 'protobuf-compiler',
      hint: 'get protoc',
      // Looks in the set on every call; a result fixed at creation would keep the tool missing
      // after an install.
      found: () => have.has('protoc'),
    },
    {
      what: 'Chromium',
      debian: 'chromium',
      hint: 'get chromium',
      found: () => have.has('Chromium'),
    },
  ];
  const machine: Machine = {
    canInstall: () => canInstall,
    install(packages, logFile) {
      expect(logFile).toBe(APT_LOG);
      installs.push(packages);
      // Throws after the call is recorded but before any tool is added, so a failed install leaves
      // the same tools missing.
      if (!installWorks) throw new Error('apt-get failed');
      // Maps package names back to tool names: installing protobuf-compiler makes protoc present.
      for (const n of needs) if (packages.includes(n.debian)) have.add(n.what);
    },
    log: (line) => lines.push(line),
  };
  return { needs, machine, installs, lines };
}

describe('ensureNeeds', () => {
  it.each([
    ['everything there', ['protoc', 'Chromium'], true, [], []],
    [
      'root on Debian installs what is missing, in one go',
      [],
      true,
      [['protobuf-compiler', 'chromium']],
      [],
    ],
    [
      'root on Debian installs only the missing one',
      ['Chromium'],
      true,
      [['protobuf-compiler']],
      [],
    ],
    [
      'elsewhere nothing is installed and each missing tool gets its line',
      [],
      false,
      [],
      ['get protoc', 'get chromium'],
    ],
    ['elsewhere a present tool gets no line', ['protoc'], false, [], ['get chromium']],
  ] as const)('%s', (_label, present, canInstall, installs, hints) => {
    const fx = fixture([...present], canInstall);
    expect(ensureNeeds(fx.needs, fx.machine)).toEqual(hints);
    expect(fx.installs).toEqual(installs);
  });

  it('says in one line what it installs and where apt writes', () => {
    const fx = fixture([], true);
    ensureNeeds(fx.needs, fx.machine);
    expect(fx.lines).toEqual([
      `Not found: protoc, Chromium; installing protobuf-compiler chromium from Debian (apt's log: ${APT_LOG}).`,
    ]);
  });

  it('gives the hints when the install fails, and where to read why', () => {
    const fx = fixture(['protoc'], true, false);
    expect(ensureNeeds(fx.needs, fx.machine)).toEqual(['get chromium']);
    // The last line is checked because the announcement of the install was logged before it.
    expect(fx.lines.at(-1)).toBe(`The install failed (apt-get failed): see ${APT_LOG}.`);
  });
});
