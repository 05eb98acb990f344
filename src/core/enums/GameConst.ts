export interface GameConstRecord {
  /** Milliseconds between two position reports of the walking hero, before the controller's extra delay. */
  readonly MOVE_SYNC: number;
  /** Grid cells on both axes within which the hero stops and talks to the NPC it walks to. */
  readonly NPC_DISTANCE: number;
  /** Walking speed on world maps in pixels per second; the debug tools change it at run time. */
  MOVE_SPEED: number;
  /** Places in a fight line-up. */
  readonly HERO_MAX_FIGHT: number;
  /** Most heroes a player has. */
  readonly HERO_MAX_NUM: number;
}

// World constants. Unlike the enumerations this record stays writable, because walkers read
// `MOVE_SPEED` every frame and the debug tools may change it while the game runs.
export const GameConst: GameConstRecord = {
  MOVE_SYNC: 1200,
  NPC_DISTANCE: 1,
  MOVE_SPEED: 270,
  HERO_MAX_FIGHT: 6,
  HERO_MAX_NUM: 7,
};
