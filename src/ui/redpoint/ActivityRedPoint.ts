// The daily activities' red points: the main screen's activity button (an activity whose target
// is ready, else a point box to open), the top bar's daily-task and story-task buttons, and the
// daily window's boxes and go-to buttons. The rules read what the owning features hold (through
// the sources the daily-activity feature provides) and never ask for what is missing.

import { meta } from '../../config/MetaFacade';
import { FunctionId } from '../../core/enums/FunctionId';
import { declareSlot } from '../../engine/core/Slot';
import { RedPointManager } from './RedPointManager';
import { isOpen } from './ruleHelpers';

/** What the rules read of the maze, arena, tower, dungeon, point and task owners. */
export interface ActivityRedPointSources {
  /** The maze's move power today. */
  mazeActPoint(): number;
  /** Arena challenges left; null while no arena info is held. */
  arenaRemainCount(): number | null;
  /** Tower resets left; null while no tower info is held. */
  pataResetCount(): number | null;
  bossRewardCount(): number;
  attackDungeonTimes(): number;
  actPointAwardCondition(id: number): boolean;
  hadGetAward(id: number): boolean;
  dailyTaskCanAward(): boolean;
  storyTaskCanAward(): boolean;
}

export const activityRedPointSources = declareSlot<ActivityRedPointSources>(
  'ui/redpoint/activitySources',
);

const sources = () => activityRedPointSources.get();

export class ActivityRedPoint extends RedPointManager {
  private static instance: ActivityRedPoint | null = null;

  static get Singleton(): ActivityRedPoint {
    return (ActivityRedPoint.instance ??= new ActivityRedPoint());
  }

  static reset(): void {
    ActivityRedPoint.instance?.dispose();
    ActivityRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.DAYACTIVITY);
  }

  checkisHasActivity(): boolean {
    const records = [...meta.getAllDayActivityMeta()].sort((a, b) => a.id - b.id);
    for (const record of records) if (targetReady(record.jump?.[0], record.prompt)) return true;
    return this.checkCanGetGift();
  }

  checkCanGetGift(): boolean {
    const s = sources();
    const awards = [...meta.getAllActivityPointAwardMeta()].sort((a, b) => a.id - b.id);
    return awards.some((award) => s.actPointAwardCondition(award.id) && !s.hadGetAward(award.id));
  }

  checkDailyTaskCanAward(): boolean {
    return sources().dailyTaskCanAward();
  }

  checkStoryTaskCanAward(): boolean {
    return sources().storyTaskCanAward();
  }
}

/** Whether the activity's target function is open and ready by its own counter. */
function targetReady(functionId: unknown, prompt: number): boolean {
  if (typeof functionId !== 'number' || !isOpen(functionId)) return false;
  const s = sources();
  switch (functionId) {
    case FunctionId.MAZE:
      return s.mazeActPoint() >= prompt;
    case FunctionId.ARENA: {
      const left = s.arenaRemainCount();
      return left !== null && left >= prompt;
    }
    case FunctionId.PATA: {
      const left = s.pataResetCount();
      return left !== null && left >= prompt;
    }
    case FunctionId.DUNGEON:
      return s.bossRewardCount() >= prompt;
    case FunctionId.DUNGEON_FIGHT: {
      // No threshold configured: never ready, rather than always.
      const need = meta.getParamValue('boss_dungeons');
      return need !== '' && Number.isFinite(Number(need)) && s.attackDungeonTimes() >= Number(need);
    }
    default:
      return false;
  }
}
