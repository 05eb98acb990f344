/*
 * Checks which boxes count as drawn over a battle and how marks move clear of them. A stub scene
 * is handed to `UIManager` before each test, `topBar` fills it, and the functions under test read
 * it back through the singleton. The stepping arithmetic is also checked on bare rectangles, and a
 * monster's talk is measured and placed against the same bar.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { stubGameScene } from '../../test/support/uiFixture';
import { Rectangle } from '../engine/display/geom';
import { stepClear } from '../engine/display/screenBox';
import { getStage } from '../engine/display/Stage';
import { Sprite } from '../engine/display/Sprite';
import { Button } from '../engine/ui/Button';
import { Image } from '../engine/ui/Image';
import { Label } from '../engine/ui/Label';
import { MonsterTalkLabel } from '../game/battle/agent/MonsterTalkLabel';
import { hudParts, keepClearOf, topBarParts } from './hudParts';
import { UIManager } from './UIManager';

/**
 * Gives the right and bottom edges, not width and height, rounded so that fractions left by
 * scaling or coordinate conversion don't fail a comparison.
 */
const edges = (r: Rectangle) => [r.x, r.y, r.right, r.bottom].map(Math.round);

let scene: ReturnType<typeof stubGameScene>;
beforeEach(() => {
  scene = stubGameScene(getStage());
  UIManager.Singleton.setGameScene(scene);
});
afterEach(() => {
  // The singleton outlives the test, so it lets go of the scene before the scene is destroyed.
  UIManager.Singleton.setGameScene(null);
  scene.root.destroy();
});

/** The head panel at the top left, a hidden button, an empty picture and the currency's words. */
function topBar(): void {
  const panel = scene.topViewBox.addChild(new Image('atlas/ui/main/bg_main_top_role_info.png'));
  panel.size(300, 110);
  const hidden = scene.topViewBox.addChild(new Button());
  hidden.size(50, 50);
  hidden.visible = false;
  // Without a skin it counts as drawing nothing. If its 640 by 400 box were counted, it would
  // cover the places where the marks below are tested.
  scene.topViewBox.addChild(new Image()).size(640, 400);
  const coin = scene.resViewBox.addChild(new Label('5000'));
  coin.pos(400, 10);
}

describe('the parts over a battle', () => {
  it('are what the top bar and the battle screen draw, shown', () => {
    topBar();
    const fight = UIManager.Singleton.fightLayer!.addChild(new Button());
    fight.pos(10, 300).size(76, 76);
    // The panel and the currency's words; not the hidden button nor the empty picture.
    const parts = topBarParts().map(edges);
    expect(parts).toHaveLength(2);
    expect(parts[0]).toEqual([0, 0, 300, 110]);
    // Only the corner is compared, since the label's size follows from its measured text.
    expect(parts[1]!.slice(0, 2)).toEqual([400, 10]);
    // The fight layer's parts come after the top bar's, so the button is last: 10 + 76 = 86 and
    // 300 + 76 = 376.
    expect(hudParts().map(edges).at(-1)).toEqual([10, 300, 86, 376]);
    scene.topViewBox.visible = false;
    // Hiding one root drops the panel but leaves the currency label, which hangs under the other
    // root.
    expect(topBarParts()).toHaveLength(1);
  });

  // On the stage the mark's box reaches 5 to each side of its point and 20 above it. At (100, 100)
  // it spans 80 to 100 down and meets the panel, which ends at 110; with the gap of 2 its top goes
  // to 112 and its point to 132. At 2 from the right edge it sticks out by 3, so it slides to 5
  // from the edge.
  it.each([
    ['meets nothing', [10, 200], [10, 200]],
    ['stands under the head panel: steps below it', [100, 100], [100, 110 + 2 + 20]],
    [
      'runs off the right edge: slides in',
      [getStage().width - 2, 200],
      [getStage().width - 5, 200],
    ],
  ])('a mark that %s', (_what, [x, y], [ex, ey]) => {
    topBar();
    // A fighter's mark in a container of twice the stage's units, as a scaled battle stands.
    const holder = scene.viewContainer.addChild(new Sprite());
    holder.scale(0.5, 0.5);
    const mark = holder.addChild(new Sprite());
    // The holder halves its units, so stage positions are doubled going in and halved again when
    // read back.
    mark.pos(x! * 2, y! * 2);
    // Its box: 20 wide about its point, 40 above it (10 and 20 on the stage).
    const box = new Rectangle(-10, -40, 20, 40);
    keepClearOf(mark, box, topBarParts());
    expect([mark.x / 2, mark.y / 2]).toEqual([ex, ey]);
  });

  // In the first row the box, 30 high, starts at 10, steps to 32 under the first obstacle, then
  // meets the second, which ends at 50, and stops at 52: a step of 42. In the second its bottom
  // must rise from 130 to 108, a step of -22. In the third the other box starts at x 60, beyond
  // the right edge at 50.
  it.each([
    [
      'down past two boxes met in turn',
      1,
      10,
      [new Rectangle(0, 0, 50, 30), new Rectangle(0, 40, 50, 10)],
      52 - 10,
    ],
    ['up with a gap', -1, 100, [new Rectangle(0, 110, 50, 30)], 110 - 2 - 130],
    ['nowhere, when nothing is met', 1, 100, [new Rectangle(60, 100, 10, 10)], 0],
  ] as const)('a box steps %s', (_what, dir, top, others, step) => {
    expect(stepClear(new Rectangle(0, top, 50, 30), others, dir, 2)).toBe(step);
  });
});

describe("a monster's talk", () => {
  it('has a plate fitted to its words, wrapped at its widest', () => {
    const talk = new MonsterTalkLabel();
    getStage().addChild(talk);
    talk.setText('咕噜');
    const short = talk.stageBox();
    talk.setText('咕噜咕噜咕噜咕噜咕噜咕噜咕噜咕噜咕噜咕噜咕噜咕噜');
    const long = talk.stageBox();
    expect(short.width).toBeLessThan(100);
    expect(long.width).toBeGreaterThan(150);
    expect(long.width).toBeLessThanOrEqual(180);
    // Limited width together with greater height shows that the words wrapped instead of running
    // on in one line.
    expect(long.height).toBeGreaterThan(short.height);
    // It stands on its point.
    expect(long.bottom).toBe(0);
    talk.destroy();
  });

  it('steps below the top bar and the talk placed before it', () => {
    topBar();
    const layer = scene.viewContainer.addChild(new Sprite());
    const first = layer.addChild(new MonsterTalkLabel());
    first.setText('咕噜咕噜');
    first.placeAt(150, 100);
    const second = layer.addChild(new MonsterTalkLabel());
    second.setText('咕噜咕噜');
    second.placeAt(170, 120);
    const [a, b] = [first.stageBox(), second.stageBox()];
    // The panel ends at 110, and the gap is 2.
    expect(a.y).toBe(112);
    // The order of the calls counts: the first talk already has its place when the second is
    // placed, and the second ends up 2 below it.
    expect(b.y).toBe(a.bottom + 2);
  });
});
