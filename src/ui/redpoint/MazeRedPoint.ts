// The maze button of the main screen: shown until the player first enters the maze.

import { FunctionId } from '../../core/enums/FunctionId';
import { FirstClickId } from './FirstClickId';
import { RedPointManager } from './RedPointManager';
import { isOpen, pending } from './ruleHelpers';

export class MazeRedPoint extends RedPointManager {
  private static instance: MazeRedPoint | null = null;

  static get Singleton(): MazeRedPoint {
    return (MazeRedPoint.instance ??= new MazeRedPoint());
  }

  static reset(): void {
    MazeRedPoint.instance?.dispose();
    MazeRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.MAZE);
  }

  mainMenuMazeBtnRedPoint(): boolean {
    return isOpen(FunctionId.MAZE) && pending(FirstClickId.MAZE);
  }
}
