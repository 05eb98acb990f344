// The main windows of the module registry that are part of the program, by registry name. A
// feature adds its window here when it lands; until then the registry names it without a class.

import type { ViewClass } from '../core/events/ModuleInfo';
import { GameLayerFightArray } from '../game/battle/fightArray/GameLayerFightArray';
import { GameLayerReportGM } from '../game/battle/ui/result/GameLayerReportGM';

export const MODULE_WINDOW_CLASSES: Readonly<Record<string, ViewClass>> = Object.freeze({
  GameLayerFightArray: GameLayerFightArray as unknown as ViewClass,
  GameLayerReportGM: GameLayerReportGM as unknown as ViewClass,
});

export function moduleWindowClass(name: string): ViewClass | null {
  return MODULE_WINDOW_CLASSES[name] ?? null;
}
