// What the battle provides: the battle state of the pet handbook and the catch tip, and which
// results stay closable in battle.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { CongratulationsGetView } from '../../ui/scene/common/CongratulationsGetView';
import { windowKindsSlot } from '../../ui/uiServices';
import { petCardServicesSlot, type PetCardServices } from '../pet';
import { GameWorldManager } from '../world';
import { BattleManager } from './BattleManager';
import { FightResultLoseView } from './ui/result/FightResultLoseView';

/**
 * A battle or its transition is shown. The battle manager's own test also reads the condition
 * switch; the catch tip reads the world, so only a debug launch turns its battle checks off.
 */
function battleShown(): boolean {
  const world = GameWorldManager.Singleton;
  return world.isBattle() || world.isBattleTranslate();
}

export function provideSharedParts(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  const battle: PetCardServices['battle'] = {
    isInBattle: battleShown,
    isIntBattleExcludePve: () => battleShown() && BattleManager.Singleton.fightType !== 0,
    isBattle: () => BattleManager.Singleton.isBattle,
    rptBattleEnd: () => BattleManager.Singleton.rptBattleEnd(),
  };
  store.add(ctx.provideMembers(petCardServicesSlot, { battle }));
  // The reward popup of a won fight and the lost-battle result stay closable in battle.
  store.add(
    ctx.provideMembers(windowKindsSlot, {
      staysClosableInBattle: (view) =>
        (view instanceof CongratulationsGetView && view.getIsFightWin()) ||
        view instanceof FightResultLoseView,
    }),
  );
  return store;
}
