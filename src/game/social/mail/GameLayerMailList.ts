// The mailbox window: all mails or the VIP mails, get all and delete all. The list redraws on the
// manager's load, read, claim and delete events; a plain push does not redraw an open window.

import type MailListLayout from '../../../../res/layouts/scene/game/mail/GameLayerMailList';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { ResManager } from '../../../core/res/ResManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { BagManager } from '../../bag';
import { MailListItem } from './MailListItem';
import { MailManager } from './MailManager';
import { attachmentEntries, equipCount, isDeletable, isRead } from './mailRecords';

/**
 * Draws the mailbox from MailManager's local copy and turns its buttons into MailManager requests.
 * Manager events lead to redraw, which sets the texts and defers refreshList, and refreshList
 * reads the mails of the chosen tab afresh. Get-all works in two steps: planGetAll decides from
 * the free bag slots what to read and claim, then onGetAll sends it. Successful replies come back
 * as the same events, so no handler here edits the list after a request.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const BAG_FULL = 43;
const NOTHING_DELETABLE = 2338;
const SURE_SKIN = 'atlas/ui/common/btn_common_sure.png';
const CANCEL_SKIN = 'atlas/ui/common/btn_common_cancel.png';

/** What get-all sends: the unread mails without attachment to read, and the claim if any. */
export interface GetAllPlan {
  read: number[];
  /** Null when no claim is sent. */
  claim: number[] | null;
}

/**
 * Get-all's requests: a mail whose equipment would overflow the free slots adds nothing, so later
 * mails may still fit; with no free slot and equipment due nothing is claimed (tip 43).
 */
export function planGetAll(freeSlots: number): GetAllPlan {
  // Holds unread mails as well as unclaimed ones, from both tabs, which is why mails without
  // attachment turn up in the loop. Null, before the first load, counts as no mails.
  const mails = MailManager.Singleton.getNnclaimedMail() ?? [];
  const claim: number[] = [];
  const read: number[] = [];
  let readOnly = 0;
  let equip = 0;
  let due = 0;
  for (const mail of mails) {
    if (attachmentEntries(mail).length === 0) {
      readOnly += 1;
      if (!isRead(mail)) read.push(mail.id);
      continue;
    }
    // With 2 free slots and mails of 3, 1 and 0 pieces, the first is passed over, the second
    // raises equip to 1 and the third needs no slot, so the last two are claimed.
    const n = equipCount(mail);
    // Counts the equipment of passed-over mails too, so the full-bag check after the loop sees
    // what was due and not just what fitted.
    due += n;
    if (n === 0) claim.push(mail.id);
    else if (equip + n <= freeSlots) {
      equip += n;
      claim.push(mail.id);
    }
  }
  // Also true for an empty mailbox, as 0 equals 0.
  if (readOnly === mails.length) return { read, claim: null };
  // Claims gathered from mails without equipment are dropped here as well: one piece due with 0
  // slots gives null even if another mail holds just items.
  if (due > 0 && freeSlots === 0) {
    FloatTips.AddTipSimple(lang(BAG_FULL));
    return { read, claim: null };
  }
  return { read, claim };
}

export class GameLayerMailListUI extends uiWindow<typeof MailListLayout>(
  'scene/game/mail/GameLayerMailList',
) {}

export class GameLayerMailList extends GameLayerMailListUI {
  static readonly NAME = 'GameLayerMailList';
  /** 0 all mails but the VIP ones, 1 the VIP mails. */
  type = 0;

  override onInit(): void {
    ResManager.Singleton.restoreResByModuleId(FunctionId.MAIL);
  }

  override onSend(): Promise<unknown> | void {
    const mails = MailManager.Singleton.myMails;
    if (!mails || mails.length === 0) return MailManager.Singleton.reqMailLoadInfo();
  }

  override onShow(): void {
    // Stays hidden until refreshList has filled it, so the window does not appear with unset texts
    // and an old list.
    this.visible = false;
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    for (const name of [
      EventNames.MAIL_LOAD_ACT,
      EventNames.MAIL_READ,
      EventNames.MAIL_GET_SUCCESS,
      EventNames.MAIL_DEL_SUCCESS,
    ])
      ws.add(events.on(name, this, this.redraw));
    ws.add(events.on(EventNames.MAIL_VIP, this, this.buildTabs));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.getAllBtn.on(EventType.CLICK, this, this.onGetAll));
    ws.add(this.delAllBtn.on(EventType.CLICK, this, this.onDeleteAll));
    this.mailList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.buildTabs();
  }

  override onHide(): void {
    this.mailList.renderHandler = null;
    // A refreshList still pending from redraw would otherwise run after the hide and set the
    // window visible again.
    timer.clearAll(this);
    ResManager.Singleton.destroyResByModuleId(FunctionId.MAIL);
  }

  override onUpdateLanguage(): void {
    this.buildTabs();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerMailList);
  }

  private buildTabs(): void {
    const hasVip = MailManager.Singleton.getMailInfo(true).length > 0;
    // The VIP label comes second and is there only while a VIP mail is held, so a tab's index is
    // also the value that type takes.
    const labels = [lang(190), ...(hasVip ? [lang(421)] : [])];
    // Detached while the labels and the index are set, so the reset to tab 0 cannot run selectTab;
    // type and the redraw follow explicitly below.
    this.tabBar.selectHandler = null;
    this.tabBar.labels = labels.join(',');
    for (const item of this.tabBar.items) item.labelSize = 22;
    this.tabBar.selectedIndex = 0;
    this.tabBar.selectHandler = Callback.create(this, this.selectTab, null, false);
    this.type = 0;
    this.redraw();
  }

  private selectTab(index: number): void {
    this.type = index;
    this.redraw();
  }

  private redraw(): void {
    this.titleLb.text = lang(2052);
    this.emptyLb.text = lang(1863);
    this.getAllBtn.label = lang(1864);
    this.delAllBtn.label = lang(1865);
    this.closeTipLb.text = lang(2036);
    this.descLb.text = lang(2579);
    timer.callLater(this, this.refreshList);
  }

  private refreshList(): void {
    if (this.destroyed) return;
    this.visible = true;
    const mm = MailManager.Singleton;
    const mails = mm.getMailInfo(this.type === 1);
    this.countLb.text = `${lang(2578)}:${mails.length}/${meta.getParamValue('mail_limit')}`;
    // Looks at the mails of both tabs, unlike the count and the delete button, which follow the
    // shown one.
    this.getAllBtn.disabled = !mm.isCanGetAward();
    this.mailList.array = mails;
    const empty = mails.length === 0;
    this.delAllBtn.skin = empty ? SURE_SKIN : CANCEL_SKIN;
    this.delAllBtn.disabled = empty;
    this.emptyLb.visible = empty;
  }

  private drawCell(cell: Sprite, index: number): void {
    const mail = this.mailList.array[index];
    if (cell instanceof MailListItem && mail) cell.setData(mail as never);
  }

  onGetAll(): void {
    const mm = MailManager.Singleton;
    const plan = planGetAll(BagManager.Singleton.getRemainderBagNum());
    const quiet = () => {};
    // One request per mail, so a refused read leaves the others alone. Nothing is awaited: the
    // claim goes out without waiting for the reads.
    for (const id of plan.read) mm.MailReadReq([id]).catch(quiet);
    if (plan.claim) mm.reqMailRedeem(plan.claim).catch(quiet);
  }

  onDeleteAll(): void {
    void UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(1121),
      sureHandler: Callback.create(this, () => {
        // Looked up when the player confirms, not when the alert opens, since a push or reply may
        // have changed the mails in between.
        const tab = MailManager.Singleton.getMailInfo(this.type === 1);
        if (!tab.some(isDeletable)) return FloatTips.AddTipSimple(lang(NOTHING_DELETABLE));
        MailManager.Singleton.MailDelReq().catch(() => {});
      }),
    });
  }
}
