// The attribute-change column: one line per changed hero attribute, one line every 150 ms, each
// rising from the bottom, pushing the older ones up and sliding out after 1.5 s.

import { timer } from '../../../engine/core/Timer';
import { getStage } from '../../../engine/display/Stage';
import { Sprite } from '../../../engine/display/Sprite';
import { Ease } from '../../../engine/tween/Ease';
import { Tween } from '../../../engine/tween/Tween';
import { ScreenAdapter } from '../../ScreenAdapter';
import { AttributeChangeTipItem } from './AttributeChangeTipItem';

export interface AttributeChange {
  /** Attribute id. */
  id: number;
  /** Signed change. */
  num: number;
}

const LINE_EVERY_MS = 150;
const VISIBLE_MS = 1500;

function slideOut(this: AttributeChangeTipItem): void {
  this.slideOut();
}

export class AttributeChangeTips extends Sprite {
  private queue: AttributeChange[] = [];

  constructor() {
    super();
    this.mouseEnabled = false;
    const stage = getStage();
    if (ScreenAdapter.getLandFlag()) {
      const left = ScreenAdapter.getLeftOffset();
      this.size(stage.width - left, stage.height - 260).pos(left, 0);
    } else {
      this.size(stage.width, stage.height - 350).pos(0, 0);
    }
  }

  /** Queues the changes: one line now, then one per tick. */
  addProps(list: readonly AttributeChange[]): void {
    this.queue.push(...list);
    this.showLine();
    // Arming it again moves the next tick to 150 ms from now.
    timer.loop(LINE_EVERY_MS, this, this.showLine);
  }

  private showLine(): void {
    const change = this.queue.shift();
    if (!change) {
      timer.clear(this, this.showLine);
      return;
    }
    const line = new AttributeChangeTipItem();
    if (!line.setData(change.id, change.num)) {
      line.destroy();
      return;
    }
    for (const child of this.children) this.pushUp(child as AttributeChangeTipItem);
    line.left = 0;
    line.bottom = 0;
    line.targetBottom = 40;
    this.addChild(line);
    Tween.to(line, { bottom: 40 }, 300, Ease.linearNone);
    timer.once(VISIBLE_MS, line, slideOut);
  }

  /** The higher a line stands, the less it moves. */
  private pushUp(line: AttributeChangeTipItem): void {
    Tween.clearAll(line);
    const at = line.targetBottom;
    line.targetBottom = at + (at > 280 ? 10 : at > 200 ? 20 : 40);
    Tween.to(line, { bottom: line.targetBottom }, 300, Ease.linearNone);
    // Stopping its motion stopped its slide too: it slides on from where it stands.
    if (line.sliding) timer.once(1, line, slideOut);
  }

  override onDestroy(): void {
    this.queue = [];
    super.onDestroy();
  }
}
