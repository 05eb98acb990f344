// The account SDK script's client of the account service: login, registration, password
// retrieval, identity check, phone change, logout, SMS codes and stage reports, each a signed form
// POST. The hosting page supplies the service address, the ids, the signature and the password
// encoding; a failed request is only logged, so a caller's callback runs only on success.

import { LogUtil } from '../core/log/LogUtil';
import { getAccountSdk, getHttp, getPage } from '../platform/host';
import { wallNow } from '../platform/clock';
import { absentHttpClient, type HttpFields } from '../platform/http/HttpClient';
import type { AccountSdkValueName } from '../platform/sdk/AccountSdkHost';

export type SdkCallback = (...answer: unknown[]) => void;

export interface SdkRequestOptions {
  /** "get" or "post" in any case; GET when missing. */
  type?: string;
  httpUrl: string;
  /** The form fields, in the order they are sent. */
  data?: Readonly<Record<string, string | number>>;
}

/** The phone numbers the service takes are Chinese ones, with the country code. */
const PHONE_PREFIX = '+86';
const SYSTEM = 5;
/** The overseas SDK's e-mail login. */
const EMAIL_LOGIN = 8;

function value(name: AccountSdkValueName): string {
  const v = getAccountSdk().value(name);
  return v === undefined ? '' : String(v);
}

function deviceId(): string {
  return value('pcMachineId');
}

/** The record, then its `sign` (the page's signature of the record as built so far) last. */
function signed(record: Record<string, string | number>): Record<string, string | number> | null {
  const sign = getAccountSdk().paramsSign(record);
  if (sign === undefined) {
    LogUtil.Error('account SDK: the page offers no paramsSign; request not sent');
    return null;
  }
  return { ...record, sign };
}

function encoded(password: string): string | null {
  const text = getAccountSdk().passwordEncode(password);
  if (text === undefined) LogUtil.Error('account SDK: the page offers no passwordEncode');
  return text ?? null;
}

function parsed(text: string): unknown {
  return JSON.parse(text);
}

export class QeVoDeDAD {
  /** PREFIX_URL + "/sdk/api/" + VERSION_URL. */
  private base(): string {
    return `${value('PREFIX_URL')}/sdk/api/${value('VERSION_URL')}`;
  }

  agreementUrl(name: string): string {
    return `${this.base()}/h5/${name}.html`;
  }

  init(message: unknown, callback?: SdkCallback): void {
    LogUtil.Debug(message);
    callback?.(1);
  }

  thirdLogin(): void {}

  sendEmail(): void {}

  /**
   * Login type 0: by account name; 1: by phone number and 8: by e-mail address, each with an
   * encoded password. Other types send no name or password.
   */
  login(
    callback: SdkCallback,
    loginType: number,
    name: string = '',
    password: string = '',
  ): Promise<void> {
    const type = Number(loginType);
    const byPhone = type === 1;
    const known = type === 0 || byPhone || type === EMAIL_LOGIN;
    // An empty account password goes encoded, a given one as it is typed.
    const sent = !known ? undefined : type !== 0 || password === '' ? encoded(password) : password;
    if (sent === null) return Promise.resolve();
    const record = signed({
      channelId: value('CHANNEL_ID'),
      loginType,
      ...(known ? { loginName: byPhone ? PHONE_PREFIX + name : name, password: sent! } : {}),
      timestamp: wallNow(),
      packageName: value('PACKAGE_NAME'),
      version: value('VERSION'),
      deviceId: deviceId(),
    });
    return this.post('/player/login', record, null, (text) => callback(text, name, password));
  }

  register(password: string, phone: string, smsCode: string, callback: SdkCallback): Promise<void> {
    const record = this.registration(password, phone, smsCode);
    return this.post('/player/register', record, null, (text) => callback(text));
  }

  retrievePass(
    password: string,
    phone: string,
    smsCode: string,
    callback: SdkCallback,
  ): Promise<void> {
    const record = this.registration(password, phone, smsCode);
    return this.post('/player/retrievePass', record, null, (text) =>
      callback(text, phone, password),
    );
  }

  private registration(password: string, phone: string, smsCode: string) {
    const sent = encoded(password);
    if (sent === null) return null;
    return signed({
      channelId: value('CHANNEL_ID'),
      password: sent,
      phone: PHONE_PREFIX + phone,
      smsCode,
      timestamp: wallNow(),
      version: value('VERSION'),
      deviceId: deviceId(),
    });
  }

  /** The holder's name is signed as typed; the form encoding sends it URL-encoded. */
  verification(
    accessToken: string,
    name: string,
    idCard: string,
    callback: SdkCallback,
  ): Promise<void> {
    const record = signed({ idCard, name, timestamp: wallNow(), deviceId: deviceId() });
    return this.post('/playerCenter/verification/idCard', record, accessToken, (text) =>
      callback(parsed(text)),
    );
  }

  updatePhone(
    accessToken: string,
    phone: string,
    smsCode: string,
    password: string,
    callback: SdkCallback,
  ): Promise<void> {
    const sent = encoded(password);
    const record =
      sent === null
        ? null
        : signed({
            phone: PHONE_PREFIX + phone,
            smsCode,
            timestamp: wallNow(),
            password: sent,
            deviceId: deviceId(),
          });
    return this.post('/playerCenter/updatePhone', record, accessToken, (text) =>
      callback(parsed(text)),
    );
  }

  sdkStage(stage: number, callback: SdkCallback): Promise<void> {
    const version = value('pcVersion') || '0.0.0';
    const record = signed({
      appBuildVersion: version,
      appVersion: version,
      bundleId: value('PACKAGE_NAME'),
      channelId: value('CHANNEL_ID'),
      deviceId: deviceId(),
      stage,
      system: SYSTEM,
      timestamp: wallNow(),
    });
    return this.post('/report/sdkStage', record, null, (text) => callback(parsed(text), stage));
  }

  loginOut(accessToken: string, callback: SdkCallback): Promise<void> {
    const record = signed({ timestamp: wallNow(), deviceId: deviceId() });
    return this.post('/playerCenter/loginOut', record, accessToken, (text) => callback(text));
  }

  /** Asks for an SMS code. */
  sendNode(phone: string, callback: SdkCallback): Promise<void> {
    const record = signed({
      phone: PHONE_PREFIX + phone,
      timestamp: wallNow(),
      deviceId: deviceId(),
    });
    return this.post('/sms/send', record, null, (text) => callback(text));
  }

  private post(
    path: string,
    record: Record<string, string | number> | null,
    accessToken: string | null,
    success: (text: string) => void,
  ): Promise<void> {
    if (!record) return Promise.resolve();
    return this.httpRequest(
      { type: 'post', httpUrl: this.base() + path, data: record },
      success,
      (failure) => LogUtil.Error('account SDK request failed', path, failure),
      accessToken,
    );
  }

  /**
   * One request. Its fields go as a form body, each value percent-encoded (a "+" or "&" typed
   * into a password arrives as typed). Only status 200 counts as success; any other answer, and
   * a success callback that throws, reach the failure callback.
   */
  httpRequest(
    options: SdkRequestOptions,
    success: (text: string) => void,
    failure: (reason: unknown) => void,
    accessToken?: string | null,
  ): Promise<void> {
    const http = getHttp();
    if (http === absentHttpClient) {
      getPage().alert('你的浏览器不支持XMLHttp');
      return Promise.resolve();
    }
    const method = String(options.type ?? 'get').toUpperCase() === 'POST' ? 'post' : 'get';
    const headers: Record<string, string> = {
      vodeDadVersion: value('VERSION'),
      kavoVersion: '1.0.0',
      kavoChannelId: value('CHANNEL_ID'),
      kavoPackageName: value('PACKAGE_NAME'),
      kavoSystem: String(SYSTEM),
      kavoDeviceId: deviceId(),
    };
    if (method === 'post') {
      headers.clientId = value('APPID');
      if (accessToken) headers.accessToken = accessToken;
      headers['Content-Type'] = 'application/x-www-form-urlencoded; charset=UTF-8';
    }
    const fields: HttpFields = Object.entries(options.data ?? {});
    return http
      .request<string>(options.httpUrl, {
        method,
        headers,
        body: method === 'post' ? { form: fields } : null,
        responseType: 'text',
      })
      .then((response) => {
        if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
        success(response.data);
      })
      .catch((reason: unknown) => failure(reason));
  }
}
