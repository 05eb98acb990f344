// The account SDK's service for the start page's SDK road: logins of types 0 (guest), 1 (phone)
// and 8 (e-mail), registration and password retrieval with an SMS code, the SMS code itself, the
// real-name check, the stage report and the agreement pages. Every form is checked against the
// development signature and answers {code, msg, data}; a test may script any route's answer.
// The development host signs and encodes as `devSdkSign` and `devPasswordEncode` do.

import type http from 'node:http';

export const SDK_VERSION_PATH = 'v1';
export const SDK_BASE = `/sdk/api/${SDK_VERSION_PATH}`;
export const SdkPath = Object.freeze({
  login: `${SDK_BASE}/player/login`,
  register: `${SDK_BASE}/player/register`,
  retrievePass: `${SDK_BASE}/player/retrievePass`,
  sms: `${SDK_BASE}/sms/send`,
  verification: `${SDK_BASE}/playerCenter/verification/idCard`,
  stage: `${SDK_BASE}/report/sdkStage`,
});
/** The agreement pages the screens link to. */
export const AGREEMENT_NAMES = [
  'licenseServiceAgreement',
  'userAgreement',
  'privacyPolicy',
  'antiAddiction',
] as const;

/** The SMS code every phone gets unless a test sets another. */
export const DEV_SMS_CODE = '123456';
/** The development e-mail account of the overseas road. */
export const DEV_EMAIL = 'dev@kavo.test';
export const DEV_EMAIL_PASSWORD = 'abc123';

/** The development signature: FNV-1a over "name=value" pairs joined by "&", in hex. */
export function devSdkSign(record: Readonly<Record<string, unknown>>): string {
  const text = Object.entries(record)
    .map(([k, v]) => `${k}=${String(v)}`)
    .join('&');
  let hash = 0x811c9dc5;
  for (const byte of Buffer.from(text, 'utf8')) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `dev${hash.toString(16).padStart(8, '0')}`;
}

/** The development password encoding: "dev:" and the UTF-8 text in base64. */
export function devPasswordEncode(password: string): string {
  return `dev:${Buffer.from(password, 'utf8').toString('base64')}`;
}

/** The page script of the same two functions, for the development host. */
export const DEV_SDK_PAGE_FUNCTIONS = `
window.paramsSign = function (record) {
  var text = Object.keys(record).map(function (k) { return k + '=' + String(record[k]); }).join('&');
  var bytes = new TextEncoder().encode(text);
  var hash = 0x811c9dc5;
  for (var i = 0; i < bytes.length; i++) { hash ^= bytes[i]; hash = Math.imul(hash, 0x01000193) >>> 0; }
  return 'dev' + ('00000000' + hash.toString(16)).slice(-8);
};
window.passwordEncode = function (password) {
  var bytes = new TextEncoder().encode(String(password));
  var raw = '';
  for (var i = 0; i < bytes.length; i++) raw += String.fromCharCode(bytes[i]);
  return 'dev:' + btoa(raw);
};`;

function decodePassword(sent: string): string | null {
  if (!sent.startsWith('dev:')) return null;
  return Buffer.from(sent.slice(4), 'base64').toString('utf8');
}

export interface SdkAnswer {
  code: number;
  msg: string;
  data: unknown;
}

export interface SdkCall {
  path: string;
  /** The form's fields in the order they came. */
  fields: [string, string][];
  headers: http.IncomingHttpHeaders;
}

interface SdkAccount {
  userId: string;
  loginName: string;
  password: string;
  userType: number;
  isBindEmail: number;
  /** Logged in to the game at least once (the first login marks a registration for the game). */
  played: boolean;
}

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-headers': '*',
  'access-control-allow-methods': 'POST, OPTIONS',
};

const answer = (code: number, msg = '', data: unknown = null): SdkAnswer => ({ code, msg, data });

export class AccountSdkApi {
  readonly calls: SdkCall[] = [];
  /** The code the next SMS carries. */
  smsCode = DEV_SMS_CODE;
  /** The real-name check's `isForceAuthentication` for every login. */
  forceAuthentication = 0;
  private readonly accounts = new Map<string, SdkAccount>();
  private readonly tokens = new Map<string, SdkAccount>();
  private readonly scripted = new Map<string, { answer: SdkAnswer; times: number }>();
  private nextUser = 1001;

  constructor() {
    this.addAccount(DEV_EMAIL, DEV_EMAIL_PASSWORD, { isBindEmail: 1 });
  }

  /** Answers the path's next `times` requests with `answer`; null clears the script. */
  script(path: string, scripted: SdkAnswer | null, times = Infinity): void {
    if (scripted === null) this.scripted.delete(path);
    else this.scripted.set(path, { answer: scripted, times });
  }

  callsOf(path: string): SdkCall[] {
    return this.calls.filter((c) => c.path === path);
  }

  addAccount(loginName: string, password: string, more: Partial<SdkAccount> = {}): SdkAccount {
    const account: SdkAccount = {
      userId: `u${this.nextUser++}`,
      loginName,
      password,
      userType: 1,
      isBindEmail: 0,
      played: false,
      ...more,
    };
    this.accounts.set(loginName, account);
    return account;
  }

  private loginData(account: SdkAccount, extra: Record<string, unknown> = {}) {
    const token = `sdk-${account.userId}`;
    this.tokens.set(token, account);
    const first = !account.played;
    account.played = true;
    return {
      accessToken: token,
      userId: account.userId,
      userType: account.userType,
      loginName: account.loginName,
      isRegGame: first ? 1 : 0,
      isBindEmail: account.isBindEmail,
      isForceAuthentication: this.forceAuthentication,
      ...extra,
    };
  }

  private login(form: Map<string, string>): SdkAnswer {
    const type = Number(form.get('loginType'));
    if (type === 0) {
      const name = form.get('loginName') ?? '';
      const known = name ? this.accounts.get(name) : undefined;
      if (known) return answer(0, '', this.loginData(known));
      const password = `g${this.nextUser}pw`;
      const guest = this.addAccount(`guest${this.nextUser}`, password, { userType: 0 });
      return answer(0, '', this.loginData(guest, { password }));
    }
    if (type !== 1 && type !== 8) return answer(2, '不支持的登录方式');
    const account = this.accounts.get(form.get('loginName') ?? '');
    const password = decodePassword(form.get('password') ?? '');
    if (!account || password === null || account.password !== password) {
      return answer(1001, '账号或密码错误');
    }
    return answer(0, '', this.loginData(account));
  }

  private register(form: Map<string, string>, retrieve: boolean): SdkAnswer {
    const phone = form.get('phone') ?? '';
    const password = decodePassword(form.get('password') ?? '');
    if (form.get('smsCode') !== this.smsCode) return answer(1002, '验证码错误');
    if (password === null) return answer(1003, '密码格式不规范');
    const known = this.accounts.get(phone);
    if (retrieve) {
      if (!known) return answer(1004, '账号不存在');
      known.password = password;
      return answer(0, '', this.loginData(known));
    }
    if (known) return answer(1005, '该手机号已注册');
    return answer(0, '', this.loginData(this.addAccount(phone, password)));
  }

  private verification(form: Map<string, string>, token: string): SdkAnswer {
    if (!this.tokens.has(token)) return answer(401, '登录信息失效');
    if (!/^\d{17}[\dXx]$/.test(form.get('idCard') ?? '')) return answer(1006, '身份证号码有误');
    if (!form.get('name')) return answer(1007, '姓名不能为空');
    return answer(0, '', { age: 20 });
  }

  private answerFor(path: string, form: Map<string, string>, token: string): SdkAnswer {
    switch (path) {
      case SdkPath.login:
        return this.login(form);
      case SdkPath.register:
        return this.register(form, false);
      case SdkPath.retrievePass:
        return this.register(form, true);
      case SdkPath.sms:
        return /^\+86\d{11}$/.test(form.get('phone') ?? '')
          ? answer(0)
          : answer(1008, '手机号格式不对');
      case SdkPath.verification:
        return this.verification(form, token);
      default:
        return answer(0);
    }
  }

  routes(): [string, Handler][] {
    const api: Handler = (req, res) => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        return void res.end();
      }
      const path = new URL(req.url ?? '/', 'http://sdk.test').pathname;
      const chunks: Buffer[] = [];
      req.on('data', (chunk: Buffer) => chunks.push(chunk));
      req.on('end', () => {
        const fields = [...new URLSearchParams(Buffer.concat(chunks).toString('utf8')).entries()];
        this.calls.push({ path, fields, headers: req.headers });
        const unsigned = fields.filter(([k]) => k !== 'sign');
        const sign = fields.find(([k]) => k === 'sign')?.[1];
        let reply: SdkAnswer;
        const scripted = this.scripted.get(path);
        if (sign !== devSdkSign(Object.fromEntries(unsigned))) reply = answer(403, '签名错误');
        else if (scripted) {
          if (--scripted.times <= 0) this.scripted.delete(path);
          reply = scripted.answer;
        } else {
          const token = String(req.headers.accesstoken ?? '');
          reply = this.answerFor(path, new Map(unsigned), token);
        }
        res.writeHead(200, { ...CORS, 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify(reply));
      });
    };
    const page =
      (name: string): Handler =>
      (_req, res) => {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
        res.end(
          `<!doctype html><meta charset="utf-8"><title>${name}</title>` +
            `<body style="font:16px sans-serif;padding:24px"><h1>${name}</h1>` +
            '<p>Development agreement page.</p></body>',
        );
      };
    return [
      ...Object.values(SdkPath).map((path) => [path, api] as [string, Handler]),
      ...AGREEMENT_NAMES.map(
        (name) => [`${SDK_BASE}/h5/${name}.html`, page(name)] as [string, Handler],
      ),
    ];
  }
}
