// The checks and replies of the four reset pages, apart from their views: each refusal is one
// floating tip and sends nothing; each reply updates the local cool-down so the next attempt is
// refused locally.

import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { serverTime } from '../../../core/text/serverTime';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { TimeFormat } from '../../../core/text/TimeFormat';
import {
  NAME_MAX_WEIGHT as NAME_MAX,
  NAME_MIN_WEIGHT as NAME_MIN,
  weightedLength,
} from '../../../core/text/playerText';
import { DataManager } from '../../../player/DataManager';
import { Player } from '../../../player/Player';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import { openNamedWindow } from '../../../ui/windowRegistry';
import { HeroManager, jsonParam } from '../../hero';
import { TeamManager } from '../../team';
import { lang, RED, tip } from '../systemText';

export const T = {
  empty: 7,
  length: 8,
  inTeam: 910,
  sensitive: 100062,
  nameCd: 2492,
  renamed: 2491,
  headCd: 3124,
  changed: 2879,
  frameCd: 2881,
  inBattle: 91,
  signHint: 3129,
  signSame: 3131,
  signLong: 3132,
  signCd: 3133,
  short: 54,
};
export { weightedLength };

/** Resolves true when the text passes the word check (run on the mini-game platform only). */
export function passesWordCheck(text: string): Promise<boolean> {
  if (!ScreenAdapter.onWx()) return Promise.resolve(true);
  return new Promise((resolve) => {
    DataManager.Singleton.checkSensitiveCharsOnWXShenHe(text, (verdict) => {
      const code =
        verdict && typeof verdict === 'object' ? Number((verdict as { code?: unknown }).code) : 0;
      if (code) {
        tip(T.sensitive, RED);
        resolve(false);
      } else resolve(true);
    });
  });
}

/** Refused (with its tip) in the alien world, in battle, or in a team. */
export function refusedHere(): boolean {
  if (UIManager.Singleton.checkCanNotOperate(false, true, false, true)) return true;
  if (TeamManager.Singleton.myTeam) {
    tip(T.inTeam);
    return true;
  }
  return false;
}

function heroes(): HeroManager {
  return HeroManager.Singleton;
}

/** The rename's cost triple; the parameter may hold it alone or as a list of one. */
export function renameCost(): number[] | null {
  const value = jsonParam('role_rename');
  const triple = Array.isArray(value) && Array.isArray(value[0]) ? (value[0] as unknown[]) : value;
  if (!Array.isArray(triple) || triple.length < 3) return null;
  const numbers = triple.slice(0, 3).map(Number);
  return numbers.every(Number.isFinite) ? numbers : null;
}

function profileCd(): number {
  return Number(meta.getParamValue('change_profile_cd')) || 0;
}

function hoursLeft(until: number): string {
  return TimeUtil.formatDate(Math.max(0, until - serverTime()), TimeFormat.TIME_FORMAT_7);
}

/** The rename's checks in order, then the request; true once the name was changed. */
export async function changeName(input: string): Promise<boolean> {
  if (!input) return (tip(T.empty), false);
  if (!(await passesWordCheck(input))) return false;
  if (refusedHere()) return false;
  const weight = weightedLength(input);
  if (weight < NAME_MIN || weight > NAME_MAX) return (tip(T.length), false);
  const h = heroes();
  if (h.changeNameTime > serverTime())
    return (tip(lang(T.nameCd, hoursLeft(h.changeNameTime))), false);
  const cost = renameCost();
  const check = cost ? DataManager.Singleton.checkItemEnough(cost) : null;
  if (check && !check.enough) {
    openNamedWindow('RemindView', check.itemId ?? cost![1], {
      bgAlpha: 0.75,
      clickClose: true,
      tabIndex: 0,
      closeTop: false,
      // A shortage window that cannot open still says what is short.
    }).catch(() => tip(T.short));
    return false;
  }
  const reply = await h.reqChangeRoleName(input);
  h.isInChangeNameCd = reply.isInCd;
  h.changeNameTime = reply.cdSt;
  if (reply.isInCd) return (tip(lang(T.nameCd, hoursLeft(reply.cdSt))), false);
  Player.Singleton.userInfo?.setNickName(input);
  DataManager.Singleton.updateGoods(reply.changes);
  tip(T.renamed);
  EventCenter.Singleton.event(EventNames.ROLE_CHANGE_NICK_NAME);
  return true;
}

function secondsLeft(until: number, unit: string): string {
  return `${Math.max(0, until - serverTime())}${unit}`;
}

/** Wears a head picture: a hero's body by its index, or a decoration by its id. */
export async function changeHeadModel(
  heroIndex: number,
  decorateId: number,
  modelId: number,
): Promise<void> {
  if (refusedHere()) return;
  const h = heroes();
  if (h.resetHeadModelTime > serverTime())
    return tip(lang(T.headCd, secondsLeft(h.resetHeadModelTime, 's')));
  const reply = await h.reqHeroModel(heroIndex, decorateId);
  const end = reply.cdSt + profileCd();
  h.resetHeadModelTime = end;
  if (reply.isInCd) return tip(lang(T.headCd, secondsLeft(end, 's')));
  Player.Singleton.userInfo?.setCurHeadModelId(modelId);
  tip(T.changed);
  EventCenter.Singleton.event(EventNames.ROLE_CHANGE_HEAD_IMG);
}

/** Unlocks a frame; the reply adds it with its expiry. */
export async function unlockFrame(frameId: number): Promise<void> {
  const reply = await heroes().reqIconFrameActive(frameId);
  Player.Singleton.userInfo?.setHaveHeadFrame(frameId, reply.endTime);
  DataManager.Singleton.updateGoods(reply.change);
}

export async function wearFrame(frameId: number): Promise<void> {
  if (HeroManager.Singleton.getCanAtiact()) return;
  if (TeamManager.Singleton.myTeam) return tip(T.inTeam);
  const h = heroes();
  if (h.resetHeadFrameTime > serverTime())
    return tip(lang(T.frameCd, secondsLeft(h.resetHeadFrameTime, 's')));
  const reply = await h.reqIconFrameEquip(frameId);
  const end = reply.cdSt + profileCd();
  h.resetHeadFrameTime = end;
  if (reply.isInCd) return tip(lang(T.frameCd, secondsLeft(end, 's')));
  Player.Singleton.userInfo?.setCurHeadFrameId(frameId);
  tip(T.changed);
  EventCenter.Singleton.event(EventNames.ROLE_CHANGE_HEAD_FRAME, true);
}

/** Reads the current signature. */
export async function readSignature(): Promise<void> {
  const reply = await heroes().reqSignature(1, '');
  heroes().signature = reply.signature;
  EventCenter.Singleton.event(EventNames.ROLE_UPDATE_SIGNATURE);
}

/**
 * Writes the signature. An empty input clears it (an empty one already is the unchanged case);
 * a failed request shows the network layer's error only. True once written.
 */
export async function writeSignature(input: string): Promise<boolean> {
  const h = heroes();
  if (input === h.signature) return (tip(T.signSame), false);
  if (input && !(await passesWordCheck(input))) return false;
  h.setSignatureMaxSize();
  if (weightedLength(input) > 2 * h.resetSignatureMax) return (tip(T.signLong), false);
  if (h.changeSignatureTime > serverTime())
    return (tip(lang(T.signCd, secondsLeft(h.changeSignatureTime, 'S'))), false);
  let reply;
  try {
    reply = await h.reqSignature(2, input);
  } catch {
    return false;
  }
  if (reply.isInCd) {
    h.changeSignatureTime = reply.cdSt + h.resetSignatureCd;
    return (tip(lang(T.signCd, secondsLeft(h.changeSignatureTime, 'S'))), false);
  }
  h.signature = input;
  h.changeSignatureTime = serverTime() + h.resetSignatureCd;
  tip(T.signSame);
  EventCenter.Singleton.event(EventNames.ROLE_UPDATE_SIGNATURE);
  return true;
}
