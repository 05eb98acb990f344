// The page globals through which the native shell and outside page code answer the start
// program, and the account SDK script of the start page (its bridge object has no rating or
// event-record call). Each global checks what it is given before it acts.

import { LogUtil } from '../../core/log/LogUtil';
import { reportError } from '../../engine/core/errors';
import type { HostPage } from '../../platform/page/HostPage';
import { installAccountSdkScript } from '../../sdk/accountSdkScript';
import { ShellBridge } from '../../sdk/VoDeDAD';
import { NativeProxy } from './NativeProxy';
import { VoDeDadConfig } from './VoDeDadConfig';

type Global = (...args: unknown[]) => void;

const GLOBALS: Readonly<Record<string, Global>> = {
  loginCallback: (code, data) => VoDeDadConfig.loginCallback(code, data),
  VoDeDadConfigResponseCB: (text) => VoDeDadConfig.responseFromPage(text),
  bindAccount: (code) => NativeProxy.onBindAccount(code),
  switchCallBack: (code) => NativeProxy.onSwitch(code),
  getVersionCallback: (code, data) => NativeProxy.onVersion(code, data),
  setScreenCallback: (code, data) => NativeProxy.onScreen(code, data),
};

export function installStartGlobals(page: HostPage): void {
  for (const [name, fn] of Object.entries(GLOBALS)) {
    page.setGlobal(name, (...args: unknown[]) => {
      try {
        fn(...args);
      } catch (error) {
        // A caller from outside never sees the program's failure.
        LogUtil.Error(`${name}: failed`);
        reportError(error);
      }
    });
  }
  installAccountSdkScript(page, () => new ShellBridge());
}
