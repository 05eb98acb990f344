// What the maze needs of owners above it: the guide records the maze's potion hint as done.

import { declareSlot } from '../../engine/core/Slot';

/** The guide's key of the maze's potion hint. */
export const MAZE_HP_GUIDE = 90001;

export interface MazeServices {
  guide: {
    /** Saves the guide as finished; a failure is the guide's own to ignore. */
    reqGuideSetInfo(guideId: number): unknown;
  };
}

export const mazeServices = declareSlot<MazeServices>('game/maze/services', () => ({
  guide: { reqGuideSetInfo: () => undefined },
}));
