// The main screen's weather: a grid of looping clips falling over the UI (snow, petals, drizzle,
// rain), recycled at the bottom of the stage, and for the rain bursts of splashes. Speeds and
// pauses are given per frame of a 60-Hz screen and run by elapsed time, so a faster screen shows
// the same weather. The wedding scene's petals block the main scene's stop requests.

import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { WeatherType } from '../../core/enums/WeatherType';
import { timer } from '../../engine/core/Timer';
import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';

/**
 * Turns milliseconds into 60-Hz frames: a tick of 8.33 ms on a 120-Hz screen counts as half a
 * frame.
 */
const RATE = 60;

/**
 * What one weather needs: clip paths, cell size in pixels, columns for a stage width, and fall in
 * pixels per 60-Hz frame. `attachBaseNum` adds four splashes and one splash column per unit;
 * `attachFrameNum` is half the shortest pause between bursts, in frames.
 */
interface WeatherKind {
  cell: string;
  cellHeight: number;
  columns: (w: number) => number;
  fall: number;
  splash: string;
  attachBaseNum: number;
  attachFrameNum: number;
}

const SNOW: WeatherKind = {
  cell: 'res/effect/scene/snowflake_falling/snowflake_falling_fxall_wpk.json',
  cellHeight: 200,
  // The added 1 keeps at least one column on a narrow stage: 640 gives 3, 200 gives 1.
  columns: (w) => Math.floor(w / 250) + 1,
  fall: 1,
  splash: '',
  attachBaseNum: 0,
  attachFrameNum: 0,
};
const FLOWER: WeatherKind = {
  ...SNOW,
  cell: 'res/effect/scene/petals_falling/petals_falling_fxall_wpk.json',
  // No added 1 here, so a stage under 210 px gives 0 columns and the start is refused.
  columns: (w) => Math.floor(w / 210),
};
const DIZZLE: WeatherKind = {
  cell: 'res/effect/scene/dizzle/dizzle.json',
  cellHeight: 260,
  columns: (w) => Math.floor(w / 160),
  fall: 2,
  splash: 'res/effect/scene/waterspray/waterspray.json',
  attachBaseNum: 0,
  attachFrameNum: 30,
};
const MODERATERAIN: WeatherKind = {
  ...DIZZLE,
  cell: 'res/effect/scene/moderaterain/moderaterain.json',
  fall: 3,
  splash: 'res/effect/scene/waterspray2/waterspray2.json',
  attachBaseNum: 1,
};

/**
 * Looked up by any number, so a type without an entry gives undefined in spite of the declared
 * type; takeKind checks for that.
 */
export const WEATHER_KINDS: Readonly<Record<number, WeatherKind>> = {
  [WeatherType.SNOW]: SNOW,
  [WeatherType.FLOWER]: FLOWER,
  [WeatherType.DIZZLE]: DIZZLE,
  [WeatherType.MODERATERAIN]: MODERATERAIN,
};

export class MainUIEffectManager {
  private static instance: MainUIEffectManager | null = null;
  static get Singleton(): MainUIEffectManager {
    return (MainUIEffectManager.instance ??= new MainUIEffectManager());
  }

  /** Tests. */
  static reset(): void {
    MainUIEffectManager.instance?.clear();
    MainUIEffectManager.instance = null;
  }

  /** Where positions and pauses draw from: [0, 1), as Math.random. */
  random: () => number = Math.random;

  fullEffectBox: Sprite | null = null;
  fullEffectArray: McSpriteAuto[] | null = null;
  /**
   * The block: while true, stopPlayMainUIEffect and clear return without doing anything.
   */
  isOtherEffectPlaying = false;
  curMainEffectType: number = WeatherType.NO;
  fullEffectName = '';
  curColumn = 3;
  cellHeight = 100;
  totalCount = 15;
  curSpeed = 1;
  attachEffectName = '';
  attachEffectType = 0;
  attachBaseNum = 0;
  attachFrameNum = 0;
  /** 60-Hz frames since the last burst. */
  attachFrameIndex = 0;
  /**
   * Null when the weather has no splashes, empty until the first burst, then kept and reused by
   * later bursts.
   */
  attachEffectArray: McSpriteAuto[] | null = null;
  private stageW = 0;
  private stageH = 0;
  /** 60-Hz frames owed to the fill: a cell is added per whole frame, at most one a tick. */
  private fillCredit = 0;

  startPlayMainUIEffect(box: Sprite, type: number): void {
    this.curMainEffectType = type;
    this.stopPlayMainUIEffect();
    if (!this.takeKind(type)) return;
    // A start ends a block: petals already made stay where they are, no longer moved.
    this.isOtherEffectPlaying = false;
    this.begin(box);
    if (this.attachEffectName) this.attachEffectArray = [];
  }

  startPlayFlower(box: Sprite): void {
    this.curMainEffectType = WeatherType.FLOWER;
    this.stopPlayMainUIEffect();
    if (!this.takeKind(WeatherType.FLOWER)) return;
    this.begin(box);
    // Set last: set before the stop above, it would leave the previous weather's sprites in their
    // box.
    this.isOtherEffectPlaying = true;
  }

  stopCleanPlayFlower(): void {
    this.isOtherEffectPlaying = false;
  }

  stopPlayMainUIEffect(): void {
    if (this.isOtherEffectPlaying) return;
    for (const cell of this.fullEffectArray ?? []) cell.destroy();
    for (const splash of this.attachEffectArray ?? []) splash.destroy();
    this.fullEffectArray = null;
    this.attachEffectArray = null;
    timer.clearAll(this);
  }

  clear(): void {
    if (this.isOtherEffectPlaying) return;
    this.fullEffectBox = null;
    this.stopPlayMainUIEffect();
  }

  /** The kind's values; false for NO, an unknown type, or a stage too narrow for one column. */
  private takeKind(type: number): boolean {
    // Cleared before the lookup, or snow started after rain would keep the rain's splashes.
    this.attachEffectName = '';
    this.attachEffectType = 0;
    const kind = WEATHER_KINDS[type];
    const stage = getStage();
    // The size is read once per start, so a resized stage takes effect with the next start.
    this.stageW = stage.width;
    this.stageH = stage.height;
    const columns = kind ? kind.columns(this.stageW) : 0;
    // Written as a negation so that a NaN column count is refused too.
    if (!kind || !(columns >= 1)) {
      this.fullEffectName = '';
      return false;
    }
    this.fullEffectName = kind.cell;
    this.cellHeight = kind.cellHeight;
    this.curColumn = columns;
    // The two extra rows cover the part row at the bottom and the travel beyond the edges: for
    // snow on 1136 px, 5 + 2 = 7 rows.
    this.totalCount = columns * (Math.floor(this.stageH / kind.cellHeight) + 2);
    this.curSpeed = kind.fall;
    if (kind.splash) {
      this.attachEffectName = kind.splash;
      this.attachEffectType = 1;
      this.attachFrameIndex = 0;
      this.attachBaseNum = kind.attachBaseNum;
      this.attachFrameNum = kind.attachFrameNum;
    }
    return true;
  }

  /**
   * Needs takeKind to have succeeded first, since the frames read the columns, speed and clip it
   * sets.
   */
  private begin(box: Sprite): void {
    this.fullEffectArray = [];
    this.fullEffectBox = box;
    this.fillCredit = 0;
    timer.frameLoop(1, this, this.onFrame);
  }

  private putAtTop(cell: Sprite, column: number): void {
    cell.x = (this.stageW / this.curColumn) * column + this.random() * 10;
    // Between one cell height above the stage and 50 px lower: -200 to -150 for snow.
    cell.y = this.random() * 50 - this.cellHeight;
  }

  private onFrame(): void {
    const cells = this.fullEffectArray;
    if (!cells) return;
    const frames = (timer.delta * RATE) / 1000;
    let nearTop = 0;
    cells.forEach((cell, t) => {
      // Cells are only appended, so the index still gives the column the cell was made in: cell 4
      // of 3 columns belongs to column 1.
      if (cell.y >= this.stageH + this.cellHeight) this.putAtTop(cell, t % this.curColumn);
      else cell.y += this.curSpeed * frames;
      // Cells still in the top fifth hold back the next row. A snow cell starting at -175 leaves
      // that zone at y = 40, 215 frames later, which spaces the rows.
      if (cell.y < 0.2 * this.cellHeight) nearTop++;
    });
    this.fillCredit += frames;
    if (nearTop < this.curColumn && cells.length < this.totalCount && this.fillCredit >= 1) {
      // Set to 0, not lowered by 1, so credit gathered while waiting or in one long tick never
      // adds several cells together.
      this.fillCredit = 0;
      const cell = new McSpriteAuto();
      cell.play(this.fullEffectName, true);
      this.fullEffectBox?.addChild(cell);
      // Must come before the push: the length is still the new cell's own index.
      this.putAtTop(cell, cells.length % this.curColumn);
      cells.push(cell);
    }
    if (this.attachEffectName && this.attachEffectType === 1) this.onSplashFrame(frames);
  }

  private onSplashFrame(frames: number): void {
    const cells = this.fullEffectArray;
    const splashes = this.attachEffectArray;
    if (!splashes || !cells) return;
    // Counts while the grid is still filling, so the first burst may come on the very tick it is
    // full.
    this.attachFrameIndex += frames;
    if (cells.length < this.totalCount) return;
    // Drawn again on each tick: for drizzle no burst comes before 60 frames, and one is certain by
    // 80.
    const pause = 2 * this.attachFrameNum + this.random() * 20;
    if (this.attachFrameIndex < pause) return;
    this.attachFrameIndex = 0;
    const rnd = this.random;
    // With 24 cells, drizzle makes 6 or 7 splashes and rain 10 or 11.
    const n = 4 * this.attachBaseNum + Math.floor(cells.length / 4 + rnd() * 2);
    if (n < 1) return;
    const cols = this.attachBaseNum + Math.floor(this.curColumn / 2 + rnd() * 1.5);
    const rows = Math.floor(cells.length / this.curColumn / 2);
    const W = this.stageW;
    const H = this.stageH;
    const dx = (W - 200) / cols;
    const dy = (H - 200) / rows;
    for (let k = 0; k < n; k++) {
      const x = Math.min(W - 100, 100 + dx * (k % cols) + rnd() * 100);
      // `k / cols` is not rounded, so splashes step down within a row too: with 2 columns, each
      // lies half of `dy` below the one before, apart from the jitter and the cap.
      const y = Math.min(H - 100, 100 + dy * (k / cols) + rnd() * 100);
      // Slot k keeps its sprite between bursts; a new one is made only when a burst is larger than
      // those before.
      const splash = (splashes[k] ??= new McSpriteAuto());
      splash.removeSelf();
      splash.pos(x, y);
      splash.play(this.attachEffectName, false, true);
      this.fullEffectBox?.addChild(splash);
    }
  }
}
