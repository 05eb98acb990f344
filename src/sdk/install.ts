// The platform SDKs' install: what the shell, the launch configuration and the channel SDKs
// answer the player's pushes and records.

import type { InstallContext } from '../core/app/feature';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import { playerPushServices } from '../player/playerPushServices';
import { playerServicesSlot } from '../player/playerServices';
import { DeviceInfo } from './DeviceInfo';
import { confNumber } from './GameConf';
import { NativeProxy } from './NativeProxy';
import { pageChannelSdk } from './pageChannelSdk';
import { SdkModeHelper } from './SdkModeHelper';
import { VoDeDadConfig } from './VoDeDadConfig';

/**
 * Gives the player code its two sets of members through `ctx`. The entries are mostly wrappers
 * rather than bare method references, so the SDK objects are asked when a push or record happens,
 * not at install.
 */
export function install(ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  provideSdkToPlayer(ctx);
  return store;
}

function provideSdkToPlayer(ctx: InstallContext): void {
  ctx.provideMembers(playerPushServices, {
    // Whether the shell took a report is not the pushes' concern.
    native: {
      RoleLevel20: (info) => void NativeProxy.RoleLevel20(info),
      // The spread passes a shallow copy, so a field set on it by the proxy does not change the
      // player's own role object.
      submitRoleLevel: (role) => void NativeProxy.submitRoleLevel({ ...role }),
      eventRecord: (record) => NativeProxy.eventRecord(record),
    },
    device: DeviceInfo,
    sdkMode: SdkModeHelper.Singleton,
    vodedad: {
      // A getter, because the login response may be set after install; a plain property would keep
      // the value of that moment.
      get loginResponseData() {
        return VoDeDadConfig.loginResponseData;
      },
      // Without an SDK or without its `levelupRole` the chain gives undefined and the push is
      // skipped quietly.
      levelupRole: (token, role) => VoDeDadConfig.sdk?.levelupRole?.(token, { ...role }),
    },
    channelSdk: pageChannelSdk,
  });
  ctx.provideMembers(playerServicesSlot, {
    loginDay: () => NativeProxy.loginDay(),
    checkMsg: (text, callback) => NativeProxy.checkMsg(text, callback),
    isIos: () => NativeProxy.isIos(),
    // Built anew on each call, so launch keys written after install still count. A missing `onWx`
    // becomes false, and a platform that reads as NaN becomes 0.
    launchConfig: () => ({
      onWx: !!DeviceInfo.data.onWx,
      MINI_GAME_PLATFORM: confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) || 0,
    }),
  });
}
