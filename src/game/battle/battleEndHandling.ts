// The end of a live battle: the result into the record, the rewards into the player's data, the
// bookkeeping of the game mode that owns the battle (by the fight type of the battle held), then
// the scene's closing wait. The end push is untrusted: a row whose `extraData` is too short for
// what it reads is skipped and logged rather than writing undefined into the player's state.

import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey, EventMap, RaiseArgs } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { format, formatColorHtml } from '../../core/text/textExtensions';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { AdventureMapMetaQuery } from '../../config/tables/dungeon';
import type { Messages } from '../../net/messages';
import { Player } from '../../player/Player';
import type { BattleData } from './BattleData';
import type { BattleManagerServices } from './battleManagerServices';
import { isLadderFightType } from './fightTypes';
import {
  fightTypeMazeDungeon,
  fightTypeTeamBoss,
  maze,
  type SpeedLimitHolder,
} from './missionEndSteps';

type EndNtf = Messages['BattleEndNtf'];

/** What the end handling reads and writes of the battle manager. */
export interface BattleEndHolder extends SpeedLimitHolder {
  getBattleInfo(): BattleData | null;
  readonly fightType: number;
  isWatch(): boolean;
  isReport(): boolean;
  showAwards: Messages['Goods'] | null;
}

const FRIEND_TITLE = 28;
const FRIEND_UP = 2653;
const FRIEND_DOWN = 2654;
const FRIEND_UP_ARENA = 3038;
const FRIEND_DOWN_ARENA = 3039;
const ADVENTURE_SLOTS: Readonly<Record<number, number>> = { 1: 0, 2: 1, 3: 2, 4: 3 };

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const raise = <K extends EventKey>(name: K, ...rest: RaiseArgs<EventMap[K]>) =>
  EventCenter.Singleton.event(name, ...rest);

/** `extraData` when it holds at least `count` numbers; else none, and the row is logged. */
function extra(end: EndNtf, count: number, row: number): readonly number[] | null {
  const x = end.extraData ?? [];
  if (x.length >= count) return x;
  // An empty list is how the server says "nothing to record"; a short one is a fault.
  if (x.length > 0) LogUtil.Error(`battle end of fight type ${row} with a short extraData`, x);
  return null;
}

/** Applies a live battle's end push; the queue calls it while the scene takes pushes. */
export function handleBattleEndNtf(
  battle: BattleEndHolder,
  s: BattleManagerServices,
  end: EndNtf,
): void {
  if (battle.isWatch()) {
    // Someone else's battle: nothing of it is the player's.
    raise(EventNames.BATTLE_DURATION_OVER, -1);
    return;
  }
  const data = battle.getBattleInfo();
  if (data) data.isWin = end.isWin;
  const type = battle.fightType;
  if (!isLadderFightType(type)) {
    const centre = GoodsTipPosition.POSITION_CENTER;
    s.goods.updateGoods(end.awards, false, centre, false);
    s.goods.updateGoods(end.changes, false, centre, false);
    battle.showAwards = end.awards;
  }
  perType(battle, s, end, type);
  raise(EventNames.BATTLE_DURATION_OVER, end.battleId);
}

function perType(battle: BattleEndHolder, s: BattleManagerServices, end: EndNtf, type: number) {
  const user = Player.Singleton.userInfo;
  switch (type) {
    case 0:
    case 6:
    case 22:
    case 23:
    case 44:
      return;
    case 5:
      fightTypeTeamBoss(s, end);
      return;
    case 7:
      friendBattle(s, end);
      return;
    case 8:
    case 45:
    case 26:
    case 46:
    case 43:
      if (!battle.isReport()) ladder(s, end, type);
      return;
    case 10:
    case 11:
    case 12:
    case 13:
    case 14:
      s.maze.setHpAndMp(end.changeRateInfos);
      maze(s, end.isWin, s.maze.battleAckServerPos);
      raise(EventNames.MAZE_FIGHT_END, end);
      return;
    case 15:
    case 16: {
      fightTypeMazeDungeon(battle, end.extraData ?? []);
      const stones: readonly number[] = meta.getParamArray<number[]>('gold_stone_id') ?? [];
      for (const change of end.awards?.changes ?? []) {
        if (user && stones.includes(change.index)) user.dailyTeamMazeGoldStoneCount += change.count;
      }
      return;
    }
    case 25: {
      if (!end.isWin) return;
      const x = extra(end, 1, type);
      const info = s.activities.pataInfo;
      if (x && info) info.maxId = info.curId = x[0]!;
      // The awards are in the player's data already (above): only the chat lines are due.
      s.world.showAwardTipAndChat(false, true);
      raise(EventNames.PATA_BATTLE_SUCCESS);
      return;
    }
    case 31: {
      const x = extra(end, 3, type);
      const record = x ? AdventureMapMetaQuery.query(x[1]!) : undefined;
      if (!x || !record || !user) return;
      user.adventureRewardCountArr[ADVENTURE_SLOTS[record.type] ?? 0] = x[2]!;
      return;
    }
    case 32: {
      const x = extra(end, 1, type);
      if (x) s.activities.updateDaoPassLevel(x[0]!);
      return;
    }
    case 33:
    case 34:
    case 35: {
      const x = extra(end, end.isWin ? 5 : 4, type);
      if (x) s.activities.updateRelicInfo(x[3]!, end.isWin ? x[4]! : null);
      return;
    }
    case 36: {
      const x = extra(end, 1, type);
      if (x) s.activities.updateChallengePassLevel(x[0]!);
      return;
    }
    case 37: {
      const x = extra(end, 2, type);
      if (x) s.activities.updateHZDBZInfo(x[0]!, x[1]!);
      return;
    }
    case 38: {
      const x = extra(end, 4, type);
      if (x) s.activities.updateHZDBZInfo(0, x[3]!);
      return;
    }
    case 39: {
      const x = extra(end, 5, type);
      if (!x) return;
      s.activities.updateStarrySkyReachedLevel(x[0]!);
      user?.setPreparePetMpHp(x.slice(1, 5));
      return;
    }
    case 41: {
      const x = extra(end, 5, type);
      if (x) alienWorld(s, x, end.isWin);
      return;
    }
    case 42: {
      const x = end.extraData ?? [];
      const info = s.activities.activityMFDXTZSInfo;
      if (x.length > 1 && info) info.curEarningsNum = x[1]!;
      return;
    }
    default:
      LogUtil.Error('battle end of a fight type without end handling', type);
  }
}

/** An alien-world end push that arrives while no battle is held is applied at once. */
export function onBattleEndNtfOutside(s: BattleManagerServices, end: EndNtf): void {
  if (end.battleType !== 41 || !end.extraData?.length) return;
  const x = extra(end, 5, 41);
  if (x) alienWorld(s, x, false, true);
}

function alienWorld(
  s: BattleManagerServices,
  x: readonly number[],
  win: boolean,
  outside = false,
): void {
  const a = s.alienWorld;
  const level = x[0]!;
  if (win || outside) a.updateReachedLevel(level);
  if (win && a.passedLevel < level) a.passedLevel = level;
  if (a.curPassedLevel < level) a.curPassedLevel = level;
  Player.Singleton.userInfo?.setPreparePetMpHp(x.slice(1, 5));
  if (a.curPassedLevel !== level) a.activityYJDXJEnterReq(level + 1);
}

function friendBattle(s: BattleManagerServices, end: EndNtf): void {
  const user = Player.Singleton.userInfo;
  const score = end.battleScore;
  const d = score - (user?.friendBattleScore ?? 0);
  const arena = Player.Singleton.isArena;
  let text: string;
  if (d > 0)
    text = arena ? lang(FRIEND_UP_ARENA) : formatColorHtml(format(lang(FRIEND_UP), d, score));
  else
    text = arena ? lang(FRIEND_DOWN_ARENA) : formatColorHtml(format(lang(FRIEND_DOWN), -d, score));
  if (user) user.friendBattleScore = score;
  s.views.showAlert({
    title: lang(FRIEND_TITLE),
    content: text,
    showSureBtn: true,
    showCancelBtn: false,
  });
}

/** The ladder mode, old-value field, count field and highest-class field of a ladder fight type. */
const LADDER_ROWS = {
  8: {
    mode: 1,
    old: 'oldStar',
    count: 'battleCount',
    top: 'allClassMaxLevelId',
    info: 'rankArenaInfo',
  },
  45: {
    mode: 8,
    old: 'crossOldStar',
    count: 'crossBattleCount',
    top: 'crossAllClassMaxLevelId',
    info: 'rankArenaInfo',
  },
  26: { mode: 2, old: 'oldScore', count: null, top: null, info: 'singleRankArenaInfo' },
  46: { mode: 9, old: 'crossOldScore', count: null, top: null, info: 'singleRankArenaInfo' },
  43: { mode: 3, old: 'oldCompetitionStar', count: null, top: null, info: 'competeRankArenaInfo' },
} as const;

function ladder(s: BattleManagerServices, end: EndNtf, type: number): void {
  const row = LADDER_ROWS[type as keyof typeof LADDER_ROWS];
  const l = s.ladder;
  // Only the team races play grading games.
  if (row.count && l.isGrading(row.mode)) l.updateGradeState(end.isWin, row.mode);
  l.clearMatchTime();
  l.clearMatchReadyState();
  const info = end[row.info];
  if (info) {
    l[row.old] = l.recordValue(row.mode);
    l.initRecord(row.mode, info);
    if (end.def?.length) l.setHistoryArr(end.def, true, TimeUtil.getServerTime(), row.mode);
  }
  if (!row.count) return;
  l[row.count] += 1;
  if (!info) return;
  const danId = l.danIdOfStar(row.mode, l.recordValue(row.mode));
  if (danId !== null && danId > l[row.top]) l[row.top] = danId;
}
