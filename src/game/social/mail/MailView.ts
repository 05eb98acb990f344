// One mail: its body, its attachments and the claim. A read-and-delete mail is deleted when the
// view closes, but only once nothing is left to claim in it.

import type MailViewLayout from '../../../../res/layouts/scene/game/mail/MailView';
import { meta } from '../../../config/MetaFacade';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { escapeHtml, formatColorHtml } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { BagManager } from '../../bag';
import { mailBody } from './mailBody';
import { mailTitle } from './MailListItem';
import { MailManager } from './MailManager';
import { attachmentEntries, equipCount, isClaimable, type MailRecord } from './mailRecords';

/**
 * Shows one mail record and lets the player claim its attachments. The record comes in through the
 * constructor and is read again at each draw, so the claim marks MailManager sets on it appear
 * without a copy here. drawMail fills the whole view and ends in drawClaim, which also runs alone
 * after a successful claim. Hiding the view may send a delete, decided from the mail's config row
 * and what is still claimable.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const BAG_FULL = 43;
const CLAIMED_SKIN = 'atlas/ui/mail/img_mail_claimed.png';

export class MailViewUI extends uiWindow<typeof MailViewLayout>('scene/game/mail/MailView') {}

export class MailView extends MailViewUI {
  static readonly NAME = 'MailView';
  readonly mailId: number;
  private readonly mail: MailRecord;

  constructor(data: unknown = null) {
    super();
    this.mail = (data ?? {}) as MailRecord;
    this.mailId = this.mail.id ?? 0;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.getBtn.on(EventType.CLICK, this, this.onGet));
    // Raised for any successful claim, not just this mail's; drawClaim reads its own record, so
    // claims of other mails change nothing here.
    ws.add(EventCenter.Singleton.on(EventNames.MAIL_GET_SUCCESS, this, this.drawClaim));
    // Set before drawMail assigns the list's array, so the first cells already find a handler.
    this.itemList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.drawMail();
  }

  override onUpdateLanguage(): void {
    this.drawMail();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    // Deleting a mail still holding its attachment would lose it.
    const mail = this.mail;
    // A mail type without a config row gives undefined here and is kept.
    if (meta.getMailMeta(mail.type)?.read_and_delete === 1 && !isClaimable(mail))
      MailManager.Singleton.MailDelReq(this.mailId).catch(() => {});
  }

  private close(): void {
    UIManager.Singleton.closeWindow(MailView);
  }

  private drawMail(): void {
    this.titleLb.text = lang(1557);
    // The caption heads the body with the mail's own title; 1558 captions the attachments.
    this.captionLb.text = mailTitle(this.mail);
    this.noItemLb.text = lang(1556);
    this.itemLb.text = lang(1558);
    this.getBtn.label = lang(30);
    this.closeTipLb.text = lang(2036);
    this.claimedImg.skin = LanguageManager.getSkinByURL(CLAIMED_SKIN);
    // A null body leaves the text field as it is. The escaping has to come first: done after
    // formatColorHtml, it would turn the colour mark-up into visible text.
    const body = mailBody(this.mail);
    // Arguments come from the server and other players: only the template's colours are mark-up.
    if (body !== null) this.bodyTxt.innerHTML = formatColorHtml(escapeHtml(body));
    const entries = attachmentEntries(this.mail);
    const has = entries.length > 0;
    this.itemList.visible = has;
    this.itemLb.visible = has;
    this.noItemLb.visible = !has;
    // Each entry is copied, so the list works on arrays of its own.
    this.itemList.array = entries.map((e) => [...e]);
    this.drawClaim();
  }

  /**
   * Gives three states: no attachment hides both button and image, an unclaimed one shows the
   * button, a claimed one the image. Any redeemedAt above 0 counts as claimed.
   */
  private drawClaim(): void {
    const has = attachmentEntries(this.mail).length > 0;
    const claimed = (this.mail.redeemedAt ?? 0) > 0;
    this.getBtn.visible = has && !claimed;
    this.claimedImg.visible = has && claimed;
  }

  private drawCell(cell: Sprite, index: number): void {
    const entry = this.itemList.array[index] as number[] | undefined;
    if (!(cell instanceof CommonItemIcon) || !entry) return;
    // An entry reads type, id, count, while ItemCountInfo takes id, count, type: [1,1015,1]
    // becomes id 1015, count 1, type 1. Missing numbers become 0.
    const [type = 0, id = 0, count = 0] = entry;
    cell.updateItemInfo(new ItemCountInfo(id, count, type), {
      isCanClick: false,
      isShowSelectFrame: false,
      isShowName: true,
      isShowItemNameBg: true,
      isShowCount: true,
      isShowCountBg: true,
    });
  }

  onGet(): void {
    // An exact fit passes: 3 pieces with 3 free slots are claimed, with 2 the tip is shown and
    // nothing is sent. A mail without equipment needs 0 slots and can be claimed with a full bag.
    if (equipCount(this.mail) > BagManager.Singleton.getRemainderBagNum())
      return FloatTips.AddTipSimple(lang(BAG_FULL));
    // A failed claim leaves the record unmarked, so the button stays for another try.
    MailManager.Singleton.reqMailRedeem([this.mailId]).catch(() => {});
  }
}
