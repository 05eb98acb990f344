// What the game world manager calls of the features beside and above it: the battle side (its
// manager, agent and screen), the goods store's gain tips, the sound, the windows and managers of
// the features that a battle's end routes to, and the bug report. Each owner provides its member
// from its install.

import { declareServices } from '../../engine/core/Slot';
import type { Sprite } from '../../engine/display/Sprite';
import type { Messages } from '../../net/messages';

export type WorldGoods = Messages['Goods'];

/** A battle's data as the world reads it. */
export interface WorldBattleData {
  /** The fight type. */
  battleType: number;
  battleId?: number;
}

/** `BattleAgent`: draws and runs one battle in the battle container. */
export interface BattleAgentPort {
  init(data: WorldBattleData): void;
  onInit(): void;
  /** Goes on with a battle from that round (after a reconnect). */
  onReady(round: number): void;
  /** Plays from the first round. */
  onStart(): void;
}

/** `HuntBattleAgent`: the hunt's scene, which builds its two fighters in place of `init`. */
export interface HuntAgentPort extends BattleAgentPort {
  initHunt(data: WorldBattleData, petId: number, catchIndex: number, success: boolean): void;
}

/** `BattleManager`, as the world manager reads and drives it. */
export interface WorldBattleManagerPort {
  /** Battle data is present. */
  readonly isBattle: boolean;
  /** 0 without a battle. */
  readonly battleId: number;
  /** The battle data's `battleType`; -1 without a battle. */
  readonly fightType: number;
  /** A report is being replayed. */
  readonly isReport: boolean;
  readonly isWin: boolean;
  readonly isWatch: boolean;
  readonly isReconnect: boolean;
  /** Awards held by the battle's end, and the breakthrough awards. */
  showAwards: WorldGoods | null;
  breakthroughAwards: WorldGoods | null;
  getRound(): number;
  getReconnectBeginRound(): number;
  /** The speed level the battle plays at. */
  getSpeed(): number;
  setBattleAgent(agent: BattleAgentPort): void;
  getBattleAgent(): BattleAgentPort | null;
  /** Clears and drops the battle agent. */
  clearBattleAgent(): void;
  /** Drops the agent, the battle data and the queued round messages. */
  clearBattle(): void;
  /** Feeds the queued round messages to the agent and updates it. */
  onUpdate(): void;
}

/** The battle feature as one interface: its manager, agent, screen and clock. */
export interface WorldBattleSide {
  manager: WorldBattleManagerPort;
  /**
   * Loads the scene's code when it comes in a chunk of its own (behind the loading mask, a
   * failure reported); false when it did not load. A later battle tries again.
   */
  loadScene?(): Promise<boolean>;
  /** A new `BattleAgent` drawing into `container`. */
  createBattleAgent(container: Sprite): BattleAgentPort;
  /** A new `HuntBattleAgent` drawing into `container`. */
  createHuntAgent(container: Sprite): HuntAgentPort;
  /** Shows the battle screen `FightCommonView`. */
  showFightCommonView(data: { fightType: number; name: string; level: number }): void;
  /** `setDefaultSpeed` of `GameSpeed`: speed level 1, 2 or 3. */
  setDefaultSpeed(level: number): void;
}

export interface WorldGoodsPort {
  addGoodsGetTips(
    entries: WorldGoods['changes'] | null | undefined,
    position: number,
    floating: boolean,
    messages: boolean,
  ): void;
  addEquipGetTips(
    pieces: WorldGoods['equips'] | null | undefined,
    position: number,
    floating: boolean,
    messages: boolean,
  ): void;
  addExpGetTips(
    goods: WorldGoods | null | undefined,
    position: number,
    floating: boolean,
    messages: boolean,
  ): void;
  updateGoods(goods: WorldGoods | null | undefined, showTips: boolean): void;
}

export interface WorldSoundPort {
  playMusic(name: string, loop?: boolean): void;
  playSound(name: string, loop?: boolean): unknown;
}

/** The windows of other features that a battle's end opens, by class name. */
export type WorldViewName =
  | 'CongratulationsGetView'
  | 'FightResultLoseView'
  | 'MazeDieView'
  | 'TianTiResultView'
  | 'ArenaResultWinView'
  | 'ArenaResultLoseView';

export interface WorldViewOptions {
  /** Handed to the view's constructor. */
  data?: unknown;
  /** Handed to the constructor as separate arguments (`showWindow2`). */
  args?: unknown[];
  bgAlpha?: number;
  clickClose?: boolean;
}

export interface WorldViewsPort {
  /** `showWindow` of `UIManager` with the class of that name. */
  showWindow(
    name: WorldViewName,
    options: WorldViewOptions,
    tabIndex: number,
    closeTop: boolean,
  ): void;
  /** `activate` of `BattleSceneUiSwitcher`. */
  activateBattleSceneUiSwitcher(): void;
}

/** `DungeonManager`. */
export interface WorldDungeonPort {
  /** A system message held for after a won battle, or null. */
  showSysmsg: unknown;
}

/** `ArenaManager`. */
export interface WorldArenaPort {
  arenaChallengeResult: { awards?: unknown } | null;
  arenaInfo: unknown;
  reqArenaInfo(): PromiseLike<unknown>;
}

interface Stars {
  star: number;
}
interface Score {
  score: number;
}

/** `RankArenaManager`: the ladder values before and after a ladder battle. */
export interface WorldLadderPort {
  oldStar: number;
  crossOldStar: number;
  oldScore: number;
  crossOldScore: number;
  oldCompetitionStar: number;
  rankArenaUserInfo: Stars | null;
  crossRankArenaUserInfo: Stars | null;
  singleRankArenaUserInfo: Score | null;
  crossSingleRankArenaUserInfo: Score | null;
  competitionRankArenaUserInfo: Stars | null;
}

/** `DoujyouManager` and `ChallengeGmManager` with their scene views. */
export interface WorldLevelActivityPort {
  isActivityEnd(): boolean;
  isCompleteAllLevel(): boolean;
  getCurrentEnterLevel(): number;
  /** Enters a level: the dojo record's id, or the challenge record's `map_index`. */
  enterLevel(level: number): void;
  /** Shows the activity's screen again (`DoujyouSceneView`, `ChallengeGmScene`). */
  showSceneView(): void;
}

/** `ActivityDungeonManager` (the starry sky). */
export interface WorldStarrySkyPort {
  readonly isXKZTMaxLevel: boolean;
  readonly curEnterLevel: number;
  readonly activityXKZTInfo: unknown;
  readonly xkztRunEndTime: number;
  activityXKZTEnterReq(level: number): void;
}

/** `AlienWorldManager` and its level table. */
export interface WorldAlienWorldPort {
  readonly isYJDXJMaxLevel: boolean;
  curEnterLevel: number;
  readonly curPassedLevel: number;
  /** Chosen buff ids by level number. */
  readonly buffIdArr: readonly unknown[];
  attBuff: number;
  defBuff: number;
  readonly activityYJDXJInfo: unknown;
  readonly YJDXJRunEndTime: number;
  activityYJDXJEnterReq(level: number): void;
  /** `getAlienWorldMateByMapId` of `AlienWorldMetaQuery`. */
  getAlienWorldMateByMapId(mapId: number): { id: number } | null;
}

/** `TeamManager`. */
export interface WorldTeamPort {
  isTeamMember(): boolean;
  isCaptain(): boolean;
  readonly myTeam: unknown;
}

/** `SceneManager`: the requests that move the player. */
export interface WorldScenePort {
  reqJumpMapRpt(transportId: number, x?: number, y?: number): void;
  reqMainCityEnter(mapId: number): unknown;
}

/** What these Parts read of the player and the tasks. */
export interface WorldPlayerPort {
  /** `isArena` of `Player`. */
  isArena(): boolean;
  /** The record of the player's main task, or null. */
  mainTaskMeta(): { getTarget_type(): number; getValue(): readonly unknown[] } | null;
}

export interface WorldBugReporter {
  reportBugToServer(content: string, errorType: number): void;
}

export interface WorldManagerServices {
  battle: WorldBattleSide;
  goods: WorldGoodsPort;
  sound: WorldSoundPort;
  views: WorldViewsPort;
  dungeon: WorldDungeonPort;
  arena: WorldArenaPort;
  ladder: WorldLadderPort;
  doujyou: WorldLevelActivityPort;
  challengeGm: WorldLevelActivityPort;
  starrySky: WorldStarrySkyPort;
  alienWorld: WorldAlienWorldPort;
  team: WorldTeamPort;
  scene: WorldScenePort;
  player: WorldPlayerPort;
  bugs: WorldBugReporter;
}

/** The player's part, answered by the player's world side and the task feature. */
export const worldPlayerServices = declareServices<WorldPlayerPort>('game/world/playerServices', {
  isArena: true,
  mainTaskMeta: true,
});

export const worldManagerServices = declareServices<WorldManagerServices>(
  'game/world/managerServices',
  {
    battle: true,
    goods: true,
    sound: true,
    views: true,
    dungeon: true,
    arena: true,
    ladder: true,
    doujyou: true,
    challengeGm: true,
    starrySky: true,
    alienWorld: true,
    team: true,
    scene: true,
    player: true,
    bugs: true,
  },
);
