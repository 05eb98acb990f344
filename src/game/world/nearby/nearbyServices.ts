// What the nearby players' manager and window ask of their neighbours: the friend list and its
// menu, the player's team, the battle manager's watch requests and the player menu.

import { declareServices } from '../../../engine/core/Slot';

/** One entry of the player menu. */
export interface FriendMenuEntry {
  text: string;
  action: () => void;
}

export interface NearbyServices {
  /** FriendManager. */
  friends: {
    readonly friendsList: readonly { readonly id: number }[];
    getFriendMenuTexts(userId: number): FriendMenuEntry[];
  };
  /** TeamManager. */
  team: { readonly myTeam: unknown };
  /** BattleManager. */
  battle: {
    reqBattleListWatchReq(userIds: readonly number[]): Promise<void>;
    reqBattleWatchReq(battleId: number): void;
  };
  /** PopMenuView: the player menu next to the press point. */
  popMenu: { setData(entries: FriendMenuEntry[], userId: number, name: string): void };
}

export const nearbyServices = declareServices<NearbyServices>('game/world/nearbyServices', {
  friends: true,
  team: true,
  battle: true,
  popMenu: true,
});
