// One row of the mailbox: the mail's marks, title, times and delete button. A tap on an expired
// mail re-loads the mailbox instead of opening it.

import type MailListItemLayout from '../../../../res/layouts/scene/game/mail/MailListItem';
import { meta } from '../../../config/MetaFacade';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { MailManager } from './MailManager';
import { isClaimable, isDeletable, isRead, type MailRecord } from './mailRecords';

/**
 * Shows one mail record in a list cell and starts the requests a row allows. The list hands a
 * record to setData, which stores it and asks for a later draw; drawData, onTap and onDelete then
 * work from the stored record and do nothing once onHide has cleared it. Read, claim and delete
 * state is taken from the record at each draw, so a change made by MailManager shows after the
 * next setData.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const EXPIRED = 2583;

/** "<sender>-<title>", or the sender alone when the mail has no title. */
export function mailTitle(mail: MailRecord): string {
  // The config row wins over the mail's own title, and an empty config title falls through to it.
  // Sender "A" and title "B" give "A-B"; without a sender the title stands alone, and with neither
  // the result is empty.
  const row = meta.getMailMeta(mail.type);
  const title = row?.info_cn_1 || mail.title || '';
  const from = row?.info_cn_3 ?? '';
  return title ? (from ? `${from}-${title}` : title) : from;
}

export class MailListItemUI extends uiWidget<typeof MailListItemLayout>(
  'scene/game/mail/MailListItem',
) {}

export class MailListItem extends MailListItemUI {
  mail: MailRecord | null = null;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.whileAlive.add(this.on(EventType.CLICK, this, this.onTap));
      this.whileAlive.add(this.delBtn.on(EventType.CLICK, this, this.onDelete));
    });
  }

  setData(mail: MailRecord): void {
    this.mail = mail;
    this.drawLater();
  }

  override onHide(): void {
    this.mail = null;
  }

  override drawData(): void {
    const mail = this.mail;
    if (!mail) return;
    this.titleLb.text = mailTitle(mail);
    this.timeLb.text = TimeUtil.getYMDHMS((mail.createdAt ?? 0) * 1000);
    // A mail without expireAt counts as expired at 0: its time stays blank and a tap takes the
    // expired path.
    const left = (mail.expireAt ?? 0) - TimeUtil.getServerTime();
    this.expireLb.text = left > 0 ? TimeUtil.getShowCNTimeDHMString(left) : '';
    this.readImg.visible = isRead(mail);
    this.unreadImg.visible = !isRead(mail);
    this.treasureImg.visible = isClaimable(mail);
    this.delBtn.visible = isDeletable(mail);
  }

  onTap(): void {
    const mail = this.mail;
    if (!mail) return;
    const mm = MailManager.Singleton;
    if (TimeUtil.getServerTime() >= (mail.expireAt ?? 0)) {
      FloatTips.AddTipSimple(lang(EXPIRED));
      mm.reqMailLoadInfo().catch(() => {});
      return;
    }
    // Not awaited, so the view opens at once; the record turns read when the reply arrives.
    if (!isRead(mail)) mm.MailReadReq([mail.id]).catch(() => {});
    UIManager.Singleton.openByKey(
      'MailView',
      { data: mail, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  private onDelete(e?: NodeEvent): void {
    // The row under the button would open the mail.
    e?.stopPropagation();
    const mail = this.mail;
    if (!mail) return;
    // Taken before the alert opens, because the cell may show another mail or none by the time the
    // player confirms.
    const id = mail.id;
    UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(1121),
      sureHandler: Callback.create(this, () =>
        MailManager.Singleton.MailDelReq(id).catch(() => {}),
      ),
    }).catch(reportError);
  }
}
