// The battle's debug aids: the page handle `battleMgr` (the manager's class, whose one instance is
// its Singleton) and `battleDebug` with the console's battle commands. Published only when the game
// was launched with the debug parameter, so a player's page can neither read nor steer a battle.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { Player } from '../../player/Player';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { BattleManager } from './BattleManager';
import { GameSpeed } from '../../core/time/GameSpeed';

export const battleDebugCommands = {
  /** Random encounters on or off. */
  battleTriggerEnemy(on: boolean): void {
    BattleManager.isTriggerEnemy = !!on;
  },
  /** The game clock's speed level. */
  battleSpeed(level: number): void {
    GameSpeed.Singleton.setDefaultSpeed(Number(level));
  },
  reportJumpToRound(round: number): void {
    BattleManager.Singleton.reportJumpToRound(Number(round));
  },
  reportJumpToNextRound(): void {
    BattleManager.Singleton.reportJumpToNextRound();
  },
  /** The hunt battle, which nothing in the game starts: catching the pet of that table id. */
  hunt(petId: number, catchIndex = 0, success = true): void {
    BattleManager.Singleton.onHuntNtf(Number(petId), Number(catchIndex) || 0, success !== false);
  },
  /** The condition checks of the battle tests (`isInBattle`). */
  useCondition(on: boolean): void {
    Player.Singleton.isUseCondition = !!on;
  },
};

export function publishBattleDebug(): Disposable {
  const store = new DisposableStore();
  store.add(publishDebugHandle('battleMgr', BattleManager));
  store.add(publishDebugHandle('battleDebug', battleDebugCommands));
  return store;
}
