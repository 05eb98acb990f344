import { describe, expect, it, vi } from 'vitest';
import { launchFixture } from '../../test/support/launchFixture';
import type { GameConf } from './GameConf';
import { VoDeDadConfig } from './VoDeDadConfig';

describe('VoDeDadConfig', () => {
  it('takes the SDK login data from the address, each only when present', () => {
    launchFixture({ href: 'http://game.test/?sdkAccessToken=t1&sdktime=&sdkuserid=u1' });
    VoDeDadConfig.loginResponseData.sdktime = 'kept';
    VoDeDadConfig.initForGame();
    expect(VoDeDadConfig.loginResponseData).toEqual({
      accessToken: 't1',
      userId: 'u1',
      sdktime: 'kept',
    });
  });

  it.each<[string, GameConf, boolean]>([
    ['mode 2', { SDKID: 1 }, true],
    ['mode 5', { VODEDADWEB: true }, true],
    ['mode 10', { SDKID: 0 }, true],
    ['mode 4', { QUICKSDK: true }, false],
    ['mode 7', { SDKID: 7 }, false],
  ])("takes the page's SDK object in %s: %s", (_name, conf, taken) => {
    const sdk = { onRechargeOK: vi.fn() };
    launchFixture({ conf, globals: { VoDeDad: sdk } });
    VoDeDadConfig.initForGame();
    expect(VoDeDadConfig.sdk).toBe(taken ? sdk : null);
    VoDeDadConfig.onRechargeOK();
    expect(sdk.onRechargeOK).toHaveBeenCalledTimes(taken ? 1 : 0);
  });

  it("shows a refused payment's message, and nothing for anything else", () => {
    const { account } = launchFixture();
    for (const reply of [
      '{"code":3,"msg":"余额不足"}',
      '{"code":0,"msg":"ok"}',
      '{"code":3}',
      'x',
    ]) {
      VoDeDadConfig.responsePayCB(reply);
    }
    expect(account.tips).toEqual(['余额不足']);
    VoDeDadConfig.responseLogoutCB();
    expect(account.reloads).toEqual([[true, true]]);
  });
});
