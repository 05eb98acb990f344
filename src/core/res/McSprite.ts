// A sprite that can show any frame of a frame-animation clip. The clip's pictures are cut once and
// shared through the resource manager's cache; each sprite builds only its own light drawings,
// one per frame, each drawing that frame's picture.

import { reportError } from '../../engine/core/errors';
import { Graphics } from '../../engine/display/Graphics';
import { Sprite } from '../../engine/display/Sprite';
import { clipSheetUrl, parseClipData } from '../../engine/anim/ClipData';
import type { Texture } from '../../engine/loader/Texture';
import { MathUtil } from '../math/MathUtil';
import { Vector2 } from '../math/Vector2';
import { ResManager, type McData } from './ResManager';

export class McSprite extends Sprite {
  /** Seconds per frame while no clip data is present (30 frames a second). */
  static DEFAULT_RATE_INTERVAL = 1 / 30;

  /** The current clip's JSON path; null for none. */
  url: string | null = null;
  loop = false;
  mcData: McData | null = null;
  rateInterval = McSprite.DEFAULT_RATE_INTERVAL;
  frameCount = 0;
  /** Seconds of one pass; -1 while no clip data is present. */
  frameDuration = -1;
  currentFrameIdx = 0;
  graphicsArray: Graphics[] = [];

  constructor(pos: Vector2 = Vector2.ZERO, zOrder = 0) {
    super();
    this.pos(pos.x, pos.y);
    this.zOrder = zOrder;
  }

  /** Drops the clip: nothing is shown. */
  clear(): void {
    this.url = null;
    this.dropDrawings();
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    this.clear();
    this.graphicsArray = [];
    super.destroy(destroyChildren);
  }

  /**
   * True when the clip can show now; false when nothing was done (the clip already plays in a
   * loop and `force` is not set) or its files are being loaded.
   */
  play(url: string, loop = false, force = false): boolean {
    if (this.holds(url) && loop && !force) return false;
    if (this.holds(url) && this.graphicsArray.length > 0 && this.mcData) return true;
    this.url = url;
    this.loop = loop;
    const data = ResManager.Singleton.getMcData(url);
    if (data) {
      this.initGraphicsArray(data);
      return true;
    }
    this.dropDrawings();
    this.loadRes(url);
    return false;
  }

  /**
   * The clip asked for is the one shown, and its data has not been given back since: leaving a
   * world frees effect clips and their sheets, and a kept player asked again must load anew.
   */
  protected holds(url: string): boolean {
    return (
      url === this.url &&
      (this.mcData === null || ResManager.Singleton.getMcData(url) === this.mcData)
    );
  }

  /** Takes the clip's data and builds this sprite's drawings from it. */
  initGraphicsArray(data: McData): void {
    this.mcData = data;
    this.rateInterval = 1 / data.frameRate;
    this.frameCount = data.frameCount;
    this.frameDuration = this.rateInterval * this.frameCount;
    this.graphicsArray = this.createGraphicsArray(data);
    this.initGraphics();
  }

  /** Shows the first frame once the drawings exist. */
  initGraphics(): void {
    this.gotoFrame(0);
  }

  /** Shows a frame, clamped into the clip. */
  gotoFrame(index: number): void {
    this.currentFrameIdx = MathUtil.Clamp(index, 0, this.frameCount - 1);
    this.setGraphics(this.currentFrameIdx);
  }

  /** Shows the drawing at the index; none out of range. */
  setGraphics(index: number): void {
    this.graphics = this.graphicsArray[index] ?? null;
  }

  /** Loads the clip's JSON and sheet; a clip that is no longer the sprite's is ignored. */
  loadRes(url: string): void {
    const res = ResManager.Singleton;
    void Promise.all([res.loadJsonP(url), res.loadImageP(clipSheetUrl(url))])
      .then(
        ([json, sheet]) => {
          if (this.destroyed || this.url !== url) return;
          let data = res.getMcData(url);
          if (!data) {
            data = this.createMcData(url, json, sheet);
            res.setMcData(data);
          }
          this.initGraphicsArray(data);
        },
        // A clip that cannot be had leaves the sprite empty.
        () => {
          if (!this.destroyed && this.url === url) this.onClipMissing();
        },
      )
      .catch(reportError);
  }

  /** The clip asked for last cannot be loaded. */
  protected onClipMissing(): void {}

  createMcData(url: string, json: unknown, sheet: Texture): McData {
    return parseClipData(url, json, sheet);
  }

  createGraphicsArray(data: McData): Graphics[] {
    const list: Graphics[] = [];
    for (let i = 0; i < data.frameCount; i++) {
      const g = new Graphics();
      const frame = data.getFrame(i);
      if (frame?.texture) g.drawTexture(frame.texture, frame.x, frame.y);
      list.push(g);
    }
    return list;
  }

  getMcData(): McData | null {
    return this.mcData;
  }

  getTotalFrame(): number {
    return this.frameCount;
  }

  getDuration(): number {
    return this.frameDuration;
  }

  getRateInterval(): number {
    return this.rateInterval;
  }

  /** No clip data, no drawings, nothing shown, the rate and counts of a sprite without clip data. */
  protected dropDrawings(): void {
    this.mcData = null;
    this.graphicsArray = [];
    this.graphics = null;
    this.rateInterval = McSprite.DEFAULT_RATE_INTERVAL;
    this.frameCount = 0;
    this.frameDuration = -1;
  }
}
