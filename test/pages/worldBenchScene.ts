// The world-frame benchmark's scene, shared by the headless benchmark and its browser page: the
// main city with the player and 200 other players walking (or as many as asked), two heroes
// behind each, every one sent to a new point every 2 s (spread over the frames), the display
// limit at its highest (or as asked); and
// 50 NPCs of the four model types, 10 market stalls with their members and 10 transport points.

import { AgentState } from '../../src/core/enums/AgentState';
import { MapAgentType } from '../../src/core/enums/MapAgentType';
import { Vector2 } from '../../src/core/math/Vector2';
import { SystemManager } from '../../src/game/system/SystemManager';
import { MainCityWorld } from '../../src/game/world/MainCityWorld';
import { MapAgent } from '../../src/game/world/MapAgent';
import type { UserAgent } from '../../src/game/world/agents/UserAgent';
import { MaincityTranslateMeta, NpcMeta } from '../../src/config/tables/map';
import { NpcAgent } from '../../src/game/world/agents/NpcAgent';
import { TransportAgent } from '../../src/game/world/agents/TransportAgent';
import { getPb, loadProtocol } from '../../src/net/pb';

await loadProtocol();

export const WALKERS = 200;
/** The display limit the scene sets unless asked for another. */
export const FIGURE_LIMIT = 300;
/** Frames between two targets of one walker at 60 frames a second. */
export const RETARGET_FRAMES = 120;
export const BENCH_USER_ID = 10001;
export const NPCS = 50;
export const STALLS = 10;
export const TRANSPORTS = 10;
/** A model of the development data, for the NPCs of model types 2 and 3. */
const NPC_MODEL = 300001;
const EFFECTS = [2, 3, 4, 5, 6, 10, 11, 12, 99, 2];
const WEAPON = 20001;

export interface WorldBenchScene {
  world: MainCityWorld;
  /** Sets this frame's new targets, then runs the world's frame step. */
  frame(index: number): void;
}

function seeded(seed: number): () => number {
  return () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
}

/**
 * Builds the main city (map 1000) at (x, y) with `players` other players and the display limit
 * at `limit`; call `ready` once its map data has loaded.
 */
export function startWorldBench(
  x = 1000,
  y = 800,
  players = WALKERS,
  limit = FIGURE_LIMIT,
): { world: MainCityWorld; ready(): WorldBenchScene } {
  SystemManager.Singleton.SHOW_PLAYER_MAX = limit;
  const world = new MainCityWorld(MapAgentType.MAINCITY, 1000, x, y);
  world.init();
  return {
    world,
    ready() {
      const random = seeded(7);
      const map = MapAgent.Singleton;
      const w = map.getMapWidth();
      const h = map.getMapHeight();
      const point = () => new Vector2(60 + random() * (w - 120), 60 + random() * (h - 120));
      const hero = (id: number) => ({ id, model: 10021, weapon: WEAPON });
      const objs = [{ id: BENCH_USER_ID, at: new Vector2(x, y) }]
        .concat(Array.from({ length: players }, (_, i) => ({ id: 20_000 + i, at: point() })))
        .map((o, i) => ({
          objType: 1,
          objId: 800_000 + i,
          x: Math.round(o.at.x),
          y: Math.round(o.at.y),
          dir: 4,
          user: { id: o.id, name: `p${i}`, model: 10011, weapon: WEAPON },
          hero: [hero(1), hero(2)],
        }));
      world.onSceneEnter(getPb().create('SceneEnterNtf', { objs }));
      const walkers = world.agents.filter((a) => a !== world.meAgent) as UserAgent[];
      // Their own draws, so the walkers' targets stay as they were.
      const fixed = seeded(13);
      addFixedAgents(world, () => new Vector2(60 + fixed() * (w - 120), 60 + fixed() * (h - 120)));
      return {
        world,
        frame(index: number) {
          for (let i = index % RETARGET_FRAMES; i < walkers.length; i += RETARGET_FRAMES)
            walkers[i]!.changeState(AgentState.STATE_MOVE, point());
          world.onUpdate();
        },
      };
    },
  };
}

/** The NPCs, stalls (market 2 of the development data) and transports, spread over the map. */
function addFixedAgents(world: MainCityWorld, point: () => Vector2): void {
  for (let i = 0; i < NPCS; i++) {
    const at = point();
    const type = 1 + (i % 4);
    const npc = new NpcAgent(
      new NpcMeta({
        id: 70_000 + i,
        info_cn_1: `npc${i}`,
        info_cn_2: i % 3 === 0 ? 'plate' : '',
        info_cn_3: 'talk',
        model_type: type,
        model_id: type === 2 || type === 3 ? NPC_MODEL : i,
        direction: 2,
        type: 1,
        map_id: 1000,
        posX: Math.round(at.x),
        posY: Math.round(at.y),
      }),
    );
    npc.init();
    world.agents.push(npc);
  }
  const stalls = Array.from({ length: STALLS }, (_, i) => {
    const at = point();
    return {
      objType: 4,
      objId: 850_000 + i,
      x: Math.round(at.x),
      y: Math.round(at.y),
      npc: { npcType: 1, id: 2, id1: 2 },
    };
  });
  world.onSceneEnter(getPb().create('SceneEnterNtf', { objs: stalls }));
  const drop = MapAgent.Singleton.getMapActor()?.getDropLayer();
  for (let i = 0; i < TRANSPORTS; i++) {
    const at = point();
    const transport = new TransportAgent(
      new MaincityTranslateMeta({
        id: 90_000 + i,
        effect_type: EFFECTS[i]!,
        map_id1: 1000,
        posX_1: Math.round(at.x),
        posY_1: Math.round(at.y),
        radius_1: 60,
        map_id2: 1001,
        posX_2: 300,
        posY_2: 300,
      }),
    );
    transport.init();
    if (transport.display) drop?.addChild(transport.display);
    world.agents.push(transport);
  }
}
