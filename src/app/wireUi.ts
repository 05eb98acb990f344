// The UI framework's part of the start-up wiring: its services from the subsystems above it
// (stand-ins named as such until each owner is built), the view classes, the landscape names view
// classes add at load and the page handle `ui`.

import { LogUtil } from '../core/events/LogUtil';
import { standIn } from '../engine/core/Slot';
import type { HostPage } from '../platform/page/HostPage';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber } from '../sdk/GameConf';
import { ColorManager } from '../ui/ColorManager';
import { IconUtil } from '../ui/IconUtil';
import { LOAD_TIME_LAND_NAMES } from '../ui/landSceneNames';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import { publishUi } from '../ui/UIManager';
import {
  accountSlot,
  buttonSoundSlot,
  colorTableSlot,
  functionOpenSlot,
  iconPathsSlot,
  launchConfigSlot,
  moduleWindowsSlot,
  playerDataSlot,
  resReleaseSlot,
  windowKindsSlot,
} from '../ui/uiServices';
import { GameConfig } from './GameConfig';
import { MODULE_WINDOW_CLASSES } from './moduleWindows';
import { registerWindow, windowClass, windowKey } from '../ui/windowRegistry';

export function wireUiFramework(page: Pick<HostPage, 'setGlobal'>): void {
  // What the framework asks of the subsystems above it: the quiet answers until their owners.
  buttonSoundSlot.fill(standIn({ play() {}, playForWin() {} }, 'stand-in until ButtonSoundHelper'));
  resReleaseSlot.fill(standIn({ destroyResNow() {} }, 'stand-in until ResManager'));
  functionOpenSlot.fill(standIn({ isOpen: () => true }, 'stand-in until FunctionOpenManager'));
  playerDataSlot.fill(
    standIn(
      { isArena: () => false, isIosWXShenHe: () => false, isNeedPercentage: () => false },
      'stand-in until Player and DataManager',
    ),
  );
  // Recharging is on only where a launcher (or the host) switched it on.
  launchConfigSlot.fill({
    isCharge: () => !!DeviceInfo.data.CHARGE,
    isAdapterScreen: () => DeviceInfo.isAdapterScreen(),
    miniGamePlatform: () => confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) || 0,
  });
  accountSlot.fill(
    standIn(
      { isReconnecting: () => false, reportBugToServer: (text: string) => LogUtil.Error(text) },
      'stand-in until AccountManager',
    ),
  );
  windowKindsSlot.fill(
    standIn(
      { staysClosableInBattle: () => false, isMazeLevelView: () => false },
      'stand-in until the fight result and maze views',
    ),
  );
  iconPathsSlot.fill(IconUtil);
  colorTableSlot.fill(ColorManager.Singleton);
  moduleWindowsSlot.fill((name) => windowClass(name));
  for (const [name, cls] of Object.entries(MODULE_WINDOW_CLASSES))
    registerWindow(windowKey(name), cls);

  // The view classes and the landscape names views add at load; the launchers register the
  // component replacements and start the module registry.
  GameConfig.init();
  for (const name of LOAD_TIME_LAND_NAMES) ScreenAdapter.registAdapterLandUI(name);

  publishUi(page);
}
