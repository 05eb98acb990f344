// The guide's overlay, straight on the stage above every window: four dimming masks around the
// target's frame (forced steps only), the finger and the highlight on the target, and a tip
// frame above it with the step's text.

import { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import { Image } from '../../engine/ui/Image';
import { Label } from '../../engine/ui/Label';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';

export const GUIDE_ARROW = 'atlas/ui/main/img_main_guide_arrow.png';
export const GUIDE_HIGHLIGHT = 'res/effect/scene/guide/idle_0.json';
/** The highlight's ring across, and the room it keeps about its target. */
const RING_SIZE = 96;
const RING_MARGIN = 24;
export const GUIDE_TIP_FRAME = 'atlas/ui/common/bg_common_frame_guide.png';

const MASK_ALPHA = 0.3;
const TIP_WIDTH = 180;
const TEXT_WIDTH = 128;
/** The frame stands to the target's right when the target's x is below this. */
const MIRROR_BELOW_X = 320;

export interface GuideFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export class GuideView {
  private static instance: GuideView | null = null;

  static get Singleton(): GuideView {
    return (GuideView.instance ??= new GuideView());
  }

  /** Drops the overlay (tests, and a stage made anew). */
  static reset(): void {
    const view = GuideView.instance;
    GuideView.instance = null;
    view?.destroy();
  }

  /** Top, bottom, left, right. */
  readonly masks: readonly Sprite[];
  readonly finger = new Image(GUIDE_ARROW);
  readonly highlight = new McSpriteUI();
  readonly tipFrame = new Image(GUIDE_TIP_FRAME);
  readonly tipText = new Label();
  /** The last show's data. */
  frame: GuideFrame = { x: 0, y: 0, width: 0, height: 0 };
  force = 0;
  tip = '';

  private constructor() {
    this.masks = [0, 1, 2, 3].map(() => {
      const mask = new Sprite();
      mask.name = 'guideMask';
      mask.visible = false;
      return mask;
    });
    this.finger.name = 'guideFinger';
    this.highlight.name = 'guideHighlight';
    this.tipFrame.sizeGrid = '15,69,27,18';
    this.tipFrame.width = TIP_WIDTH;
    this.tipFrame.anchorX = 0.5;
    const text = this.tipText;
    text.fontSize = 18;
    text.width = TEXT_WIDTH;
    text.color = '#0';
    text.align = 'center';
    text.valign = 'middle';
    text.wordWrap = true;
    for (const node of this.parts()) node.visible = false;
  }

  private parts(): Sprite[] {
    return [...this.masks, this.finger, this.highlight, this.tipFrame, this.tipText];
  }

  show(x: number, y: number, width: number, height: number, force: number, tip: string): void {
    const stage = getStage();
    this.frame = { x, y, width, height };
    this.force = force;
    this.tip = tip;
    const cx = x + width / 2;
    const cy = y + height / 2;
    if (force !== 0) {
      const sw = stage.width;
      const sh = stage.height;
      const rects: [number, number, number, number][] = [
        [0, 0, sw, y],
        [0, y + height, sw, sh - y - height],
        [0, y, x, height],
        [x + width, y, sw - x - width, height],
      ];
      this.masks.forEach((mask, i) => {
        const [mx, my, mw, mh] = rects[i]!;
        mask.graphics.clear();
        mask.graphics.drawRect(0, 0, Math.max(0, mw), Math.max(0, mh), '#000000');
        mask.alpha = MASK_ALPHA;
        mask.pos(mx, my);
        mask.size(Math.max(0, mw), Math.max(0, mh));
        mask.visible = true;
        stage.addChild(mask);
      });
    } else {
      for (const node of [...this.masks, this.finger, this.highlight]) node.removeSelf();
    }
    if (tip) {
      const text = this.tipText;
      text.text = tip;
      const frame = this.tipFrame;
      frame.height = text.textHeight + 45;
      const mirrored = x < MIRROR_BELOW_X;
      frame.scaleX = mirrored ? -1 : 1;
      const centre = mirrored ? cx + 110 : cx - 110;
      frame.pos(centre, y - frame.height);
      text.pos(centre - TEXT_WIDTH / 2, frame.y + 19);
      frame.visible = true;
      text.visible = true;
      stage.addChild(frame);
      stage.addChild(text);
    } else {
      this.tipFrame.removeSelf();
      this.tipText.removeSelf();
    }
    this.highlight.pos(cx, cy);
    // The ring goes round the target, not across it: a caption inside stays readable.
    this.highlight.scale(
      Math.max(1, (width + RING_MARGIN) / RING_SIZE),
      Math.max(1, (height + RING_MARGIN) / RING_SIZE),
    );
    this.highlight.play(GUIDE_HIGHLIGHT, true, true);
    this.highlight.visible = true;
    stage.addChild(this.highlight);
    this.finger.pos(cx + 30, cy + 30);
    this.finger.visible = true;
    stage.addChild(this.finger);
  }

  hide(): void {
    for (const node of this.parts()) node.visible = false;
    this.highlight.stop();
  }

  /** The masks take every click outside the hole. */
  showBg(): void {
    const top = this.masks[0]!;
    if (top.visible && top.mouseEnabled && !top.mouseThrough) return;
    for (const mask of this.masks) {
      mask.visible = true;
      mask.mouseEnabled = true;
      mask.mouseThrough = false;
    }
  }

  hideBg(): void {
    for (const node of this.parts()) node.visible = false;
  }

  /** The guide reads a visible highlight as the overlay showing. */
  getGuideContainerShow(): boolean {
    return this.highlight.visible && !!this.highlight.parent;
  }

  destroy(): void {
    for (const node of this.parts()) node.destroy();
  }
}
