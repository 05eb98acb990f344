// The UI framework's part of the start-up wiring: its services from the subsystems above it
// (stand-ins named as such until each owner is built), the component replacements, the view
// classes, the landscape names view classes add at load, the network's tips and loading mask,
// the module registry and the page handle `ui`.

import { LogUtil } from '../core/events/LogUtil';
import { standIn } from '../engine/core/Slot';
import { NetManager } from '../net/NetManager';
import type { HostPage } from '../platform/page/HostPage';
import { ColorManager } from '../ui/ColorManager';
import { IconUtil } from '../ui/IconUtil';
import { LOAD_TIME_LAND_NAMES } from '../ui/landSceneNames';
import { ModuleManager } from '../ui/ModuleManager';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { publishUi, UIManager } from '../ui/UIManager';
import {
  accountSlot,
  buttonSoundSlot,
  colorTableSlot,
  functionOpenSlot,
  gameStateSlot,
  iconPathsSlot,
  launchConfigSlot,
  moduleWindowsSlot,
  playerDataSlot,
  resReleaseSlot,
  windowKindsSlot,
} from '../ui/uiServices';
import { registerUiComponents } from '../ui/widget/registerUiComponents';
import { GameConfig } from './GameConfig';
import { moduleWindowClass } from './moduleWindows';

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
  launchConfigSlot.fill(
    standIn(
      { isCharge: () => true, isAdapterScreen: () => false, miniGamePlatform: () => 0 },
      'stand-in until DeviceInfo',
    ),
  );
  accountSlot.fill(
    standIn(
      { isReconnecting: () => false, reportBugToServer: (text: string) => LogUtil.Error(text) },
      'stand-in until AccountManager',
    ),
  );
  gameStateSlot.fill(
    standIn(
      { worldAgentType: () => null, isInBattle: () => false },
      'stand-in until AgentManager and BattleManager',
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
  moduleWindowsSlot.fill(moduleWindowClass);

  // Until the launchers do it at their start: the replacements, and the module registry.
  registerUiComponents();
  GameConfig.init();
  for (const name of LOAD_TIME_LAND_NAMES) ScreenAdapter.registAdapterLandUI(name);
  ModuleManager.Singleton.init();

  NetManager.Singleton.configure({ tips: FloatTips, loading: UIManager.Singleton });
  publishUi(page);
}
