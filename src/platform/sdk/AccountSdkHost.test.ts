/*
 * Runs the page-backed SDK against in-memory pages with no globals, with working ones and with a
 * failing one, and then the recorder that stands in for it in tests. The page-backed class looks
 * each global up by name at the moment of the call, so filling the page's globals is all the
 * set-up it needs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setErrorHandler } from '../../engine/core/errors';
import { MemoryPage } from '../page/MemoryPage';
import { AccountSdkRecorder, PageAccountSdk } from './AccountSdkHost';

// The error handler is shared by all tests in this module, so one that collects errors must not
// stay installed.
afterEach(() => setErrorHandler(null));

describe('the account SDK page functions', () => {
  it('are absent on a page that lacks them', () => {
    const sdk = new PageAccountSdk(new MemoryPage());
    expect(sdk.value('PREFIX_URL')).toBeUndefined();
    expect(sdk.paramsSign({ a: 1 })).toBeUndefined();
    expect(sdk.passwordEncode('pw')).toBeUndefined();
    expect(sdk.toSdk({ callback: '', method: 'login', param: '' })).toBe(false);
    expect(sdk.isIOS()).toBe(false);
  });

  it('read the values and call the functions the hosting page defines', () => {
    const toSdk = vi.fn();
    const page = new MemoryPage({
      globals: {
        PREFIX_URL: 'https://sdk.example',
        CHANNEL_ID: 7,
        // Joins the keys in the order received, so the result shows that the record arrives with
        // its keys unsorted.
        paramsSign: (r: Record<string, unknown>) => `signed:${Object.keys(r).join(',')}`,
        passwordEncode: (p: string) => p.split('').reverse().join(''),
        toSdk,
        isIOS: () => true,
      },
    });
    const sdk = new PageAccountSdk(page);
    expect([sdk.value('PREFIX_URL'), sdk.value('CHANNEL_ID')]).toEqual(['https://sdk.example', 7]);
    expect(sdk.paramsSign({ phone: '+861', timestamp: 5 })).toBe('signed:phone,timestamp');
    expect(sdk.passwordEncode('abc')).toBe('cba');
    expect(sdk.toSdk({ callback: 'loginCallbackName', method: 'login', param: '' })).toBe(true);
    expect(toSdk).toHaveBeenCalledWith({
      callback: 'loginCallbackName',
      method: 'login',
      param: '',
    });
    expect(sdk.isIOS()).toBe(true);
  });

  it('treat a host function that throws as absent, and report it', () => {
    const reported: unknown[] = [];
    setErrorHandler((e) => reported.push(e));
    const page = new MemoryPage({
      globals: {
        paramsSign: () => {
          throw new Error('broken host');
        },
      },
    });
    // The caller sees the same undefined as for a missing function; the single report is what
    // tells the two cases apart.
    expect(new PageAccountSdk(page).paramsSign({})).toBeUndefined();
    expect(reported).toHaveLength(1);
  });

  it('a recorder keeps what was signed and sent to the shell', () => {
    const sdk = new AccountSdkRecorder({ APPID: 'app' });
    // The recorder's signature keeps insertion order, so `b` stays ahead of `a`.
    expect(sdk.paramsSign({ b: 2, a: 1 })).toBe('sign(b=2&a=1)');
    sdk.toSdk({ callback: 'callback', method: 'gameStage', param: 3 });
    expect(sdk.signed).toEqual([{ b: 2, a: 1 }]);
    expect(sdk.toSdkCalls).toEqual([{ callback: 'callback', method: 'gameStage', param: 3 }]);
  });
});
