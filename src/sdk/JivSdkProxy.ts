// The mini-game host's channel SDK, which the host brings as page globals: `jivSdk` marks it,
// `JivSdkProxy` takes the calls and `JivSdkProxyData` holds the SDK's game and login results.
// A call the host's object lacks does nothing; the SDK reports its own failures.

import { getPage } from '../platform/host';

type Record_ = Record<string, unknown>;
type Answer = (answer: { code: number }) => void;

export interface JivGameResult {
  host_url: string;
  game_key: string;
  game_env: string;
  offer_id: string;
  currency_type: string;
}

const objectOf = (value: unknown): Record_ =>
  value && typeof value === 'object' ? (value as Record_) : {};
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export class JivSdkProxy {
  static readonly Singleton = new JivSdkProxy();

  /** The host offers the channel SDK. */
  get present(): boolean {
    const sdk = getPage().getGlobal('jivSdk');
    return sdk !== undefined && sdk !== null;
  }

  private get proxy(): Record_ {
    return objectOf(getPage().getGlobal('JivSdkProxy'));
  }

  private get data(): Record_ {
    return objectOf(getPage().getGlobal('JivSdkProxyData'));
  }

  get gameResult(): JivGameResult {
    const game = objectOf(this.data.gameResult);
    return {
      host_url: text(game.host_url),
      game_key: text(game.game_key),
      game_env: text(game.game_env),
      offer_id: text(game.offer_id),
      currency_type: text(game.currency_type),
    };
  }

  get gameLoginResult(): { openid: string } {
    return { openid: text(objectOf(this.data.gameLoginResult).openid) };
  }

  /** A parameter of the SDK's type when the page has its class, else a plain record. */
  private param(type: string, fields: Record_): Record_ {
    const Param = getPage().getGlobal(type);
    const param: Record_ = typeof Param === 'function' ? new (Param as new () => Record_)() : {};
    return Object.assign(param, fields);
  }

  private call(method: string, ...args: unknown[]): boolean {
    const proxy = this.proxy;
    const fn = proxy[method];
    if (typeof fn !== 'function') return false;
    fn.apply(proxy, args);
    return true;
  }

  /** An answer whose `code` is not a number counts as a failure. */
  order(fields: Record_, callback: Answer): void {
    this.call('order', this.param('OrderParam', fields), (answer: unknown) => {
      const code = Number(objectOf(answer).code);
      callback({ code: Number.isFinite(code) ? code : -1 });
    });
  }

  openCustomerService(): void {
    this.call('openCustomerService');
  }

  midasOrderSubmit(fields: Record_): void {
    this.call('midasOrderSubmit', this.param('MidasOrderSubmitParam', fields));
  }

  midasNotice(fields: Record_): void {
    this.call('midasNotice', this.param('MidasNoticeParam', fields));
  }

  /** The sensitive-word check; a host without one fails the text, so nothing waits. */
  checkWords(
    param: Record_,
    success: (verdict: unknown) => void,
    fail: (verdict: unknown) => void,
  ): void {
    if (!this.call('checkWords', param, success, fail)) fail({ code: -1 });
  }
}
