// Entering a game server once the socket is open: the enter request, the first reply (the player
// model, then the hero-creation layer or the game scene), the reply after the return from the
// cross-server arena, and the creation and renaming of heroes.

import { StorageManager } from '../core/app/StorageManager';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { GameEventReportType } from '../core/enums/GameEventReportType';
import { LoginResult } from '../core/enums/LoginResult';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { ItemCountInfo } from '../player/ItemCountInfo';
import { LanguageManager } from '../core/text/LanguageManager';
import { DataManager } from '../player/DataManager';
import { Player } from '../player/Player';
import { propEntries } from '../player/propMaps';
import { UserData } from '../player/UserData';
import { NetManager } from '../net/NetManager';
import { getPb, type Msg } from '../net/pb';
import { RED_TIP } from '../net/pushServices';
import { wallNow } from '../platform/clock';
import { getStore } from '../platform/KeyValueStore';
import { DeviceInfo } from '../sdk/DeviceInfo';
import { confNumber } from '../sdk/GameConf';
import { WxUtil } from '../sdk/WxUtil';
import type { AccountManager } from './AccountManager';
import { hasJivSdk, jivRoleParam, sendJivRole } from './jivRole';
import { roadServices } from './roadServices';
import { ENTRY_MESSAGES } from './serverList';

export type EnterGameAck = Msg<'EnterGameAck'>;

export const HERO_LAYER = 'scene/init/InitLayerHero.scene';
export const GAME_SCENE = 'scene/game/GameScene.scene';

const TOKEN_INVALID_TEXT = 2929;
const ONLINED_TEXT = 3211;
const CREATE_ROLE_FAILED_TEXT = 100012;
/** The channel SDK's report type of a role that enters the game. */
const JIV_ENTER_ROLE = 2;
const NEW_USER_KEY = 'isNewUser_';
const PRODUCE_TYPE = 5;

/** The launch configuration's channel, or 0. */
export function channelId(): number {
  const channel = confNumber(DeviceInfo.data.CHANNEL_ID);
  return Number.isFinite(channel) ? channel : 0;
}

/** Sends `EnterGameReq`; completes with the reply, or fails with the error reply (or at once). */
export function reqEnterGame(
  account: AccountManager,
  openId: string,
  loginKey: string,
  isReconnect = false,
  isArena: boolean = Player.Singleton.isArena,
): Promise<EnterGameAck> {
  const data = DataManager.Singleton;
  const req = getPb().create('EnterGameReq', {
    openId,
    loginKey,
    serverIndex: isArena
      ? account.arenaServerIndex
      : Number(data.serverInfoSelect?.serverId ?? 0) || 0,
    channel: channelId(),
    isReconnect,
    clientIp: account.clientIp,
    deviceNumber: data.getDeviceCode(),
    isArena,
    wxShareUserId: WxUtil.getWxShareUserId(),
    wxShareServerIndex: WxUtil.wxShareServerIndex(),
  });
  const reply = NetManager.Singleton.sendAndWait(req);
  // The pushes that follow the reply get their readers while it travels.
  getPb().prepareReaders(ENTRY_MESSAGES);
  return reply;
}

/** The login state every successful reply brings. */
export function keepEnterState(ack: EnterGameAck): void {
  const data = DataManager.Singleton;
  data.openServerTime = ack.openServerTime;
  data.version = ack.version;
  data.reConnectToken = ack.reConnectToken;
  data.serverStage = ack.serverStage;
}

/** What only an entry from the login layers keeps: the review flag and the clock difference. */
function keepFirstEnterState(ack: EnterGameAck): void {
  keepEnterState(ack);
  DeviceInfo.data.isOnAudit = ack.isOnAudit;
  DataManager.Singleton.serverDiffTs = wallNow() - Number(ack.ts);
}

/** The error branches of an entry; true when the reply is a success. */
function succeeded(account: AccountManager, ack: EnterGameAck): boolean {
  switch (ack.errCode) {
    case LoginResult.LOGIN_SUCCESS:
      return true;
    case LoginResult.LOGINERR_TOKEY_INVALID:
      account.reqConnectError(LanguageManager.getInfoByLangID(TOKEN_INVALID_TEXT), true);
      return false;
    case LoginResult.LOGINERR_ONLINED:
      account.reqConnectError(LanguageManager.getInfoByLangID(ONLINED_TEXT), true);
      return false;
    default:
      account.reqConnectError(`eG:${ack.errCode}`);
      return false;
  }
}

function hasHero(ack: EnterGameAck): boolean {
  return (ack.user?.heroes.length ?? 0) > 0;
}

/** Builds the user record of the reply and makes it the player's; fills the gem and produce stores. */
function createUser(ack: EnterGameAck): UserData {
  const user = new UserData(ack.user!);
  Player.Singleton.create(user);
  DataManager.Singleton.updateAllGoods(ack.user);
  return user;
}

/** Applies the first reply: the player model, then the hero-creation layer or the game scene. */
export function enterGame(account: AccountManager, ack: EnterGameAck): void {
  if (!succeeded(account, ack)) return;
  keepFirstEnterState(ack);
  const views = roadServices().views;
  if (!hasHero(ack)) {
    views.openScene(HERO_LAYER);
    return;
  }
  const user = createUser(ack);
  if (hasJivSdk()) {
    sendJivRole(jivRoleParam(JIV_ENTER_ROLE, user, DataManager.Singleton));
  }
  account.sdkLoginRole();
  if (confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) > 0) {
    const key = NEW_USER_KEY + (DataManager.Singleton.serverInfoSelect?.serverId ?? '');
    if (!getStore().getItem(key)) {
      StorageManager.set(key, '1');
      account.sdkCreateRole();
    }
  }
  views.openScene(GAME_SCENE);
}

/** Applies the reply after the return from the cross-server arena: no report, no scene. */
export function initEnterGameAck(account: AccountManager, ack: EnterGameAck): boolean {
  if (!succeeded(account, ack)) return false;
  keepFirstEnterState(ack);
  if (hasHero(ack)) createUser(ack);
  return true;
}

function describe(failure: unknown): { message: string; stack: string } {
  if (failure instanceof Error) return { message: failure.message, stack: failure.stack ?? '' };
  const message = (failure as { message?: unknown } | null)?.message;
  return { message: typeof message === 'string' ? message : String(failure), stack: '' };
}

/** Creates a hero: the first one with a name, a further one with a job; never fails. */
export async function reqCreateHero(
  account: AccountManager,
  nickname: string | null | undefined,
  model: number,
  jobId = 0,
): Promise<void> {
  const player = Player.Singleton;
  const data = DataManager.Singleton;
  const old = player.userInfo;
  try {
    const req = getPb().create('CreateHeroReq', {
      model,
      jobId,
      ...(old ? {} : { nickName: nickname ?? '' }),
    });
    const ack = await NetManager.Singleton.sendAndWait(req);
    if (!ack.user) throw new Error('CreateHeroAck carries no user record');
    const user = new UserData(ack.user);
    if (old) {
      user.petArray = old.petArray;
      player.userInfo = user;
    } else {
      player.create(user);
      data.addProduceItems(
        propEntries(ack.user.produceItems).map(([id, n]) => new ItemCountInfo(id, n, PRODUCE_TYPE)),
        false,
      );
      data.isFirstEnterGame = true;
      roadServices().views.openScene(GAME_SCENE);
      account.sdkLoginRole();
      account.reqGooglePcState(GameEventReportType.CREAT_ROLE);
    }
    account.sdkCreateRole();
  } catch (failure) {
    roadServices().views.addTipSimple(
      LanguageManager.getInfoByLangID(CREATE_ROLE_FAILED_TEXT),
      RED_TIP,
    );
    EventCenter.Singleton.event(EventNames.CREATE_ROLE_ERROR);
    const { message, stack } = describe(failure);
    account.reportBugToServer(
      `AccountManager reqCreateHero: ${message}, stack: ${stack}`,
      ErrorReportType.CREATE_HERO_ERROR,
    );
  }
}

/** Renames the first hero and changes its model. */
export async function reqResetModelName(name: string, model: number): Promise<void> {
  await NetManager.Singleton.sendAndWait(getPb().create('ResetModelNameReq', { model, name }));
  const user = Player.Singleton.userInfo;
  if (!user) return;
  user.setCurHeadModelId(model);
  user.setNickName(name);
  const hero = user.heroArray[0];
  if (hero) {
    hero.model = model;
    hero.updateHeroModelId();
  }
  const events = EventCenter.Singleton;
  events.event(EventNames.ROLE_CHANGE_HEAD_FRAME, true);
  events.event(EventNames.ROLE_CHANGE_NICK_NAME, true);
}
