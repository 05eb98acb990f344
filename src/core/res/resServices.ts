// What the resource, animation and sound helpers need of the features above them: the world
// (AgentManager, MapAgent), the window manager (UIManager), the icon rules (IconUtil), the game
// clock (GameSpeed) and the configuration facade. Each owner's install provides its member; tests
// supply stubs (`setResServices`).

import { declareServices } from '../../engine/core/Slot';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';

/** The player's own world agent, as the release rules read it. */
export interface WorldAgentLike {
  /** Model ids of the player's own heroes on the map. */
  getHerosModelUrl(): readonly number[];
}

export interface AgentManagerLike {
  /** The world the player is in; none before the first world and after it was dumped. */
  getWorldAgent(): WorldAgentLike | null | undefined;
}

export interface UIManagerLike {
  /** The class of the top window while it exists and is visible, else none. */
  getTopUIClazz(): unknown;
  /** True while a window is being created behind the loading mask. */
  readonly uiloading: boolean;
}

/** A model record as these helpers read it. */
export interface ModelMetaLike {
  readonly resource_id: number;
  /** A looping effect under the model; empty for none. */
  readonly anime: string;
}

export interface ResMetaLike {
  getModelMeta(modelId: number): ModelMetaLike | null | undefined;
  /** The equipment position type of an equipment id; 0 without a record. */
  getEquipTypeById(equipId: number): number;
}

export interface IconUtilLike {
  /** The frame-animation model of a model with a weapon of that position type. */
  getFrameAniModeIdByType(modelId: number, weaponType?: number): number;
}

export interface GameSpeedLike {
  /** Seconds of the current frame, at most 0.05, times the speed factor. */
  getTimeDelta(): number;
  /** The same without the speed factor. */
  getTimeDeltaTruely(): number;
  /** The current speed factor. */
  getSpeed(): number;
}

export interface MapAgentLike {
  /** Adds the sprite to the top effect layer of the current map; nothing without a map. */
  addToTopEffectLayer(sprite: Sprite): void;
}

export interface ResServices {
  agents: AgentManagerLike;
  ui: UIManagerLike;
  meta: ResMetaLike;
  icons: IconUtilLike;
  speed: GameSpeedLike;
  mapAgent: MapAgentLike;
}

const MAX_FRAME_SECONDS = 0.05;

/** The engine's frame time in seconds, capped as the game clock caps it. */
export function engineFrameSeconds(): number {
  return Math.min(timer.delta / 1000, MAX_FRAME_SECONDS);
}

function unwired(name: string): never {
  throw new Error(`${name} is not wired yet`);
}

// Until the wiring runs: no world, no window, the engine's frame time at speed 1, no map; the
// configuration and icon rules fail by name, as a made-up model would show the wrong figure.
const unwiredServices: ResServices = {
  agents: { getWorldAgent: () => null },
  ui: { getTopUIClazz: () => null, uiloading: false },
  meta: {
    getModelMeta: () => unwired('getModelMeta'),
    getEquipTypeById: () => unwired('getEquipTypeById'),
  },
  icons: { getFrameAniModeIdByType: () => unwired('getFrameAniModeIdByType') },
  speed: {
    getTimeDelta: engineFrameSeconds,
    getTimeDeltaTruely: engineFrameSeconds,
    getSpeed: () => 1,
  },
  mapAgent: { addToTopEffectLayer: () => {} },
};

export const resServicesSlot = declareServices<ResServices>(
  'core/resServices',
  { agents: true, ui: true, meta: true, icons: true, speed: true, mapAgent: true },
  () => unwiredServices,
);

/** The services installed last. */
export function resServices(): ResServices {
  return resServicesSlot.get();
}

/** Replaces the services given and keeps the others; null goes back to the unwired ones. */
export function setResServices(next: Partial<ResServices> | null): void {
  // Tests' setter: the program provides this key from its owner's install.
  if (!next) resServicesSlot.clear();
  else resServicesSlot.fill(next);
}
