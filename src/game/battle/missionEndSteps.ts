// The mission manager's small end steps of a live battle (team boss, maze, dungeon), which the
// end handling calls by fight type. Kept apart from MissionManager so that the end handling and
// the battle manager need not import it.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import type { Messages } from '../../net/messages';
import { Player } from '../../player/Player';
import type { BattleManagerServices } from './battleManagerServices';

const TEAM_BOSS_DAILY_KEY = 5;
const MAZE_BOSS_EVENT = 5;

/** What these steps set on the battle manager. */
export interface SpeedLimitHolder {
  setLimitSpeed(level: number): void;
}

/** The dungeon fights (15, 16): the speed limit the server sets for the next battle. */
export function fightTypeMazeDungeon(battle: SpeedLimitHolder, extraData: readonly number[]): void {
  const limit = extraData[0];
  if (limit === undefined) {
    LogUtil.Error('dungeon battle end without its speed limit');
    return;
  }
  battle.setLimitSpeed(limit);
}

/** The team boss (5): the running team is over; a win moves the day's progress. */
export function fightTypeTeamBoss(s: BattleManagerServices, end: Messages['BattleEndNtf']): void {
  s.teamBoss.bossTeam = null;
  if (!end.isWin) return;
  const x = end.extraData;
  if (x.length < 3) {
    LogUtil.Error('team boss battle end with a short extraData', x);
    return;
  }
  const daily = Player.Singleton.userInfo?.dailyBossInfo;
  if (daily) {
    let entry = daily.getN(TEAM_BOSS_DAILY_KEY);
    if (!entry) daily.setN(TEAM_BOSS_DAILY_KEY, (entry = { ids: [] }));
    entry.ids[0] = x[0]!;
    EventCenter.Singleton.event(EventNames.TEAM_BOSS_MAX_PROGRESS_UPDATE, x[0]);
    entry.ids[1] = x[1]!;
  }
  const records = s.teamBoss.teamBossRecord;
  if (!records.has(x[2]!)) records.set(x[2]!, 1);
}

/** A maze fight: a won grid event is done; a loss marks the player dead. */
export function maze(s: BattleManagerServices, win: boolean, grid: number): void {
  const mazes = s.maze;
  if (win) {
    const playing = mazes.currentEnterMaze;
    const event = playing
      ? mazes.eventsOf(playing.getMaze_id())?.find((e) => e.grid === grid)
      : null;
    if (event) {
      event.done = true;
      if (event.event === MAZE_BOSS_EVENT)
        EventCenter.Singleton.event(EventNames.MAZE_KILL_PASS_BOSS);
    }
  } else {
    mazes.isDie = true;
    EventCenter.Singleton.event(EventNames.MAZE_ME_DIE_OR_LIFT);
  }
  if (mazes.isOfflineFight) {
    mazes.isOfflineFight = false;
    mazes.clearCurrentMaze();
    mazes.reqMazeList();
  }
}
