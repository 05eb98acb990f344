// The floating-tip layer: short messages and goods gains that rise in three columns over the game
// and vanish two seconds after they appear. It takes no input. Tip boxes and requests are pooled.

import { GoodsGetTipData } from '../../../player/GoodsGetTipData';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { GoodsTipType } from '../../../player/GoodsTipType';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { timer } from '../../../engine/core/Timer';
import { getStage } from '../../../engine/display/Stage';
import { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { FloatTipGoodsItem } from './FloatTipGoodsItem';
import { FloatTipItem } from './FloatTipItem';

type Tip = FloatTipItem | FloatTipGoodsItem;

const ROW = 30;
const LIFETIME_MS = 2000;

function removeTip(this: Tip): void {
  ObjectPool.put(this);
}

export class FloatTips extends Sprite {
  private static instance: FloatTips | null = null;

  /** The program's tip layer, made on first use. */
  static get singleton(): FloatTips {
    return (FloatTips.instance ??= new FloatTips());
  }

  /** Drops the layer and its tips (tests). */
  static reset(): void {
    FloatTips.instance?.destroy();
    FloatTips.instance = null;
  }

  /** The first tip sizes the layer once more. */
  firstFlag = true;
  /** Where a centre tip starts, as its distance from the layer's bottom; the start page's differs. */
  centreStart: (height: number) => number = (height) => height >> 1;

  constructor() {
    super();
    this.name = 'floatTips';
    this.mouseEnabled = false;
    this.onStageResize();
  }

  /** A text tip, yellow at the centre by default. */
  static AddTipSimple(
    text: string,
    color = '#FFFF00',
    position: GoodsTipPosition = GoodsTipPosition.POSITION_CENTER,
  ): void {
    const data = ObjectPool.get(GoodsGetTipData);
    data.type = GoodsTipType.TEXT;
    data.position = position;
    data.text = text;
    data.color = color;
    FloatTips.singleton.AddTip([data]);
  }

  /** Shows a list of requests in one go; an empty list shows nothing. */
  static AddTipArray(list: readonly GoodsGetTipData[] | null | undefined): void {
    if (!list || list.length === 0) return;
    FloatTips.singleton.AddTip(list);
  }

  onStageResize(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
  }

  /**
   * Lays out the tips of one call together: each new tip pushes the tips of its column up by one
   * row, and within the call the later tips of a column stand above the earlier ones.
   */
  AddTip(list: readonly GoodsGetTipData[]): void {
    if (this.firstFlag) {
      this.firstFlag = false;
      this.onStageResize();
    }
    // The start-up screens put the layer on the stage, and scenes open over it later (the main
    // scene over the loading layer's): a tip comes up on top, and one asked for earlier is not lost.
    const stage = getStage();
    if (this.parent !== stage || stage.getChildAt(stage.numChildren - 1) !== this)
      stage.addChild(this);
    const shift = new Map<number, number>();
    for (const data of list)
      shift.set(columnOf(data.position), (shift.get(columnOf(data.position)) ?? 0) + ROW);
    for (const child of this.children) {
      const tip = child as Tip;
      Tween.clearAll(tip);
      tip.targetBottom += shift.get(tip.position) ?? 0;
      Tween.to(tip, { bottom: tip.targetBottom }, 400, Ease.linearNone);
    }
    const counter = new Map<number, number>();
    for (const data of list) {
      const column = columnOf(data.position);
      const tip: Tip =
        data.type === GoodsTipType.TEXT
          ? ObjectPool.get(FloatTipItem)
          : ObjectPool.get(FloatTipGoodsItem);
      tip.setData(data);
      ObjectPool.put(data);
      tip.left = tip.right = tip.centerX = NaN;
      tip.position = column;
      const count = (counter.get(column) ?? 0) + ROW;
      counter.set(column, count);
      let start: number;
      if (column === GoodsTipPosition.POSITION_LEFT_BOTTOM) {
        tip.left = 0;
        start = 0;
      } else {
        tip.centerX = 0;
        start = column === GoodsTipPosition.POSITION_BOTTOM ? 20 : this.centreStart(this.height);
      }
      tip.bottom = start;
      tip.targetBottom = start + count;
      this.addChild(tip);
      Tween.to(tip, { bottom: tip.targetBottom }, 300, Ease.linearNone);
      // Every tip lives its own two seconds, whatever comes after it.
      timer.once(LIFETIME_MS, tip, removeTip);
    }
  }
}

function columnOf(position: number): GoodsTipPosition {
  return position === GoodsTipPosition.POSITION_BOTTOM ||
    position === GoodsTipPosition.POSITION_CENTER
    ? position
    : GoodsTipPosition.POSITION_LEFT_BOTTOM;
}
