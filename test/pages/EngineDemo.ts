// The development page's views, built on the typed bases of their layout sources.

import type DemoBadgeLayout from '../../res/layouts/scene/dev/DemoBadge';
import type EngineDemoLayout from '../../res/layouts/scene/dev/EngineDemo';
import { Callback } from '../../src/engine/core/Callback';
import { timer } from '../../src/engine/core/Timer';
import { EventType } from '../../src/engine/display/EventType';
import { ColorMatrixFilter, GREY_FILTER } from '../../src/engine/display/Filter';
import { Rectangle } from '../../src/engine/display/geom';
import { SectorHitArea } from '../../src/engine/display/HitArea';
import { Sprite } from '../../src/engine/display/Sprite';
import { uiScene, uiView } from '../../src/engine/layout/bases';
import { Ease } from '../../src/engine/tween/Ease';
import { Tween } from '../../src/engine/tween/Tween';
import { Image } from '../../src/engine/ui/Image';
import { Label } from '../../src/engine/ui/Label';

/**
 * Defines a number badge and the demo scene that uses it, each on a base typed from its layout
 * source. Showing the scene attaches the click handlers and starts a repeating turn of the icon;
 * the first showing also builds a gallery of clipping, masks, filters and shapes. A tap on the
 * button raises a count, writes it to a label and the badge, and makes the icon swell and shrink.
 * Hiding takes away the listeners, timers and tweens, so what `onShow` starts must stay matched in
 * `onHide`. The counts and the gallery are kept for the next showing.
 */
export class DemoBadgeUI extends uiView<typeof DemoBadgeLayout>('scene/dev/DemoBadge') {}

export class DemoBadge extends DemoBadgeUI {
  setNum(n: number): void {
    this.numLb.text = n;
  }
}

/**
 * Types only: the merged entry ties the key to the class for the compiler and adds nothing at run
 * time.
 */
declare module '../../src/engine/layout/uiBase' {
  interface RuntimeClasses {
    'test/pages/DemoBadge': DemoBadge;
  }
}

export class EngineDemoUI extends uiScene<typeof EngineDemoLayout>('scene/dev/EngineDemo') {}

/**
 * Four rows of five: each row weighs red, green, blue and alpha, then adds an offset, to give one
 * output channel. White gives red 0.39 + 0.77 + 0.19 = 1.35, over full, but blue only 0.93, hence
 * the warm tint. The last row passes alpha through unchanged.
 */
const SEPIA = [
  0.39, 0.77, 0.19, 0, 0, 0.35, 0.69, 0.17, 0, 0, 0.27, 0.53, 0.13, 0, 0, 0, 0, 0, 1, 0,
];

export class EngineDemo extends EngineDemoUI {
  taps = 0;
  pieTaps = 0;
  /**
   * `onShow` runs at every showing; without this flag each one would add a second gallery over the
   * first.
   */
  private showcaseBuilt = false;
  /**
   * Null until the gallery is built, which is why the handlers reach it through `?.`.
   */
  private pie: Sprite | null = null;

  override onShow(): void {
    this.btnTap.on(EventType.CLICK, this, this.onTap);
    // Must come before the next line: on the first showing `pie` is still null, and `?.` would
    // skip its listener without an error.
    if (!this.showcaseBuilt) this.buildShowcase();
    this.pie?.on(EventType.CLICK, this, this.onPie);
    timer.loop(1500, this, this.spin);
  }

  override onHide(): void {
    this.btnTap.offAllCaller(this);
    this.pie?.offAllCaller(this);
    timer.clearAll(this);
    // Tweens are cleared by their target, not by caller, so this covers both the turning and the
    // tap's scaling.
    Tween.clearAll(this.iconImg);
  }

  private onTap(): void {
    this.taps++;
    this.countLb.text = `点击次数 taps: ${this.taps}`;
    this.badge.setNum(this.taps);
    // Grows to 1.4 in 150 ms, and its completion callback starts `shrink`, which takes 200 ms back
    // to 1.
    Tween.to(
      this.iconImg,
      { scaleX: 1.4, scaleY: 1.4 },
      150,
      Ease.backOut,
      Callback.create(this, this.shrink),
    );
  }

  private shrink(): void {
    Tween.to(this.iconImg, { scaleX: 1, scaleY: 1 }, 200, Ease.quadIn);
  }

  private spin(): void {
    // The target is relative to the present angle. A turn takes 600 ms and the timer fires every
    // 1500 ms, so each starts from a finished one: 0, 90, 180 and on.
    Tween.to(this.iconImg, { rotation: this.iconImg.rotation + 90 }, 600, Ease.cubicInOut);
  }

  private onPie(): void {
    this.pieTaps++;
  }

  /** Clipping, masks, filters and vector drawing, in code. */
  private buildShowcase(): void {
    this.showcaseBuilt = true;
    const box = this.clipBox;
    const w = box.width;

    const frame = box.addChild(new Sprite());
    frame.graphics.drawRect(0, 0, w / 2 - 10, 160, '#10202c', '#c8a860', 2);
    const list = frame.addChild(new Sprite().size(w / 2 - 10, 160));
    // Shows the content from y 45 to 205. Rows start at 10 + 30i, so row 1 (y 40) is cut at the
    // top and row 7 (y 220) lies wholly below.
    list.scrollRect = new Rectangle(0, 45, list.width, 160);
    for (let i = 0; i < 8; i++) {
      const row = list.addChild(new Label(`滚动窗口 row ${i}`));
      row.fontSize = 22;
      row.color = i % 2 ? '#a0d0ff' : '#ffffff';
      row.pos(12, 10 + i * 30);
    }

    // Both panels are w / 2 - 10 wide, leaving a gap of 20: with w = 600 the left one covers 0 to
    // 290 and this one 310 to 600.
    const masked = box.addChild(new Sprite().pos(w / 2 + 10, 0));
    const bg = masked.addChild(new Image('atlas/dev/demo/panel.png'));
    bg.sizeGrid = '16,16,16,16';
    bg.size(w / 2 - 10, 160);
    const stripe = masked.addChild(new Label('遮罩 mask'));
    stripe.fontSize = 34;
    stripe.color = '#ffe070';
    stripe.pos(20, 60);
    const mask = new Sprite();
    // The two shapes act as one window: the circle spans x 10 to 150 and the rectangle 140 to 230,
    // so they overlap by 10.
    mask.graphics.drawCircle(80, 80, 70, '#ffffff').drawRect(140, 40, 90, 80, '#ffffff');
    masked.mask = mask;

    const icons = box.addChild(new Sprite().pos(0, 180));
    const plain = icons.addChild(new Image('atlas/dev/demo/icon.png'));
    const grey = icons.addChild(new Image('atlas/dev/demo/icon.png'));
    grey.x = 80;
    grey.filters = [GREY_FILTER];
    const sepia = icons.addChild(new Image('atlas/dev/demo/icon.png'));
    sepia.x = 160;
    sepia.filters = [new ColorMatrixFilter(SEPIA)];
    plain.alpha = 0.9;

    const shapes = box.addChild(new Sprite().pos(250, 180));
    shapes.graphics
      .drawRect(0, 0, 60, 60, '#3a6fd8', '#ffffff', 2)
      .drawCircle(100, 30, 28, '#d84a3a')
      .drawLine(0, 80, 140, 80, '#ffffff', 3)
      .drawPoly(150, 0, [0, 60, 30, 0, 60, 60], '#40c070');

    const pie = box.addChild(new Sprite().pos(90, 300));
    pie.graphics.drawPie(0, 0, 50, -90, 0, '#f0c040', '#ffffff', 2);
    // Repeats the drawn sector for clicks, but in radians where `drawPie` takes degrees: -90
    // becomes -π/2. Centre, radius and angles have to change in both places together.
    pie.hitArea = new SectorHitArea(0, 0, 50, -Math.PI / 2, 0);
    pie.name = 'pie';
    this.pie = pie;
    const pieLb = box.addChild(new Label('扇形 pie hit area'));
    pieLb.fontSize = 20;
    pieLb.color = '#ffffff';
    pieLb.pos(160, 280);
  }
}
