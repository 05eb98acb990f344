/*
 * Checks how the texts in a page address turn into launch configuration, orientation, a rewritten
 * address and the handed-over account and server. Apart from the pure value rules, each case first
 * calls `launchFixture` with an address and, where needed, the host's configuration, and then runs
 * the functions under test, which find the page for themselves. The fixture therefore has to come
 * before the call. The expectations look at the returned value, the configuration object, the
 * stored orientation or the page's `newHref`.
 */
import { describe, expect, it } from 'vitest';
import { StorageManager } from '../core/app/StorageManager';
import { Edition } from '../core/enums/Edition';
import { getQueryString } from '../core/text/queryString';
import { LanguageManager } from '../core/text/LanguageManager';
import { launchFixture } from '../../test/support/launchFixture';
import {
  applyEdition,
  applySdkKeys,
  applyShellUrl,
  applyShellUrlLauncherKeys,
  applyStandaloneKeys,
  flagRuleA,
  flagRuleB,
  readIsShellLogin,
  readOrientation,
  readShellLoginAccount,
  readShellLoginServer,
  sdkIdValue,
} from './launchParams';

/**
 * Carries no query, so a case that uses it bare tests the absence of every key.
 */
const GAME = 'http://game.test/index_1.2.3.html';

describe('value rules', () => {
  // Columns are the text, rule A and rule B. The rules part only on `"1"` in quotes and `x1`:
  // neither is a number, but both have their first "1" at index 1. `11` has it at index 0 and
  // passes rule A as a non-zero number instead.
  it.each([
    ['1', true, true],
    ['2', true, true],
    ['"1"', true, false],
    ['01', true, true],
    ['true', false, false],
    ['0', false, false],
    ['x1', true, false],
    ['11', true, true],
    ['abc', false, false],
  ])('%s gives rule A %s and rule B %s', (text, a, b) => {
    expect(flagRuleA(text)).toBe(a);
    expect(flagRuleB(text)).toBe(b);
  });

  it('reads sdkid without its first two double quotes', () => {
    expect(sdkIdValue('"102"')).toBe(102);
    expect(sdkIdValue('3')).toBe(3);
    expect(sdkIdValue('"1"2')).toBe(12);
    // Only two quotes are taken out, so `"1"2"` leaves `12"`, which is no number.
    expect(sdkIdValue('"1"2"')).toBeNaN();
    // Hexadecimal is refused, where a plain `Number('0x10')` would give 16.
    expect(sdkIdValue('0x10')).toBeNaN();
  });
});

describe('the keys both launchers copy', () => {
  it('writes only keys given a value, by their rules', () => {
    // `%22` is an encoded double quote, so `vodedad` arrives as `"1"` and `sdkid` as `"102"`.
    // `kavosdkweb=true` is given but is no number, so rule B writes false instead of skipping the
    // field.
    const { conf } = launchFixture({
      href: `${GAME}?sdkshell=&vodedad=%221%22&sdkid=%22102%22&kavosdkweb=true&version=2.1&channelid=10004&centerflag=vexa_hunfu&scene=torven`,
      conf: { SDK_SHELL: true, VERSION: 'host' },
    });
    applySdkKeys(conf);
    // `toEqual` on the whole object also fails if a key that was not given writes a value.
    expect(conf).toEqual({
      // The empty sdkshell leaves the host's value.
      SDK_SHELL: true,
      VODEDAD: true,
      SDKID: 102,
      VODEDADWEB: false,
      VERSION: '2.1',
      CHANNEL_ID: 10004,
      CENTER_FLAG: 'vexa_hunfu',
      scene: 'torven',
    });
  });

  it.each([
    ['sdkshell=1', true],
    ['sdkshell=%221%22', true],
    ['sdkshell=true', false],
    ['sdkshell=0', false],
  ])('%s sets SDK_SHELL to %s', (query, on) => {
    // The host starts with the opposite value, so a case passes only if the key really overwrites
    // it. `sdkshell=0` counts as given and must turn true into false.
    const { conf } = launchFixture({ href: `${GAME}?${query}`, conf: { SDK_SHELL: !on } });
    applySdkKeys(conf);
    expect(conf.SDK_SHELL).toBe(on);
  });

  it('takes the first occurrence of a key given twice', () => {
    const { conf } = launchFixture({ href: `${GAME}?channelid=1&channelid=2` });
    applySdkKeys(conf);
    expect(conf.CHANNEL_ID).toBe(1);
  });

  it('sets the edition from the configuration, then from the key, which it writes back', () => {
    // No `language` key here, so the edition can come only from the configuration.
    const { conf } = launchFixture({ href: GAME, conf: { LANGUAGE: Edition.TW } });
    applyEdition(conf);
    expect(LanguageManager.edition).toBe(Edition.TW);

    // The key is applied second and wins: "3" becomes the number 3, which replaces TW in both the
    // configuration and the language manager.
    const keyed = launchFixture({ href: `${GAME}?language=3`, conf: { LANGUAGE: Edition.TW } });
    applyEdition(keyed.conf);
    expect(keyed.conf.LANGUAGE).toBe(Edition.EN);
    expect(LanguageManager.edition).toBe(Edition.EN);
  });

  it('turns recharging on only where the host left it unset', () => {
    const unset = launchFixture({ href: `${GAME}?sdkuserid=u9` });
    applyShellUrlLauncherKeys(unset.conf);
    expect(unset.conf).toMatchObject({ CHARGE: true, SDK_USER_ID: 'u9' });
    // An explicit false has to survive. The default fills in only undefined or null, and a plain
    // truthiness check would switch recharging back on.
    const off = launchFixture({ href: GAME, conf: { CHARGE: false } });
    applyStandaloneKeys(off.conf);
    expect(off.conf.CHARGE).toBe(false);
  });

  it('takes a login address only with an http(s) scheme', () => {
    const good = launchFixture({ href: `${GAME}?loginAddr=https://login.test:8443&quicksdk=1` });
    applyStandaloneKeys(good.conf);
    expect(good.conf).toMatchObject({ HTTP_LOGIN_ADDR: 'https://login.test:8443', QUICKSDK: true });
    // `javascript:` parses as a URL but its scheme is not on the list. The refused value comes
    // back as "", which is falsy, so the field is never written.
    const bad = launchFixture({ href: `${GAME}?loginAddr=javascript:alert(1)` });
    applyStandaloneKeys(bad.conf);
    expect(bad.conf.HTTP_LOGIN_ADDR).toBeUndefined();
  });

  it.each([
    ['1', true],
    ['2', true],
    ['0', false],
    ['abc', false],
  ])('isShellLogin %s starts the URL launcher: %s', (value, shell) => {
    launchFixture({ href: `${GAME}?isShellLogin=${value}` });
    expect(readIsShellLogin()).toBe(shell);
  });
});

describe('orientation', () => {
  it('starts in landscape with nothing stored and no key', () => {
    launchFixture({ href: GAME });
    expect(readOrientation('orientation')).toBe(true);
  });

  it('stores the key as given, so an empty value is portrait on this start and the next', () => {
    const { host } = launchFixture({ href: `${GAME}?orientation=` });
    expect(readOrientation('orientation')).toBe(false);
    expect(host.store.getItem(StorageManager.IS_LAND_SCREEN)).toBe('');
    // The same host now has a page without the key, so the second read falls back to the store.
    // The stored "" must count as a portrait choice and not as nothing stored, which would mean
    // landscape.
    host.page.href = GAME;
    expect(readOrientation('orientation')).toBe(false);
  });

  it('reads each launcher its own key', () => {
    const { host } = launchFixture({ href: `${GAME}?orientationgame=0&orientation=1` });
    expect(readOrientation('orientationgame')).toBe(false);
    expect(host.store.getItem(StorageManager.IS_LAND_SCREEN)).toBe('0');
    // The read before this one stored "0", so true here shows that a key in the address beats the
    // stored choice.
    expect(readOrientation('orientation')).toBe(true);
  });
});

describe('the rewritten launch address', () => {
  // `channelid` also stands in the game page's address below, with 5 against 9, to show which of
  // the two is found.
  const start = 'http://start.test/login.html?isgm=true&openid=gm1&channelid=9';
  // Encoded so that the start page's own `?` and `&` do not split the game page's query.
  const shellUrl = encodeURIComponent(start);

  it('hides keys after shellUrl and finds the start page keys the game page lacks', () => {
    const { conf, host } = launchFixture({
      href: `${GAME}?&channelid=5&shellUrl=${shellUrl}&debug=true`,
    });
    applyShellUrl(conf, host.page);
    expect(conf.SHELL_URL).toBe(start);
    // The start address is put in decoded, which is what turns its `&openid=gm1` into a key of the
    // new address. `debug=true` stood after `shellUrl` and is cut off.
    expect(host.page.newHref).toBe(`${GAME}?&channelid=5&shellUrl=${start}`);
    expect(getQueryString('debug')).toBeNull();
    expect(getQueryString('isgm')).toBe('true');
    expect(getQueryString('openid')).toBe('gm1');
    // The game page's own value comes first.
    expect(getQueryString('channelid')).toBe('5');
  });

  it('decodes the address twice: the legacy way, then as a URI component', () => {
    // The name is already percent-encoded and gets encoded again, so `%E4` travels as `%25E4`. The
    // first decoding restores `%E4%B8%AD`, the second gives the character.
    const twice = encodeURIComponent('http://start.test/s.html?name=%E4%B8%AD');
    const { conf, host } = launchFixture({ href: `${GAME}?shellUrl=${twice}` });
    applyShellUrl(conf, host.page);
    expect(conf.SHELL_URL).toBe('http://start.test/s.html?name=中');
  });

  // In each row `readShellUrl` gives null, so `SHELL_URL` stays unset and `newHref` is the address
  // exactly as it came, refused key included.
  it.each([
    ['no shellUrl', ''],
    ['an empty one', 'shellUrl='],
    ['a script address', `shellUrl=${encodeURIComponent('javascript:alert(1)')}`],
    ['a malformed one', 'shellUrl=%E4'],
  ])('keeps the address and sets no way back for %s', (_name, query) => {
    const href = `${GAME}?debug=true&${query}`;
    const { conf, host } = launchFixture({ href });
    applyShellUrl(conf, host.page);
    expect(conf.SHELL_URL).toBeUndefined();
    expect(host.page.newHref).toBe(href);
    expect(getQueryString('debug')).toBe('true');
  });
});

describe("the URL launcher's account and server", () => {
  it('reads them with their defaults when keys are missing', () => {
    launchFixture({ href: `${GAME}?serverName=x` });
    // `toEqual` would fail on a NaN or null `isGuest`, so the optional field must stay undefined
    // when its key is missing.
    expect(readShellLoginAccount()).toEqual({ openID: '', loginKey: '' });
    expect(readShellLoginServer()).toEqual({
      serverId: 0,
      ip: '',
      port: '',
      serverName: 'x',
      serverUrlPrefix: '',
    });
  });

  it('reads a full hand-over, the server name decoded as a URI component', () => {
    // `loginKey` and the server name both contain an encoded `&`. The raw query is split at `&`
    // before the name is decoded, so the name stays whole. `port` stays a text, while `serverId`
    // and `originId` become numbers.
    launchFixture({
      href:
        `${GAME}?&openID=o1&loginKey=k%26x&isGuest=1&serverId=12&originId=3&ip=10.0.0.5&port=9001` +
        `&serverName=${encodeURIComponent('一区 & 二区')}&serverUrlPrefix=https://list.test` +
        '&bugUrlPrefix=https://bug.test',
    });
    expect(readShellLoginAccount()).toEqual({ openID: 'o1', loginKey: 'k&x', isGuest: 1 });
    expect(readShellLoginServer()).toEqual({
      serverId: 12,
      originId: 3,
      ip: '10.0.0.5',
      port: '9001',
      serverName: '一区 & 二区',
      serverUrlPrefix: 'https://list.test',
      bugUrlPrefix: 'https://bug.test',
    });
  });

  it('refuses addresses that are no web addresses and hosts that carry more than a host', () => {
    // `%3F` decodes to `?`. The slash alone already fails the host pattern, and `80/ws` fails the
    // one to five digits of a port, so neither can add a path to the socket address.
    launchFixture({
      href:
        `${GAME}?ip=evil.test/x%3F&port=80/ws&serverUrlPrefix=javascript:alert(1)` +
        '&bugUrlPrefix=data:text/html,x',
    });
    const server = readShellLoginServer();
    expect(server).toMatchObject({ ip: '', port: '', serverUrlPrefix: '' });
    // Both prefixes are refused as "", but the optional one is copied only when truthy and so
    // stays absent.
    expect(server.bugUrlPrefix).toBeUndefined();
  });
});
