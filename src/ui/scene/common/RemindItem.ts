// One obtain way of the reminder window: the way's name on a button that jumps to its function.
// The open-server activities jump only while they run.

import type RemindItemLayout from '../../../../res/layouts/scene/common/RemindItem';
import { FunctionId } from '../../../core/enums/FunctionId';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { RemindLinkData } from '../../../player/RemindLinkData';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { meta } from '../../../config/MetaFacade';
import { EventType } from '../../../engine/display/EventType';
import { BoxLayoutHelper } from '../../widget/BoxLayoutHelper';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../UIManager';
import { uiWidget } from '../../WidgetView';
import { FloatTips } from './FloatTips';
import { tipFeatures } from '../game/newtips/tipServices';
import { featureWindow } from '../game/newtips/tipWindows';
import { windowKeys } from '../../windowKeys';

/**
 * Functions that must also be in the host's `openArr` to be jumped to. An id outside this list
 * skips that second check.
 */
const ONLY_WHILE_RUNNING: readonly number[] = [
  FunctionId.LOGINDAY,
  FunctionId.OPEN_COMPETITION,
  FunctionId.NEW_LIMIT_SHOP,
];

export interface RemindEntry {
  functionId: number;
  getWayStr: string;
}

/** What the item asks of the reminder window that holds it. */
export interface RemindHost {
  /** The open-server activities' ids, filled once by the first click that needs them. */
  openArr: number[];
  /**
   * Goes along with the jump when it is a `RemindLinkData`; with any other value the record of
   * `itemId` is sent instead.
   */
  viewData: unknown;
  itemId: number;
  fromFuncId: number;
  /** The row of buttons, laid out by the last one. */
  readonly btnBox: Sprite;
}

export class RemindItemUI extends uiWidget<typeof RemindItemLayout>('scene/common/RemindItem') {}

export class RemindItem extends RemindItemUI {
  entry: RemindEntry | null = null;
  reminder: RemindHost | null = null;
  isLast = false;

  /**
   * Stores the fields without drawing. Call it before the item is shown: a later call changes the
   * click target but not the label.
   */
  update(entry: RemindEntry, reminder: RemindHost, isLast: boolean): void {
    this.entry = entry;
    this.reminder = reminder;
    this.isLast = isLast;
  }

  override onShow(): void {
    this.wayL.text = this.entry?.getWayStr ?? '';
    this.width = this.wayL.displayWidth + 15;
    this.whileShown.add(this.on(EventType.CLICK, this, this.onClick));
    // The row is placed from the buttons' widths, so the last item must be shown after the others
    // have set theirs. A text 60 wide makes a button 75 wide; the gap is 10.
    if (this.isLast && this.reminder) {
      BoxLayoutHelper.Instance().hBoxLayout(this.reminder.btnBox, 10);
    }
  }

  onClick(): void {
    const entry = this.entry;
    const reminder = this.reminder;
    const f = tipFeatures();
    if (!entry || !reminder || !f.isOpenSkip(entry.functionId)) return;
    // The array belongs to the host and is filled in place. If no activity is running it stays
    // empty, and the next click asks again.
    if (reminder.openArr.length === 0) reminder.openArr.push(...f.openServerActivityIds());
    if (
      ONLY_WHILE_RUNNING.includes(entry.functionId) &&
      !reminder.openArr.includes(entry.functionId)
    ) {
      FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(441));
      return;
    }
    // The tables are tried in order and the first record found wins; an id found in none of them
    // does not stop the jump.
    const data =
      reminder.viewData instanceof RemindLinkData
        ? reminder.viewData
        : (meta.getItemMeta(reminder.itemId) ??
          meta.getEquipMeta(reminder.itemId) ??
          meta.getItemMaterialsMeta(reminder.itemId));
    f.linkTo(entry.functionId, data, reminder.fromFuncId);
    // Sent before the window is looked up, so listeners hear it even when no class is found for
    // the name and nothing is closed below.
    EventCenter.Singleton.event(EventNames.REMIND_LINK_CLOSE, undefined, true);
    const view = featureWindow(windowKeys.RemindView);
    if (view) UIManager.Singleton.closeWindow(view);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/RemindItem': RemindItem;
  }
}
