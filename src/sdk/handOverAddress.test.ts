import { describe, expect, it } from 'vitest';
import { getQueryString } from '../core/text/queryString';
import { launchFixture } from '../../test/support/launchFixture';
import { handOverAddress, type HandOver } from './handOverAddress';
import {
  applySdkKeys,
  applyShellUrl,
  readShellLoginAccount,
  readShellLoginServer,
} from './launchParams';

const START = 'http://start.test/index.html?channelid=8&isgm=true';

function handOver(more: Partial<HandOver> = {}): HandOver {
  return {
    gamePage: 'http://game.test/index_2.1.7',
    openID: 'o1',
    loginKey: 'k1',
    isGuest: 0,
    serverId: 12,
    originId: 3,
    ip: '10.0.0.5',
    port: 9001,
    serverName: '一区',
    serverUrlPrefix: 'https://list.test',
    sdkMode: 0,
    conf: {},
    startPage: START,
    ...more,
  };
}

describe('the hand-over address', () => {
  it('writes the pairs in their order, each after "&", shellUrl last', () => {
    expect(handOverAddress(handOver())).toBe(
      'http://game.test/index_2.1.7.html?&openID=o1&loginKey=k1&isGuest=0&serverId=12' +
        '&originId=3&ip=10.0.0.5&port=9001&serverName=%E4%B8%80%E5%8C%BA' +
        '&serverUrlPrefix=https://list.test&isShellLogin=1' +
        `&shellUrl=${encodeURIComponent(START)}`,
    );
  });

  it('leaves out the SDK id, channel and language when they are 0', () => {
    const address = handOverAddress(
      handOver({ conf: { SDKID: 0, CHANNEL_ID: 0, LANGUAGE: 0, VERSION: '0' } }),
    );
    expect(address).not.toMatch(/&(sdkid|channelid|language)=/);
    expect(address).toContain('&version=0&');
  });

  it('adds the optional pairs only when the start page has them', () => {
    const address = handOverAddress(
      handOver({
        bugUrlPrefix: 'https://bug.test',
        sdkAccessToken: 'tok',
        sdkUserId: 'u5',
        sdkMode: 6,
        logOn: true,
        compatible: '1',
        conf: { SDK_SHELL: true, VODEDADWEB: true, SDKID: 3, VERSION: '9', LANGUAGE: 2 },
      }),
    );
    const keys = new URL(address).search
      .split('&')
      .slice(1)
      .map((p) => p.split('=')[0]);
    expect(keys).toEqual([
      'openID',
      'loginKey',
      'isGuest',
      'serverId',
      'originId',
      'ip',
      'port',
      'serverName',
      'serverUrlPrefix',
      'bugUrlPrefix',
      'isShellLogin',
      'sdkAccessToken',
      'sdkshell',
      'sdkid',
      'kavosdkweb',
      'version',
      'language',
      'sdkuserid',
      'debugconsole',
      'compatible',
      'shellUrl',
    ]);
    expect(handOverAddress(handOver({ sdkUserId: 'u5', sdkMode: 2 }))).not.toContain('sdkuserid');
  });

  it('reads back on the game page as it was handed over, values with "&" and "%" included', () => {
    const address = handOverAddress(
      handOver({
        loginKey: 'a&isgm=false%',
        serverName: '一区 & 二区#1',
        serverUrlPrefix: 'https://list.test/api?zone=1&x=2',
        conf: { SDK_SHELL: true, CHANNEL_ID: 10004 },
      }),
    );
    const { conf, host } = launchFixture({ href: address });
    applyShellUrl(conf, host.page);
    applySdkKeys(conf);
    expect(readShellLoginAccount()).toEqual({
      openID: 'o1',
      loginKey: 'a&isgm=false%',
      isGuest: 0,
    });
    expect(readShellLoginServer()).toMatchObject({
      serverId: 12,
      serverName: '一区 & 二区#1',
      serverUrlPrefix: 'https://list.test/api?zone=1&x=2',
    });
    expect(conf).toMatchObject({ SHELL_URL: START, SDK_SHELL: true, CHANNEL_ID: 10004 });
    // Found through the start page's own query.
    expect(getQueryString('isgm')).toBe('true');
  });
});
