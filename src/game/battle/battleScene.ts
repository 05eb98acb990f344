// The battle scene and the battle screen come in their own chunk, loaded when a battle first
// starts: this is the first load's side of it, the screen's window key (the registry's loading
// step loads the chunk behind the loading mask, reports a chunk that fails once, and tries again
// on the next start) and what the chunk hands over once it is there.

import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';
import type { BattleManagerServices } from './battleManagerServices';
import type { BattleSceneFactory, HuntSceneFactory } from './BattleWorldSide';
import type { BattleSceneServices } from './scene/battleSceneServices';
import type { FightCommonView } from './ui/FightCommonView';
import type { FightWindowName } from './ui/fightScreenServices';

/** The battle screen, the window whose chunk carries the scene. */
export const FightCommonViewKey = windowKey<typeof FightCommonView>('FightCommonView');

/** What the scene's chunk gives the rest of the battle. */
export interface BattleSceneModule {
  createScene: BattleSceneFactory;
  createHuntScene: HuntSceneFactory;
  /** Whether `scene` is a `BattleAgent` (the effects draw only into one). */
  isBattleAgent(scene: unknown): boolean;
  /** The scene's effects, pop-ups, background and round replay. */
  sceneServices: BattleSceneServices;
  /** A buff on the whole battlefield, null for an id without one. */
  createBattlefieldBuffer: BattleManagerServices['buffs']['createBuffer'];
  /** The battle screen's own windows that are built, by the names it opens them under. */
  screenWindows: Partial<Record<FightWindowName, WindowClass>>;
}

let loaded: BattleSceneModule | null = null;

/** The scene's chunk once it has loaded, else null. */
export function battleScene(): BattleSceneModule | null {
  return loaded;
}

/** The chunk hands itself over as it registers; disposing takes it back. */
export function provideBattleScene(module: BattleSceneModule): Disposable {
  loaded = module;
  return toDisposable(() => {
    if (loaded === module) loaded = null;
  });
}

/** Loads the scene's chunk through the registry's loading step; false when it did not load. */
export async function loadBattleScene(): Promise<boolean> {
  if (loaded) return true;
  const cls = await UIManager.Singleton.loadWindowClass(FightCommonViewKey);
  return !!cls && loaded !== null;
}
