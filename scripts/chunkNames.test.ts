/*
 * Checks the file name pattern that chunkFileName returns for made-up chunks, described by their
 * entry module, if there is one, and the modules they hold. Each table row goes through the chunk
 * helper, which puts the paths under one root, and its result is compared with the whole expected
 * pattern.
 */
import { describe, expect, it } from 'vitest';
import { chunkFileName, type ChunkFacts } from './chunkNames';

const R = '/repo';
/**
 * The fixed name lets the table show that a chunk's own name is not copied into the pattern:
 * giftPacks appears in none of the expected results. A null facade stays null and stands for a
 * shared chunk.
 */
const chunk = (facade: string | null, ...modules: string[]): ChunkFacts => ({
  name: 'giftPacks',
  facadeModuleId: facade && `${R}/${facade}`,
  moduleIds: modules.map((m) => `${R}/${m}`),
});

describe('the chunk names', () => {
  // In the row of many folders, world has three modules, config and ui two each and giftPacks one,
  // so the first three are named and giftPacks is left out.
  it.each<[string, ChunkFacts, string]>([
    ['a feature’s views', chunk('src/game/bag/views.ts'), 'assets/bag-views-[hash].js'],
    [
      'a sub-folder’s views',
      chunk('src/game/arena/challenges/views.ts'),
      'assets/arena-challenges-views-[hash].js',
    ],
    [
      'the battle’s scene',
      chunk('src/game/battle/sceneViews.ts'),
      'assets/battle-sceneViews-[hash].js',
    ],
    [
      'an entry',
      chunk('src/app/gameWiring.ts', 'src/app/gameWiring.ts', 'src/game/x/a.ts'),
      'assets/[name]-[hash].js',
    ],
    [
      'a shared chunk of one module',
      chunk(null, 'src/core/enums/EquipOpType.ts'),
      'assets/[name]-[hash].js',
    ],
    [
      'a shared chunk of one feature',
      chunk(null, 'src/game/chat/a.ts', 'src/game/chat/b/c.ts'),
      'assets/chat-[hash].js',
    ],
    [
      'a shared chunk of one folder, by the folder that holds it all',
      chunk(null, 'src/ui/scene/common/a.ts', 'src/ui/scene/common/b/c.ts'),
      'assets/ui-scene-common-[hash].js',
    ],
    [
      'a shared chunk of many folders, the most modules first',
      chunk(
        null,
        'src/game/world/a.ts',
        'src/game/world/b.ts',
        'src/game/world/c.ts',
        'src/config/d.ts',
        'src/config/e.ts',
        'src/game/giftPacks/f.ts',
        'src/ui/g.ts',
        'src/ui/h.ts',
      ),
      'assets/shared-world-config-ui-[hash].js',
    ],
    [
      'a package beside the program',
      chunk(
        null,
        'node_modules/protobufjs/src/a.js',
        'node_modules/@protobufjs/float/b.js',
        'src/net/c.ts',
      ),
      'assets/shared-net-protobufjs-protobufjs-float-[hash].js',
    ],
  ])('%s', (_what, facts, name) => {
    // `[name]` and `[hash]` are compared literally, as placeholders the bundler fills in later.
    expect(chunkFileName(facts)).toBe(name);
  });
});
