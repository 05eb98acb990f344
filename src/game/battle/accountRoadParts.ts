// What the account road reads and resets of the battle manager at a re-entry. The manager is
// reached when the road asks, not when the battle installs.

import type { WorldOwners } from '../../account/roadServices';
import { BattleManager } from './BattleManager';

export const battleAwards: WorldOwners['battle'] = {
  get showAwards() {
    return BattleManager.Singleton.showAwards;
  },
  set showAwards(goods: unknown) {
    BattleManager.Singleton.showAwards = goods as BattleManager['showAwards'];
  },
  get breakthroughAwards() {
    return BattleManager.Singleton.breakthroughAwards;
  },
  set breakthroughAwards(goods: unknown) {
    BattleManager.Singleton.breakthroughAwards = goods as BattleManager['breakthroughAwards'];
  },
  get isWin() {
    return BattleManager.Singleton.isWin;
  },
  set isWin(win: boolean) {
    BattleManager.Singleton.isWin = win;
  },
};
