/*
 * Drives PlayerAvatar and NpcTalkFrame on a real display tree, with a small in-memory database and
 * one open map in place of game data. A figure is built from a plain agent object, put on the
 * map's role layer and placed; the tests then call onUpdate by hand, since that is where
 * visibility is decided and a requested action reaches the sprite. The first two groups share
 * MapAgent.Singleton, whose view is centred anew before each test. The bubble tests build their
 * own small tree on the stage and destroy it at the end, so that nothing is left for the next
 * case.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { settle, useFieldBench } from '../../../../test/support/fieldFixture';
import { gridDoc } from '../../../../test/support/mapFixture';
import { Vector2 } from '../../../core/math/Vector2';
import { Point } from '../../../engine/display/geom';
import { getStage } from '../../../engine/display/Stage';
import { Sprite } from '../../../engine/display/Sprite';
import { Label } from '../../../engine/ui/Label';
import { SystemManager } from '../../system';
import { MapAgent } from '../MapAgent';
import { NpcTalkFrame } from './NpcTalkFrame';
import { PlayerAvatar, type PlayerAgentLike } from './PlayerAvatar';

const OPEN = gridDoc(...Array.from({ length: 60 }, () => '.'.repeat(60)));

beforeAll(async () => {
  // The expected values further down come from these rows: resource_id 31 is the folder in the
  // animation paths, and height_hat 100 lifts the head items, so a figure at y 500 has its name at
  // 500 - 36 - 100 = 364.
  await openTestFacade({
    mst_map_meta: [{ id: 1, resources_id: 11, file_id: 21 }],
    mst_model_meta: [{ id: 900, resource_id: 31, scale: 1000, height_hat: 100 }],
    mst_title_meta: [{ id: 5, info_cn_1: 'brave', icon_id: '[]', quality: 2, display_type: 1 }],
  });
});

useFieldBench({ 'res/map/21.mem': OPEN });

/**
 * Passing a model id that has no row in mst_model_meta, such as 12345, gives a figure without a
 * model record. Fields given in the first argument override the defaults, getSceneModelId
 * included.
 */
function agent(fields: Partial<PlayerAgentLike> = {}, model = 900): PlayerAgentLike {
  return { id: 1, name: 'n', isMe: () => false, getSceneModelId: () => model, ...fields };
}

/**
 * The head items are made before the figure is placed, and placing it moves them along: several
 * tests read label positions straight after this call, with no onUpdate between.
 */
function figure(a: PlayerAgentLike, x = 300, y = 500): PlayerAvatar {
  const f = new PlayerAvatar(a);
  f.updateModelInfo();
  f.updateTopInfo();
  MapAgent.Singleton.addToRoleLayer(f);
  f.pos(x, y);
  return f;
}

// Centres the view on (300, 500), the default place of a figure, so that it starts on screen. The
// wait lets the map finish loading before a test touches the layers.
beforeEach(async () => {
  MapAgent.Singleton.initWithHeroPos(new Vector2(300, 500), 1);
  await settle();
});

describe('culling and playing', () => {
  it('hides a figure off screen without advancing it, and plays a change made meanwhile on return', () => {
    const f = figure(agent());
    f.play('walk');
    f.onUpdate();
    expect(f.visible).toBe(true);
    expect(f.mcSpriteAni!.url).toBe('res/model/monster/31/walk_1.json');
    // Moves the figure far out of the view. Both the direction and the action change while it is
    // hidden, and the sprite must keep its walk_1 file until the figure is back; then one update
    // loads idle_4, which carries both changes.
    f.pos(5000, 500);
    f.onUpdate();
    expect(f.visible).toBe(false);
    f.setDirection(4);
    f.play('idle');
    f.onUpdate();
    expect(f.mcSpriteAni!.url).toBe('res/model/monster/31/walk_1.json');
    expect(f.nameLabel!.visible).toBe(false);
    f.pos(320, 520);
    f.onUpdate();
    expect(f.mcSpriteAni!.url).toBe('res/model/monster/31/idle_4.json');
    expect(f.nameLabel!.visible).toBe(true);
    // The name followed the figure back although it was not moved while hidden.
    expect([f.nameLabel!.x, f.nameLabel!.y]).toEqual([320 - f.nameLabel!.textWidth / 2, 520 - 136]);
  });

  // The game container draws the map at the map scale: the screen covers the stage's size over it.
  it.each([
    ['zoomed in, right of the screen', 2, 0.5, 150, false],
    ['zoomed in, at the right edge', 2, 0.5, 50, true],
    ['zoomed out, right half of the screen', 0.5, 1.5, 0, true],
    ['zoomed out, below the screen', 0.5, 0, 2.5, false],
  ])('culls by the scaled screen: %s', (_label, scale, across, beyond, shown) => {
    // The scale belongs to a singleton shared by the whole run, so it is put back in the finally
    // block even when an expectation fails.
    const before = SystemManager.Singleton.mapScale;
    SystemManager.Singleton.mapScale = scale;
    try {
      const view = MapAgent.Singleton.viewBox();
      const stage = getStage();
      const f = figure(agent());
      // `across` in stage widths from the view's left edge; `beyond`: map px past it, or stage
      // heights below its top when `across` is 0.
      if (across > 0) f.pos(view.x0 + across * stage.width + beyond, view.y0 + 100);
      else f.pos(view.x0 + 100, view.y0 + beyond * stage.height);
      // At scale 2 the view is half a stage width across in map pixels, so `across` 0.5 is its
      // right edge: 50 px beyond still shows, 150 px does not, which means culling allows a
      // margin. At scale 0.5 the view spans two stage widths and heights, so 1.5 across lies
      // inside and 2.5 down lies outside.
      f.onUpdate();
      expect(f.visible).toBe(shown);
    } finally {
      SystemManager.Singleton.mapScale = before;
    }
  });

  it('keeps a running loop for the same action without force, restarts it with force', () => {
    const f = figure(agent());
    f.play('walk');
    f.onUpdate();
    // The flag means a requested action is waiting to be applied; onUpdate has just consumed the
    // walk. Asking for walk again leaves it down unless the third argument forces a restart.
    expect(f.updateAction).toBe(false);
    f.play('walk', true, false);
    expect(f.updateAction).toBe(false);
    f.play('walk', true, true);
    expect(f.updateAction).toBe(true);
  });

  it('stays hidden and never plays without a model record, and stacks from a head height of 0', () => {
    // With no record the head height counts as 0, so the name sits at 500 - 36 = 464 instead of
    // the 364 that model 900 gives.
    const f = figure(agent({}, 12345));
    f.play('walk');
    f.onUpdate();
    expect(f.visible).toBe(false);
    expect(f.mcSpriteAni!.url).toBeFalsy();
    expect(f.nameLabel!.y).toBe(500 - 36);
  });
});

describe('head items', () => {
  it('stacks name, guild line and title upwards; the battle flag takes the title place', () => {
    const f = figure(agent({ guildId: 3, guildName: 'G', guildPlaceId: 3, titleId: 5 }));
    // 364 for the name; each further item goes 18 px higher, the guild line at 346 and the title
    // at 328. The battle icon takes that same 328, and its x is the figure's own 300, not shifted
    // by half a width as the labels are.
    const top = 500 - 36 - 100;
    expect(f.nameLabel!.y).toBe(top);
    expect(f.guildLabel!.text).toBe('【G】place3');
    expect(f.guildLabel!.y).toBe(top - 18);
    expect(f.titleBox!.y).toBe(top - 36);
    f.updateBattleFlag(true);
    expect(f.titleBox!.visible).toBe(false);
    expect([f.battleIcon!.x, f.battleIcon!.y]).toEqual([300, top - 36]);
    f.updateBattleFlag(false);
    // Clearing the flag drops the icon altogether instead of hiding it, and the title gets its
    // place back.
    expect(f.battleIcon).toBeNull();
    expect(f.titleBox!.visible).toBe(true);
  });

  it.each([
    ['a place default name only', { guildId: 2, guildPlaceId: 3 }, 'place3'],
    [
      'the guild name without a place name',
      { guildId: 2, guildName: 'G', guildPlaceId: 0 },
      '【G】',
    ],
    [
      'the guild title over the place',
      { guildId: 2, guildName: 'G', guildTitle: 'boss', guildPlaceId: 1 },
      '【G】boss',
    ],
    ['nothing without a guild', { guildId: 0, guildName: 'G' }, null],
  ])('shows %s in the guild line', (_label, fields, line) => {
    const f = figure(agent(fields));
    // A figure with no guild has no label at all; the fallback turns that into null so that one
    // table can cover both outcomes.
    expect(f.guildLabel?.text ?? null).toBe(line);
  });

  it('draws a name and a guild line of 5,000 characters cut to one short line, centred over the figure', () => {
    const long = 'N'.repeat(5000);
    const f = figure(agent({ name: long, guildId: 2, guildName: long, guildPlaceId: 0 }));
    for (const label of [f.nameLabel!, f.guildLabel!]) {
      // One entry in the list means one drawn line, and true means it ends in the ellipsis.
      expect(label.lines.map((l) => l.text.endsWith('…'))).toEqual([true]);
      expect(label.textWidth).toBeLessThanOrEqual(200);
    }
    // The cut affects the drawn lines, not the stored text. Centring has to use textWidth, the
    // width of what is drawn, or a long name would sit far to the left of its figure.
    expect(f.nameLabel!.text).toBe(long);
    expect(f.nameLabel!.x).toBe(300 - f.nameLabel!.textWidth / 2);
  });

  it('has no name label for an empty name, and hides only name, guild and title on request', () => {
    const f = figure(agent({ name: '', titleId: 5 }));
    expect(f.nameLabel).toBeNull();
    f.updateLeaderFlag(true);
    f.updateBattleFlag(true);
    f.setTopInfoVisible(false);
    expect(f.titleBox!.visible).toBe(false);
    // The leader and battle icons tell the state of the figure, so they outlast the request that
    // hides the texts.
    expect(f.leaderIcon!.visible && f.battleIcon!.visible).toBe(true);
  });

  it('gives the own items a higher z order', () => {
    const mine = figure(agent({ isMe: () => true }));
    const other = figure(agent());
    expect(mine.nameLabel!.zOrder - other.nameLabel!.zOrder).toBe(10);
  });
});

describe('the stall speech bubble', () => {
  it.each([
    ['at the right edge', 1, -1],
    ['at the left edge', 0, 1],
    ['in the middle', 0.5, 0],
  ])('stays whole on the screen, its anchor in place: %s', (_label, across, slides) => {
    const stage = getStage();
    const holder = stage.addChild(new Sprite());
    holder.scale(1.4, 1.4);
    const frame = holder.addChild(new NpcTalkFrame());
    frame.init('走过路过不要错过');
    // Dividing by the holder's scale puts the anchor at the wanted stage position: for the right
    // edge of a 640 px stage, 640 / 1.4 is about 457 in the holder, which is 640 again on the
    // stage.
    frame.pos((across * stage.width) / 1.4, 300);
    const bg = frame.children[0]!;
    const before = bg.x;
    frame.keepOnStage();
    // Both edges are measured in stage coordinates, where the limit applies; the 0.01 allows for
    // floating-point error from the scaling.
    const a = bg.localToGlobal(new Point(0, 0), true).x;
    const b = bg.localToGlobal(new Point(bg.width, 0), true).x;
    expect(a).toBeGreaterThanOrEqual(-0.01);
    expect(b).toBeLessThanOrEqual(stage.width + 0.01);
    // Just the direction of the slide is compared: -1 is left, 1 is right, 0 is no move. The
    // background shifts inside the frame while the frame keeps its anchor.
    expect(Math.sign(Math.round(bg.x - before))).toBe(slides);
    holder.destroy();
  });

  /** A map of two layers as the world has them: names under, bubbles over. */
  function map() {
    const stage = getStage();
    const root = stage.addChild(new Sprite());
    const names = root.addChild(new Sprite());
    const bubbles = root.addChild(new Sprite());
    const name = (text: string, x: number, y: number) => {
      const label = names.addChild(new Label(text));
      label.fontSize = 20;
      label.pos(x, y);
      return label;
    };
    const bubble = (x: number, y: number) => {
      const f = bubbles.addChild(new NpcTalkFrame());
      f.init('走过路过不要错过');
      f.pos(x, y);
      return f;
    };
    // Adds the node's unscaled size to its global corner, which is right here because nothing in
    // this tree is scaled.
    const box = (n: Sprite) => {
      const a = n.localToGlobal(new Point(0, 0), true);
      return { l: a.x, t: a.y, r: a.x + n.width, b: a.y + n.height };
    };
    // Boxes that merely touch count as apart: one ending at x 100 and another starting at 100 do
    // not overlap.
    const apart = (p: Sprite, q: Sprite) => {
      const [a, b] = [box(p), box(q)];
      return a.r <= b.l || b.r <= a.l || a.b <= b.t || b.b <= a.t;
    };
    return { root, name, bubble, bg: (f: NpcTalkFrame) => f.children[0]!, apart };
  }

  it('stands clear of the names about it and of the bubble placed before it', () => {
    const m = map();
    const own = m.name('伙计', 280, 480);
    const other = m.name('学徒', 180, 430);
    const first = m.bubble(200, 500);
    const second = m.bubble(330, 505);
    // Order matters: the first bubble settles against the names, then the second has to avoid the
    // names and the first as well.
    for (const f of [first, second]) f.keepOnStage();
    for (const f of [first, second])
      for (const n of [own, other]) expect(m.apart(m.bg(f), n)).toBe(true);
    expect(m.apart(m.bg(first), m.bg(second))).toBe(true);
    // Placed again next frame, they stay where they are.
    const at = [first, second].map((f) => m.bg(f).y);
    // A second pass must change nothing, or bubbles would jitter from frame to frame as each gave
    // way to the other.
    for (const f of [first, second]) f.keepOnStage();
    expect([first, second].map((f) => m.bg(f).y)).toEqual(at);
    m.root.destroy();
  });

  it('stays put where lifting would take it off the top', () => {
    const m = map();
    m.name('伙计', 200, 40);
    const f = m.bubble(250, 60);
    f.keepOnStage();
    // Minus its own height is the unlifted place, with the bubble's bottom edge on the anchor. The
    // name at y 40 would push it up past the stage's top, so the overlap is accepted.
    expect(m.bg(f).y).toBe(-m.bg(f).height);
    m.root.destroy();
  });
});
