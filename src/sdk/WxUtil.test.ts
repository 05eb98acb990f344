import { describe, expect, it } from 'vitest';
import { launchFixture } from '../../test/support/launchFixture';
import { setMiniGameApi } from '../platform/host';
import { MiniGameRecorder } from '../platform/minigame/MiniGameRecorder';
import { UrlParamReader } from './UrlParamReader';
import { WxUtil } from './WxUtil';

describe('UrlParamReader', () => {
  it('splits the query at "&" and "=" without decoding, once', () => {
    const { host } = launchFixture({
      href: 'http://game.test/?a=1&flag&b=x%20y&c=d=e&=v&__proto__=p&#hash',
    });
    const params = UrlParamReader.urlParams;
    expect(Object.entries(params)).toEqual([
      ['a', '1'],
      ['flag', '1'],
      ['b', 'x%20y'],
      ['', 'v'],
      ['__proto__', 'p'],
    ]);
    expect(Object.getPrototypeOf(params)).toBeNull();
    host.page.href = 'http://game.test/?a=2';
    expect(UrlParamReader.urlParams).toBe(params);
  });
});

describe('WxUtil', () => {
  it('reads the open id and the share referrer from the page address off the platform', () => {
    launchFixture({
      href: 'http://game.test/?wxOpenId=w%2B1&wxShareUserId=42&wxShareServerIndex=x',
    });
    expect(WxUtil.getWxOpenId()).toBe('w%2B1');
    expect(WxUtil.getWxShareUserId()).toBe(42);
    expect(WxUtil.wxShareServerIndex()).toBe(0);
    launchFixture({ href: 'http://game.test/' });
    expect(WxUtil.getWxOpenId()).toBe('');
  });

  it('on the platform reads the storage and the launch query, kept current by show events', () => {
    launchFixture({ href: 'http://game.test/?wxOpenId=page&wxShareUserId=1' });
    const wx = new MiniGameRecorder({
      launchOptions: { query: { wxShareUserId: '77', wxShareServerIndex: '3' } },
    });
    setMiniGameApi(wx);
    expect(WxUtil.getWxOpenId()).toBe('');
    wx.storage.set('wxOpenId', 'stored');
    expect(WxUtil.getWxOpenId()).toBe('stored');

    WxUtil.init();
    expect([WxUtil.getWxShareUserId(), WxUtil.wxShareServerIndex()]).toEqual([77, 3]);
    wx.show({ wxShareUserId: '88' });
    expect([WxUtil.getWxShareUserId(), WxUtil.wxShareServerIndex()]).toEqual([88, 0]);
  });
});
