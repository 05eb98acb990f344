// The overview popup of a function, opened with [function id]: the reward quest's daily
// progress reward with the button that takes it, or every transformation book on display. It
// reads the state once when shown.

import type CommonOverviewLayout from '../../../../res/layouts/scene/common/CommonOverview';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { ItemCountInfo } from '../../../player/ItemCountInfo';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ActivityDungeonManager } from './ActivityDungeonManager';
import { RewardQuestInfo } from '../rewardQuest/RewardQuestInfo';

/**
 * Sizes a list of icons and fills it according to the function id that the constructor takes from
 * the open data. Showing the window wires the close button, then picks one of two fillers; another
 * id leaves just the close text. Each filler sets the render handler before assigning the array,
 * and the renderers look their entry up in that array by index. The quest state comes from the
 * activity manager's singleton, both when the rewards are drawn and again when the button is
 * clicked.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const COLUMNS = 5;
const MAX_ROWS = 4;

/** The list's size for n progress rewards (n at least 1): [width, height]. */
export function overviewListSize(n: number): [number, number] {
  // Three rewards give one row of 306 by 90; seven give two rows of 522 by 190. Five also come to
  // 108 * 5 - 18 = 522, so the width stops growing there. Past 20 the height stays at 390, and 0
  // is sized like 1.
  const count = Math.max(1, n);
  const rows = Math.min(MAX_ROWS, Math.ceil(count / COLUMNS));
  return [count > COLUMNS ? 522 : 108 * count - 18, 100 * rows - 10];
}

export class CommonOverviewUI extends uiWindow<typeof CommonOverviewLayout>(
  'scene/common/CommonOverview',
) {}

export class CommonOverview extends CommonOverviewUI {
  static readonly NAME = 'CommonOverview';

  readonly curFunctionId: number;

  /** `data` is the open parameter's data list: [function id]. */
  constructor(data: readonly number[] | null = null) {
    super();
    this.curFunctionId = Number(data?.[0]) || 0;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.itemList.vScrollBarSkin = '';
    this.itemList.itemRender = CommonItemIcon;
    this.closeTipsLb.text = lang(2036);
    // Hidden first because only the progress rewards turn it back on; the book display has nothing
    // to take.
    this.buttonBox.visible = false;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    if (this.curFunctionId === FunctionId.CHANGE_BOOK) this.showChangeBooks();
    else if (this.curFunctionId === FunctionId.LIMIT_ACTIVITY_XSRW) {
      this.showProgressRewards();
      ws.add(this.sureBtn.on(EventType.CLICK, this, this.onSure));
    }
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
  }

  private showChangeBooks(): void {
    this.itemList.height = 450;
    this.titleLb.text = lang(3440);
    this.itemList.renderHandler = Callback.create(this, this.renderBook, null, false);
    this.itemList.array = meta.getAllChangeBookId();
  }

  private renderBook(cell: Sprite, index: number): void {
    const id = this.itemList.array[index] as number | undefined;
    if (cell instanceof CommonItemIcon && id !== undefined)
      cell.updateChangeBook([id, 0], { isCanClick: true });
  }

  private questInfo(): RewardQuestInfo | null {
    const info = ActivityDungeonManager.Singleton.activityXSRWInfo;
    // Anything but a real RewardQuestInfo counts as no quest, which leaves the list empty and the
    // button disabled.
    return info instanceof RewardQuestInfo ? info : null;
  }

  private canTake(): boolean {
    return !!this.questInfo()?.isCanGetProgressReward();
  }

  private showProgressRewards(): void {
    this.titleLb.text = lang(1150);
    const rewards = this.questInfo()?.getCurProgressRewardArray() ?? [];
    const [width, height] = overviewListSize(rewards.length);
    this.itemList.size(width, height);
    // Centres the list on the background, so it needs the width just computed: 306 for three
    // rewards, for example.
    this.itemList.x = (this.layerBg.width - width) / 2;
    this.itemList.renderHandler = Callback.create(this, this.renderReward, null, false);
    this.itemList.array = rewards;
    this.sureBtn.label = lang(30);
    const can = this.canTake();
    this.sureBtn.gray = !can;
    this.sureBtn.mouseEnabled = can;
    this.buttonBox.visible = true;
  }

  private renderReward(cell: Sprite, index: number): void {
    const entry = this.itemList.array[index] as readonly number[] | undefined;
    if (!(cell instanceof CommonItemIcon) || !entry) return;
    // Entries run type, id, count, while ItemCountInfo takes id, count, type. A short entry such
    // as [2] becomes type 2, id 0, count 0.
    const [type = 1, id = 0, count = 0] = entry;
    cell.updateItemInfo(new ItemCountInfo(id, count, type), {
      isCanClick: true,
      isShowItemName: true,
      isShowCount: true,
    });
  }

  private onSure(): void {
    // Checked again because the button keeps the state it was given on show, and the reward may
    // have stopped being available since.
    if (!this.canTake()) return;
    // The window closes without waiting for the reply; a failed request only reaches reportError.
    ActivityDungeonManager.Singleton.reqXSRWReward(0, 3).catch(reportError);
    this.close();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(CommonOverview);
  }
}
