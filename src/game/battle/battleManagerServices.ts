// What the battle manager, the mission manager and the scene UI switcher call of the owners
// beside and above them: the world manager, the windows, the buff effect factory and the managers
// of the game modes whose battles end here. Each owner provides its member from its install;
// tests fill it with recorders.

import { declareServices } from '../../engine/core/Slot';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';
import type { BattleData } from './BattleData';
import type { BattleBuffLike } from './BattleSceneSeam';

export type BattleGoods = Messages['Goods'];

/** `GameWorldManager`. */
export interface BattleWorldPort {
  startBattle(data: BattleData, name?: string, level?: number): void;
  startHunt(data: BattleData, petId: number, catchIndex: number, success: boolean): void;
  /** Without the flag a running entry transition is aborted; a held battle ends at once. */
  endBattle(fromTransition?: boolean): void;
  /** The entry or exit transition runs. */
  isBattleTranslate(): boolean;
  /** A battle or a hunt is shown. */
  isBattle(): boolean;
  /** The world's display container (the maze backdrop goes in it). */
  getGameContainer(): Sprite | null;
}

/** The current world agent, as the switcher and the battle pictures read it. */
export interface BattleWorldAgentLike {
  getAgentType(): number;
  mapId?: number;
  dungeonInfoMeta?: { boss_map?: number } | null;
  curStarrySkyMeta?: { boss_map?: unknown } | null;
  curAlienWorldyMeta?: { boss_map?: unknown } | null;
  curMagicChallengeMeta?: { boss_map?: unknown } | null;
}

/** `DataManager`: goods changes and their gain tips. */
export interface BattleGoodsPort {
  updateGoods(
    goods: BattleGoods | null | undefined,
    showTips?: boolean,
    position?: number,
    chat?: boolean,
  ): void;
  /** The gain lines of goods entries: floating tips and chat lines as the flags say. */
  addGoodsGetTips(
    entries: BattleGoods['changes'] | null | undefined,
    position: number,
    floating: boolean,
    chat: boolean,
  ): void;
}

/** The window classes of other features that the battle opens or closes, by name. */
export type BattleWindowName =
  | 'GameLayerTeam'
  | 'TianTiMatchSucceedView'
  | 'MazeDefendTeam'
  | 'GuildProxyView'
  | 'PartnerBanquetScene';

/** `UIManager`, `FloatTips`. */
export interface BattleViewsPort {
  closeWindow(name: BattleWindowName): void;
  /** Opens the window without closing the top one. */
  showWindow(name: BattleWindowName): void;
  /** Shows a view over the world in the fight layer: no record, no mask (`showView`). */
  showView(name: BattleWindowName): void;
  /** Hides (or shows again) every open window; see `onKeyHideWindow` of the window manager. */
  onKeyHideWindow(hide: boolean, lock?: boolean, closeAll?: boolean): void;
  showAlert(option: {
    title?: string;
    content: string;
    showSureBtn?: boolean;
    showCancelBtn?: boolean;
  }): void;
  AddTipSimple(text: string, color?: string): void;
}

/** `BuffEffectFactory`. */
export interface BattleBuffFactoryPort {
  /** A buff object of the class of that id, or none. */
  createBuffer(buffId: number): BattleBuffLike | null | undefined;
}

/** `TeamManager`. */
export interface BattleTeamPort {
  /** The player leads a team. */
  isCaptain(): boolean;
  /** The user id of the captain of the player's team; none without a team. */
  captainId(): number | null;
}

/** `TeamBossManager`. */
export interface BattleTeamBossPort {
  bossTeam: unknown;
  /** The records of the team-boss fights by id. */
  readonly teamBossRecord: Map<number, number>;
}

/** `RankArenaManager`: the ladder room and the ladder state a ladder battle's end moves. */
export interface BattleLadderPort {
  /** The player is the first member of the ladder room. */
  isCaptain(userId?: number): boolean;
  hasRoom(): boolean;
  isGrading(mode: number): boolean;
  updateGradeState(win: boolean, mode: number): void;
  clearMatchTime(): void;
  clearMatchReadyState(): void;
  /** The season record of a mode (1, 2, 3, 8, 9), built when missing, refilled from the message. */
  initRecord(mode: number, info: unknown): void;
  /** The star or score of a mode's season record; 0 without one. */
  recordValue(mode: number): number;
  setHistoryArr(report: Uint8Array, atFront: boolean, now: number, mode: number): void;
  /** The id of the dan record (of the mode's table) that holds the star count; none outside. */
  danIdOfStar(mode: number, star: number): number | null;
  oldStar: number;
  crossOldStar: number;
  oldScore: number;
  crossOldScore: number;
  oldCompetitionStar: number;
  battleCount: number;
  crossBattleCount: number;
  allClassMaxLevelId: number;
  crossAllClassMaxLevelId: number;
}

/** `NearbyManager`. */
export interface BattleNearbyPort {
  nearbyWatchArray: unknown[];
}

/** `MazeManager`. */
export interface BattleMazePort {
  setHpAndMp(rates: Messages['ChangeRateInfos'] | null): void;
  /** The grid of the last maze battle. */
  readonly battleAckServerPos: number;
  /** The maze being played: its start floor's detail id and its maze id; none outside one. */
  readonly currentEnterMaze: { getStart_detail_id(): number; getMaze_id(): number } | null;
  /** The grid events of a maze by maze id. */
  eventsOf(mazeId: number): { grid: number; event: number; done: boolean }[] | null;
  isDie: boolean;
  isOfflineFight: boolean;
  reqMazeList(): void;
  /** The player stands on a maze map. */
  inMazeMap(): boolean;
  /** Forgets the maze being played. */
  clearCurrentMaze(): void;
}

/** The managers of the level-based activities whose battles end here. */
export interface BattleActivitiesPort {
  /** `PataManager.info`: the highest and current tower floor; none before it is known. */
  pataInfo: { maxId: number; curId: number } | null;
  updateDaoPassLevel(level: number): void;
  updateRelicInfo(power: number, eventId: number | null): void;
  updateChallengePassLevel(level: number): void;
  /** `ActivityDungeonManager`. */
  updateStarrySkyReachedLevel(level: number): void;
  updateHZDBZInfo(a: number, b: number): void;
  /** The magic challenge's state; none without one. */
  readonly activityMFDXTZSInfo: { curEarningsNum: number } | null;
}

/** `AlienWorldManager`. */
export interface BattleAlienWorldPort {
  updateReachedLevel(level: number): void;
  passedLevel: number;
  curPassedLevel: number;
  activityYJDXJEnterReq(level: number): void;
}

/** `ArenaManager`. */
export interface BattleArenaPort {
  arenaInfo: { remainCount: number } | null;
  arenaChallengeResult: unknown;
}

/** `GuideManager`, `TaskManager`: the guide and the player's main task. */
export interface BattleGuidePort {
  isOnGuide(): boolean;
  /** The record of the player's main task, or none. */
  mainTaskMeta(): { getTarget_type(): number; getValue(): readonly unknown[] } | null;
}

/** `AgentManager`: the current world agent and its kind. */
export interface BattleAgentsPort {
  getWorldAgent(): BattleWorldAgentLike | null;
}

/** `GameWorldManager`'s end display (`showAwardTipAndChat` and the arena result). */
export interface BattleEndDisplayPort {
  showAwardTipAndChat(floating?: boolean, chat?: boolean): void;
  showBreakthroughtAwardChat(): void;
  showArenaResult(): void;
}

/** `AccountManager`: bug reports. */
export interface BattleBugPort {
  reportBugToServer(content: string, errorType: number): void;
}

export interface BattleManagerServices {
  world: BattleWorldPort & BattleEndDisplayPort;
  agents: BattleAgentsPort;
  goods: BattleGoodsPort;
  views: BattleViewsPort;
  buffs: BattleBuffFactoryPort;
  team: BattleTeamPort;
  teamBoss: BattleTeamBossPort;
  ladder: BattleLadderPort;
  nearby: BattleNearbyPort;
  maze: BattleMazePort;
  activities: BattleActivitiesPort;
  alienWorld: BattleAlienWorldPort;
  arena: BattleArenaPort;
  guide: BattleGuidePort;
  bugs: BattleBugPort;
}

export const battleManagerServices = declareServices<BattleManagerServices>(
  'game/battle/managerServices',
  {
    world: true,
    agents: true,
    goods: true,
    views: true,
    buffs: true,
    team: true,
    teamBoss: true,
    ladder: true,
    nearby: true,
    maze: true,
    activities: true,
    alienWorld: true,
    arena: true,
    guide: true,
    bugs: true,
  },
);

/** The level activities' managers, each answering its own members of `activities`. */
export interface BattleActivityOwners {
  tower: Pick<BattleActivitiesPort, 'pataInfo'>;
  dojo: Pick<BattleActivitiesPort, 'updateDaoPassLevel'>;
  relic: Pick<BattleActivitiesPort, 'updateRelicInfo'>;
  challengeGm: Pick<BattleActivitiesPort, 'updateChallengePassLevel'>;
  challenge: Pick<
    BattleActivitiesPort,
    'updateStarrySkyReachedLevel' | 'updateHZDBZInfo' | 'activityMFDXTZSInfo'
  >;
}

export const battleActivityServices = declareServices<BattleActivityOwners>(
  'game/battle/activityServices',
  { tower: true, dojo: true, relic: true, challengeGm: true, challenge: true },
);

/** The guide's step test and the task feature's main task. */
export const battleGuideServices = declareServices<BattleGuidePort>('game/battle/guideServices', {
  isOnGuide: true,
  mainTaskMeta: true,
});

/** `activities` read member by member from its owners, so live values stay live. */
export function battleActivities(): BattleActivitiesPort {
  const owners = battleActivityServices.get();
  return {
    get pataInfo() {
      return owners.tower.pataInfo;
    },
    updateDaoPassLevel: (level) => owners.dojo.updateDaoPassLevel(level),
    updateRelicInfo: (power, eventId) => owners.relic.updateRelicInfo(power, eventId),
    updateChallengePassLevel: (level) => owners.challengeGm.updateChallengePassLevel(level),
    updateStarrySkyReachedLevel: (level) => owners.challenge.updateStarrySkyReachedLevel(level),
    updateHZDBZInfo: (a, b) => owners.challenge.updateHZDBZInfo(a, b),
    get activityMFDXTZSInfo() {
      return owners.challenge.activityMFDXTZSInfo;
    },
  };
}
