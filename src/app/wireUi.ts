// The UI framework's part of the start-up wiring: its services from the subsystems above it
// (the owners that exist, stand-ins for those to come) and the page handle `ui` (the view classes
// and the landscape names views add at load come with the start's part).

import { ButtonSoundHelper } from '../core/res/ButtonSoundHelper';
import { moduleResKey, ResManager } from '../core/res/ResManager';
import { joinFiller } from '../engine/core/Slot';
import { FightResultLoseView } from '../game/battle';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import type { HostPage } from '../platform/page/HostPage';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber } from '../sdk/GameConf';
import { ColorManager } from '../ui/ColorManager';
import { IconUtil } from '../ui/IconUtil';
import { CongratulationsGetView } from '../ui/scene/common/CongratulationsGetView';
import { publishUi } from '../ui/UIManager';
import {
  buttonSoundSlot,
  colorTableSlot,
  functionOpenSlot,
  iconPathsSlot,
  launchConfigSlot,
  moduleWindowsSlot,
  playerDataSlot,
  resReleaseSlot,
  windowKindsSlot,
  type WindowKindsLike,
} from '../ui/uiServices';
import { FunctionOpenManager } from '../game/task';
import { windowClass } from '../ui/windowRegistry';
import { mazeWindowKinds } from '../game/maze';

export function wireUiFramework(page: Pick<HostPage, 'setGlobal'>): void {
  // What the framework asks of the subsystems above it: the owners that exist, and the quiet
  // answers of those still to come.
  buttonSoundSlot.fill(ButtonSoundHelper.Singleton);
  resReleaseSlot.fill({
    destroyResNow: (prefix) => ResManager.Singleton.destroyResNow(prefix),
    moduleResKey,
    restoreResByModuleId: (functionId) => ResManager.Singleton.restoreResByModuleId(functionId),
    destroyResByModuleId: (functionId) => ResManager.Singleton.destroyResByModuleId(functionId),
  });
  functionOpenSlot.fill(FunctionOpenManager.Singleton);
  playerDataSlot.fill({
    isArena: () => Player.Singleton.isArena,
    isIosWXShenHe: () => DataManager.Singleton.isIosWXShenHe(),
    isNeedPercentage: (attributeId) => DataManager.Singleton.isNeedPercentage(attributeId),
  });
  // Recharging is on only where a launcher (or the host) switched it on.
  launchConfigSlot.fill({
    isCharge: () => !!DeviceInfo.data.CHARGE,
    isAdapterScreen: () => DeviceInfo.isAdapterScreen(),
    miniGamePlatform: () => confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) || 0,
  });
  // The reward popup of a won fight and the lost-battle result stay closable in battle.
  windowKindsSlot.fill(
    joinFiller<WindowKindsLike>(mazeWindowKinds, {
      staysClosableInBattle: (view) =>
        (view instanceof CongratulationsGetView && view.getIsFightWin()) ||
        view instanceof FightResultLoseView,
    }),
  );
  iconPathsSlot.fill(IconUtil);
  colorTableSlot.fill(ColorManager.Singleton);
  moduleWindowsSlot.fill((name) => windowClass(name));

  // The view classes and the landscape names views add at load came with the start's part; the
  // launchers register the component replacements and start the module registry.

  publishUi(page);
}
