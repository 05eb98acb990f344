import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../scripts/data/testDatabase';
import { dungeonStandIns } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { EventNames } from '../../core/events/EventNames';
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { registerDungeonPushes } from './dungeonPushes';
import type { DungeonPushServices } from './dungeonServices';

let log: Step[];
let services: ReturnType<typeof dungeonStandIns>;
let table: PushTable;

beforeAll(async () => {
  await openTestFacade({
    mst_alien_world_buff_meta: [
      { id: 1, type: 1, buff_value: 500 },
      { id: 2, type: 1, buff_value: 500 },
      { id: 3, type: 2, buff_value: 300 },
      { id: 4, type: 3, buff_value: 900 },
    ],
  });
});
beforeEach(() => {
  log = [];
  table = new PushTable();
  // The bonuses start at 7, so the empty list shows that a push overwrites them with 0 instead of
  // leaving them.
  services = dungeonStandIns({ alienWorld: { attBuff: 7, defBuff: 7 } }, log);
  registerDungeonPushes(() => services as DungeonPushServices, table);
});

describe('challenge-mode pushes', () => {
  // In [3, 1, 2, 3, 4, 99] the leading 3 is skipped; ids 1 and 2 give 500 + 500 attack, the second
  // 3 gives 300 defence, and id 4 (type 3) and the unknown 99 add nothing.
  it.each([
    [[1, 2], 500, 0],
    [[3, 1, 2, 3, 4, 99], 1000, 300],
    [[], 0, 0],
  ])('alien-world buffs %j give attack %i and defence %i', (buffs, att, def) => {
    table.dispatch(getPb().create('ActivityYJDXJBuffsNtf', { buffs }));
    expect([services.alienWorld.attBuff, services.alienWorld.defBuff]).toEqual([att, def]);
    expect(stepNames(log).at(-1)).toBe(`event ${EventNames.ALIENWORLD_SELECT_BUFF}`);
  });

  it('hands relic awards to the relic manager', () => {
    table.dispatch(getPb().create('RuinEventAwardNft'));
    expect(stepNames(log)).toEqual(['relic.onRuinEventAwardNft']);
  });
});
