// The .proto files are the schema the game server compiles with its own tools, so each file must
// stand alone: import what it uses, define every type it names.

import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import protobuf from 'protobufjs';
import { describe, expect, it } from 'vitest';
import { PROTO_DIR } from '../../scripts/proto';
import schema from './schema.json';
import { getPb, type Msg } from './pb';

/**
 * Read while tests are collected, because `it.each` needs the list then.
 */
const files = readdirSync(PROTO_DIR)
  .filter((f) => f.endsWith('.proto'))
  .sort();

describe('.proto files', () => {
  // With no files the per-file cases would vanish without a failure; this one would still fail.
  it('are there', () => expect(files).toContain('common.proto'));

  it.each(files)('%s resolves every type from itself and its imports', (file) => {
    // Each file gets its own root, so a type loaded through another file can't hide a missing
    // import.
    const root = new protobuf.Root().loadSync(join(PROTO_DIR, file), { keepCase: true });
    expect(() => root.resolveAll()).not.toThrow();
  });

  it('the shipped descriptor resolves every type', () => {
    expect(() => protobuf.Root.fromJSON(schema as protobuf.INamespace).resolveAll()).not.toThrow();
  });

  it('compile with protoc, every file', () => {
    const found = spawnSync('protoc', ['--version'], { encoding: 'utf8' });
    // A program that can't be started is reported in `error`, not thrown.
    if (found.error)
      throw new Error(
        'protoc is not installed: install the Debian package protobuf-compiler (.ci/run does)',
      );
    // The descriptor output is discarded; only the messages and the exit status count.
    const run = spawnSync(
      'protoc',
      [`-I${PROTO_DIR}`, '--descriptor_set_out=/dev/null', ...files.map((f) => join(PROTO_DIR, f))],
      { encoding: 'utf8' },
    );
    // Checked before the status so a failure shows the compiler's text; a warning fails too, even
    // with status 0.
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });
});

describe('ladder records', () => {
  const pb = getPb();

  it('a battle end carrying all three decodes them, each with its own fields', () => {
    const type = pb.type('BattleEndNtf')!;
    // Each record has a different `star` (16, 520, 8), so swapped records would show.
    const sent = pb.create('BattleEndNtf', {
      battleType: 8,
      rankArenaInfo: { season: 4, classId: 2, win: 3, lose: 1, escape: 1, star: 16, oldRank: 9 },
      singleRankArenaInfo: { star: 520, winCount: 5, maxStar: 600 },
      competeRankArenaInfo: { star: 8, escapeCount: 2 },
    });
    const end = type.decode(type.encode(sent).finish()) as unknown as Msg<'BattleEndNtf'>;
    expect(end.rankArenaInfo).toMatchObject({ season: 4, win: 3, escape: 1, star: 16, oldRank: 9 });
    expect(end.singleRankArenaInfo).toMatchObject({ star: 520, winCount: 5, maxStar: 600 });
    // `winCount` was not sent here: 0 is its default, not the 5 of the record before.
    expect(end.competeRankArenaInfo).toMatchObject({ star: 8, escapeCount: 2, winCount: 0 });
  });
});
