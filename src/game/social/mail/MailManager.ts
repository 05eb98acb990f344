// The mailbox: the server's mails for the player as a local copy in display order, and the load,
// read, claim and delete requests. A reply that reports trouble re-loads the whole mailbox.

import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { type Disposable } from '../../../engine/core/Disposable';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb } from '../../../net/pb';
import { DataManager } from '../../../player/DataManager';
import { GoodsGetTipData } from '../../../player/GoodsGetTipData';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { GoodsTipType } from '../../../player/GoodsTipType';
import { Player } from '../../../player/Player';
import { ColorManager } from '../../../ui/ColorManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { SystemMessageManager } from '../SystemMessageManager';
import {
  isDeletable,
  isRead,
  isUnclaimed,
  MailType,
  sortMails,
  type MailRecord,
} from './mailRecords';

const PET_GAINED_MESSAGE = 116;
const NOTHING_TO_CLAIM = 1120;

export class MailManager {
  private static instance: MailManager | null = null;

  static get Singleton(): MailManager {
    return (MailManager.instance ??= new MailManager());
  }

  static reset(): void {
    MailManager.instance?.subscription.dispose();
    MailManager.instance = null;
  }

  /** Null until the first load or push: every reader takes that as an empty mailbox. */
  myMails: MailRecord[] | null = null;
  /** The ids of the last full load; pushes of these are dropped. */
  mailIds = new Set<number>();
  private readonly subscription: Disposable;

  constructor() {
    this.subscription = EventCenter.Singleton.on(
      EventNames.MAIL_RECEIVE_SOCKET,
      this,
      (ntf: unknown) => this.ntfMailInfo(ntf as Messages['MailNtf']),
    );
  }

  private get events() {
    return EventCenter.Singleton;
  }

  async reqMailLoadInfo(): Promise<void> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('MailLoadReq', {}), false);
    const mails = [...(ack.mails ?? [])];
    sortMails(mails);
    this.myMails = mails;
    this.mailIds = new Set(mails.map((m) => m.id));
    this.events.event(EventNames.MAIL_LOAD_ACT);
  }

  /** A failure was shown by the network layer; nothing changes here. */
  async MailReadReq(ids: readonly number[]): Promise<void> {
    await NetManager.Singleton.sendAndWait(getPb().create('MailReadReq', { ids: [...ids] }), false);
    for (const mail of this.held(ids)) mail.status = 1;
    this.sort();
    this.events.event(EventNames.MAIL_READ);
  }

  async reqMailRedeem(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(NOTHING_TO_CLAIM));
      throw new Error('nothing to claim');
    }
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('MailRedeemReq', { ids: [...ids] }),
    );
    this.grantPets(ack.pets ?? []);
    DataManager.Singleton.updateGoods(ack.goodsChanges);
    for (const mail of this.held(ids)) {
      mail.status = 1;
      mail.redeemedAt = 1;
    }
    this.sort();
    this.events.event(EventNames.MAIL_GET_SUCCESS);
  }

  /** One mail by id, or with none every deletable mail of both tabs. */
  async MailDelReq(id = 0): Promise<void> {
    let ack: Messages['MailDeleteAck'];
    try {
      ack = await NetManager.Singleton.sendAndWait(getPb().create('MailDeleteReq', { id }));
    } catch {
      return this.reload();
    }
    if ((ack.err ?? []).length > 0) return this.reload();
    if (this.myMails) {
      this.myMails = this.myMails.filter((m) => (id ? m.id !== id : !isDeletable(m)));
      this.sort();
    }
    this.events.event(EventNames.MAIL_DEL_SUCCESS);
  }

  ntfMailInfo(ntf: Messages['MailNtf']): void {
    const list = (this.myMails ??= []);
    for (const mail of ntf.mails ?? []) {
      // The last load brought it, or an earlier push did.
      if (this.mailIds.has(mail.id) || list.some((m) => m.id === mail.id)) continue;
      if (mail.type === MailType.VIP) this.events.event(EventNames.MAIL_VIP);
      list.push(mail);
    }
    this.sort();
    this.events.event(EventNames.MAIL_INFO);
  }

  /** The mails of one tab in list order: `VIP` mails with the flag, all others without. */
  getMailInfo(vip: boolean): MailRecord[] {
    return (this.myMails ?? []).filter((m) => (m.type === MailType.VIP) === vip);
  }

  /** The unclaimed mails of both tabs (the flag does not narrow it); null before any load. */
  getNnclaimedMail(_vip?: boolean): MailRecord[] | null {
    return this.myMails ? this.myMails.filter(isUnclaimed) : null;
  }

  getNnclaimedMailId(): number[] | null {
    return this.getNnclaimedMail()?.map((m) => m.id) ?? null;
  }

  isCanGetAward(): boolean {
    return (this.myMails ?? []).some(isUnclaimed);
  }

  ifReadById(id: number): boolean {
    const mail = this.myMails?.find((m) => m.id === id);
    return !!mail && isRead(mail);
  }

  private reload(): Promise<void> {
    // The load's failure was shown by the network layer.
    return this.reqMailLoadInfo().catch(() => {});
  }

  private held(ids: readonly number[]): MailRecord[] {
    const wanted = new Set(ids);
    return (this.myMails ?? []).filter((m) => wanted.has(m.id));
  }

  private sort(): void {
    if (this.myMails) sortMails(this.myMails);
  }

  private grantPets(pets: readonly Messages['Pet'][]): void {
    const user = Player.Singleton.userInfo;
    const tips: GoodsGetTipData[] = [];
    for (const pet of pets) {
      user?.addPet(pet);
      const row = meta.getPetMeta(pet.petId);
      if (!row) continue;
      const name = row.info_cn_1;
      const tip = new GoodsGetTipData();
      tip.type = GoodsTipType.PET;
      tip.position = GoodsTipPosition.POSITION_CENTER;
      tip.count = 1;
      tip.text = name;
      tips.push(tip);
      const color = ColorManager.Singleton.getPetNameColor(row.quality);
      SystemMessageManager.Singleton.pushMsgToSystem(PET_GAINED_MESSAGE, `${name},1,${color}`, '');
    }
    if (tips.length) FloatTips.AddTipArray(tips);
  }
}
