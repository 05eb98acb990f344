// What the account SDK script puts on the page before the game starts: its client of the account
// service (`QeVoDeDAD`, also named `VoDeDad`), the shell bridge `VoDeDAD`, the hooks object
// `vizevurev`, and the global answer functions the native shell calls. A hosting page that
// brings its own copy keeps it: only what the page lacks is installed.

import { reportError } from '../engine/core/errors';
import { LogUtil } from '../core/log/LogUtil';
import { getPage } from '../platform/host';
import type { HostPage, ShellCallback } from '../platform/page/HostPage';
import { QeVoDeDAD } from './QeVoDeDAD';
import { SHELL_ANSWERS, ShellBridge, VoDeDAD, type ShellSlotName } from './VoDeDAD';

/** A shell answer code: an integer, or an integer's text; null for anything else. */
export function shellCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^-?\d{1,9}$/.test(value.trim())) return Number(value);
  return null;
}

/** Forwards the shell's answer to the slot when it is set; an answer without a code is dropped. */
function forwarder(page: HostPage, answer: string, slot: ShellSlotName): ShellCallback {
  return (code?: unknown, data?: unknown) => {
    const checked = shellCode(code);
    if (checked === null || typeof data === 'function') {
      LogUtil.Error(`shell answer ${answer} of an unexpected shape; dropped`);
      return;
    }
    const target = page.getGlobal(slot);
    if (typeof target !== 'function') return;
    try {
      target(checked, data);
    } catch (error) {
      reportError(error);
    }
  };
}

function missing(page: HostPage, name: string, kind: 'object' | 'function'): boolean {
  const current = page.getGlobal(name);
  return kind === 'object'
    ? !current || typeof current !== 'object'
    : typeof current !== 'function';
}

/** `bridge` makes the page's bridge object; the start page's lacks the game's two extra calls. */
export function installAccountSdkScript(
  page: HostPage = getPage(),
  bridge: () => ShellBridge = () => new VoDeDAD(),
): void {
  if (missing(page, 'QeVoDeDAD', 'object')) page.setGlobal('QeVoDeDAD', new QeVoDeDAD());
  if (missing(page, 'VoDeDad', 'object')) page.setGlobal('VoDeDad', page.getGlobal('QeVoDeDAD'));
  if (missing(page, 'VoDeDAD', 'object')) page.setGlobal('VoDeDAD', bridge());
  if (missing(page, 'vizevurev', 'object')) page.setGlobal('vizevurev', { shellthirdlogin() {} });
  for (const [answer, slot] of Object.entries(SHELL_ANSWERS)) {
    if (missing(page, answer, 'function')) page.setGlobal(answer, forwarder(page, answer, slot));
  }
  if (typeof page.getGlobal('deviceDescribeName') !== 'string') {
    page.setGlobal('deviceDescribeName', '');
  }
  if (missing(page, 'deviceName', 'function')) {
    // The device model the shell reports; the notch detection reads it.
    page.setGlobal('deviceName', (name?: unknown) => {
      if (typeof name === 'string') page.setGlobal('deviceDescribeName', name);
    });
  }
}
