// The trade-ship world on the field bench: built for world kind 13, the hero at its birth point
// manual mode while it exists, and nothing left behind at its clear.

import { beforeAll, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { WorldFactory, WorldHelper } from '../../world';
import { MyscWorld } from './MyscWorld';

const OPEN = gridDoc(...Array.from({ length: 30 }, () => '.'.repeat(40)));

beforeAll(async () => {
  await openTestFacade({
    mst_map_meta: [{ id: 1301, resources_id: 11, file_id: 21 }],
  });
});

useFieldBench({ 'res/map/21.mem': OPEN });

describe('the trade-ship world', () => {
  it('is built for kind 13 on its map, in manual mode, and clears to nothing', async () => {
    const registered = WorldFactory.Singleton.register(
      13,
      (a) => new MyscWorld(a.agentType, a.level, a.x, a.y),
      'MyscWorld',
    );
    const visit = async () => {
      const world = WorldFactory.Singleton.build(13, 1301, 100, 200) as MyscWorld;
      expect([world.agentType, world.mapId]).toEqual([MapAgentType.MYSC, 1301]);
      world.init();
      await settle();
      expect(WorldHelper.isManualMode).toBe(true);
      world.clear();
      expect(world.agents).toHaveLength(0);
      expect(WorldHelper.isManualMode).toBe(false);
    };
    // The map layer's own first load stays: the second visit must add nothing.
    await visit();
    const before = leakSnapshot();
    await visit();
    expectNoLeaks(before);
    registered.dispose();
  });
});
