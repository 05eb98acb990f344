// The item-use dialog of the hourglass (item 20001) and the vigor card (item 20002): a count
// from 1 to the owned count (99 at most) used at once; the reply's global buffs are kept.

import type HangUpTimeHourglassLayout from '../../../res/layouts/scene/game/hangup/HangUpTimeHourglass';
import { SpecialItemId } from '../../core/enums/SpecialItemId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { ColorManager } from '../../ui/ColorManager';
import { IconUtil } from '../../ui/IconUtil';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { hangUpServices, type UseItemAck } from './hangUpServices';
import { numberParam } from './hangUpRules';
import { showStepEnds } from '../../ui/widget/scrollArrows';

/**
 * Lets the player pick a count of one item and sends a single use request for it. The step buttons
 * go through change, which keeps the count in range and redraws it, while bag updates redraw the
 * owned number. A successful use copies the returned buffs to the user, announces a hang-up change
 * so listeners redraw, and closes the window. A refused one leaves the window open for another
 * try.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const MOST = 99;

export class HangUpTimeHourglassUI extends uiWindow<typeof HangUpTimeHourglassLayout>(
  'scene/game/hangup/HangUpTimeHourglass',
) {}

export class HangUpTimeHourglass extends HangUpTimeHourglassUI {
  static readonly NAME = 'HangUpTimeHourglass';
  readonly itemId: number;
  useNums = 1;
  /**
   * True from sending a use until its reply or refusal, so a second click cannot send the request
   * twice.
   */
  private using = false;

  constructor(itemId: unknown = SpecialItemId.TIME_HOURGLASS) {
    super();
    // The argument is untyped, so anything but a number falls back to the hourglass.
    this.itemId = typeof itemId === 'number' ? itemId : SpecialItemId.TIME_HOURGLASS;
  }

  override onShow(): void {
    const ws = this.whileShown;
    // Listeners are handed to whileShown; this class has no removal code of its own.
    const on = (button: Sprite, action: () => void) =>
      ws.add(button.on(EventType.CLICK, this, action));
    on(this.subBtn, () => this.change(-1));
    on(this.minBtn, () => this.change(-10));
    on(this.addBtn, () => this.change(1));
    // Despite the button names, max and min step by 10 and do not jump to the ends of the range.
    on(this.maxBtn, () => this.change(10));
    on(this.goL, () =>
      hangUpServices().openWindow('RemindView', this.itemId, {
        bgAlpha: 0.75,
        clickClose: true,
        closeTop: false,
      }),
    );
    on(this.cureBtn, () => this.close());
    on(this.useBtn, () => this.onClickUse());
    ws.add(EventCenter.Singleton.on(EventNames.BAG_UPDATE, this, this.drawOwned));
    this.onUpdateLanguage();
    this.drawCount();
  }

  override onUpdateLanguage(): void {
    this.goL.text = lang(1389);
    this.cureBtn.label = lang(75);
    this.useBtn.label = lang(291);
    this.closeTipsLb.text = lang(2036);
    this.titleLb.text = lang(this.itemId === SpecialItemId.VIGOR_CAR ? 2058 : 1508);
    // The item texts are language-dependent too, so they are rebuilt here; this is also how onShow
    // first fills them.
    this.initDate();
  }

  owned(): number {
    return DataManager.Singleton.getItemNum(this.itemId);
  }

  initDate(): void {
    const record = meta.getItemMeta(this.itemId);
    if (!record) {
      // With no item record the texts are blanked, but the owned number and the count are still
      // drawn.
      for (const l of [this.nameL, this.desLb, this.descL, this.timeL]) l.text = '';
      this.drawOwned();
      return;
    }
    this.nameL.text = record.info_cn_1 ?? '';
    this.nameL.color = ColorManager.Singleton.getItemNameColor(record.grade) || '#ffffff';
    this.icon.skin = IconUtil.getItemIcon(record.iconId ?? this.itemId);
    this.qualityBg.skin = IconUtil.getQualityBg(record.grade);
    this.frame.skin = IconUtil.getQualityFrame(record.grade);
    this.drawOwned();
    if (this.itemId === SpecialItemId.VIGOR_CAR) {
      this.desLb.visible = true;
      this.desLb.text = record.info_cn_2 ?? '';
      this.descL.visible = this.timeL.visible = false;
      return;
    }
    this.desLb.visible = false;
    this.descL.visible = this.timeL.visible = true;
    // The item's count is in seconds: 7200 shows as 2 hours. The parameter is a percentage shown
    // as a factor, so 150 becomes 1.5.
    const hours = (record.typeValue?.content?.[0]?.count ?? 0) / 3600;
    this.descL.text = format(lang(1051), numberParam('hourglass') / 100, hours);
    const left = Player.Singleton.userInfo?.hourglass ?? 0;
    // With no hourglass time left the line is blank instead of showing zeros.
    this.timeL.text = left > 0 ? format(lang(1052), TimeUtil.formatDate(left, 'DDdHHhMMmin')) : '';
  }

  private drawOwned(): void {
    this.hasL.text = format(lang(770), this.owned());
    // The upper limit of the count depends on the owned number, so the step buttons are redrawn
    // with it.
    this.drawCount();
  }

  /** The count after a step: at least 1; the increasing steps stop at the owned count or 99. */
  change(step: number): void {
    // With 5 owned, +10 from 1 gives 11, cut to 5; -10 from 5 gives -5, raised to 1. With none
    // owned, +1 is cut to 0 and raised to 1, so the count never drops below 1.
    let n = this.useNums + step;
    if (step > 0) n = Math.min(n, Math.min(this.owned(), MOST));
    this.useNums = Math.max(1, n);
    this.drawCount();
  }

  private drawCount(): void {
    this.numL.text = String(Math.max(1, this.useNums));
    const most = Math.min(this.owned(), MOST);
    showStepEnds([this.subBtn, this.minBtn], [this.addBtn, this.maxBtn], this.useNums, 1, most);
  }

  onClickUse(): void {
    // The count stays at 1 even when nothing is owned, so the owned check is what stops an empty
    // use.
    if (this.owned() <= 0 || this.useNums <= 0) {
      FloatTips.AddTipSimple(lang(15));
      return;
    }
    if (this.using) return;
    this.using = true;
    hangUpServices()
      .bag.reqUseItem(this.itemId, this.useNums, 0)
      .then(
        (reply) => {
          this.using = false;
          const user = Player.Singleton.userInfo;
          // A reply without buffs counts as an empty set, and the window still closes.
          const buffs = (reply as Partial<UseItemAck>).globalBuff ?? {};
          for (const [id, info] of Object.entries(buffs)) {
            // Object keys arrive as strings, so the id is turned back into a number.
            user?.buff.setN(Number(id), { time: info.time, addValue: info.addValue });
          }
          // HangUpView listens for this event and redraws itself in full.
          EventCenter.Singleton.event(EventNames.HNAG_UP_GET_AWARD_RES);
          this.close();
        },
        (error: unknown) => {
          // The network layer showed the refusal; the dialog stays.
          this.using = false;
          LogUtil.Debug('hourglass use refused', error);
        },
      );
  }

  close(): void {
    UIManager.Singleton.closeWindow(HangUpTimeHourglass);
  }
}
