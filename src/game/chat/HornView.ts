// The horn dialog: a broadcast sent with an ordinary horn (item 1015) or a special one (1016),
// with the checks in order; a horn that fails keeps its earlier cool-down.

import type HornLayout from '../../../res/layouts/scene/game/chat/HornView';
import { meta } from '../../config/MetaFacade';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { EventType } from '../../engine/display/EventType';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { IconUtil } from '../../ui/IconUtil';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { ChatManager } from '../social';
import { tipAtLimit } from '../../ui/widget/inputLimit';

/**
 * The position is the horn kind: selected 0 picks 1015 and 1 picks 1016. The same index reads
 * speaker_cd, so the order matters.
 */
export const HORN_ITEMS = [1015, 1016] as const;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class HornViewUI extends uiWindow<typeof HornLayout>('scene/game/chat/HornView') {}

export class HornView extends HornViewUI {
  static readonly NAME = 'HornView';
  /** 0 ordinary, 1 special. */
  selected = 0;
  /**
   * Cached by refresh and read by onSend2, so it is only as fresh as the last select or
   * BAG_UPDATE.
   */
  private enough = false;

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.ordinaryImg.on(EventType.CLICK, this, () => this.select(0)));
    ws.add(this.specialImg.on(EventType.CLICK, this, () => this.select(1)));
    ws.add(this.sendBtn.on(EventType.CLICK, this, this.onSend2));
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.refresh));
    ws.add(tipAtLimit(this.inputText, () => lang(100980)));
    this.inputText.prompt = lang(3164);
    this.titleLb.text = lang(3135);
    this.ordinaryLb.text = lang(3136);
    this.specialLb.text = lang(3137);
    this.closeTipLb.text = lang(2036);
    this.sendBtn.label = lang(1444);
    // Each showing starts on the ordinary horn. This also runs refresh, without which the icon,
    // cost and enough would not be set up here.
    this.select(0);
  }

  select(kind: number): void {
    this.selected = kind;
    this.ordinarySelect.visible = kind === 0;
    this.specialSelect.visible = kind === 1;
    this.refresh();
  }

  private refresh(): void {
    const item = HORN_ITEMS[this.selected as 0 | 1];
    const check = DataManager.Singleton.checkItemEnough([1, item, 1]);
    // A missing check result counts as not enough, which shows as 0/1 in red below.
    this.enough = !!check?.enough;
    this.itemIcon.skin = IconUtil.getItemIcon(meta.getItemMeta(item)?.iconId ?? item);
    this.costLb.text = `${check?.myNum ?? 0}/1`;
    this.costLb.color = check?.color ?? (this.enough ? '#ffffff' : '#ff0000');
  }

  /** Send: the checks in order, then the request; the dialog closes once any answer came. */
  onSend2(): void {
    const text = this.inputText.text;
    // Text made of spaces alone is refused, but accepted text is sent untrimmed.
    if (!text || !text.trim()) return FloatTips.AddTipSimple(lang(3157));
    if ((Player.Singleton.userInfo?.vipLevel ?? 0) <= 0) return FloatTips.AddTipSimple(lang(2553));
    const item = HORN_ITEMS[this.selected as 0 | 1];
    // This comes before the cool-down check, so a player without the horn gets RemindView and no
    // cool-down starts.
    if (!this.enough) {
      UIManager.Singleton.openByKey(
        'RemindView',
        { data: { itemid: item, maxnum: 1 }, bgAlpha: 0.75, clickClose: true },
        { closeTop: false },
      );
      return;
    }
    const cm = ChatManager.Singleton;
    const cds = meta.getParamArray<number[]>('speaker_cd');
    // Each kind keeps its own time, so sending one horn does not hold back the other.
    const field = this.selected === 0 ? 'sendLocalHornTime' : 'sendGlobalHornTime';
    const now = TimeUtil.getServerTime();
    // With speaker_cd [5,10], a special horn stamped at 100 is refused at 109, since 9 < 10, and
    // passes at 110. A missing or non-numeric entry counts as 0, meaning no wait.
    if (now - cm[field] < (Number(cds[this.selected]) || 0))
      return FloatTips.AddTipSimple(lang(100249));
    // Put back on refusal only while the field still holds this send's time, so a later stamp is
    // not overwritten.
    const before = cm[field];
    // Stamped before the answer arrives, so a second click during the request is already measured
    // against this send.
    cm[field] = now;
    const kind = this.selected;
    void cm.reqSendHornIMMessage(kind, text).then((ok) => {
      // A refused horn was not sent: its cool-down goes back to where it was.
      if (!ok && cm[field] === now) cm[field] = before;
      // The view may have been destroyed while the request was pending.
      if (!this.destroyed) UIManager.Singleton.closeWindow(HornView);
    });
  }
}
