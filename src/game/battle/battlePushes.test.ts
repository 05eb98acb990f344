import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { battleStandIns, useTexts } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { EventNames } from '../../core/events/EventNames';
import { getPb, type IdMessageName, type MsgInit } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { registerBattlePushes } from './battlePushes';
import { BATTLE_MANAGER_PUSHES, type BattlePushServices } from './battleServices';

let log: Step[];
let table: PushTable;
let restoreTexts: () => void;

function battles(given: Parameters<typeof battleStandIns>[0] = {}) {
  const services = battleStandIns(given, log);
  registerBattlePushes(() => services as BattlePushServices, table);
  return services;
}

const push = <N extends IdMessageName>(name: N, fields?: MsgInit<N>) =>
  table.dispatch(getPb().create(name, fields));

// The refusal branch looks up text 2738, so the watch test can compare the tip with a fixed
// string.
beforeAll(() => {
  restoreTexts = useTexts({ 2738: 'that battle is full' });
});
afterAll(() => restoreTexts());
beforeEach(() => {
  log = [];
  table = new PushTable();
});

describe('battle pushes', () => {
  it('replays a battle result, then applies its changes without tips', () => {
    battles();
    push('BattleNtf', { battleType: 3, changes: { delItems: [1] } });
    expect(stepNames(log)).toEqual(['mission.receiveBattleAck', 'data.updateGoods']);
    // `slice(2)` drops the operation's name and its first argument, leaving the battle type and
    // the flag.
    expect(log[0]!.slice(2)).toEqual([3, true]);
    expect(log[1]!.slice(2)).toEqual([false, undefined, false]);
  });

  // Type 5 also passes `extraData[2]`, here 33; type 4 matches no branch, so nothing may be
  // logged.
  it.each([
    [6, [2, true]],
    [5, [0, true, 33]],
    [4, null],
  ])('replays a joined battle of type %i with its kind', (battleType, args) => {
    battles();
    push('BattleJoinNtf', { battleType, extraData: [11, 22, 33] });
    expect(log.map((s) => s.slice(2))).toEqual(args ? [args] : []);
  });

  it.each([8, 26, 43, 45, 46])(
    'holds a ladder match of type %i for its countdown',
    (battleType) => {
      battles();
      push('BattleBeginNtf', { battleType });
      expect(stepNames(log)).toEqual([`event ${EventNames.TIAN_TI_MATCH_SUCCEED}!`]);
    },
  );

  it('hands the live battle pushes to the operation of their name', () => {
    battles();
    for (const name of BATTLE_MANAGER_PUSHES) push(name);
    expect(stepNames(log)).toEqual(BATTLE_MANAGER_PUSHES.map((name) => `battle.on${name}`));
  });

  it('marks a refused watch full, and starts watching otherwise', () => {
    // The entry sits second, so the lookup has to match by id; the handler changes this same
    // object.
    const entry = { battleId: 77, isfull: false };
    battles({ nearby: { nearbyWatchArray: [{ battleId: 5, isfull: false }, entry] } });
    push('BattleWatchAck', { battleId: 77 });
    expect(entry.isfull).toBe(true);
    expect(log).toEqual([['tips.AddTipSimple', 'that battle is full']]);
    // An `attackTeam` selects the watching branch, which returns before the list is searched.
    push('BattleWatchAck', { battleId: 78, attackTeam: { flag: 1 } });
    expect(stepNames(log).at(-1)).toBe('battle.onBattleWatchAck');
  });
});
