// Red packets: the packets pushed to the player wait in `redBags` (newest first, at most 100)
// until opened; what a player may open a day is capped by the hero's level band. The server
// decides what a packet holds and who may open it.

import { meta } from '../../config/MetaFacade';
import { ParamsKey } from '../../config/ParamsKey';
import { RedPacketLevelMetaQuery } from '../../config/tables/activity';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { NetManager } from '../../net/NetManager';
import { getPb, type Msg } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { BagManager } from '../bag';
import { FunctionOpenManager } from '../task';

export type RedBag = Msg<'RedBagNtf'>;

const MAX_RED_BAGS = 100;

/** Opens the open view for a packet opened with goods; the install sets it. */
export type OpenViewOpener = (reply: Msg<'OpenRedBagAck'>, packet: RedBag) => void;

export class RedPacketManager {
  private static instance: RedPacketManager | null = null;

  static get Singleton(): RedPacketManager {
    return (RedPacketManager.instance ??= new RedPacketManager());
  }

  static reset(): void {
    RedPacketManager.instance = null;
  }

  /** The waiting packets, newest first. */
  redBags: RedBag[] = [];
  /** Shows `RedPacketOpenView`; none before the views are installed. */
  openView: OpenViewOpener | null = null;

  /** The day's cap of the hero's level band: 0 below every band. */
  getOpenAwardCap(): number {
    const level = Player.Singleton.userInfo?.curHeroLevel ?? 0;
    return (
      RedPacketLevelMetaQuery.getAll().find((band) => band.level_show <= level)?.upper_limit ?? 0
    );
  }

  getRedPacketOpenAwardFull(): boolean {
    return (Player.Singleton.userInfo?.openRedBagAward ?? 0) >= this.getOpenAwardCap();
  }

  onRedBagNtf(ntf: RedBag): void {
    const user = Player.Singleton.userInfo;
    if (!user || !ntf.itemId || this.getRedPacketOpenAwardFull()) return;
    if (!FunctionOpenManager.Singleton.isOpen(FunctionId.RED_PACKET, undefined, false)) return;
    // The oldest goes only to make room for one that is taken.
    if (this.redBags.length >= MAX_RED_BAGS) this.redBags.length = MAX_RED_BAGS - 1;
    this.redBags.unshift(ntf);
    EventCenter.Singleton.event(EventNames.RED_PACKET_NEW_NTF);
    // The sender's own packet opens at once; the server decides who may open it.
    if (ntf.name === user.getNickName()) void this.openRedPacket(ntf.batchId).catch(() => {});
  }

  private takeOut(batchId: number): RedBag | null {
    const at = this.redBags.findIndex((bag) => bag.batchId === batchId);
    return at < 0 ? null : (this.redBags.splice(at, 1)[0] ?? null);
  }

  async openRedPacket(batchId: number): Promise<void> {
    if (this.getRedPacketOpenAwardFull()) {
      this.takeOut(batchId);
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(100080));
      return;
    }
    const reply = await NetManager.Singleton.sendAndWait(
      getPb().create('OpenRedBagReq', { batchId }),
    );
    const user = Player.Singleton.userInfo;
    if (reply.totalNum && user) user.openRedBagAward = reply.totalNum;
    const packet = this.takeOut(batchId);
    if (reply.disappear) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(1978));
      this.sweepExpired();
      EventCenter.Singleton.event(EventNames.RED_PACKET_NEW_NTF);
      return;
    }
    EventCenter.Singleton.event(EventNames.RED_PACKET_NEW_NTF);
    DataManager.Singleton.updateGoods(reply.award);
    if (packet) this.openView?.(reply, packet);
  }

  /** Drops the packets older than `redbag_time` seconds. */
  private sweepExpired(): void {
    const age = Number(meta.getParamValue(ParamsKey.redbag_time)) || 0;
    const now = TimeUtil.getServerTime();
    this.redBags = this.redBags.filter((bag) => bag.createTime > now - age);
  }

  async sendRedPacket(itemId: number): Promise<void> {
    const reply = await BagManager.Singleton.reqUseItem(itemId, 1, 0);
    if (reply && 'change' in reply) DataManager.Singleton.updateGoods(reply.change);
    FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(2383));
  }

  /** The receive window closed: every waiting packet goes, and the main screen's button hides. */
  clearRedBags(): void {
    this.redBags = [];
    EventCenter.Singleton.event(EventNames.RED_PACKET_NEW_NTF);
  }
}
