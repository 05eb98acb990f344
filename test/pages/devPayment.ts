// The development page's and the tests' stand-ins for the host's payment: a mini-game channel
// SDK, the account SDK's web payment (`pay` and `onRechargeOK`) and a native shell bridge that
// answers through `payCallbackName`. Each answers the way it is told: a success (the stand-in
// then asks the test server to push the completed payment), a refusal (`code` not 0 with a
// `msg`), or nothing at all. Never part of the built client.

import { getPage } from '../../src/platform/host';
import { installAccountSdkScript } from '../../src/sdk/accountSdkScript';
import { DeviceInfo } from '../../src/sdk/DeviceInfo';
import { VoDeDadConfig } from '../../src/sdk/VoDeDadConfig';

export type DevPayChannel = 'channel' | 'web' | 'shell';
export type DevPayAnswer = 'ok' | 'refuse' | 'silent';

export interface DevPaymentOptions {
  channel: DevPayChannel;
  answer: DevPayAnswer;
  /** Completes a paid product: by default the test server's development route pushes it. */
  onPaid?: (productId: number) => void;
  /** The test server's HTTP address, for the default `onPaid`. */
  server?: string;
}

export interface DevPayment {
  answer: DevPayAnswer;
  /** Every hand-over the host received: [call, what it was given]. */
  readonly calls: [string, unknown][];
  /** How often the account SDK was told a recharge completed. */
  rechargeOK: number;
  uninstall(): void;
}

const REFUSAL = { code: 1, msg: '支付已取消' };

/** The product of an order: the test server writes it into the order, the SDKs pass it on. */
function productOf(order: unknown): number {
  const o = (typeof order === 'string' ? safeParse(order) : order) as Record<string, unknown>;
  return Number(o?.productId ?? safeParse(String(o?.extend ?? ''))?.productId ?? 0);
}

function safeParse(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function installDevPayment(options: DevPaymentOptions): DevPayment {
  const page = getPage();
  const data = DeviceInfo.data;
  const before = {
    VODEDAD: data.VODEDAD,
    VODEDADWEB: data.VODEDADWEB,
    SDK_SHELL: data.SDK_SHELL,
    SDKID: data.SDKID,
    sdk: VoDeDadConfig.sdk,
    globals: ['jivSdk', 'JivSdkProxy', 'JivSdkProxyData', 'toSdk'].map(
      (name) => [name, page.getGlobal(name)] as const,
    ),
  };
  const pay: DevPayment = {
    answer: options.answer,
    calls: [],
    rechargeOK: 0,
    uninstall() {
      Object.assign(data, {
        VODEDAD: before.VODEDAD,
        VODEDADWEB: before.VODEDADWEB,
        SDK_SHELL: before.SDK_SHELL,
        SDKID: before.SDKID,
      });
      VoDeDadConfig.sdk = before.sdk;
      for (const [name, value] of before.globals) page.setGlobal(name, value);
    },
  };
  const paid =
    options.onPaid ??
    ((id: number) => {
      void fetch(`${options.server ?? ''}/dev/payment?id=${id}&result=1`).catch(() => {});
    });
  /** Runs `ok` or `refused` by the answer set now; a silent host does nothing. */
  const respond = (id: number, refused: () => void, ok: () => void = () => {}) => {
    if (pay.answer === 'silent') return;
    if (pay.answer === 'refuse') return refused();
    ok();
    paid(id);
  };
  data.VODEDAD = data.VODEDADWEB = data.SDK_SHELL = false;
  switch (options.channel) {
    case 'channel':
      // The mini-game host's SDK id: a payment channel, not none.
      data.SDKID = 0;
      page.setGlobal('jivSdk', {});
      page.setGlobal('JivSdkProxyData', {
        gameResult: {
          host_url: 'https://dev.invalid',
          game_key: 'dev',
          game_env: '0',
          offer_id: 'dev-offer',
          currency_type: 'CNY',
        },
        gameLoginResult: { openid: 'dev-openid' },
      });
      page.setGlobal('JivSdkProxy', {
        order(param: unknown, callback: (answer: { code: number }) => void) {
          pay.calls.push(['order', param]);
          respond(
            productOf(param),
            () => callback({ code: 1 }),
            () => callback({ code: 0 }),
          );
        },
        openCustomerService: () => void pay.calls.push(['openCustomerService', null]),
        midasOrderSubmit(param: unknown) {
          pay.calls.push(['midasOrderSubmit', param]);
        },
        midasNotice(param: unknown) {
          pay.calls.push(['midasNotice', param]);
          respond(productOf(param), () => {});
        },
      });
      break;
    case 'web':
      data.VODEDADWEB = true;
      VoDeDadConfig.sdk = {
        pay(token: string, order: unknown, callback: (text: string) => void) {
          pay.calls.push(['pay', { token, order }]);
          respond(
            productOf(order),
            () => callback(JSON.stringify(REFUSAL)),
            () => callback(JSON.stringify({ code: 0 })),
          );
        },
        onRechargeOK: () => void pay.rechargeOK++,
      };
      break;
    case 'shell':
      data.VODEDAD = data.SDK_SHELL = true;
      // The bridge object and the answer functions, as the account SDK's script brings them.
      installAccountSdkScript(page);
      // The shell takes the record of the bridge object and answers through the global named.
      page.setGlobal('toSdk', (record: { method: string; callback: string; param: unknown }) => {
        pay.calls.push([record.method, record.param]);
        if (record.method !== 'pay') return;
        const answer = (value: unknown) =>
          page.getGlobal<(...a: unknown[]) => void>(record.callback)?.(value);
        respond(
          productOf(record.param),
          () => answer({ ...REFUSAL, url: '' }),
          () => answer({ code: 0, url: 'https://pay.dev.invalid/order' }),
        );
      });
      break;
  }
  return pay;
}
