// The level picker of the team form: two wheels, the low end on the left and the high end on
// the right; the level in the third visible row of each is its value. A wheel snaps to a whole
// row 150 ms after it last moved, and the picker answers with both values.

import type TeamLevelSelectViewLayout from '../../../res/layouts/scene/game/team/TeamLevelSelectView';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import { uiView } from '../../engine/layout/bases';
import type { Label } from '../../engine/ui/Label';
import type { List } from '../../engine/ui/List';

const onStage = (node: Sprite): boolean => {
  let top: Sprite = node;
  while (top.parent) top = top.parent;
  return top.isStage;
};

const LEAD = 2;
const TAIL = 3;
const SNAP_MS = 150;
const GLIDE_MS = 100;

/** A wheel's rows: two blanks, the levels, three blanks. */
export function wheelRows(low: number, high: number): (number | null)[] {
  const levels = Array.from({ length: Math.max(0, high - low + 1) }, (_, i) => low + i);
  return [...Array<null>(LEAD).fill(null), ...levels, ...Array<null>(TAIL).fill(null)];
}

/** The row index to show in the top cell once a wheel with `top` in it comes to rest. */
export function snapIndex(rows: readonly (number | null)[], top: number): number {
  const blank = (k: number) => rows[top + k] == null;
  if (blank(3) && blank(4) && blank(5)) return rows.length - 6;
  if (blank(4) && blank(5)) return rows.length - 7;
  if (!blank(0)) return top;
  return blank(1) ? 0 : 1;
}

/** One wheel: its rows, the row shown at the top, and its snap timer. */
class Wheel {
  rows: (number | null)[] = [];
  /** The first snap after the picker was made is skipped (it follows the fill's own scroll). */
  skipped = false;

  constructor(
    readonly list: List,
    private readonly onSnap: () => void,
  ) {}

  get top(): number {
    return this.list.startIndex;
  }

  /** The value in cell 2. */
  get value(): number {
    return this.rows[this.top + LEAD] ?? 0;
  }

  fill(rows: (number | null)[], current: number): void {
    this.rows = rows;
    this.list.array = rows;
    const at = rows.indexOf(current);
    this.list.scrollTo(Math.max(0, at - LEAD));
  }

  /** Every redraw of rows restarts the snap timer. */
  moved(): void {
    timer.clear(this, this.snap);
    timer.once(SNAP_MS, this, this.snap);
  }

  snap(): void {
    if (!this.skipped) return void (this.skipped = true);
    const to = snapIndex(this.rows, this.top);
    this.list.tweenTo(to, GLIDE_MS);
    this.onSnap();
  }

  stop(): void {
    timer.clearAll(this);
  }
}

export class TeamLevelSelectViewUI extends uiView<typeof TeamLevelSelectViewLayout>(
  'scene/game/team/TeamLevelSelectView',
) {}

export class TeamLevelSelectView extends TeamLevelSelectViewUI {
  /** The owner's answer: the low and the high end. */
  answer: ((low: number, high: number) => void) | null = null;
  readonly lowWheel: Wheel;
  readonly highWheel: Wheel;

  constructor() {
    super();
    this.buildUI();
    this.lowWheel = new Wheel(this.leftList, () => this.answerNow());
    this.highWheel = new Wheel(this.rightList, () => this.answerNow());
  }

  override onShow(): void {
    for (const wheel of [this.lowWheel, this.highWheel])
      wheel.list.renderHandler = Callback.create(
        this,
        (cell: Sprite, i: number) => {
          const row = wheel.rows[i];
          (cell as Label).text = row == null ? '' : String(row);
          wheel.moved();
        },
        null,
        false,
      );
  }

  override onHide(): void {
    for (const wheel of [this.lowWheel, this.highWheel]) {
      wheel.list.renderHandler = null;
      wheel.stop();
    }
  }

  /** Levels from `lowest` to `highest`, the wheels on the current ends. */
  fill(lowest: number, highest: number, low: number, high: number): void {
    const rows = wheelRows(lowest, highest);
    this.lowWheel.fill(rows, low);
    this.highWheel.fill([...rows], high);
  }

  private answerNow(): void {
    if (this.visible && onStage(this)) this.answer?.(this.lowWheel.value, this.highWheel.value);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/team/TeamLevelSelectView': TeamLevelSelectView;
  }
}
