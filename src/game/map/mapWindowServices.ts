// What the map window asks of owners outside the world: the maze (an NPC's button is refused on
// the maze map).

import { declareSlot } from '../../engine/core/Slot';

export interface MapWindowServices {
  /** MazeManager. */
  maze: { inMazeMap(): boolean };
}

export const mapWindowServices = declareSlot<MapWindowServices>('game/map/windowServices');
