// What the challenge-mode pushes call of the alien-world and relic managers, as those shape it;
// the start-up wiring fills the slot.

import { declareSlot } from '../../engine/core/Slot';
import type { NetEvents } from '../../net/netServices';
import type { Msg } from '../../net/pb';

export interface DungeonPushServices {
  /** AlienWorldManager: the bonuses in hundredths of a percent. */
  alienWorld: { attBuff: number; defBuff: number };
  /** RelicManager. */
  relic: { onRuinEventAwardNft(ntf: Msg<'RuinEventAwardNft'>): void };
  /** EventCenter. */
  events: NetEvents;
}

export const dungeonPushServices = declareSlot<DungeonPushServices>('game/dungeon/pushServices');
