// The rank button of the top bar: shown until the player first opens the leaderboard.

import { FunctionId } from '../../core/enums/FunctionId';
import { FirstClickId } from './FirstClickId';
import { RedPointManager } from './RedPointManager';
import { isOpen, pending } from './ruleHelpers';

export class RankRedPoint extends RedPointManager {
  private static instance: RankRedPoint | null = null;

  static get Singleton(): RankRedPoint {
    return (RankRedPoint.instance ??= new RankRedPoint());
  }

  static reset(): void {
    RankRedPoint.instance?.dispose();
    RankRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.RANK);
  }

  mainMenuRankBtnRedPoint(): boolean {
    return isOpen(FunctionId.RANK) && pending(FirstClickId.RANK);
  }
}
