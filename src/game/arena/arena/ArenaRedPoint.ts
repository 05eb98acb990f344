// The arena's badges: the arena's and the defence's first clicks, and challenges left.

import { FunctionId } from '../../../core/enums/FunctionId';
import { FirstClickId } from '../../../ui/redpoint/FirstClickId';
import { RedPointManager } from '../../../ui/redpoint/RedPointManager';
import { isOpen, pending } from '../../../ui/redpoint/ruleHelpers';
import { ArenaManager } from './ArenaManager';

export class ArenaRedPoint extends RedPointManager {
  private static instance: ArenaRedPoint | null = null;

  static get Singleton(): ArenaRedPoint {
    return (ArenaRedPoint.instance ??= new ArenaRedPoint());
  }

  static reset(): void {
    ArenaRedPoint.instance?.dispose();
    ArenaRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.ARENA);
  }

  checkArenaOpen(): boolean {
    return isOpen(FunctionId.ARENA) && pending(FirstClickId.ARENA);
  }

  checkArenaDefensiveOpen(): boolean {
    return isOpen(FunctionId.ARENA_DEFENSIVE) && pending(FirstClickId.ATK_DEFEND);
  }

  /** Without the info yet, it is asked for and the answer is false for now. */
  checkArenaRemindTimes(): boolean {
    if (this.checkArenaOpen() || this.checkArenaDefensiveOpen()) return true;
    const m = ArenaManager.Singleton;
    if (m.arenaInfo) return m.arenaInfo.remainCount > 0;
    if (isOpen(FunctionId.ARENA)) void m.initReqArenaInfo();
    return false;
  }

  mainMenuArenaBtnRedpoint(): boolean {
    return this.checkArenaRemindTimes();
  }
}
