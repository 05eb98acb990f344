// The values and functions that the account SDK's hosting page supplies: service addresses and
// ids, the request signature, the password encoding, the way to the native shell and the iOS test.

import { reportError } from '../../engine/core/errors';
import type { HostPage } from '../page/HostPage';

export type AccountSdkValueName =
  | 'PREFIX_URL'
  | 'VERSION_URL'
  | 'CHANNEL_ID'
  | 'VERSION'
  | 'PACKAGE_NAME'
  | 'APPID'
  | 'ADD'
  | 'pcMachineId'
  | 'pcVersion';

/** What `toSdk` delivers to the native shell. */
export interface SdkShellRecord {
  /** The name of the page global the shell answers through, or ''. */
  callback: string;
  method: string;
  param: unknown;
}

export interface AccountSdkHost {
  /** A page value; undefined when the host set none. */
  value(name: AccountSdkValueName): string | number | undefined;
  /** The page's signature of a request record; undefined when the page has no `paramsSign`. */
  paramsSign(record: Readonly<Record<string, unknown>>): string | undefined;
  /** The page's encoding of a password; undefined when the page has no `passwordEncode`. */
  passwordEncode(password: string): string | undefined;
  /** Hands a record to the native shell through the page's `toSdk`; false when it has none. */
  toSdk(record: SdkShellRecord): boolean;
  /** The page's `isIOS` answer; false when it has none. */
  isIOS(): boolean;
}

type PageSource = HostPage | (() => HostPage);

/** The SDK functions as page globals of the hosting page; all absent on a page that lacks them. */
export class PageAccountSdk implements AccountSdkHost {
  constructor(private readonly page: PageSource) {}

  private global(name: string): unknown {
    const page = typeof this.page === 'function' ? this.page() : this.page;
    return page.getGlobal(name);
  }

  /** Runs a host function; one that throws counts as absent and is reported. */
  private call(name: string, args: unknown[]): { found: boolean; value?: unknown } {
    const fn = this.global(name);
    if (typeof fn !== 'function') return { found: false };
    try {
      return { found: true, value: fn(...args) };
    } catch (error) {
      reportError(error);
      return { found: false };
    }
  }

  value(name: AccountSdkValueName): string | number | undefined {
    const value = this.global(name);
    return typeof value === 'string' || typeof value === 'number' ? value : undefined;
  }

  paramsSign(record: Readonly<Record<string, unknown>>): string | undefined {
    const result = this.call('paramsSign', [{ ...record }]);
    return result.found ? String(result.value ?? '') : undefined;
  }

  passwordEncode(password: string): string | undefined {
    const result = this.call('passwordEncode', [password]);
    return result.found ? String(result.value ?? '') : undefined;
  }

  toSdk(record: SdkShellRecord): boolean {
    return this.call('toSdk', [{ ...record }]).found;
  }

  isIOS(): boolean {
    const result = this.call('isIOS', []);
    return result.found && !!result.value;
  }
}

/** A scriptable SDK page for tests: set values and functions, read what was sent to the shell. */
export class AccountSdkRecorder implements AccountSdkHost {
  readonly values: Partial<Record<AccountSdkValueName, string | number>>;
  readonly toSdkCalls: SdkShellRecord[] = [];
  readonly signed: Record<string, unknown>[] = [];
  ios = false;
  /** Stand-ins of the host's algorithms, which the client never relies on beyond their texts. */
  sign: (record: Readonly<Record<string, unknown>>) => string = (record) =>
    'sign(' +
    Object.entries(record)
      .map(([k, v]) => `${k}=${String(v)}`)
      .join('&') +
    ')';
  encode: (password: string) => string = (password) => `enc(${password})`;

  constructor(values: Partial<Record<AccountSdkValueName, string | number>> = {}) {
    this.values = { ...values };
  }

  value(name: AccountSdkValueName): string | number | undefined {
    return this.values[name];
  }

  paramsSign(record: Readonly<Record<string, unknown>>): string {
    this.signed.push({ ...record });
    return this.sign(record);
  }

  passwordEncode(password: string): string {
    return this.encode(password);
  }

  toSdk(record: SdkShellRecord): boolean {
    this.toSdkCalls.push({ ...record });
    return true;
  }

  isIOS(): boolean {
    return this.ios;
  }
}
