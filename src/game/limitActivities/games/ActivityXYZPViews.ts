// The lucky wheel's popups: the progress awards with their take buttons, and the prize records
// of every player and of the player.

import type ProgressLayout from '../../../../res/layouts/scene/game/limitActivities/xyzp/ActivityXYZPProgressAwardView';
import type ProgressItemLayout from '../../../../res/layouts/scene/game/limitActivities/xyzp/ActivityXYZPProgressAwardItemView';
import type RecordLayout from '../../../../res/layouts/scene/game/limitActivities/xyzp/ActivityXYZPRecordView';
import type RecordItemLayout from '../../../../res/layouts/scene/game/limitActivities/xyzp/ActivityXYZPRecordItemView';
import { meta } from '../../../config/MetaFacade';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { escapeHtml } from '../../../core/text/textExtensions';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Messages } from '../../../net/messages';
import { ColorManager } from '../../../ui/ColorManager';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import type { ItemEquipIconRender } from '../../../ui/widget/ItemEquipIconRender';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { uiWindow } from '../../../ui/WindowView';
import { recordName } from '../../../ui/scene/common/goodsCells';
import { lang, langWith } from './gameText';
import { LuckyWheelActivity, type XyzpRecord } from './LuckyWheelActivity';

/**
 * Both popups read their rows from the LuckyWheelActivity singleton when they paint and keep no
 * lists of their own. Their render handlers look a row up by cell index in the same arrays and
 * pass it to an item widget. A progress item sends its take request itself and marks the shared
 * entry as received. The records window asks for its data in onSend, and recordLine, with
 * recordPrize, turns each record into the mark-up its items show.
 */
type ProgressEntry = Messages['ActivityXYZPProgressItem'];
const wheel = () => LuckyWheelActivity.Singleton;

export class ActivityXYZPProgressAwardItemViewUI extends uiWidget<typeof ProgressItemLayout>(
  'scene/game/limitActivities/xyzp/ActivityXYZPProgressAwardItemView',
) {}

export class ActivityXYZPProgressAwardItemView extends ActivityXYZPProgressAwardItemViewUI {
  /**
   * The wheel's own entry object, not a copy, so a change to it is seen by whoever else reads the
   * list; null until setData.
   */
  private entry: ProgressEntry | null = null;

  constructor() {
    super();
    // The button and the list come from the layout, so the handlers wait until it is built.
    this.whenBuilt(() => {
      this.getBtn.on(EventType.CLICK, this, this.onGet);
      this.itemList.renderHandler = Callback.create(this, this.drawGoods, null, false);
    });
  }

  /**
   * The entry is stored first and paint reads the field, so a paint delayed until the build draws
   * the latest entry given.
   */
  setData(entry: ProgressEntry): void {
    this.entry = entry;
    this.whenBuilt(() => this.paint());
  }

  private paint(): void {
    const entry = this.entry;
    if (!entry) return;
    // Without wheel information nothing counts as bought, and the button of any entry with a
    // positive count is disabled.
    const bought = wheel().xyzpInfo?.buyCount ?? 0;
    this.titleLbl.text = langWith(1122, entry.count);
    this.getBtn.label = lang(30);
    // A received entry swaps the button for the taken mark. Otherwise the button shows and works
    // from the required count on: for a count of 10 it is disabled at 9 and enabled at 10.
    this.getBtn.visible = !entry.received;
    this.getBtn.disabled = bought < entry.count;
    this.getImg.visible = entry.received;
    this.getImg.skin = LanguageManager.getSkinByURL('atlas/ui/common/img_common_taken.png');
    this.itemList.array = entry.reward;
  }

  private drawGoods(cell: Sprite, index: number): void {
    const goods = this.entry?.reward[index];
    if (goods)
      (cell as ItemEquipIconRender).setData(
        goods.type,
        { index: goods.index, count: goods.count, type: goods.type },
        false,
        false,
        false,
        false,
      );
  }

  private onGet(): void {
    // Held in a local because the list may give this widget another entry while the request is
    // under way; the answer must mark the entry that was clicked.
    const entry = this.entry;
    if (!entry || entry.received) return;
    wheel()
      .ActivityXYZPProgressAwardReq(entry.index)
      .then(
        () => {
          // The mark is set even if the widget is gone, since the entry outlives it; only the
          // repaint needs a live widget. A failed request changes nothing, so the award can still
          // be taken.
          entry.received = true;
          if (!this.destroyed) this.paint();
        },
        () => undefined,
      );
  }
}

export class ActivityXYZPProgressAwardViewUI extends uiWindow<typeof ProgressLayout>(
  'scene/game/limitActivities/xyzp/ActivityXYZPProgressAwardView',
) {}

export class ActivityXYZPProgressAwardView extends ActivityXYZPProgressAwardViewUI {
  static readonly NAME = 'ActivityXYZPProgressAwardView';

  override onShow(): void {
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    const land = ScreenAdapter.getLandFlag();
    this.layerBg.height = land ? 530 : 635;
    this.itemList.height = land ? 375 : 485;
    // Set before paint assigns the array, so the handler is there when the list draws its cells.
    this.itemList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.paint();
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  /**
   * Hiding also destroys the window, so its widgets must not be used afterwards.
   */
  override onHide(): void {
    this.itemList.renderHandler = null;
    this.destroy();
  }

  private paint(): void {
    this.closeTipsLb.text = lang(2036);
    this.title.text = lang(1544);
    this.t1.text = `${lang(1548)}:`;
    this.t2.text = lang(1524);
    const info = wheel().xyzpInfo;
    this.buyCountLb.text = String(info?.buyCount ?? 0);
    const entries = info?.progressRewards ?? [];
    // Sorts the wheel's own array in place, lowest count first. drawCell indexes that same array,
    // so sorting a copy here would pair cells with the wrong entries.
    entries.sort((a, b) => a.count - b.count);
    this.itemList.array = entries;
  }

  private drawCell(cell: Sprite, index: number): void {
    // An index with no entry, or missing information, leaves the cell as it was.
    const entry = wheel().xyzpInfo?.progressRewards[index];
    if (entry) (cell as ActivityXYZPProgressAwardItemView).setData(entry);
  }

  close(): void {
    UIManager.Singleton.closeWindow(ActivityXYZPProgressAwardView);
  }
}

/** A record's prize: the name and colour of its first goods entry (item or equipment). */
export function recordPrize(record: XyzpRecord): { name: string; color: string; count: number } {
  // Only the first goods entry is described, even if the record holds more. Type 1 is looked up as
  // an item and type 2 as equipment.
  const first = record.awards[0];
  const colors = ColorManager.Singleton;
  if (first?.type === 1) {
    const item = meta.getItemMeta(first.index);
    return {
      name: recordName(item),
      color: colors.getItemNameColor(item?.grade),
      count: first.count,
    };
  }
  if (first?.type === 2) {
    const equip = meta.getEquipMeta(first.index);
    return {
      name: recordName(equip),
      color: colors.getItemNameColor(equip?.grade),
      count: first.count,
    };
  }
  // Any other type keeps its count but has no name or colour; a record without awards counts 0.
  return { name: '', color: '', count: first?.count ?? 0 };
}

/** A record line's mark-up; the player's and the prize's names are escaped. */
export function recordLine(record: XyzpRecord, mine: boolean): string {
  const prize = recordPrize(record);
  const who = mine ? '我' : record.userName;
  // The text is filled in this order: player, colour, prize name, count. The names are escaped
  // because the result is drawn as HTML, where a < in a name would otherwise start a tag.
  return langWith(1123, escapeHtml(who), prize.color, escapeHtml(prize.name), prize.count);
}

export class ActivityXYZPRecordItemViewUI extends uiWidget<typeof RecordItemLayout>(
  'scene/game/limitActivities/xyzp/ActivityXYZPRecordItemView',
) {}

export class ActivityXYZPRecordItemView extends ActivityXYZPRecordItemViewUI {
  setData(record: XyzpRecord, mine: boolean): void {
    this.whenBuilt(() => {
      HtmlTextHelper.init(
        this.descDiv,
        recordLine(record, mine),
        450,
        52,
        '#ffffff',
        'left',
        10,
        18,
        true,
      );
      this.timeLbl.text = TimeUtil.getYMDHMS4(record.time * 1000);
    });
  }
}

export class ActivityXYZPRecordViewUI extends uiWindow<typeof RecordLayout>(
  'scene/game/limitActivities/xyzp/ActivityXYZPRecordView',
) {}

export class ActivityXYZPRecordView extends ActivityXYZPRecordViewUI {
  static readonly NAME = 'ActivityXYZPRecordView';

  override onSend(): Promise<unknown> {
    return wheel().ActivityXYZPRecordReq();
  }

  override onShow(): void {
    // Each list has its own handler, because each reads a different array and tells the item
    // whether the record is the player's own. Both are set before paint fills the lists.
    this.globalLst.renderHandler = Callback.create(this, this.drawGlobal, null, false);
    this.mineLst.renderHandler = Callback.create(this, this.drawMine, null, false);
    this.paint();
  }

  override onUpdateLanguage(): void {
    this.paint();
  }

  /**
   * Drops both handlers and then destroys the window, as the progress popup does.
   */
  override onHide(): void {
    this.globalLst.renderHandler = this.mineLst.renderHandler = null;
    this.destroy();
  }

  /**
   * Runs on showing and again on a language change; assigning the arrays anew is meant to redraw
   * the record lines too, as their text comes from the language table.
   */
  private paint(): void {
    this.closeTipsLb.text = lang(2036);
    this.t1.text = lang(1546);
    this.t2.text = lang(1547);
    this.globalLst.array = wheel().xyzpGlobalRecords;
    this.mineLst.array = wheel().xyzpMineRecords;
  }

  private drawGlobal(cell: Sprite, index: number): void {
    // Looked up in the wheel's current array on each draw; an index past its end draws nothing
    // new.
    const record = wheel().xyzpGlobalRecords[index];
    if (record) (cell as ActivityXYZPRecordItemView).setData(record, false);
  }

  private drawMine(cell: Sprite, index: number): void {
    const record = wheel().xyzpMineRecords[index];
    // The true flag makes recordLine write 我 in place of the user name.
    if (record) (cell as ActivityXYZPRecordItemView).setData(record, true);
  }

  close(): void {
    UIManager.Singleton.closeWindow(ActivityXYZPRecordView);
  }
}
