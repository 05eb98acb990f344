import { describe, expect, it, vi } from 'vitest';
import { launchFixture } from '../../test/support/launchFixture';
import { setAccountSdk } from '../platform/host';
import { AccountSdkRecorder } from '../platform/sdk/AccountSdkHost';
import { installAccountSdkScript } from './accountSdkScript';
import { QeVoDeDAD } from './QeVoDeDAD';
import { VoDeDAD } from './VoDeDAD';

describe('the account SDK script', () => {
  it("installs its objects where the page lacks them and keeps the page's own", () => {
    const { host } = launchFixture();
    const own = { checkMsg() {} };
    host.page.setGlobal('VoDeDAD', own);
    installAccountSdkScript(host.page);
    expect(host.page.getGlobal('VoDeDAD')).toBe(own);
    expect(host.page.getGlobal('QeVoDeDAD')).toBeInstanceOf(QeVoDeDAD);
    expect(host.page.getGlobal('VoDeDad')).toBe(host.page.getGlobal('QeVoDeDAD'));
    expect(host.page.getGlobal('vizevurev')).toHaveProperty('shellthirdlogin');
    expect(host.page.getGlobal('deviceDescribeName')).toBe('');
  });

  it("forwards the shell's answers to the callback slots, and only answers with a code", () => {
    const { host } = launchFixture();
    installAccountSdkScript(host.page);
    const pay = vi.fn();
    host.page.setGlobal('payCallback', pay);
    const answer = host.page.getGlobal<(...a: unknown[]) => void>('payCallbackName')!;
    answer(0, { order: 'A1' });
    answer('2', 'x');
    answer('ok', 'x');
    answer(undefined);
    answer(0, () => {});
    expect(pay.mock.calls).toEqual([
      [0, { order: 'A1' }],
      [2, 'x'],
    ]);
    // A slot not set: the answer goes nowhere.
    host.page.getGlobal<(...a: unknown[]) => void>('getAgeCallbackName')!(0, 18);
    host.page.getGlobal<(name: unknown) => void>('deviceName')!('iPhone12,1');
    host.page.getGlobal<(name: unknown) => void>('deviceName')!({ name: 'x' });
    expect(host.page.getGlobal('deviceDescribeName')).toBe('iPhone12,1');
  });
});

describe('the shell bridge object', () => {
  it.each([
    [
      false,
      [
        { method: 'getServerState', callback: 'getServiceCallbackName', param: '' },
        { method: 'showContact', callback: 'callback', param: { value: 'showContact' } },
        { method: 'showLoadingLog', callback: '', param: '正在更新数据…' },
        { method: 'gameStage', callback: 'callback', param: 11000 },
      ],
    ],
    [
      true,
      [
        { method: 'getAppleReviewState', callback: 'getServiceCallbackName', param: '' },
        { method: 'contactService', callback: 'callback', param: { value: 'showContact' } },
        { method: 'showLoadingLog', callback: '', param: '正在更新数据…' },
        { method: 'gameStage', callback: 'callback', param: 11000 },
      ],
    ],
  ])('names the shell methods for iOS %s', (ios, records) => {
    const { host } = launchFixture();
    const sdk = new AccountSdkRecorder();
    sdk.ios = ios;
    setAccountSdk(sdk);
    const bridge = new VoDeDAD();
    const serverState = vi.fn();
    bridge.getServerState(serverState);
    bridge.showContact({ value: 'showContact' });
    bridge.showLoadingLog('正在更新数据…');
    bridge.gameStage(11000);
    expect(sdk.toSdkCalls).toEqual(records);
    expect(host.page.getGlobal('getServiceCallback')).toBe(serverState);
  });
});
