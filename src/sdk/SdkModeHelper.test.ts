/*
 * Checks how the launch configuration decides the SDK mode, first from configurations given
 * directly, then from a page address whose parameters are applied to the configuration.
 */
import { describe, expect, it } from 'vitest';
import { launchFixture } from '../../test/support/launchFixture';
import type { GameConf } from './GameConf';
import { applySdkKeys } from './launchParams';
import { SdkModeHelper } from './SdkModeHelper';

describe('getSdkMode', () => {
  // The rows follow the order of the checks: SDK id, web channel, then the flags. An id that is
  // present settles the mode even when it has no entry, so 9 gives 0 despite `VODEDAD`.
  it.each<[string, GameConf, number]>([
    ['SDK id 0', { SDKID: 0 }, 10],
    ['SDK id 0 in the torven scene', { SDKID: 0, scene: 'torven' }, 5],
    ['SDK id 1', { SDKID: 1 }, 2],
    ['SDK id 2', { SDKID: 2 }, 6],
    ['SDK id 3', { SDKID: 3 }, 4],
    ['SDK id 7', { SDKID: 7 }, 7],
    ['SDK id 102', { SDKID: 102 }, 5],
    ['another SDK id, over every flag', { SDKID: 9, VODEDAD: true, CHANNEL_ID: 10004 }, 0],
    ['an SDK id that was no number', { SDKID: NaN, VODEDAD: true }, 0],
    ['a web channel, over the flags', { CHANNEL_ID: 10004, VODEDAD: true }, 5],
    ['channel 20001', { CHANNEL_ID: 20001 }, 5],
    ['the shell SDK flag', { VODEDAD: true, VODEDADWEB: true }, 2],
    ['the web SDK flag', { VODEDADWEB: true, QUICKSDK: true }, 5],
    ['the quick SDK flag', { QUICKSDK: true }, 4],
    ['nothing', { CHANNEL_ID: 11007 }, 0],
  ])('%s gives mode %i', (_name, conf, mode) => {
    launchFixture({ conf });
    expect(SdkModeHelper.Singleton.getSdkMode()).toBe(mode);
  });

  it('reads the mode the launch parameters give', () => {
    const { conf } = launchFixture({ href: 'http://game.test/?sdkid=%22102%22' });
    // Must run before the mode is read. The address carries 102 within quotes (%22), and it still
    // has to match the number 102, giving 5.
    applySdkKeys(conf);
    expect(SdkModeHelper.Singleton.getSdkMode()).toBe(5);
  });
});
