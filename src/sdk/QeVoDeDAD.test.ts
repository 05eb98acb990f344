/*
 * Runs the client against recorded HTTP and account SDK hosts and checks both ends of each call:
 * the form that goes out and what comes back to the callback. `sdkPage` builds a fresh setup for
 * each test and gives every request the same answer. The tests then read the last recorded
 * request, decoding its body through `fields`, or look at the callback, the page's alerts or the
 * signed records. Two tests take a host away after the setup to see the client stop early.
 */
import { describe, expect, it, vi } from 'vitest';
import { launchFixture } from '../../test/support/launchFixture';
import { setAccountSdk, setHttp } from '../platform/host';
import type { RecordedRequest } from '../platform/http/HttpRecorder';
import { AccountSdkRecorder } from '../platform/sdk/AccountSdkHost';
import { QeVoDeDAD } from './QeVoDeDAD';

/**
 * Built from `PREFIX_URL` and `VERSION_URL` as set in `sdkPage`; a change there must be made here
 * too.
 */
const BASE = 'https://acc.test/sdk/api/v2';
const NOW = 1_767_225_600_000; // the in-memory host's clock

/**
 * An answer without a status counts as success. The default body is no JSON, so a test whose
 * method parses the reply must pass its own.
 */
function sdkPage(answer: { status?: number; body?: unknown } = { body: 'ok' }) {
  const { host } = launchFixture();
  const sdk = new AccountSdkRecorder({
    PREFIX_URL: 'https://acc.test',
    VERSION_URL: 'v2',
    CHANNEL_ID: 30,
    VERSION: '1.4',
    PACKAGE_NAME: 'pkg.game',
    APPID: 'app-9',
    pcMachineId: 'pc-1',
  });
  setAccountSdk(sdk);
  host.http.handler = () => answer;
  return { http: host.http, sdk, client: new QeVoDeDAD(), page: host.page };
}

/** The form fields as the service reads them, in order. */
function fields(request: RecordedRequest | undefined): [string, string][] {
  // Decoding turns percent codes back into characters and "+" into a space. A missing request
  // decodes to a single field named "undefined", so the comparison fails instead of throwing.
  return [...new URLSearchParams(String(request?.body)).entries()];
}

describe('the account service client', () => {
  it('logs in by account with the fixed headers, the fields in order and the sign last', async () => {
    const { http, client } = sdkPage({ body: '{"code":0}' });
    const callback = vi.fn();
    await client.login(callback, 0, 'player', 'pw');
    const request = http.last()!;
    expect(request.url).toBe(`${BASE}/player/login`);
    expect(request.method).toBe('POST');
    // An exact match, so it also proves that a login sends no access token header.
    expect(request.headers).toEqual({
      vodedadversion: '1.4',
      kavoversion: '1.0.0',
      kavochannelid: '30',
      kavopackagename: 'pkg.game',
      kavosystem: '5',
      kavodeviceid: 'pc-1',
      clientid: 'app-9',
      'content-type': 'application/x-www-form-urlencoded; charset=UTF-8',
    });
    const unsigned: [string, string][] = [
      ['channelId', '30'],
      ['loginType', '0'],
      ['loginName', 'player'],
      ['password', 'pw'],
      ['timestamp', String(NOW)],
      ['packageName', 'pkg.game'],
      ['version', '1.4'],
      ['deviceId', 'pc-1'],
    ];
    // The recorder's signature spells out the record it was given, so a field that is moved, or
    // added after signing, changes the expected text.
    const sign = `sign(${unsigned.map(([k, v]) => `${k}=${v}`).join('&')})`;
    expect(fields(request)).toEqual([...unsigned, ['sign', sign]]);
    expect(callback).toHaveBeenCalledWith('{"code":0}', 'player', 'pw');
  });

  // For account login only an empty password is encoded: '' becomes "enc()" while "pw" stays "pw".
  // Type 3 is unknown to the client, so both fields are absent and read as undefined.
  it.each([
    [0, '', 'player', 'enc()'],
    [0, 'pw', 'player', 'pw'],
    [1, 'pw', '+86player', 'enc(pw)'],
    // The e-mail login sends its address and password as the phone login does.
    [8, 'pw', 'player', 'enc(pw)'],
    [3, 'pw', undefined, undefined],
  ])('login type %i with password %j sends %s and %s', async (type, password, name, sent) => {
    const { http, client } = sdkPage();
    await client.login(() => {}, type, 'player', password);
    const sentFields = Object.fromEntries(fields(http.last()));
    expect([sentFields.loginName, sentFields.password]).toEqual([name, sent]);
  });

  it('sends plus signs and ampersands as typed: every value is percent-encoded', async () => {
    const { http, client, sdk } = sdkPage();
    // With an encoding that changes nothing, the typed characters reach the form step as they are.
    sdk.encode = (pw) => pw;
    await client.register('a+b+c&loginType=9', '138', '1234', () => {});
    const request = http.last()!;
    // A raw "+" would be read back as a space, and a raw "&" would start a second field,
    // `loginType=9`.
    expect(String(request.body)).not.toMatch(/[+]|&loginType/);
    expect(Object.fromEntries(fields(request))).toMatchObject({
      password: 'a+b+c&loginType=9',
      phone: '+86138',
    });
  });

  it('signs the plain holder name and sends it encoded, with the access token', async () => {
    const { http, client, sdk } = sdkPage({ body: '{"code":0,"data":1}' });
    const callback = vi.fn();
    await client.verification('tok', '张 三', '1101', callback);
    // `signed` holds the record as it was before form encoding, with the space still in the name.
    expect(sdk.signed[0]).toMatchObject({ idCard: '1101', name: '张 三' });
    const request = http.last()!;
    expect(request.url).toBe(`${BASE}/playerCenter/verification/idCard`);
    expect(request.headers.accesstoken).toBe('tok');
    expect(String(request.body)).toContain('name=%E5%BC%A0+%E4%B8%89');
    expect(callback).toHaveBeenCalledWith({ code: 0, data: 1 });
  });

  it('reports a stage with the desktop version, or 0.0.0 without one', async () => {
    const { http, client, sdk } = sdkPage({ body: '{"code":0}' });
    const callback = vi.fn();
    await client.sdkStage(4000, callback);
    // The ninth field, the sign, is left out of the comparison.
    expect(fields(http.last()).slice(0, 8)).toEqual([
      ['appBuildVersion', '0.0.0'],
      ['appVersion', '0.0.0'],
      ['bundleId', 'pkg.game'],
      ['channelId', '30'],
      ['deviceId', 'pc-1'],
      ['stage', '4000'],
      ['system', '5'],
      ['timestamp', String(NOW)],
    ]);
    expect(callback).toHaveBeenCalledWith({ code: 0 }, 4000);
    // Page values are read on each call, so the same client picks up the new version.
    sdk.values.pcVersion = '3.1.0';
    await client.sdkStage(4000, callback);
    expect(fields(http.last())[0]).toEqual(['appBuildVersion', '3.1.0']);
  });

  it.each<[string, { status?: number; body: string }]>([
    ['status 500', { status: 500, body: 'oops' }],
    ['a reply that is no JSON where JSON is read', { body: 'not json' }],
  ])('calls a callback only with an answer it can read: %s', async (_name, answer) => {
    const { client } = sdkPage(answer);
    const callback = vi.fn();
    await client.loginOut('tok', () => callback());
    await client.updatePhone('tok', '138', '1', 'pw', callback);
    // With status 500 neither callback runs. With "not json", `loginOut` passes the raw text on,
    // but `updatePhone` fails in parsing before its callback: one call in all.
    expect(callback).toHaveBeenCalledTimes(answer.status === 500 ? 0 : 1);
  });

  it('shows the system alert where the platform has no HTTP', async () => {
    const { client, page } = sdkPage();
    // The account SDK stays in place, because a record that can't be signed ends the call before
    // the HTTP check and no alert would show.
    setHttp(null);
    const callback = vi.fn();
    await client.sendNode('138', callback);
    expect(page.alerts).toEqual(['你的浏览器不支持XMLHttp']);
    expect(callback).not.toHaveBeenCalled();
  });

  it('sends nothing without the page signature', async () => {
    const { http, client } = sdkPage();
    setAccountSdk(null);
    await client.sendNode('138', () => {});
    expect(http.requests).toEqual([]);
  });

  it('addresses the agreement pages under the versioned prefix', () => {
    const { client } = sdkPage();
    expect(client.agreementUrl('privacy')).toBe(`${BASE}/h5/privacy.html`);
  });
});
