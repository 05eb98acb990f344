/*
 * Checks how the launch configuration, the kind of host and the notch are decided from a simulated
 * page. Apart from the loading test, each case builds a host with `launchFixture` and then asks
 * `DeviceInfo`, whose static state the cases share. A shell, mini-game object or stored setting
 * has to be in place before the question, because the answer is worked out at the time of the
 * call.
 */
import { describe, expect, it } from 'vitest';
import { StorageManager } from '../core/app/StorageManager';
import { launchFixture } from '../../test/support/launchFixture';
import { MemoryPage } from '../platform/page/MemoryPage';
import { MiniGameRecorder } from '../platform/minigame/MiniGameRecorder';
import { setMiniGameApi, setShell } from '../platform/host';
import { ShellRecorder } from '../platform/shell/NativeShell';
import { DeviceInfo } from './DeviceInfo';

const ANDROID = 'Mozilla/5.0 (Linux; Android 10; MI 6) AppleWebKit/537.36 Chrome/90 Mobile';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 15_0 like Mac OS X) Safari/604.1';

describe('DeviceInfo', () => {
  it("keeps the host's own launch configuration, and gives a host without one an empty one", () => {
    const conf = { CHANNEL_ID: 3 };
    const page = new MemoryPage({ globals: { GameConf: conf, GAME_VERSION: '2.1.7' } });
    DeviceInfo.load(page);
    // `toBe` compares identity: a copy with equal fields would fail here, since later writes such
    // as `onWx` have to reach the host's own object.
    expect(DeviceInfo.data).toBe(conf);
    expect(DeviceInfo.GAME_VERSION).toBe('2.1.7');
    const bare = new MemoryPage();
    DeviceInfo.load(bare);
    expect(bare.getGlobal('GameConf')).toBe(DeviceInfo.data);
    expect(DeviceInfo.GAME_VERSION).toBe('');
  });

  it('sets onWx from the mini-game object', () => {
    const { conf } = launchFixture({ conf: { onWx: true } });
    DeviceInfo.init();
    // The preset true is overwritten: `init` stores the outcome of the lookup either way, not just
    // when the mini-game object exists.
    expect(conf.onWx).toBe(false);
    setMiniGameApi(new MiniGameRecorder());
    DeviceInfo.init();
    expect(conf.onWx).toBe(true);
  });

  it.each([
    ['the native runtime', { device: { isNativeRuntime: true } }, {}, false, true],
    ['an iOS web view', {}, {}, true, true],
    ['the SDK shell', {}, { SDK_SHELL: true }, false, true],
    ['a desktop browser', {}, {}, false, false],
  ])('counts %s as native: %s', (_name, init, conf, webView, native) => {
    const { host } = launchFixture({ ...init, conf });
    if (webView) setShell(new ShellRecorder(host.page));
    expect(DeviceInfo.isOnNative()).toBe(native);
  });

  it.each([
    ['vexa_hunfu', true],
    ['vexa_hunfu ', false],
    ['VEXA_HUNFU', false],
  ])('is a channel package for the centre flag %j: %s', (flag, yes) => {
    launchFixture({ conf: { CENTER_FLAG: flag } });
    expect(DeviceInfo.isChannelPackage()).toBe(yes);
  });

  it('is the Google desktop build on channel 11007 only', () => {
    launchFixture({ conf: { CHANNEL_ID: 11007 } });
    expect(DeviceInfo.isGooglePc()).toBe(true);
    launchFixture({ conf: { CHANNEL_ID: 11006 } });
    expect(DeviceInfo.isGooglePc()).toBe(false);
  });
});

describe('the notch decision', () => {
  // Android compares whole names, so "MI 6 Pro" misses the entry "MI 6" and counts as notched;
  // iPhones match by part, so "iPhone11,8" fits "iPhone11". An iPhone without a match stores
  // nothing, hence the null in the last column.
  it.each([
    ['an Android browser with no model reported', ANDROID, '', null, true, '1'],
    ['a listed Android model', ANDROID, 'MI 6', null, false, '0'],
    ['a listed name only in part', ANDROID, 'MI 6 Pro', null, true, '1'],
    ['a notched iPhone', IPHONE, 'iPhone11,8', null, true, '1'],
    ['an iPhone without a notch', IPHONE, 'iPhone9,1', null, false, null],
    ['a stored "0" on a notched iPhone', IPHONE, 'iPhone12,1', '0', false, '0'],
    ['a stored "1" on a listed Android model', ANDROID, 'MI 6', '1', true, '1'],
  ])('%s', (_name, userAgent, model, stored, notched, after) => {
    const { host } = launchFixture({
      device: { userAgent },
      globals: { deviceDescribeName: model },
    });
    // Null stands for no earlier decision. A stored value is returned ahead of the model rules and
    // stays as it was.
    if (stored !== null) host.store.setItem(StorageManager.LIUHAIPING_SET, stored);
    expect(DeviceInfo.isAdapterScreen()).toBe(notched);
    expect(host.store.getItem(StorageManager.LIUHAIPING_SET)).toBe(after);
  });

  it('is always on inside the mini-game, whatever is stored, and stores nothing', () => {
    const { host } = launchFixture({ conf: { onWx: true } });
    // Outside the mini-game this "0" would turn the notch off; with `onWx` the answer comes before
    // the store is read or written.
    host.store.setItem(StorageManager.LIUHAIPING_SET, '0');
    expect(DeviceInfo.isAdapterScreen()).toBe(true);
    expect(host.store.getItem(StorageManager.LIUHAIPING_SET)).toBe('0');
  });
});
