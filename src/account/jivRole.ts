// The role report of the mini-game channel SDK, which the host brings as page globals: `jivSdk`
// marks it, `JivSdkProxy` takes the report and `JivSdkProxyData` holds the SDK's login results.

import { getPage } from '../platform/host';
import type { ReportData, ReportUserData } from './accountServices';

type Record_ = Record<string, unknown>;

function objectOf(value: unknown): Record_ {
  return value && typeof value === 'object' ? (value as Record_) : {};
}

function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** The page offers the channel SDK. */
export function hasJivSdk(): boolean {
  const sdk = getPage().getGlobal('jivSdk');
  return sdk !== undefined && sdk !== null;
}

/** A role parameter of the report type, made with the host's `RoleParam` when it has one. */
export function jivRoleParam(type: number, user: ReportUserData, data: ReportData | null): Record_ {
  const page = getPage();
  const proxy = objectOf(page.getGlobal('JivSdkProxy'));
  const proxyData = objectOf(page.getGlobal('JivSdkProxyData'));
  const game = objectOf(proxyData.gameResult);
  const login = objectOf(proxyData.gameLoginResult);
  const server = data?.serverInfoSelect;
  const channelCode =
    typeof proxy.wxChannelCode === 'function' ? objectOf(proxy.wxChannelCode()).code : undefined;
  const Param = page.getGlobal('RoleParam');
  const param: Record_ = typeof Param === 'function' ? new Param() : {};
  Object.assign(param, {
    host_url: text(game.host_url),
    game_key: text(game.game_key),
    account: text(login.openid),
    server: server?.serverId,
    server_name: server?.serverName,
    role: String(user.id),
    role_name: user.nickName,
    level: user.getHeroSingleMaxLevel(),
    type,
    code: text(channelCode),
  });
  return param;
}

/** Hands a role report to the channel SDK, without callbacks; false when it cannot take one. */
export function sendJivRole(param: Record_): boolean {
  const proxy = objectOf(getPage().getGlobal('JivSdkProxy'));
  if (typeof proxy.role !== 'function') return false;
  proxy.role(param);
  return true;
}
