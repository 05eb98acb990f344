// Hands a recharge order to the host's payment, by the first channel the host offers: the
// mini-game channel SDK, the account SDK on the web, the native shell, or the account SDK in the
// shell's web view. The order passes through unchanged but for the fields added here.

import { meta } from '../../../config/MetaFacade';
import { MiniGamePlatform } from '../../../core/enums/MiniGamePlatform';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { JivSdkProxy } from '../../../sdk/JivSdkProxy';
import { NativeProxy } from '../../../sdk/NativeProxy';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { UIManager } from '../../../ui/UIManager';
import { storeEventName } from './RechargeManager';
import { shopWindowKeys } from '../shared/shopWindowKeys';

type Order = Record<string, unknown>;
const NO_CHANNEL_TEXT = 652;

function noChannel(): void {
  void UIManager.Singleton.showAlert({ content: LanguageManager.getInfoByLangID(NO_CHANNEL_TEXT) });
}

/** The order object of the reply's text; null when it is not a JSON object. */
export function parseOrder(url: string): Order | null {
  try {
    const order: unknown = JSON.parse(url);
    return order && typeof order === 'object' && !Array.isArray(order) ? (order as Order) : null;
  } catch {
    return null;
  }
}

/** A server name may be a JSON text of names by edition: its `cn` member then. */
function serverNameOf(name: string): string {
  const parsed = parseOrder(name);
  return parsed && typeof parsed.cn === 'string' ? parsed.cn : name;
}

/** The role fields the account SDK and the shell add to the order. */
function roleFields(): Order {
  const server = DataManager.Singleton.serverInfoSelect;
  const user = Player.Singleton.userInfo;
  return {
    serverId: server?.serverId,
    serverName: serverNameOf(String(server?.serverName ?? '')),
    roleId: user?.id,
    roleName: user?.nickName,
    roleLevel: user?.getHerosTotalLevel() ?? 0,
  };
}

/** The plain price in cents of the channel SDK; 0 without a record. */
function amountOf(productId: number): number {
  return Math.round(100 * (meta.getRechargeMeta(productId)?.getOnlyPrice() ?? 0));
}

function channelSdk(productId: number, url: string): void {
  const sdk = JivSdkProxy.Singleton;
  const server = DataManager.Singleton.serverInfoSelect;
  const order = {
    host_url: sdk.gameResult.host_url,
    game_key: sdk.gameResult.game_key,
    account: sdk.gameLoginResult.openid,
    server: server?.serverId,
    role: String(Player.Singleton.userInfo?.id ?? ''),
    amount: amountOf(productId),
    extend: url,
  };
  if (NativeProxy.isIos()) {
    sdk.order(order, (answer) => {
      if (answer.code === 0) sdk.openCustomerService();
    });
    return;
  }
  sdk.midasOrderSubmit(order);
  const { game_env, offer_id, currency_type } = sdk.gameResult;
  const { amount, host_url, game_key, account, role, extend } = order;
  sdk.midasNotice({
    game_env,
    offer_id,
    currency_type,
    amount,
    host_url,
    game_key,
    account,
    server: order.server,
    role,
    extend,
  });
}

/** The shell's answer {code, url}: on the ByteDance platform the player copies the link. */
function onShellAnswer(answer: unknown): void {
  if (DeviceInfo.data.MINI_GAME_PLATFORM !== MiniGamePlatform.BYTE_DANCE) return;
  const { code, url } = (answer && typeof answer === 'object' ? answer : {}) as Order;
  UIManager.Singleton.openByKey(
    shopWindowKeys.IosPayView,
    { data: { code, url }, bgAlpha: 0.8, clickClose: false },
    { closeTop: false },
  );
}

/** Hands the order of `url` to the first channel that applies. */
export function handOver(productId: number, url: string): void {
  if (JivSdkProxy.Singleton.present) return channelSdk(productId, url);
  const data = DeviceInfo.data;
  const web = !!data.VODEDADWEB;
  const shell = !web && !!data.VODEDAD && DeviceInfo.isOnNative();
  const sdkInShell = !web && !shell && !!data.VODEDAD;
  if (!web && !shell && !sdkInShell) return noChannel();
  const order = parseOrder(url);
  if (!order) {
    LogUtil.Error(`RechargeManager: the order of ${productId} is not a JSON object`);
    return noChannel();
  }
  const token = VoDeDadConfig.loginResponseData.accessToken ?? '';
  // A host whose account SDK offers no payment is no channel: the tap still answers.
  const pay = (sent: Order) => {
    const sdk = VoDeDadConfig.sdk;
    if (typeof sdk?.pay !== 'function') return noChannel();
    sdk.pay(token, sent, (text) => VoDeDadConfig.responsePayCB(text));
  };
  if (web) return void pay({ ...order, ...roleFields() });
  if (sdkInShell) return void pay(order);
  const sent = {
    ...order,
    productId: order.goodsId,
    productName: order.goodsName,
    ...roleFields(),
  };
  const result = NativeProxy.kavoPay(sent, onShellAnswer);
  if (result instanceof Promise) result.catch(() => {});
  const name = storeEventName(productId);
  if (name) NativeProxy.eventRecord({ eventName: name, key1: '' });
}
