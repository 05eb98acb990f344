// Every request that changes a hero or an account-level hero setting, and the small rules the hero
// screens share: the in-battle guard, the reborn cost and refund preview, the signature limits and
// the projection of points onto the base attributes. It owns no hero data: replies are written
// into the player model. Lock keys and codes pass through and are never logged or kept.

import { LogUtil } from '../../core/log/LogUtil';
import type { Dictionary } from '../../core/collections/Dictionary';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { ItemCountInfo } from '../../player/ItemCountInfo';
import { LanguageManager } from '../../core/text/LanguageManager';
import { warn } from '../../engine/core/log';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { gameStateSlot } from '../../ui/uiServices';
import {
  appendRebornRefund,
  addAward,
  jsonParam,
  rebornCostByType,
  roleAttrChange,
} from './heroRules';

/**
 * One attribute's change as a screen states it, before reqChangePoint scales it for the server.
 */
export interface PointChange {
  readonly key: number;
  /** Whole points; sent × 100. */
  readonly value: number;
}

const TEXT_IN_BATTLE = 91;
const TEXT_BACK_LINE = 2088;
const TEXT_FRONT_LINE = 2089;
/** Role-lock operation → the state it leaves and its tip (0: none). */
const LOCK_OPS: Readonly<Record<number, { state?: number; tip: number }>> = {
  1: { tip: 3385 },
  2: { state: 0, tip: 3384 },
  3: { state: 2, tip: 0 },
  4: { state: 1, tip: 3382 },
  5: { state: 2, tip: 3381 },
};

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Read at each use, since the account record can be absent; callers have to allow for that.
 */
const user = () => Player.Singleton.userInfo;

/**
 * Requests come in two kinds: some write their reply into the player model and raise events,
 * others only pass it on for the caller to apply. A refusal rejects the promise and leaves the
 * model as it was, except in reqPwdLockOpReq and getBindPhoneNum, which swallow it.
 */
export class HeroManager {
  private static instance: HeroManager | null = null;

  static get Singleton(): HeroManager {
    return (HeroManager.instance ??= new HeroManager());
  }

  /** A fresh manager (tests). */
  static reset(): void {
    HeroManager.instance = null;
  }

  changeNameTime = 0;
  isInChangeNameCd = false;
  resetHeadFrameTime = 0;
  resetHeadModelTime = 0;
  changeSignatureTime = 0;
  /**
   * Zero stands for not read yet in both limits; setSignatureMaxSize fills them.
   */
  resetSignatureCd = 0;
  resetSignatureMax = 0;
  /** The signature last read or written; the reset window asks for it when it opens. */
  signature = '';
  /** Cost triple per reborn type − 1, read on demand; emptied by the reborn window. */
  roleRebornCost: number[][] = [];
  /** The refund preview of the next reborn; each caller empties it first. */
  roleRebornReward: ItemCountInfo[] = [];
  /** Test switch: a bound phone counts as present. */
  isGMBindPhoneTest = false;

  // ---- guards and rules

  /** True (after tip 91) while a battle runs: the caller stops. */
  getCanAtiact(): boolean {
    if (!gameStateSlot.get().isInBattle()) return false;
    FloatTips.AddTipSimple(lang(TEXT_IN_BATTLE), '#ff0000');
    return true;
  }

  getRoleRebornCostByType(type: number): number[] {
    // The cost list is handed over as the cache to fill, which is why emptying it forces a new
    // read. Type 1 sits at index 0; a type without a valid cost gives an empty list.
    return rebornCostByType(this.roleRebornCost, type);
  }

  setHeroRebornSkillAward(heroIndex: number, withSteps = false): void {
    const hero = user()?.getHeroByIndex(heroIndex);
    // Without a user, a hero or its skill list the preview stays as it is, with no message.
    if (!hero?.skillInfoArr) return;
    // Appends to the shared preview, so a second call without emptying the list would add the
    // refund twice.
    appendRebornRefund(this.roleRebornReward, hero, withSteps);
  }

  setOneAward(id: number, count: number, goodsType: number): void {
    // Goes into the same list as the skill refund, so extra awards and refunds show as one
    // preview.
    addAward(this.roleRebornReward, id, count, goodsType);
  }

  setSignatureMaxSize(): void {
    // A missing or non-numeric parameter turns into 0 instead of NaN, and because 0 counts as
    // unread, the next call tries again. A positive value is kept and not read again.
    if (this.resetSignatureCd <= 0) this.resetSignatureCd = Number(jsonParam('autograph_cd')) || 0;
    if (this.resetSignatureMax <= 0) this.resetSignatureMax = Number(jsonParam('autograph')) || 0;
  }

  updateRoleArrt(job: number, points: Dictionary<number> | null | undefined): number[] | null {
    // Null means an unknown job or no points. For job 2, whose base vitality is 8, 9 points give
    // 800 at index 1 and 100 at index 2.
    return roleAttrChange(job, points);
  }

  // ---- hero requests

  reqSelectHero(index: number): Promise<Msg<'SelectHeroAck'>> {
    // Writes nothing locally: the caller has to apply the reply.
    return NetManager.Singleton.sendAndWait(getPb().create('SelectHeroReq', { index }));
  }

  reqChangePoint(
    changes: readonly PointChange[],
    heroIndex: number,
  ): Promise<Msg<'ChangePointAck'>> {
    // Rounding comes after scaling, because a decimal product can fall just short: 0.29 × 100 is
    // 28.999999999999996, which has to be sent as 29.
    const propChange = changes.map(({ key, value }) => ({ key, value: Math.round(value * 100) }));
    return NetManager.Singleton.sendAndWait(
      getPb().create('ChangePointReq', { propChange, heroIndex }),
    );
  }

  reqCleanPoint(heroIndex: number): Promise<Msg<'CleanPointAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('CleanPointReq', { heroIndex }));
  }

  async reqSetFightPos(heroIndex: number, isFront: boolean): Promise<Msg<'SetFightPosAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('SetFightPosReq', { heroIndex, isFront }),
    );
    // Read after the wait, so the reply goes into the account that is current now and not one held
    // from before the request.
    const data = user();
    if (data?.getHeroByIndex(reply.heroIndex)) {
      // The model changes before the events, so listeners that redraw already read the new line.
      // The hero is the one named by the reply, while the tip further down follows the requested
      // side.
      data.changeHeroPos(reply);
      const events = EventCenter.Singleton;
      events.event(EventNames.HERO_CHANGE_POSITION, reply.heroIndex);
      events.event(EventNames.ROLE_SET_POS, reply);
      FloatTips.AddTipSimple(lang(isFront ? TEXT_FRONT_LINE : TEXT_BACK_LINE));
    } else warn(`SetFightPosAck names hero ${reply.heroIndex}, which the account lacks`);
    return reply;
  }

  async reqResetHeroReq(heroIndex: number, cmdType: number): Promise<Msg<'ResetHeroAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ResetHeroReq', { cmdType, heroIndex }),
    );
    // Goods are booked first and in every case, even when the reply brings no usable hero.
    DataManager.Singleton.updateGoods(reply.changes);
    const data = user();
    // Keeps the old hero, since building one from an empty record would wipe it.
    if (!reply.hero) LogUtil.Error(`ResetHeroAck without a hero: hero ${heroIndex} kept`);
    else if (!data?.getHeroByIndex(heroIndex))
      warn(`ResetHeroAck for hero ${heroIndex}, which the account lacks`);
    else {
      // The hero object is replaced, not updated, so a reference taken before the reborn points to
      // the old one. The id has to be set here from the requested index.
      const hero = new HeroData(reply.hero);
      hero.setId(heroIndex);
      data.setHero(heroIndex, hero);
    }
    // Raised in all three cases, so a listener cannot take it as proof that the hero was replaced.
    EventCenter.Singleton.event(EventNames.ROLE_REBORN_SUCCESS);
    return reply;
  }

  async reqResetHeroJobReq(heroIndex: number, job: number): Promise<Msg<'ResetHeroJobAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ResetHeroJobReq', { heroIndex, job }),
    );
    DataManager.Singleton.updateGoods(reply.changes);
    // A transfer edits the existing hero in place, unlike a reborn, so references held elsewhere
    // stay valid.
    const hero = user()?.getHeroByIndex(heroIndex);
    if (hero) {
      hero.setOpenSkillNum(reply.openSkillNum);
      hero.setStep(reply.step);
      hero.setJob(reply.jobId);
    } else warn(`ResetHeroJobAck for hero ${heroIndex}, which the account lacks`);
    // Also raised when the hero was not found, because the goods may have changed all the same.
    EventCenter.Singleton.event(EventNames.ROLE_TRANSFER_SUCCESS);
    return reply;
  }

  // ---- account-level requests (the callers read the replies)

  reqChangeRoleName(name: string): Promise<Msg<'ChangeNickNameAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('ChangeNickNameReq', { name }));
  }

  reqIconFrameActive(id: number): Promise<Msg<'IconFrameActiveAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('IconFrameActiveReq', { id }));
  }

  reqIconFrameEquip(id: number): Promise<Msg<'IconFrameEquipAck'>> {
    return NetManager.Singleton.sendAndWait(getPb().create('IconFrameEquipReq', { id }));
  }

  reqHeroModel(heroIndex: number, decorateId: number): Promise<Msg<'HeroModelAck'>> {
    return NetManager.Singleton.sendAndWait(
      getPb().create('HeroModelReq', { heroIndex, decorateId }),
    );
  }

  reqSignature(op = 1, signature = ''): Promise<Msg<'SignatureAck'>> {
    // Without arguments this sends operation 1 with an empty text. The signature field is not
    // touched here; the caller keeps it up to date.
    return NetManager.Singleton.sendAndWait(getPb().create('SignatureReq', { op, signature }));
  }

  /** A refusal is swallowed: it resolves and nothing changes. */
  async reqPwdLockOpReq(op: number, code?: string): Promise<void> {
    // An empty code counts as none and is left out of the request.
    const request = getPb().create('PwdLockOpReq', code ? { op, code } : { op });
    try {
      await NetManager.Singleton.sendAndWait<'PwdLockOpReq', 'SuccessAck'>(request);
    } catch {
      // Any failure of the send ends here, so the settled promise does not tell the caller whether
      // the operation worked; the ROLE_LOCK_UPDATE event does.
      return;
    }
    const rule = LOCK_OPS[op];
    const data = user();
    // Compared with undefined because 0 is a real state: operation 2 sets it, and a plain truth
    // test would skip it. Operation 1 has no state and leaves the old one.
    if (rule?.state !== undefined && data) data.keyLockStatus = rule.state;
    if (rule?.tip) FloatTips.AddTipSimple(lang(rule.tip));
    // Comes last, so listeners see the new state. It is raised for an operation missing from the
    // table too, which changes no state and shows no tip.
    EventCenter.Singleton.event(EventNames.ROLE_LOCK_UPDATE, op, true);
  }

  /** A refusal is swallowed: it resolves with nothing. */
  async getBindPhoneNum(): Promise<Msg<'GetBindPhoneAck'> | undefined> {
    let reply: Msg<'GetBindPhoneAck'>;
    try {
      reply = await NetManager.Singleton.sendAndWait(getPb().create('GetBindPhoneReq', {}));
    } catch {
      return undefined;
    }
    const player = Player.Singleton;
    // Set even when the number is empty, which lets a reader tell an account with no bound phone
    // from one not asked about yet.
    player.isGetPhoneFlag = true;
    player.bindPhoneNum = reply.phone || '';
    return reply;
  }

  async reqBubbleActive(id: number): Promise<Msg<'ChatBubbleActiveAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('ChatBubbleActiveReq', { id }),
    );
    // The id comes from the request, not the reply, and is added only once the server has
    // accepted.
    Player.Singleton.haveBubbleArr.push(id);
    DataManager.Singleton.updateGoods(reply.change);
    EventCenter.Singleton.event(EventNames.CHAT_BUBBLE_ACTIVITY_SUCCESS);
    return reply;
  }

  async reqBubbleEquip(id: number): Promise<Msg<'SuccessAck'>> {
    // The reply type is spelled out because the server answers with the general SuccessAck, which
    // carries no bubble id; the requested id is stored instead.
    const reply = await NetManager.Singleton.sendAndWait<'ChatBubbleEquipReq', 'SuccessAck'>(
      getPb().create('ChatBubbleEquipReq', { id }),
    );
    Player.Singleton.bubbleId = id;
    EventCenter.Singleton.event(EventNames.CHAT_BUBBLE_EQUIP_SUCCESS);
    return reply;
  }

  async reqBubbleInfo(): Promise<Msg<'ChatBubbleInfoAck'>> {
    const reply = await NetManager.Singleton.sendAndWait(getPb().create('ChatBubbleInfoReq', {}));
    // Replaces the whole list and adds bubble 0, which is thus owned without the server naming it:
    // ids 3 and 7 give [3, 7, 0].
    Player.Singleton.haveBubbleArr = [...reply.ids, 0];
    EventCenter.Singleton.event(EventNames.CHAT_BUBBLE_INFO);
    return reply;
  }
}
