// Receives every battle the server sends as a finished record (world encounters, joined battles,
// maze encounters, arena fights): the result goes into the player's data at once and the battle
// manager replays the record. Also asks for random encounters, and holds the small end steps of
// live battles that the end handling calls.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import type { Disposable } from '../../engine/core/Disposable';
import { warn } from '../../engine/core/log';
import { timer } from '../../engine/core/Timer';
import { GoodsTipPosition } from '../../player/GoodsTipPosition';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { BattleManager } from './BattleManager';
import { battleManagerServices, type BattleManagerServices } from './battleManagerServices';
import * as steps from './missionEndSteps';

/** A message that carries a finished battle. */
export interface BattleReplayMessage {
  battleType: number;
  report: Uint8Array;
  isWin: boolean;
  awards: Messages['Goods'] | null;
  breakthroughRewards?: Messages['Goods'] | null;
}

const ARENA_FIGHT_TYPE = 21;
const FIELD_ENCOUNTER = 1;
/** How long after its answer an encounter's battle may take to begin. */
const ENCOUNTER_BATTLE_WAIT_MS = 5000;

export class MissionManager {
  private static instance: MissionManager | null = null;

  static get Singleton(): MissionManager {
    return (MissionManager.instance ??= new MissionManager());
  }

  static reset(): void {
    MissionManager.instance?.encounterWatch?.dispose();
    MissionManager.instance = null;
  }

  private encounterWatch: Disposable | null = null;
  private encounterWithoutBattleLogged = false;

  constructor(
    private readonly services: () => BattleManagerServices = () => battleManagerServices.get(),
    private readonly battle: () => BattleManager = () => BattleManager.Singleton,
  ) {}

  /** Ends any battle, keeps the result and, with `show`, replays the record. */
  receiveBattleAck(
    msg: BattleReplayMessage,
    _fightType?: number,
    show = true,
    level?: number,
    name = '',
  ): void {
    const s = this.services();
    const battle = this.battle();
    s.world.endBattle();
    s.goods.updateGoods(msg.awards, false, GoodsTipPosition.POSITION_CENTER, false);
    battle.showAwards = msg.awards;
    battle.breakthroughAwards = msg.breakthroughRewards ?? null;
    battle.isWin = msg.isWin;
    if (msg.battleType === ARENA_FIGHT_TYPE) this.arenaResult(msg, show);
    if (!show) return;
    s.views.closeWindow('GameLayerTeam');
    battle.switcher.activate();
    battle.onBattleReportNtf(msg, name, level ?? 0);
  }

  /** The arena's bookkeeping; a sweep (not replayed) shows its result at once. */
  arenaResult(msg: BattleReplayMessage, show: boolean): void {
    const s = this.services();
    const arena = s.arena;
    if (arena.arenaInfo) arena.arenaInfo.remainCount -= 1;
    arena.arenaChallengeResult = msg;
    EventCenter.Singleton.event(EventNames.ARENA_UPDATE_CHALLENGE_TIMES);
    if (show) return;
    s.world.showAwardTipAndChat();
    s.world.showBreakthroughtAwardChat();
    s.world.showArenaResult();
  }

  /** Asks the server for a random encounter; settles at once when there is nothing to ask. */
  async reqMissionKillMonster(monsterType: number): Promise<void> {
    const s = this.services();
    if (s.guide.isOnGuide()) return;
    if (s.world.isBattleTranslate() && monsterType === FIELD_ENCOUNTER) return;
    if (s.maze.inMazeMap()) return;
    const req = getPb().create('MissionKillMonsterReq', { monsterType });
    // The battle itself comes as a push; the answer only settles the request.
    await NetManager.Singleton.sendAndWait<'MissionKillMonsterReq', 'BattleAck'>(req);
    if (monsterType === FIELD_ENCOUNTER) this.expectEncounterBattle();
  }

  /** An encounter answered without a battle changes nothing; it is logged, once per session. */
  private expectEncounterBattle(): void {
    if (this.encounterWithoutBattleLogged || this.encounterWatch) return;
    this.encounterWatch = timer.once(ENCOUNTER_BATTLE_WAIT_MS, this, () => {
      this.encounterWatch = null;
      const world = this.services().world;
      if (this.battle().isInBattle || world.isBattle() || world.isBattleTranslate()) return;
      this.encounterWithoutBattleLogged = true;
      warn('MissionManager: an encounter was answered without a battle');
    });
  }

  fightTypeMazeDungeon(_fightType: number, extraData: readonly number[], _win?: boolean): void {
    steps.fightTypeMazeDungeon(this.battle(), extraData);
  }

  fightTypeTeamBoss(end: Messages['BattleEndNtf']): void {
    steps.fightTypeTeamBoss(this.services(), end);
  }

  maze(win: boolean, grid: number): void {
    steps.maze(this.services(), win, grid);
  }

  fightTypePve(_end: Messages['BattleEndNtf'], _kind: number): void {}
}
