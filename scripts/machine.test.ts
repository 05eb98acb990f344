import { describe, expect, it } from 'vitest';
import { ensureNeeds, type Machine, type Need } from './machine';

/** Tools present by name; installing a package makes its tool present. */
function fixture(present: string[], canInstall: boolean, installWorks = true) {
  const have = new Set(present);
  const installs: string[][] = [];
  const needs: Need[] = [
    {
      what: 'protoc',
      debian: 'protobuf-compiler',
      hint: 'get protoc',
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
    install(packages) {
      installs.push(packages);
      if (!installWorks) throw new Error('apt-get failed');
      for (const n of needs) if (packages.includes(n.debian)) have.add(n.what);
    },
    log: () => {},
  };
  return { needs, machine, installs };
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

  it('gives the hints when the install fails', () => {
    const fx = fixture(['protoc'], true, false);
    expect(ensureNeeds(fx.needs, fx.machine)).toEqual(['get chromium']);
  });
});
