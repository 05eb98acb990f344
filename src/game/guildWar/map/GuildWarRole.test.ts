// The war grid's figures: the first placement jumps, glides of one, a diagonal and two cells
// with their facing and length, a move arriving mid-glide, the fly-out, the label colours and
// the bars from untrusted maxima; the own figure's near cells; countdown texts; and the grid
// layer leaving nothing behind when the map goes.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { Direction } from '../../../core/enums/Direction';
import { EventCenter } from '../../../core/events/EventCenter';
import { timer } from '../../../engine/core/Timer';
import type { Messages } from '../../../net/messages';
import { getPb } from '../../../net/pb';
import { Player } from '../../../player/Player';
import { GuildArenaManager } from '../GuildArenaManager';
import { GuildWarMapUtil as U } from './GuildWarMapUtil';
import { GuildWarMapViewport } from './GuildWarMapViewport';
import {
  FOE_COLOUR,
  GuildWarGridTile,
  GuildWarMainRole,
  GuildWarRole,
  GuildWarRoleAction,
  MATE_COLOUR,
  OWN_COLOUR,
  barFraction,
} from './GuildWarRole';
import { hhmmss, mmss } from './GuildWarSpecialView';
import { GuildWarMapData } from './GuildWarTileLayer';

/**
 * Drives the figures with a hand-advanced timer, so glides are checked to within a few
 * milliseconds without real waiting. Before each test the manager and the event centre are reset,
 * the player and two guilds are set, and a fresh viewport is opened; afterwards it is destroyed
 * and the pools are emptied. Figures built directly by a test are unknown to the grid layer, so
 * the test disposes them itself.
 */
const ME = 7;
const w = () => GuildArenaManager.Singleton;
const index = (m: number, n: number) => U.getGridIndex(m, n);

/**
 * The defaults give a half-full HP bar and a full MP bar; pos is a grid index, and more is spread
 * last so a test can override a default.
 */
const member = (userId: number, pos: number, guildId: number, more = {}) =>
  getPb().create('GuildArenaMemberInfo', {
    userId,
    pos,
    guildId,
    name: `u${userId}`,
    hp: 5,
    hpMax: 10,
    mp: 10,
    mpMax: 10,
    model: 10011,
    ...more,
  }) as Messages['GuildArenaMemberInfo'];

let viewport: GuildWarMapViewport;

// The id 100110 is model 10011 followed by 0, the first digit the fallback in GuildWarRole tries,
// which is why the expected addresses contain 9001.
beforeAll(async () => {
  // A model row for the figure's family: the member's job names no weapon.
  await openTestFacade({ mst_model_meta: [{ id: 100110, resource_id: 9001 }] });
});

/** A map whose whole grid is in view: every figure is on the stage. */
function openMap(): GuildWarMapViewport {
  const data = new GuildWarMapData();
  // Map and view are equally large, so the scroll rectangle clamps to 0, 0 whichever random cell
  // focus picks.
  data.width = data.height = 2750;
  data.tileWidth = data.tileHeight = 550;
  const v = new GuildWarMapViewport();
  v.init(data, 2750, 2750);
  timer.advance(20);
  return v;
}

beforeEach(() => {
  w().reset();
  EventCenter.Singleton.reset();
  // setData compares the member with this id and with guild 5 to choose the label colour.
  vi.spyOn(Player.Singleton, 'getUserId').mockReturnValue(ME);
  Player.Singleton.userInfo = { guildId: 5 } as never;
  w().guildMap = {
    5: { guildId: 5, guildName: 'Own' },
    6: { guildId: 6, guildName: 'Foe' },
  } as never;
  viewport = openMap();
});

afterEach(() => {
  viewport.destroy();
  vi.restoreAllMocks();
  ObjectPool.reset();
});

function placed(role: GuildWarRole, pos: number, guildId = 6, userId = 8): GuildWarRole {
  // The timer step after this runs the deferred applyShow. Without it the actor has no parent yet,
  // and a following move would jump instead of gliding.
  role.setData(member(userId, pos, guildId));
  timer.advance(20);
  return role;
}

describe('a figure on the grid', () => {
  it('jumps on its first placement and shows its model', () => {
    const role = placed(new GuildWarRole(), index(4, 5));
    const p = U.getPosByMN(4, 5);
    expect([role.m, role.n, role.x, role.y, role.showAble]).toEqual([4, 5, p.x, p.y, true]);
    expect(role.actor.parent).toBe(U.getRoleLayer());
    expect(role.tween).toBeNull();
    role.dispose();
  });

  // At 0.002 cells per millisecond one cell takes 500 ms, a diagonal about 707 and two cells 1000.
  // The first number of a cell is its row, so (3, 5) lies above (4, 5).
  it.each([
    ['one cell right', [4, 6], Direction.RIGHT, 500],
    ['one cell up', [3, 5], Direction.UP, 500],
    ['a diagonal', [5, 4], Direction.LEFT_DOWN, Math.SQRT2 * 500],
    ['two cells down', [6, 5], Direction.DOWN, 1000],
  ] as const)('glides %s, facing its way, as long as the way is', (_, [m, n], facing, ms) => {
    const role = placed(new GuildWarRole(), index(4, 5));
    role.setGridIndex(index(m, n));
    expect([role.action, role.direction]).toEqual([GuildWarRoleAction.RUN, facing]);
    expect(role.modelUrl()).toBe(`res/model/monster/9001/run1_${facing}.json`);
    timer.advance(ms - 40);
    // The figure keeps its starting cell until the glide is done, here 40 ms before the end; the
    // next step goes 40 ms past it.
    expect([role.m, role.n]).toEqual([4, 5]);
    timer.advance(80);
    const p = U.getPosByMN(m, n);
    expect([role.m, role.n, role.x, role.y, role.action]).toEqual([
      m,
      n,
      p.x,
      p.y,
      GuildWarRoleAction.IDLE,
    ]);
    role.dispose();
  });

  it('ends a running glide where it stands when a move comes, and glides on from there', () => {
    const role = placed(new GuildWarRole(), index(4, 5));
    role.setGridIndex(index(4, 7));
    // Past the middle of the first cell: the figure stands on (4, 6).
    timer.advance(700);
    // At a steady pace 700 of the 1000 ms cover 1.4 cells, so (4, 6) is nearest and the way to (5,
    // 6) leads straight down.
    role.setGridIndex(index(5, 6));
    expect([role.m, role.n, role.direction]).toEqual([4, 6, Direction.DOWN]);
    timer.advance(520);
    expect([role.m, role.n, role.action]).toEqual([5, 6, GuildWarRoleAction.IDLE]);
    // The same cell again changes nothing.
    role.setGridIndex(index(5, 6));
    // With no glide under way setMN compares with m and n and returns before making a tween.
    expect(role.tween).toBeNull();
    role.dispose();
  });

  it('flies off spinning and reports once it is gone', () => {
    const role = placed(new GuildWarRole(), index(4, 5));
    const { x, y } = role;
    const done = vi.fn();
    role.doFlyOut(done);
    expect(role.modelUrl()).toBe('res/model/monster/9001/xuanzhuan_0.json');
    timer.advance(520);
    expect(done).toHaveBeenCalledTimes(1);
    // The direction is random but never zero on both axes, so the larger offset equals flyLen
    // whichever way was drawn.
    expect(Math.max(Math.abs(role.x - x), Math.abs(role.y - y))).toBe(role.flyLen);
    role.dispose();
  });

  it('says nothing after a fly-out of a figure disposed meanwhile', () => {
    const role = placed(new GuildWarRole(), index(4, 5));
    const done = vi.fn();
    role.doFlyOut(done);
    // Disposing clears the fly-out tween, so its completion never reaches done.
    role.dispose();
    timer.advance(600);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['the own figure', ME, 5, OWN_COLOUR, 'Own'],
    ['a mate', 9, 5, MATE_COLOUR, 'Own'],
    ['a foe', 8, 6, FOE_COLOUR, 'Foe'],
    ['a member of an unknown guild', 8, 77, FOE_COLOUR, ''],
  ])('labels %s', (_, userId, guildId, colour, guildName) => {
    const role = placed(new GuildWarRole(), index(1, 1), guildId, userId);
    expect([role.nameLable.color, role.guildLable.color, role.guildLable.text]).toEqual([
      colour,
      colour,
      guildName,
    ]);
    role.dispose();
  });

  it.each([
    [5, 10, 0.5],
    [5, 0, 0],
    [Number.NaN, 10, 0],
    [20, 10, 1],
    [-3, 10, 0],
  ])('draws %s of %s as a bar of %s', (value, max, fraction) => {
    // NaN is not finite and gives 0, 20 of 10 is cut to 1, and -3 of 10 is raised to 0.
    expect(barFraction(value, max)).toBe(fraction);
  });

  it('draws empty bars for zero maxima', () => {
    const role = new GuildWarRole();
    role.setData(member(8, index(1, 1), 6, { hpMax: 0, mpMax: 0 }));
    expect([role.hpBar.scaleX, role.mpBar.scaleX]).toEqual([0, 0]);
    role.dispose();
  });
});

describe('the own figure', () => {
  it('lights its neighbours inside the grid and moves the light with it', () => {
    const role = new GuildWarMainRole();
    placed(role, index(0, 0), 5, ME);
    // The corner has eight neighbours, five of them outside the grid. The keys are sorted because
    // a Map lists them in insertion order.
    expect([...role.nearMap.keys()].sort((a, b) => a - b)).toEqual([
      index(0, 1),
      index(1, 0),
      index(1, 1),
    ]);
    role.setGridIndex(index(1, 1));
    // The diagonal glide takes about 707 ms; the light moves on arrival, and (1, 1) has all eight
    // neighbours inside.
    timer.advance(800);
    expect(role.nearMap.size).toBe(8);
    role.dispose();
    expect(role.nearMap.size).toBe(0);
  });
});

describe('countdown texts', () => {
  // 3700 seconds are 61 minutes and 40 seconds, or one hour, one minute and 40 seconds; a negative
  // rest counts as zero.
  it.each([
    [75, '01:15', '00:01:15'],
    [3700, '61:40', '01:01:40'],
    [-5, '00:00', '00:00:00'],
  ])('writes %i seconds as %s and %s', (seconds, short, long) => {
    expect([mmss(seconds), hhmmss(seconds)]).toEqual([short, long]);
  });
});

describe('the grid layer', () => {
  it('leaves no task, listener or pooled figure behind when the map goes', () => {
    // The viewport from beforeEach goes first, so the snapshot holds no map and whatever is left
    // at the end comes from the one opened below.
    viewport.destroy();
    const before = leakSnapshot();
    viewport = openMap();
    const grid = viewport.gridMapLayer!;
    w().memberMap.set(ME, member(ME, index(0, 1), 5));
    w().memberMap.set(8, member(8, index(0, 3), 6));
    grid.onShow();
    timer.advance(20);
    EventCenter.Singleton.event('GUILDWAR_MEMBER_MOVED', 8);
    // The timer does not advance between the move event and this call, so work the event deferred
    // is still waiting when the layer is hidden.
    grid.onHide();
    viewport.destroy();
    // A whole second gives a forgotten task or glide time to show itself before the comparison.
    timer.advance(1000);
    expectNoLeaks(before);
    for (const cls of [GuildWarRole, GuildWarGridTile]) {
      // The pool may be gone altogether once the map has been destroyed, which counts as empty.
      const pool = ObjectPool.poolMap.get(ObjectPool.keyOf(cls));
      expect(pool?.items.length ?? 0).toBe(0);
    }
  });
});
