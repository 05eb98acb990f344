// What the UI framework provides of its own and of the layers below it: the click sounds, the
// resource release, the player's flags, the launch switches, the icon rules and colours, the
// module windows, the tips, the role red point and the account binding the shell reports; and
// the page handle `ui`.

import type { InstallContext } from '../core/app/feature';
import { ButtonSoundHelper } from '../core/res/ButtonSoundHelper';
import { moduleResKey, ResManager } from '../core/res/ResManager';
import { resServicesSlot } from '../core/res/resServices';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { Point } from '../engine/display/geom';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber } from '../sdk/GameConf';
import { NativeProxy } from '../sdk/NativeProxy';
import { ColorManager } from './ColorManager';
import { IconUtil } from './IconUtil';
import { redPointFeaturesSlot } from './redpoint/redPointServices';
import { RoleRedPoint } from './redpoint/RoleRedPoint';
import { itemTips, tipDispatch } from './tipDispatch';
import { tipShortcutsSlot } from './tipShortcuts';
import { publishUi, UIManager } from './UIManager';
import {
  buttonSoundSlot,
  colorTableSlot,
  iconPathsSlot,
  launchConfigSlot,
  moduleWindowsSlot,
  playerDataSlot,
  resReleaseSlot,
} from './uiServices';
import { itemTipsSlot, roleRedPointSlot } from './widgetServices';
import { windowClass } from './windowRegistry';

export function provideFrameworkServices(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  store.add(ctx.provideMembers(resServicesSlot, { ui: UIManager.Singleton, icons: IconUtil }));
  store.add(ctx.provide(buttonSoundSlot, ButtonSoundHelper.Singleton));
  store.add(
    ctx.provide(resReleaseSlot, {
      destroyResNow: (prefix) => ResManager.Singleton.destroyResNow(prefix),
      moduleResKey,
      restoreResByModuleId: (functionId) => ResManager.Singleton.restoreResByModuleId(functionId),
      destroyResByModuleId: (functionId) => ResManager.Singleton.destroyResByModuleId(functionId),
      windowsUp: (names, inUse) => ResManager.Singleton.windowsUp(names, inUse),
    }),
  );
  store.add(
    ctx.provide(playerDataSlot, {
      isArena: () => Player.Singleton.isArena,
      isIosWXShenHe: () => DataManager.Singleton.isIosWXShenHe(),
      isNeedPercentage: (attributeId) => DataManager.Singleton.isNeedPercentage(attributeId),
    }),
  );
  // Recharging is on only where a launcher (or the host) switched it on.
  store.add(
    ctx.provide(launchConfigSlot, {
      isCharge: () => !!DeviceInfo.data.CHARGE,
      isAdapterScreen: () => DeviceInfo.isAdapterScreen(),
      miniGamePlatform: () => confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) || 0,
    }),
  );
  store.add(ctx.provide(iconPathsSlot, IconUtil));
  store.add(ctx.provide(colorTableSlot, ColorManager.Singleton));
  store.add(ctx.provide(moduleWindowsSlot, (name) => windowClass(name)));
  store.add(ctx.provide(tipShortcutsSlot, tipDispatch));
  store.add(ctx.provide(itemTipsSlot, itemTips));
  const role = RoleRedPoint.Singleton;
  store.add(
    ctx.provide(roleRedPointSlot, {
      showRedpoint: (cell, shown, x, y) => role.showRedpoint(cell, shown, new Point(x, y)),
      unBindBtn: (cell) => role.unBindBtn(cell),
    }),
  );
  // Whether the account is bound, as the native shell last reported.
  store.add(
    ctx.provideMembers(redPointFeaturesSlot, { isBindAccount: () => NativeProxy.isBindAccount }),
  );
  publishUi(ctx.host.page);
  return store;
}
