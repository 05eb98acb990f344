// What an operation yields, shown before it is confirmed. Only the gem break opens it: the chosen
// gems' yield in lowest-level gems of their type, and confirm hands the gems to the forge's break.

import type CommonGetRewardViewLayout from '../../../../res/layouts/scene/common/CommonGetRewardView';
import { EquipOpType } from '../../../core/enums/EquipOpType';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { CommonItemIcon } from '../../../ui/scene/common/CommonItemIcon';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { appraisalServices } from './appraisalServices';
import { breakYield } from './appraisalUnits';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const COLUMNS = 4;
const ROW_HEIGHT = 125;
const LIST_MAX = 310;
const EMPTY_HEIGHT = 330;
const AROUND_LIST = 210;

export interface GetRewardData {
  opType: number;
  /** Goods triples [goods type, id, count]. */
  goodsArray: number[][];
}

/** The background height for a number of entries, and the list's (0 without entries). */
export function rewardSize(entries: number): { bg: number; list: number } {
  if (entries <= 0) return { bg: EMPTY_HEIGHT, list: 0 };
  const list = Math.min(ROW_HEIGHT * Math.ceil(entries / COLUMNS), LIST_MAX);
  return { bg: list + AROUND_LIST, list };
}

export class CommonGetRewardViewUI extends uiWindow<typeof CommonGetRewardViewLayout>(
  'scene/common/CommonGetRewardView',
) {}

export class CommonGetRewardView extends CommonGetRewardViewUI {
  readonly curOpType: number;
  readonly curGoodsArray: number[][];
  /** The goods shown. */
  rewards: number[][] = [];

  constructor(data?: Partial<GetRewardData> | null) {
    super();
    this.curOpType = data?.opType ?? 0;
    this.curGoodsArray = Array.isArray(data?.goodsArray) ? data.goodsArray : [];
  }

  override onInit(): void {
    this.goodsList.renderHandler = new Callback(this, this.renderGoods, null, false);
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirm));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.rewards = this.curOpType === EquipOpType.BREAK ? breakYield(this.curGoodsArray) : [];
    this.drawTexts();
    this.layoutToGoods();
    this.goodsList.array = this.rewards;
  }

  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    this.titleLb.text = lang(28);
    this.hintLb.text = lang(3500);
    this.confirmBtn.label = lang(3498);
    this.closeLb.text = lang(2036);
  }

  /** The list and the background take the size of the goods; the buttons follow the list. */
  private layoutToGoods(): void {
    const { bg, list } = rewardSize(this.rewards.length);
    this.goodsList.height = list;
    this.goodsList.visible = list > 0;
    this.bgImg.height = bg;
    this.windowBox.height = bg;
    this.confirmBtn.y = bg - 80;
    this.closeLb.y = bg + 10;
  }

  private renderGoods(cell: Sprite, index: number): void {
    const goods = this.rewards[index];
    if (!goods) return;
    (cell as CommonItemIcon).updateItemArray(
      [...goods],
      { isShowCount: true, isShowItemName: true, isShowAllName: true, isCanClick: true },
      true,
    );
  }

  onConfirm(): void {
    if (this.curOpType === EquipOpType.BREAK && this.rewards.length > 0) {
      const gemInfo = this.curGoodsArray.flatMap((t) => (t.length === 3 ? [t[1]!, t[2]!] : []));
      void appraisalServices()
        .reqDecompose({ gemInfo })
        .catch(() => undefined);
    }
    this.close();
  }

  close(): void {
    UIManager.Singleton.closeWindow(CommonGetRewardView);
  }
}
