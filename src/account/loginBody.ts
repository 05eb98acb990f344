// The login service's request body in every variant: the first login from the account layer, and
// the re-logins of the reconnect loop and of the return from the cross-server arena (as a game
// master, through the account SDK, or with the current open id). The body carries tokens: it is
// sent, never logged.

import { getQueryString } from '../core/text/queryString';
import { Player } from '../player/Player';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber, confText } from '../sdk/GameConf';
import { SdkModeHelper } from '../sdk/SdkModeHelper';
import { VoDeDadConfig } from '../sdk/VoDeDadConfig';

export const LOGIN_PATH = '/userlogin';

export type LoginBody = Record<string, string | number>;

/** Which re-login: the reconnect loop's, or the one when leaving the cross-server arena. */
export type ReloginKind = 'reconnect' | 'arenaExit';

/** SDK modes that log in again with the SDK user id. */
const USER_ID_MODES: Readonly<Record<ReloginKind, readonly number[]>> = {
  reconnect: [6, 4, 9, 8],
  arenaExit: [6, 4],
};

/** The code that ends a re-login whose account-SDK values are missing. */
export type MissingSdkCode = 'C:3' | 'C:4';

export interface ReloginPlan {
  body: LoginBody;
  /** Set when the account SDK has not given what this mode needs: the login cannot be made. */
  missing: MissingSdkCode | null;
}

/** The login service's address: the launch configuration's `HTTP_LOGIN_ADDR` + "/userlogin". */
export function loginUrl(): string {
  return confText(DeviceInfo.data.HTTP_LOGIN_ADDR) + LOGIN_PATH;
}

function head(): LoginBody {
  const channel = confNumber(DeviceInfo.data.CHANNEL_ID);
  return {
    ptid: SdkModeHelper.Singleton.getSdkMode(),
    channel: Number.isFinite(channel) ? channel : 0,
  };
}

/** The account layer's login: the typed account name is both ids. */
export function firstLoginBody(account: string): LoginBody {
  return { ...head(), openId: account, channel_userid: account };
}

/** A re-login's body, and what the account SDK lacks for it. */
export function reloginPlan(kind: ReloginKind): ReloginPlan {
  const body = head();
  if (getQueryString('isgm') === 'true') {
    body.openId = getQueryString('openid') ?? '';
    body.token = getQueryString('token') ?? '';
    body.channel_userid = getQueryString('channel_userid') ?? '';
    body.package_id = '-1';
    return { body, missing: null };
  }
  const conf = DeviceInfo.data;
  if (conf.VODEDAD || conf.VODEDADWEB) {
    const sdk = VoDeDadConfig.loginResponseData ?? {};
    const token = confText(sdk.accessToken);
    if (USER_ID_MODES[kind].includes(Number(body.ptid))) {
      const userId = confText(sdk.userId);
      body.token = token;
      body.channel_userid = userId;
      if (kind === 'reconnect') body.time = confText(sdk.sdktime);
      return { body, missing: token && userId ? null : 'C:3' };
    }
    body.app_id = '1';
    body.token = token;
    return { body, missing: token ? null : 'C:4' };
  }
  const openId = Player.Singleton.openID;
  return { body: { ...body, openId, channel_userid: openId }, missing: null };
}

/** The fields of a login reply that the client reads. */
export interface LoginReply {
  /** Missing or 0: success; any other value is a failure code. */
  result?: number;
  openId?: string;
  loginKey?: string;
  /** The guest flag. */
  isTourist?: number;
  /** The server-list service's base address. */
  listServerAddr?: string;
}

/** A reply of the login service that says success. */
export function loginSucceeded(reply: LoginReply | null | undefined): reply is LoginReply {
  return !!reply && typeof reply === 'object' && Number(reply.result ?? 0) === 0;
}
