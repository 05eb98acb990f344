// The guild war's map with 150 members of two guilds, each stepping to a free neighbouring cell
// once a second (the moves arrive as the manager's pushes do, spread over the second), while the
// view is dragged back and forth every frame and zoomed a step every two seconds. Per frame: the
// drag, the zoom, the moves and the engine's tick (glides, tiles, cells, figures), headless
// (goal: median <= 2 ms); in Chromium on `npm start`'s page, the same with the development art
// and the stage drawn (goal: median tick and draw <= 8 ms).

import { readFixtures } from '../scripts/data/buildData';
import { openTestDatabase } from '../scripts/data/testDatabase';
import { GameConfig } from '../src/app/launch/GameConfig';
import { configTables } from '../src/config/tables/index';
import { ObjectPool } from '../src/core/collections/ObjectPool';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { loader } from '../src/engine/loader/Loader';
import { GuildArenaManager } from '../src/game/guildWar/GuildArenaManager';
import { GRID_SIZE, GuildWarMapUtil as U } from '../src/game/guildWar/map/GuildWarMapUtil';
import { GuildWarMapViewport } from '../src/game/guildWar/map/GuildWarMapViewport';
import { GuildWarMapData } from '../src/game/guildWar/map/GuildWarTileLayer';
import type { Messages } from '../src/net/messages';
import { getPb } from '../src/net/pb';
import { setWallClock, timerClock } from '../src/platform/clock';
import { Player } from '../src/player/Player';
import { setPlayerServices } from '../src/player/playerServices';
import { enterWith, loginRecord } from '../test/support/playerFixture';
import { quietPlayerServices } from '../test/support/playerStandIns';
import { pictures } from './bag.bench';
import { BenchFailure } from './failure';
import { onMainPage } from './mainPage';
import type { Figure } from './run';

const MEMBERS = 150;
const SECONDS = 20;
const FRAMES_PER_SECOND = 60;
const GOAL_MS = 2;
const CHROMIUM_GOAL_MS = 8;
const ME = 1;
/** The zoom steps of the screen's bar, as fractions. */
const ZOOMS = [1, 0.8, 0.6, 0.8];

/**
 * Sorts a copy, so the caller's list keeps its frame order. An even count gives the upper middle
 * value, not an average: [4, 1, 3, 2] gives 3. An empty list gives 0.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[sorted.length >> 1] ?? 0;
};

/** A small random number source, the same run after run. */
function random(seed: number): () => number {
  // The mask keeps the state within 31 bits, so dividing by 2^31 gives a value from 0 up to but
  // not including 1. Seed 88 first gives the state 472589745, about 0.22.
  let s = seed;
  return () => {
    s = (s * 1103515245 + 12345) & 0x7fffffff;
    return s / 0x80000000;
  };
}

/** The same walk in the page: the map alone on the stage, its art loaded, ticked and drawn. */
const IN_PAGE = `(async () => {
  const { getStage } = await import('/src/engine/display/Stage.ts');
  const { timer } = await import('/src/engine/core/Timer.ts');
  const { loader } = await import('/src/engine/loader/Loader.ts');
  const { CanvasRenderer } = await import('/src/engine/render/CanvasRenderer.ts');
  const { getPb } = await import('/src/net/pb.ts');
  const { Player } = await import('/src/player/Player.ts');
  const { GuildArenaManager } = await import('/src/game/guildWar/GuildArenaManager.ts');
  const { GuildWarMapUtil: U } = await import('/src/game/guildWar/map/GuildWarMapUtil.ts');
  const { GuildWarMapViewport } = await import('/src/game/guildWar/map/GuildWarMapViewport.ts');
  const { GuildWarMapData } = await import('/src/game/guildWar/map/GuildWarTileLayer.ts');
  const w = GuildArenaManager.Singleton;
  let s = 88;
  const rand = () => ((s = (s * 1103515245 + 12345) & 0x7fffffff), s / 0x80000000);
  w.guildMap = { 1: { guildId: 1, guildName: 'A' }, 2: { guildId: 2, guildName: 'B' } };
  w.elementMap = {};
  const taken = new Set();
  const model = Player.Singleton.userInfo?.getHeroByIndex?.(0)?.model ?? 10011;
  for (let i = 0; i < ${MEMBERS}; i++) {
    let pos = 0;
    while (!pos || taken.has(pos)) pos = 1 + Math.floor(rand() * 361);
    taken.add(pos);
    const userId = i === 0 ? Player.Singleton.getUserId() : 1000 + i;
    w.memberMap.set(userId, getPb().create('GuildArenaMemberInfo', {
      userId, pos, guildId: 1 + (i % 2), name: 'm' + i, model, hp: 80, hpMax: 100, mp: 40, mpMax: 50,
    }));
  }
  const stage = getStage();
  const hidden = stage.children.filter((c) => c.visible);
  for (const c of hidden) c.visible = false;
  const data = await GuildWarMapData.loadMapData();
  const viewport = new GuildWarMapViewport();
  viewport.init(data, stage.width, stage.height);
  stage.addChild(viewport);
  viewport.gridMapLayer.onShow();
  const canvas = document.createElement('canvas');
  const renderer = new CanvasRenderer(canvas, stage);
  renderer.fit(1);
  const step = (userId) => {
    const info = w.memberMap.get(userId);
    const [m, n] = U.getMNByIndex(info.pos);
    for (let t = 0; t < 8; t++) {
      const tm = m + Math.floor(rand() * 3) - 1;
      const tn = n + Math.floor(rand() * 3) - 1;
      if (tm < 0 || tn < 0 || tm >= 19 || tn >= 19) continue;
      const to = U.getGridIndex(tm, tn);
      if (taken.has(to)) continue;
      taken.delete(info.pos);
      taken.add(to);
      w.moveMember(userId, to);
      return;
    }
  };
  const ids = [...w.memberMap.keys()];
  const zooms = ${JSON.stringify(ZOOMS)};
  const frame = (f) => {
    const way = Math.floor(f / 60) % 2 ? -6 : 6;
    viewport.viewRect.x += way;
    viewport.viewRect.y += way / 2;
    viewport.updateScrollRect();
    if (f % 120 === 0) viewport.mapScale = zooms[(f / 120) % zooms.length];
    const per = Math.ceil(${MEMBERS} / 60);
    for (const id of ids.slice((f % 60) * per, (f % 60) * per + per)) step(id);
    timer.nextFrame();
    const drawn = performance.now();
    renderer.render();
    canvas.getContext('2d').getImageData(0, 0, 1, 1);
    return performance.now() - drawn;
  };
  // A warm-up second, then the art in, then the measured frames.
  for (let f = 0; f < 60; f++) frame(f);
  for (let i = 0; i < 200 && (loader.queue.length || loader.inflight.size); i++)
    await new Promise((r) => setTimeout(r, 50));
  const times = [];
  const draws = [];
  const calls = [];
  for (let f = 60; f < ${SECONDS * FRAMES_PER_SECOND}; f++) {
    const t = performance.now();
    draws.push(frame(f));
    times.push(performance.now() - t);
    calls.push(renderer.stats.draws);
  }
  draws.sort((a, b) => a - b);
  calls.sort((a, b) => a - b);
  const placeholders = renderer.placeholderUrls.size;
  viewport.destroy();
  w.reset();
  for (const c of hidden) c.visible = true;
  times.sort((a, b) => a - b);
  return {
    median: times[times.length >> 1],
    draw: draws[draws.length >> 1],
    slowest: times[times.length - 1],
    calls: calls[calls.length >> 1],
    placeholders,
  };
})()`;

/**
 * Runs the IN_PAGE script on the main page and turns its one result into figures. The
 * tick-and-draw median must stay first in the list, because run() checks the goal against index 0.
 */
async function inChromium(): Promise<Figure[]> {
  const r = await onMainPage(
    (page) =>
      page.evaluate(IN_PAGE) as Promise<{
        /**
         * Covers a whole frame: drag, zoom, moves, tick and draw. The first 60 frames are a
         * warm-up, which leaves 1140 measured ones.
         */
        median: number;
        /**
         * Times the render and a one-pixel read of the canvas, which makes pending drawing finish
         * before the clock is read.
         */
        draw: number;
        slowest: number;
        /**
         * Read from the renderer's counters after each frame's clock has stopped.
         */
        calls: number;
        placeholders: number;
      }>,
  );
  return [
    {
      name: `Chromium guild war map, ${MEMBERS} members moving while dragged and zoomed, median tick and draw (goal <= ${CHROMIUM_GOAL_MS} ms)`,
      value: r.median,
      unit: 'ms',
    },
    { name: 'Chromium guild war map, median draw alone', value: r.draw, unit: 'ms' },
    { name: 'Chromium guild war map, slowest frame', value: r.slowest, unit: 'ms' },
    { name: 'Chromium guild war map, median draw calls a frame', value: r.calls, unit: 'calls' },
    {
      name: 'Chromium guild war map, placeholders drawn',
      value: r.placeholders,
      unit: 'pictures',
    },
  ];
}

/**
 * The headless part goes first, and a failure there ends the bench before the page is opened. When
 * the Chromium goal is missed, the error carries the figures of both parts, so the measurements
 * are not lost.
 */
export async function run(): Promise<Figure[]> {
  const figures = await headless();
  const chromium = await inChromium();
  const median = chromium[0]!.value;
  // Exactly 8 ms still passes, as the comparison is strict.
  if (median > CHROMIUM_GOAL_MS)
    throw new BenchFailure(
      [...figures, ...chromium],
      [`Chromium median tick and draw ${median.toFixed(2)} ms`],
    );
  return [...figures, ...chromium];
}

/**
 * Builds the map on a bare stage, times 1200 frames of it and then checks the end state. What it
 * changes in shared objects (the loader's source, the clocks, the guild war manager) is put back
 * or reset in the finally block, whether the checks pass or throw.
 */
async function headless(): Promise<Figure[]> {
  timer.reset();
  const warnings: string[] = [];
  // Warnings are collected instead of printed; their number is reported as a figure.
  setWarnSink((message) => void warnings.push(message));
  // Kept so that the finally block can hand the loader its own source back.
  const source = loader.source;
  loader.source = pictures;
  const w = GuildArenaManager.Singleton;
  try {
    await openTestDatabase(configTables, readFixtures());
    registerEngineComponents();
    // Released tiles fall due on the engine's clock.
    setWallClock(timerClock(timer, 1_800_000_000_000));
    GameConfig.init();
    LanguageManager.setSource({
      getLanguage: (id) => ({ info_cn: `<${id}>` }),
      getRoleMeta: () => null,
      onWx: () => false,
    });
    setPlayerServices(quietPlayerServices());
    enterWith(loginRecord({ id: ME, guildId: 1 } as never));
    const rand = random(88);
    // The manager is a singleton, so whatever an earlier user left in it is cleared before the two
    // guilds and their members go in.
    w.reset();
    w.guildMap = {
      1: { guildId: 1, guildName: 'A' },
      2: { guildId: 2, guildName: 'B' },
    } as never;
    w.elementMap = {};
    // The cells in use. Placement and step() must both keep it in line with the members'
    // positions, or two members could be put on one cell.
    const taken = new Set<number>();
    // Draws until it hits a free cell, so it would never return on a full grid; at most 149 cells
    // are taken when it is called. It doesn't reserve the cell, which the caller must do before
    // the next draw.
    const free = () => {
      for (;;) {
        // Positions count from 1. On a grid of 19 by 19, a draw of 0.22 gives 1 + floor(79.4) =
        // 80.
        const pos = 1 + Math.floor(rand() * GRID_SIZE * GRID_SIZE);
        if (!taken.has(pos)) return pos;
      }
    };
    for (let i = 0; i < MEMBERS; i++) {
      // The first member is the logged-in player, and the others get ids 1001 to 1149. Even i goes
      // to guild 1 and odd i to guild 2, 75 each, which puts the player in guild 1 as in the login
      // record above.
      const userId = i === 0 ? Player.Singleton.getUserId() : 1000 + i;
      const pos = free();
      taken.add(pos);
      w.memberMap.set(
        userId,
        getPb().create('GuildArenaMemberInfo', {
          userId,
          pos,
          guildId: 1 + (i % 2),
          name: `m${i}`,
          model: 10011,
          hp: 80,
          hpMax: 100,
          mp: 40,
          mpMax: 50,
        }) as Messages['GuildArenaMemberInfo'],
      );
    }

    // The development map's description.
    const data = new GuildWarMapData();
    // 2750 / 550 makes five tiles each way, 25 for the whole map.
    data.width = data.height = 2750;
    data.tileWidth = data.tileHeight = 550;
    const stage = new Stage(640, 1136);
    const viewport = new GuildWarMapViewport();
    viewport.init(data, 640, 1136);
    stage.addChild(viewport);
    viewport.gridMapLayer!.onShow();
    // One frame runs before the loop, so the work it does is not among the measured frames.
    timer.nextFrame();

    /** A step to a free neighbour, as a move push applies it. */
    const step = (userId: number) => {
      // The ids come from the map's own keys, so the entry is there.
      const info = w.memberMap.get(userId)!;
      const [m, n] = U.getMNByIndex(info.pos);
      // Eight draws at most, so a member hemmed in by others can't hold up the frame; if none
      // fits, it stays where it is until its next turn.
      for (let tries = 0; tries < 8; tries++) {
        // Each axis moves by -1, 0 or 1: a draw of 0.1 gives -1, 0.5 gives 0 and 0.9 gives 1.
        const tm = m + Math.floor(rand() * 3) - 1;
        const tn = n + Math.floor(rand() * 3) - 1;
        // Tested before the index is worked out, since a column or row off the edge has no cell of
        // its own.
        if (tm < 0 || tn < 0 || tm >= GRID_SIZE || tn >= GRID_SIZE) continue;
        const to = U.getGridIndex(tm, tn);
        // This also turns down a draw of 0 on both axes, because the member's own cell is still in
        // the set.
        if (taken.has(to)) continue;
        // The old cell is given up using info.pos before the manager is told of the move, while
        // that field still holds the old position.
        taken.delete(info.pos);
        taken.add(to);
        w.moveMember(userId, to);
        return;
      }
    };

    const ids = [...w.memberMap.keys()];
    const frames: number[] = [];
    let moves = 0;
    for (let f = 0; f < SECONDS * FRAMES_PER_SECOND; f++) {
      const start = performance.now();
      // A drag of 6 px a frame, turning every second.
      const way = Math.floor(f / FRAMES_PER_SECOND) % 2 ? -6 : 6;
      // Frames 0 to 59 add 360 to x and 180 to y, and frames 60 to 119 take the same away again.
      // The rectangle is written directly, so updateScrollRect() has to follow for the viewport to
      // take the change in.
      viewport.viewRect.x += way;
      viewport.viewRect.y += way / 2;
      viewport.updateScrollRect();
      // Frames 0, 120, 240 and 360 set 1, 0.8, 0.6 and 0.8, and frame 480 starts again at 1. The
      // division gives a whole index only because of this test.
      if (f % (2 * FRAMES_PER_SECOND) === 0)
        viewport.mapScale = ZOOMS[(f / (2 * FRAMES_PER_SECOND)) % ZOOMS.length]!;
      // Every member once a second, a few each frame.
      const per = Math.ceil(MEMBERS / FRAMES_PER_SECOND);
      // With 150 members and 60 frames, three take their turn in each frame: frame 0 takes 0 to 2
      // and frame 49 takes 147 to 149. Frames 50 to 59 get an empty slice.
      const first = (f % FRAMES_PER_SECOND) * per;
      for (const userId of ids.slice(first, first + per)) {
        step(userId);
        moves++;
      }
      timer.nextFrame();
      frames.push(performance.now() - start);
    }

    // Held in a local because it is looked at again after the viewport is destroyed.
    const grid = viewport.gridMapLayer!;
    // A figure without a parent is off the stage, though its entry stays in roleMap; that is how
    // culled members are told from shown ones.
    const shownFigures = [...grid.roleMap.values()].filter((r) => !!r.actor.parent).length;
    const tiles = viewport.tileMapLayer!.tileMap.size;
    const figures: Figure[] = [
      {
        name: `guild war map, ${MEMBERS} members moving every second while dragged and zoomed, median per frame (goal <= ${GOAL_MS} ms)`,
        value: median(frames),
        unit: 'ms',
      },
      { name: 'guild war map, slowest frame', value: Math.max(...frames), unit: 'ms' },
      { name: 'guild war map, moves applied', value: moves, unit: 'moves' },
      {
        name: 'guild war map, figures on the stage at the end',
        value: shownFigures,
        unit: 'figures',
      },
      { name: 'guild war map, tiles held', value: tiles, unit: 'tiles' },
      { name: 'guild war map, cells held', value: grid.gridMap.size, unit: 'cells' },
      { name: 'guild war map: engine warnings', value: warnings.length, unit: 'lines' },
    ];
    // Faults are gathered, not thrown one by one, so a failing run reports all of them together
    // with the figures.
    const faults: string[] = [];
    // Culling may take figures off the stage but must not drop them from the map.
    if (grid.roleMap.size !== MEMBERS) faults.push(`${grid.roleMap.size} figures, not ${MEMBERS}`);
    if (shownFigures >= MEMBERS) faults.push('every figure is on the stage: none is culled');
    if (median(frames) > GOAL_MS) faults.push(`median frame ${median(frames).toFixed(2)} ms`);
    viewport.destroy();
    // Destroying the viewport must empty both maps; anything left would keep figures or cells in
    // memory after the map is closed.
    if (grid.roleMap.size + grid.gridMap.size > 0) faults.push('the map kept figures or cells');
    if (faults.length) throw new BenchFailure(figures, faults);
    return figures;
  } finally {
    // Reached on success and on failure alike, so later benches don't inherit this war, the pooled
    // objects, the engine's timers or the replaced wall clock.
    w.reset();
    ObjectPool.reset();
    timer.reset();
    loader.source = source;
    setWallClock(null);
    // Loads still queued finish after the bench, without a source: nothing to tell.
    setWarnSink(() => {});
  }
}
