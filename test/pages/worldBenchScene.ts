// The world-frame benchmark's scene, shared by the headless benchmark and its browser page: the
// main city with the player and 200 other players walking, two heroes behind each, every one
// sent to a new point every 2 s (spread over the frames), the display limit at its highest.

import { AgentState } from '../../src/core/enums/AgentState';
import { MapAgentType } from '../../src/core/enums/MapAgentType';
import { Vector2 } from '../../src/core/events/Vector2';
import { SystemManager } from '../../src/game/system/SystemManager';
import { MainCityWorld } from '../../src/game/world/MainCityWorld';
import { MapAgent } from '../../src/game/world/MapAgent';
import type { UserAgent } from '../../src/game/world/agents/UserAgent';
import { getPb } from '../../src/net/pb';

export const WALKERS = 200;
/** Frames between two targets of one walker at 60 frames a second. */
export const RETARGET_FRAMES = 120;
export const BENCH_USER_ID = 10001;
const WEAPON = 20001;

export interface WorldBenchScene {
  world: MainCityWorld;
  /** Sets this frame's new targets, then runs the world's frame step. */
  frame(index: number): void;
}

function seeded(seed: number): () => number {
  return () => (seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648) / 2_147_483_648;
}

/** Builds the main city (map 1000) at (x, y); call `ready` once its map data has loaded. */
export function startWorldBench(
  x = 1000,
  y = 800,
): { world: MainCityWorld; ready(): WorldBenchScene } {
  SystemManager.Singleton.SHOW_PLAYER_MAX = 300;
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
        .concat(Array.from({ length: WALKERS }, (_, i) => ({ id: 20_000 + i, at: point() })))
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
