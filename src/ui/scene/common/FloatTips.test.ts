/*
 * Drives the tip layer through its static entry points and moves the shared timer by hand, so
 * positions and lifetimes are checked at exact moments without real waiting. Stage, timer, tweens,
 * object pool and language source are global state, which is why they are set up before each case
 * and the layer is dropped after it. Three cases look at the layer's children and their bottom
 * values; the last one fills a goods tip directly and reads its HTML line.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GoodsGetTipData } from '../../../player/GoodsGetTipData';
import { GoodsTipPosition } from '../../../player/GoodsTipPosition';
import { GoodsTipType } from '../../../player/GoodsTipType';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { setWarnSink } from '../../../engine/core/log';
import { timer } from '../../../engine/core/Timer';
import { setStage, Stage } from '../../../engine/display/Stage';
import { Sprite } from '../../../engine/display/Sprite';
import { Tween } from '../../../engine/tween/Tween';
import { FloatTipGoodsItem } from './FloatTipGoodsItem';
import { FloatTipItem } from './FloatTipItem';
import { FloatTips } from './FloatTips';

/**
 * Just the ids these cases need: the diamond's name and the gain and loss patterns. The source
 * below answers null for other ids.
 */
const TEXTS: Record<number, string> = { 3: '钻石', 5: '获得%s×%s', 6: '失去%s×%s' };

beforeEach(() => {
  setWarnSink(null);
  timer.reset();
  Tween.reset();
  ObjectPool.reset();
  // The stage must be set before the first tip, because the layer's constructor sizes itself from
  // it. A height of 1136 puts the centre start at 1136 >> 1 = 568.
  setStage(new Stage(640, 1136));
  LanguageManager.setSource({
    getLanguage: (id) => (TEXTS[id] ? { info_cn: TEXTS[id] } : null),
    getRoleMeta: () => null,
    onWx: () => false,
  });
});
afterEach(() => {
  setWarnSink(null);
  // Dropping the layer makes the next case build a new one, so no tips or first-use flag carry
  // over.
  FloatTips.reset();
  setStage(null);
  LanguageManager.reset();
});

const layer = () => FloatTips.singleton;
/** Where each tip stands once its motion is over, oldest first. */
const bottoms = () => layer().children.map((tip) => tip.bottom);

function request(position: GoodsTipPosition, text: string): GoodsGetTipData {
  const data = new GoodsGetTipData();
  data.position = position;
  data.text = text;
  return data;
}

describe('FloatTips', () => {
  it('shows each centre tip at half the stage height, pushes the earlier ones up, and ends each after 2 s', () => {
    FloatTips.AddTipSimple('one');
    timer.advance(500);
    FloatTips.AddTipSimple('two');
    timer.advance(500);
    FloatTips.AddTipSimple('three');
    // 450 ms outlasts both the 300 ms entry and the 400 ms push, so each bottom has reached its
    // target. The first tip went to 568 + 30 and was pushed twice by 30.
    timer.advance(450);
    expect(bottoms()).toEqual([568 + 90, 568 + 60, 568 + 30]);
    expect(layer().mouseEnabled).toBe(false);
    timer.advance(600); // 2050 ms after the first
    expect(layer().numChildren).toBe(2);
    // At 3050 ms the second and third tips, due at 2500 and 3000 ms, are gone as well.
    timer.advance(1000);
    expect(layer().numChildren).toBe(0);
    // The boxes went back to the pool, and the next tips take them from there.
    const boxes = new Set(ObjectPool.poolMap.get(ObjectPool.keyOf(FloatTipItem))!.items);
    // Three tips were alive together, so none could reuse another's box.
    expect(boxes.size).toBe(3);
    FloatTips.AddTipSimple('again');
    expect(boxes.has(layer().getChildAt(0) as FloatTipItem)).toBe(true);
  });

  it('comes up over a scene opened on the stage after it was placed', () => {
    const stage = new Stage(640, 1136);
    setStage(stage);
    FloatTips.AddTipSimple('before');
    const scene = stage.addChild(new Sprite());
    FloatTips.AddTipSimple('over the scene');
    expect(stage.children).toEqual([scene, layer()]);
  });

  it('moves each column by its own new tips', () => {
    // The left column starts at 0 and the bottom one at 20, so these two first aim at 30 and 50;
    // the list below then pushes them by two rows and by one.
    FloatTips.AddTipSimple('old left', '#FFFFFF', GoodsTipPosition.POSITION_LEFT_BOTTOM);
    FloatTips.AddTipSimple('old bottom', '#FFFFFF', GoodsTipPosition.POSITION_BOTTOM);
    FloatTips.AddTipArray([
      request(GoodsTipPosition.POSITION_LEFT_BOTTOM, 'a'),
      request(GoodsTipPosition.POSITION_LEFT_BOTTOM, 'b'),
      request(GoodsTipPosition.POSITION_BOTTOM, 'c'),
    ]);
    timer.advance(450);
    // old left 30 + 60, old bottom 50 + 30, then a, b (30 above a) and c.
    expect(bottoms()).toEqual([90, 80, 30, 60, 50]);
    // An empty list returns before the layer is touched, so nothing is pushed or added.
    FloatTips.AddTipArray([]);
    expect(layer().numChildren).toBe(5);
  });

  it('reads a loss as a loss, except for experience and pets, and escapes a pet name', () => {
    const tip = new FloatTipGoodsItem();
    const data = new GoodsGetTipData();
    data.type = GoodsTipType.DIAMOND;
    data.count = 20;
    data.isPlus = false;
    tip.setData(data);
    expect(tip.line.innerHTML).toBe('失去钻石×20');
    // isPlus is still false and the count still 20 from the diamond above, so the gain wording can
    // come only from the pet's alwaysGain.
    data.type = GoodsTipType.PET;
    data.text = '<b>小狗</b>';
    tip.setData(data);
    expect(tip.line.innerHTML).toBe('获得&lt;b&gt;小狗&lt;/b&gt;×20');
    expect(tip.icon.visible).toBe(false);
    expect(tip.width).toBe(43 + tip.line.contentWidth + 10);
  });
});
