// The real-name notice: what verification is for and the reward of activity code 1001. While it
// is open the welfare module's resources stay loaded.

import type GameLayerRealNamesViewLayout from '../../../../res/layouts/scene/game/GameLayerRealNamesView';
import { meta } from '../../../config/MetaFacade';
import { ActivityCodeId } from '../../../core/enums/ActivityCodeId';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ResManager } from '../../../core/res/ResManager';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { EventType } from '../../../engine/display/EventType';
import type { Button } from '../../../engine/ui/Button';
import { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../../ui/UIManager';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { uiWindow } from '../../../ui/WindowView';
import { lang } from '../systemText';

/**
 * Opening wires the reward list's handlers, hands it the rows from the activity's config and ends
 * with onUpdateLanguage, so the texts are set in one place for an opening and for a language
 * change. Drawing and tapping both find their row by index in `rewardList.array`, and both read
 * slot 1 and slot 2 of it. Hiding detaches the handlers and then releases the welfare resources.
 */
const T = { tab: 1917, des: 1057, title: 1920, des2: 1919 };

export class GameLayerRealNamesViewUI extends uiWindow<typeof GameLayerRealNamesViewLayout>(
  'scene/game/GameLayerRealNamesView',
) {}

export class GameLayerRealNamesView extends GameLayerRealNamesViewUI {
  static readonly NAME = 'GameLayerRealNamesView';

  constructor() {
    super();
    ResManager.Singleton.restoreResByModuleId(FunctionId.WELFARE);
  }

  getTabBtn(): Button {
    return this.tabBtn;
  }

  override onShow(): void {
    const ws = this.whileShown;
    const tab = this.getTabBtn();
    tab.skin = '';
    tab.selected = true;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.onClostClick));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.onClostClick));
    const list = this.rewardList;
    // Both handlers are in place before the array is assigned, so a cell drawn by that assignment
    // already has its renderer.
    list.renderHandler = Callback.create(this, this.onRenderItem, null, false);
    list.selectEnable = true;
    list.selectHandler = Callback.create(this, this.clickItem, null, false);
    // A missing config entry, or a reward that is no array, gives an empty list. Inside an array
    // only the nested arrays are kept: [[1, 5, 10]] gives one row, while a flat [1, 5, 10] gives
    // none.
    const reward = meta.getActivityCodeMeta(ActivityCodeId.REAL_NAME)?.reward;
    list.array = Array.isArray(reward) ? reward.filter(Array.isArray) : [];
    this.onUpdateLanguage();
  }

  override onHide(): void {
    this.rewardList.renderHandler = null;
    this.rewardList.selectHandler = null;
    ResManager.Singleton.destroyResByModuleId(FunctionId.WELFARE);
  }

  override onUpdateLanguage(): void {
    this.getTabBtn().label = lang(T.tab);
    HtmlTextHelper.init(this.desHtml, lang(T.des), 500, 140, '#e6e4eb', 'left', 25, 20);
    this.titleLb.text = lang(T.title);
    this.saoLb.text = lang(T.title);
    this.desLb.text = lang(T.des2);
  }

  /** Every entry is drawn as an item; a count of 1 shows none. */
  onRenderItem(cell: Sprite, index: number): void {
    const entry = this.rewardList.array[index] as readonly number[] | undefined;
    // A cell of another class, or an index with no row behind it, is left as it is.
    if (!(cell instanceof CommonItemIcon) || !entry) return;
    const count = Number(entry[2]) || 0;
    // The first slot is always 1, whatever the row holds: a row [3, 5, 10] is drawn from [1, 5,
    // 10] with its count shown. Slots that are missing or not numeric become 0.
    cell.updateItemArray([1, Number(entry[1]) || 0, count], { isShowCount: count > 1 }, true);
  }

  /** Shows the reward's tips, and lets the same reward be tapped again. */
  clickItem(index: number): void {
    // A negative index means no selection, which is also the value set below, so a call caused by
    // that reset ends here.
    if (index < 0) return;
    const entry = this.rewardList.array[index] as readonly number[] | undefined;
    this.rewardList.selectedIndex = -1;
    if (entry) UIManager.Singleton.showItemArrayTips([1, entry[1] ?? 0, entry[2] ?? 0]);
  }

  onClostClick(): void {
    UIManager.Singleton.closeWindow(GameLayerRealNamesView);
  }
}
