// The map window's NPC list over 500 NPC rows (types 1 and 3 on ten maps): the scene-map tab
// made with its list, the list filled again as the tab shows, then scrolled a few rows a frame;
// and a nearby gathering over the world benchmark's 200 walking players, all of them in range.
// Headless, goal at most 2 ms each.

import { readFileSync } from 'node:fs';
import MiniMapAndNpcViewLayout from '../res/layouts/scene/game/map/MiniMapAndNpcView';
import NpcItemLayout from '../res/layouts/scene/game/map/NpcItem';
import { openDevDatabase, openTestDatabase } from '../scripts/data/testDatabase';
import { GameConfig } from '../src/app/launch/GameConfig';
import { bootProgram } from '../src/app/wiring';
import { configTables } from '../src/config/tables';
import { LanguageManager } from '../src/core/text/LanguageManager';
import { GameSpeed } from '../src/core/time/GameSpeed';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { setStage, Stage } from '../src/engine/display/Stage';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import type { LayoutSource } from '../src/engine/layout/uiBase';
import { loader } from '../src/engine/loader/Loader';
import { MemorySource } from '../src/engine/loader/sources';
import { flushMicrotasks } from '../src/engine/testing/flush';
import { MiniMapAndNpcView } from '../src/game/map/MiniMapAndNpcView';
import { registerViews } from '../src/game/map/views';
import { GameWorldManager } from '../src/game/world/GameWorldManager';
import { MapAgent } from '../src/game/world/MapAgent';
import { NearbyManager } from '../src/game/world/nearby/NearbyManager';
import { getPb } from '../src/net/pb';
import { Player } from '../src/player/Player';
import { UserData } from '../src/player/UserData';
import { installMemoryHost } from '../src/platform/memoryHost';
import { BENCH_USER_ID, startWorldBench } from '../test/pages/worldBenchScene';
import type { Figure } from './run';
import { settle, timePerRun } from './timing';

const NPC_ROWS = 500;
const FRAME = 1000 / 60;

async function npcList(): Promise<Figure[]> {
  await openTestDatabase(configTables, {
    mst_npc_meta: Array.from({ length: NPC_ROWS }, (_, i) => ({
      id: 50_000 + i,
      map_id: 1000 + (i % 10),
      type: i % 3 === 0 ? 3 : 1,
      info_cn_1: `NPC ${i}`,
      info_cn_2: `功能 ${i % 7}`,
    })),
  });
  registerEngineComponents();
  GameConfig.init();
  for (const source of [MiniMapAndNpcViewLayout, NpcItemLayout] as LayoutSource[])
    loader.cacheRes(`${source.path}.scene`, source.root);
  const views = registerViews();
  LanguageManager.setSource({
    getLanguage: (id) => ({ info_cn: `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  GameWorldManager.Singleton.getMapName = () => 'City';
  const stage = new Stage(640, 1136);
  setStage(stage);
  timer.reset();
  // A player opens the tab with the interface art loaded: the cells' skins come from the cache,
  // where without a source each would be a failed load every time.
  loader.source = new MemorySource({
    'atlas/ui/common/bg_common_font_8.png': { width: 32, height: 32 },
    'atlas/ui/common/btn_common_small.png': { width: 120, height: 150 },
  });
  const warm = new MiniMapAndNpcView();
  stage.addChild(warm);
  timer.tick(FRAME);
  await flushMicrotasks();
  warm.destroy();
  const open = timePerRun(() => {
    const view = new MiniMapAndNpcView();
    stage.addChild(view);
    timer.tick(FRAME);
    view.destroy();
  });
  const view = new MiniMapAndNpcView();
  stage.addChild(view);
  timer.tick(FRAME);
  const refill = timePerRun(() => {
    view.fill();
    timer.tick(FRAME);
  });
  const list = view.npcList;
  const max = list.scrollBar.max;
  if (!(max > 0) || list.array.length !== NPC_ROWS)
    throw new Error(`the NPC list holds ${list.array.length} rows`);
  let v = 0;
  const scroll = timePerRun(() => {
    v = v + 40 > max ? 0 : v + 40;
    list.scrollBar.value = v;
    timer.tick(FRAME);
  });
  view.destroy();
  views.dispose();
  setStage(null);
  return [
    {
      name: `scene-map tab made with its NPC list of ${NPC_ROWS} rows (goal <= 2 ms)`,
      value: open,
      unit: 'ms',
    },
    { name: `NPC list of ${NPC_ROWS} rows filled on show`, value: refill, unit: 'ms' },
    {
      name: `NPC list of ${NPC_ROWS} rows scrolled, per frame (goal <= 2 ms)`,
      value: scroll,
      unit: 'ms',
    },
  ];
}

async function gathering(): Promise<Figure> {
  bootProgram(installMemoryHost());
  // The boot sends warnings to the console again; the art's absence is no part of the figure.
  setWarnSink(() => {});
  await openDevDatabase();
  loader.source = new MemorySource({
    'res/map/1000.mem': JSON.parse(readFileSync('res/generated/res/map/1000.mem', 'utf8')),
  });
  Player.Singleton.create(
    new UserData(getPb().create('UserInfo', { id: BENCH_USER_ID, nickName: 'bench', level: 12 })),
  );
  const start = startWorldBench();
  await flushMicrotasks();
  timer.advance(20);
  const scene = start.ready();
  // Until the players have spread over the map.
  for (let i = 0; i < 300; i++) {
    timer.advance(16, 16);
    GameSpeed.Singleton.initTimeDelta();
    scene.frame(i);
  }
  const nearby = NearbyManager.Singleton;
  nearby.setNearbyParams();
  // Everyone is in range: the gathering walks and keeps as many as it can.
  nearby.nearrange = Math.max(
    MapAgent.Singleton.getMapWidth(),
    MapAgent.Singleton.getMapHeight(),
    10_000,
  );
  const ms = timePerRun(() => nearby.setNearbyUserInfo());
  if (nearby.nearbyUserArray.length === 0) throw new Error('the gathering found nobody');
  return {
    name: 'nearby gathering over 200 walking players (goal <= 2 ms)',
    value: ms,
    unit: 'ms',
  };
}

export async function run(): Promise<Figure[]> {
  setWarnSink(() => {});
  try {
    return [...(await npcList()), await gathering()];
  } finally {
    // The world's figure loads fail after the last figure: quietly still.
    await settle();
    setWarnSink(null);
  }
}
