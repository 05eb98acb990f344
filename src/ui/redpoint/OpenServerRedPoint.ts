// The open-server button of the main screen, the open-server icons and the competition entries.

import { FunctionId } from '../../core/enums/FunctionId';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { RedPointManager } from './RedPointManager';
import { features, isOpen } from './ruleHelpers';

/** The arena-rank competition, where a smaller value is better. */
const ARENA_RANK_COMPETITION = 1009;
const RACE_ENDED = 1;

export class OpenServerRedPoint extends RedPointManager {
  private static instance: OpenServerRedPoint | null = null;

  static get Singleton(): OpenServerRedPoint {
    return (OpenServerRedPoint.instance ??= new OpenServerRedPoint());
  }

  static reset(): void {
    OpenServerRedPoint.instance?.dispose();
    OpenServerRedPoint.instance = null;
  }

  constructor() {
    super(FunctionId.CARNIVAL);
  }

  /** One answer per reward of the competition: reached and not yet taken. */
  checkOneCompition(competitionId: number): boolean[] {
    const race = features()
      .limitActivity.openRaceList()
      ?.find((entry) => entry.function_id === competitionId);
    // An empty list stands for no answer at all: `includes(true)` on it is false, so the
    // competition stays dark.
    if (!race) return [];
    const time = meta.getOpenCompetiionTimeMeta(competitionId);
    // With `days` at 3, server day 2 still gives no answers and day 3 does. A competition without
    // a time record is not held back.
    if (time && time.days > TimeUtil.getOpenServerDays()) return [];
    return (meta.getOpenCompetiionRewardMetas(competitionId) ?? []).map((reward) => {
      if (race.getAward(reward.id)?.getedReward) return false;
      // A rank improves downwards: rank 5 meets a need of 10, while a value of 5 in another
      // competition falls short of it. The arena must be open as well.
      if (competitionId === ARENA_RANK_COMPETITION) {
        return race.value <= reward.need_point && isOpen(FunctionId.ARENA);
      }
      return race.value >= reward.need_point;
    });
  }

  checkSomeCompition(competitionId: number): boolean {
    // Just the ended state stops here. When no race info is held the check goes on, and the
    // rewards decide.
    if (features().limitActivity.getOpenRaceInfo(competitionId)?.state === RACE_ENDED) return false;
    return this.checkOneCompition(competitionId).includes(true);
  }

  checkCompition(): boolean {
    if (!isOpen(FunctionId.OPEN_COMPETITION)) return false;
    const races = features().limitActivity.openRaceList();
    // Each race passes the ended test first, and the first one with a reward to take settles the
    // answer.
    return !!races && races.some((race) => this.checkSomeCompition(race.function_id));
  }

  canGetAwardLoginDay(): boolean {
    // Lit as long as the function is open and the feature does not report all gifts as taken.
    return isOpen(FunctionId.LOGINDAY) && !features().isGetAllGitf();
  }

  mainMenuOpenServerBtnRedPoint(): boolean {
    return this.checkCompition() || this.canGetAwardLoginDay();
  }
}
