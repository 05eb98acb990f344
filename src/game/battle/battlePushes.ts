// The battle pushes: results to replay, battle starts (ladder matches wait for their countdown),
// the live battle's rounds and states, watching and the battle chat.

import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import type { Msg } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { forwardPushes } from '../../net/pushServices';
import {
  BATTLE_MANAGER_PUSHES,
  battlePushServices,
  type BattlePushServices,
} from './battleServices';

/** Ladder match types: the match-found view counts down before the battle starts. */
export const LADDER_MATCH_TYPES: readonly number[] = [8, 26, 43, 45, 46];

const WATCH_FULL_TEXT = 2738;

function onBattleJoinNtf(s: BattlePushServices, ntf: Msg<'BattleJoinNtf'>): void {
  if (ntf.battleType === 6) s.mission.receiveBattleAck(ntf, 2, true);
  else if (ntf.battleType === 5) s.mission.receiveBattleAck(ntf, 0, true, ntf.extraData[2]);
}

function onBattleWatchAck(s: BattlePushServices, ack: Msg<'BattleWatchAck'>): void {
  if (ack.attackTeam) {
    s.battle.onBattleWatchAck(ack);
    return;
  }
  // Refused: that battle is full.
  const entry = s.nearby.nearbyWatchArray.find((e) => Number(e.battleId) === Number(ack.battleId));
  if (entry) entry.isfull = true;
  s.tips.AddTipSimple(LanguageManager.getInfoByLangID(WATCH_FULL_TEXT));
}

/** Registers the battle pushes; disposing the result removes them. */
export function registerBattlePushes(
  services: () => BattlePushServices = () => battlePushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  const store = new DisposableStore();
  const owner = 'battle';
  store.add(
    table.on(
      'BattleNtf',
      (ntf) => {
        const s = services();
        s.mission.receiveBattleAck(ntf, ntf.battleType, true);
        s.data.updateGoods(ntf.changes, false, undefined, false);
      },
      owner,
    ),
  );
  store.add(table.on('BattleJoinNtf', (ntf) => onBattleJoinNtf(services(), ntf), owner));
  store.add(
    table.on(
      'BattleBeginNtf',
      (ntf) => {
        const s = services();
        if (LADDER_MATCH_TYPES.includes(ntf.battleType))
          s.events.event(EventNames.TIAN_TI_MATCH_SUCCEED, ntf, true);
        else s.battle.onBattleBeginNtf(ntf);
      },
      owner,
    ),
  );
  store.add(forwardPushes(table, BATTLE_MANAGER_PUSHES, () => services().battle, owner));
  store.add(table.on('BattleWatchAck', (ack) => onBattleWatchAck(services(), ack), owner));
  store.add(
    table.on(
      'BattlePvpChatNtf',
      (ntf) => services().events.event(EventNames.BATTLE_PVP_CHAT_NTF, ntf),
      owner,
    ),
  );
  return store;
}
