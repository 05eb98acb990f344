// The data manager's shared services: the device code, other players' show records, the
// sensitive-word check of the mini-game platform and small text functions.

import { CommonUtil } from './CommonUtil';
import { FunctionId } from '../core/enums/FunctionId';
import { LanguageManager } from '../core/text/LanguageManager';
import { TextHelper } from '../core/text/TextHelper';
import { meta } from '../config/MetaFacade';
import { getPb, type Msg } from '../net/pb';
import type { KeyValueStore } from '../platform/KeyValueStore';
import { playerServices } from './playerServices';

/** 62 letters and digits, in this order. */
export const DEVICE_CODE_ALPHABET =
  'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** `length` characters drawn uniformly from the alphabet. */
export function genDeviceCode(length: number, random: () => number = Math.random): string {
  let code = '';
  for (let i = 0; i < length; i++) {
    code += DEVICE_CODE_ALPHABET[Math.floor(random() * DEVICE_CODE_ALPHABET.length)];
  }
  return code;
}

/** The code kept under `key`, made and kept first when there is none. */
export function storedDeviceCode(store: KeyValueStore, key: string, length: number): string {
  const held = store.getItem(key);
  if (held) return held;
  const code = genDeviceCode(length);
  store.setItem(key, code);
  return code;
}

/** What `reqShowUsersReq` sends through. */
export interface ShowUserSender {
  sendAndWait(message: Msg<'ShowUserReq'>): Promise<Msg<'ShowUserAck'>>;
}

/**
 * The show records of the pairs [user id, server index, ...], all asked at once, ordered by the
 * position of their id in the list; one refusal fails the whole.
 */
export async function reqShowUsers(
  net: ShowUserSender,
  list: readonly number[] | null | undefined,
): Promise<Msg<'UserShowInfo'>[]> {
  if (!list?.length) return [];
  const pb = getPb();
  const ids: number[] = [];
  const replies: Promise<Msg<'ShowUserAck'>>[] = [];
  for (let i = 0; i < list.length; i += 2) {
    ids.push(list[i]!);
    replies.push(
      net.sendAndWait(pb.create('ShowUserReq', { id: list[i]!, serverIndex: list[i + 1] ?? 0 })),
    );
  }
  const type = pb.type('UserShowInfo')!;
  const records = (await Promise.all(replies)).map(
    (reply) => CommonUtil.decodeByteBuffer(reply.user, type) as unknown as Msg<'UserShowInfo'>,
  );
  const rank = (record: Msg<'UserShowInfo'>): number => {
    const at = ids.indexOf(record.id);
    return at < 0 ? ids.length : at;
  };
  return records.sort((a, b) => rank(a) - rank(b));
}

/** True for the chosen server being on the mini-game platform. */
export interface ChosenServer {
  readonly serverId: number;
  readonly serverName: string;
  isAuditServer(): boolean;
}

/**
 * Asks whether a player's text holds sensitive words; the callback gets the verdict (an object
 * whose `code` is not 0 for a refused text) or false when the text passes without a check.
 */
export function checkSensitiveChars(
  server: ChosenServer | null | undefined,
  text: string,
  callback: (verdict: unknown) => void,
  scene = 4,
): void {
  const services = playerServices();
  if (!services.launchConfig()?.onWx || !server) {
    callback(false);
    return;
  }
  const sdk = services.jivSdk();
  if (sdk) {
    const param = {
      account: sdk.openid,
      content: text,
      game_key: sdk.game_key,
      host_url: sdk.host_url,
      scene,
    };
    sdk.checkWords(param, callback, callback);
    return;
  }
  services.checkMsg(text, callback);
}

/** Attribute ids shown as percentages. */
export function isNeedPercentage(id: number): boolean {
  return (id >= 10 && id <= 19) || id === 24 || id === 25 || (id >= 28 && id <= 54);
}

export function getPropertyString(id: number, value: number): string {
  const shown = isNeedPercentage(id) ? `${value / 100}%` : String(value);
  return `${TextHelper.Singleton.getAttrStringByTotalPropId(id)} +${shown}`;
}

const IDEOGRAPH = /[\u4E00-\u9FA5]/;

/** Shortens a name to a display width of 2n: ideographs count 2, other characters 1. */
export function getNameByCount(name: string, n: number): string {
  if (!name || name.length <= n) return name;
  let weight = 0;
  let out = '';
  for (const ch of name) {
    const w = IDEOGRAPH.test(ch) ? 2 : 1;
    if (weight + w > 2 * n) return `${out}...`;
    weight += w;
    out += ch;
  }
  return out;
}

export function getFunctinName(functionId: number): string {
  const id =
    functionId === FunctionId.BAG_DESIGN_ITEM
      ? 95
      : functionId === FunctionId.BAG_DESIGN_PET
        ? 2886
        : functionId === FunctionId.BAG_DESIGN_MATERIAL
          ? 96
          : 0;
  return id ? LanguageManager.getInfoByLangID(id) : '';
}

/** The job names joined with "、"; 13 jobs or more read as the name of all jobs. */
export function getAllJobDescribe(jobs: readonly number[] | null | undefined): string {
  if (!jobs) return '';
  if (jobs.length >= 13) return LanguageManager.getHeroJobName(0);
  return jobs.map((job) => LanguageManager.getHeroJobName(job)).join('、');
}

export function isJewelryPos(pos: number, withTen = true): boolean {
  return pos === 5 || pos === 6 || pos === 7 || (withTen && pos === 10);
}

/** The model of the first body fashion among the ids, else the fallback. */
export function getHeroFinishModelId(
  fashionIds: readonly number[] | null | undefined,
  fallback: number,
): number {
  for (const id of fashionIds ?? []) {
    const fashion = meta.getFashionById(id);
    if (fashion?.pos === 1) return fashion.icon_id_1;
  }
  return fallback;
}
