// One pirate treasure level's map: its exit, the area that calls up the boss and the boss's figure,
// the idle switch to computer mode, random encounters while walking, the prompt before the next
// level and the team's move on after a captain's boss win.

import { meta } from '../../../config/MetaFacade';
import type { MapMeta } from '../../../config/tables/map';
import type { PirateTreasureMeta } from '../../../config/tables/challenge';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { RandomIntervalTimer } from '../../../core/time/RandomIntervalTimer';
import { Vector2 } from '../../../core/math/Vector2';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { AgentManager, field, MapAgent, SceneManager, WorldHelper } from '../../world';
import { ActivityDungeonManager } from '../shared/ActivityDungeonManager';
import { LevelMapWorld } from '../../dungeon';
import { challengeServices } from '../shared/challengeServices';
import {
  PirateTreasureBossAgent,
  PirateTreasureNpcAgent,
  PirateTreasureTransportAgent,
} from './PirateTreasureAgents';
import { placementOf } from '../shared/placement';

const MAIN_CITY = 1000;
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** In a team and not its captain: the map's actions are the captain's. */
export function isPlainMember(): boolean {
  return field().team.isTeamMember();
}

/** The pirate treasure level of a map (the stage of the loaded info, else the server's). */
export function pirateTreasureMetaOf(mapId: number): PirateTreasureMeta | null {
  return meta.getPirateTreasureMetaByMapId(mapId) ?? null;
}

/** The current world when it is a pirate treasure world. */
export function currentPirateTreasureWorld(): PirateTreasureWorld | null {
  const world = AgentManager.Singleton.getWorldAgent();
  return world instanceof PirateTreasureWorld ? world : null;
}

const enterLevel = (level: number, transportId = 0) =>
  ActivityDungeonManager.Singleton.activityHZDBZEnterReq(level, transportId).catch(reportError);

export class PirateTreasureWorld extends LevelMapWorld {
  curMapMeta: MapMeta | null;
  pirateTreasureMeta: PirateTreasureMeta | null;
  isShowJudgeBattle: boolean;
  nextLevel = 0;

  constructor(agentType: number, mapId: number, x: number, y: number) {
    super(agentType, x, y);
    this.mapId = Math.trunc(Number(mapId)) || 0;
    this.curMapMeta = meta.getMapMeta(this.mapId) ?? null;
    const level = (this.pirateTreasureMeta = pirateTreasureMetaOf(this.mapId));
    this.isShowJudgeBattle = Number(level?.judge_battle) > 0;
    const stage = ActivityDungeonManager.Singleton.activityHZDBZInfo?.curServerStage;
    if (level && stage !== undefined) {
      const next = level.index + 1;
      if (meta.getPirateTreasureMetaByStage(stage).some((r) => r.index === next))
        this.nextLevel = next;
    }
    if (level && Number(level.judge_battle) === 1) {
      const vip = Player.Singleton.userInfo?.getVipLevel() ?? 0;
      const [a, b] = (meta.getVipPrivilegeMeta(vip)?.enemy_contact ?? []) as number[];
      // Whole seconds from a up to and with b: the upper bound is open at b + 1.
      if (Number.isFinite(Number(a)) && Number.isFinite(Number(b)))
        this.timeTriggerRandom = new RandomIntervalTimer(Number(a), Number(b) + 1);
    }
    EventCenter.Singleton.event(EventNames.PIRATE_TREASURE_SCENE_UPDATE);
  }

  override init(): void {
    const level = this.pirateTreasureMeta;
    if (!level) return;
    this.placeHero();
    const actor = MapAgent.Singleton.getMapActor();
    const map = this.curMapMeta;
    if (map && Number(map.export_radius) > 0) {
      const exit = new PirateTreasureTransportAgent(map, this);
      exit.init();
      if (exit.view) actor?.getDropLayer().addChild(exit.view);
      this.agents.push(exit);
    }
    if (level.trigger_place) {
      const boss = new PirateTreasureBossAgent(level);
      boss.init();
      if (boss.view) actor?.getRoleLayer().addChild(boss.view);
      this.agents.push(boss);
    }
    if (placementOf(level.boss_place)) {
      const npc = new PirateTreasureNpcAgent(level);
      npc.init();
      if (npc.view) actor?.getRoleLayer().addChild(npc.view);
      this.agents.push(npc);
    }
    super.init();
  }

  protected get judgesBattle(): boolean {
    return this.isShowJudgeBattle;
  }

  protected levelMap(): MapMeta | null {
    return this.curMapMeta;
  }

  protected triggerPlace(): Vector2 | undefined {
    return this.pirateTreasureMeta?.trigger_place;
  }

  protected onIdle(): void {
    if (this.isShowJudgeBattle) WorldHelper.isManualMode = false;
  }

  protected meetEnemy(): void {
    ActivityDungeonManager.Singleton.activityHZDBZBattleReq(
      this.pirateTreasureMeta?.index ?? 0,
      challengeServices.get().battle.getSpeed(),
      0,
    );
  }

  checkAlreadyInTransport(): boolean {
    return this.agents.some((a) => a instanceof PirateTreasureTransportAgent && a.isMeInside());
  }

  /**
   * With a target map, enters that map's level at once (nothing for a map no level uses);
   * without one, asks before the next level.
   */
  showGoNextPromt(mapId?: number, transportId?: number): void {
    if (mapId !== undefined && mapId !== null) {
      const level = meta.getPirateTreasureMapMeta(Math.trunc(Number(mapId)));
      if (level) void enterLevel(level.id, transportId ?? 0);
      return;
    }
    const next = this.nextLevel;
    const judge = this.isShowJudgeBattle;
    void UIManager.Singleton.showAlert({
      content: lang(928),
      sureLabel: lang(930),
      cancelLabel: lang(judge ? 929 : 1166),
      autoSureClose: true,
      sureHandler: Callback.create(this, () => void enterLevel(next)),
      cancelHandler: Callback.create(this, () => {
        if (judge) WorldHelper.isManualMode = false;
      }),
    });
  }

  protected onBossWin(): void {
    if (this.nextLevel === 0) {
      this.rearm();
      return;
    }
    if (!field().team.myTeam || isPlainMember()) return;
    this.isBossBattle = true;
    this.onTeamUpdate();
  }

  /** The captain's team moves on once no member is still in a battle. */
  onTeamUpdate(): void {
    this.checkAutoOperate = true;
    if (!ActivityDungeonManager.Singleton.activityHZDBZInfo) {
      SceneManager.Singleton.enterMainCity(MAIN_CITY);
      return;
    }
    if (this.isBossBattle && this.nextLevel !== 0 && !this.isTeamMeInBattle()) {
      this.isBossBattle = false;
      void enterLevel(this.nextLevel);
    }
  }

  override clear(): void {
    this.pirateTreasureMeta = null;
    this.curMapMeta = null;
    super.clear();
  }
}
