// The switch between the current world and a battle. It builds the world of a type when the
// server moves the player, runs the frame step of the battle or of the world, starts a battle
// behind the transition animation and, when the battle has finished playing, restores the world
// and routes the player by the kind of battle.
//
// Each start and each end of a battle is one run of steps across the two halves of the
// transition; a run number drops the continuation of a run that a newer one (or an abort)
// replaced, so an interrupted start or end never goes on.

import { ErrorReportType } from '../../core/enums/ErrorReportType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/log/LogUtil';
import { ResPurger } from '../../core/res/ResPurger';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import type { Disposable } from '../../engine/core/Disposable';
import { reportError } from '../../engine/core/errors';
import { Sprite } from '../../engine/display/Sprite';
import { SceneChangeView } from '../../ui/scene/common/SceneChangeView';
import { UIManager } from '../../ui/UIManager';
import { AgentManager } from './AgentManager';
import { ABORT_BATTLE_IN_OUT, type BattleInOutEffect } from './BattleInOutEffect';
import { BattleRouting, type ActivityWorldFields } from './battleRouting';
import { isDebugLaunch, publishDebugHandle } from '../../sdk/debugHandles';
import { MapAgent } from './MapAgent';
import type { World } from './World';
import { WORLD_AGENT_TYPES, WorldFactory } from './WorldFactory';
import {
  worldManagerServices,
  type BattleAgentPort,
  type WorldBattleData,
  type WorldManagerServices,
} from './worldManagerServices';

const MAIN_CITY_TYPE = 2;
const WEDDING_TYPE = 6;
const ALIEN_WORLD_TYPE = 15;
const ARENA_FIGHT = 21;
const ARENA_MAP_NAME = 753;
const MAZE_MAP_NAME = 804;
const BATTLE_START_SOUND = 'qzbtl00';
/** The hunt's music and battle-screen type. */
const HUNT_VIEW_FIGHT = 999;

interface HuntStart {
  petId: number;
  catchIndex: number;
  success: boolean;
}

const isAbort = (error: unknown) => error instanceof Error && error.message === ABORT_BATTLE_IN_OUT;

export class GameWorldManager {
  private static instance: GameWorldManager | null = null;

  static get Singleton(): GameWorldManager {
    if (!GameWorldManager.instance) {
      GameWorldManager.instance = new GameWorldManager();
      GameWorldManager.handle = publishDebugHandle('world', GameWorldManager.instance);
    }
    return GameWorldManager.instance;
  }

  /** The page handle `world` of the instance, taken back with it. */
  private static handle: Disposable | null = null;

  /** Drops the instance, its subscription and its page handle. */
  static reset(): void {
    GameWorldManager.instance?.dispose();
    GameWorldManager.instance = null;
    GameWorldManager.handle?.dispose();
    GameWorldManager.handle = null;
  }

  /** Holds the current world's map sprite; hidden while a battle is shown. */
  gameContainer: Sprite | null = null;
  /** What the battle agent draws into. */
  battleContainer: Sprite | null = null;
  battleInoutSp: BattleInOutEffect | null = null;
  /** From the battle agent's creation until the battle ends. */
  isReportingBattle = false;
  /** While the transition runs. */
  isbattletranslate = false;
  /** While an ending started by `onEndBattle` is in progress. */
  isEndBattle = false;
  private paused = false;
  /** The world type entered last; none before the first. */
  oldWorldType: number | null = null;
  readonly routing: BattleRouting;
  private run = 0;
  private readonly subscription: Disposable;

  constructor(
    private readonly services: () => WorldManagerServices = () => worldManagerServices.get(),
    private readonly factory: WorldFactory = WorldFactory.Singleton,
  ) {
    this.routing = new BattleRouting(services, () => this.currentWorld());
    this.subscription = EventCenter.Singleton.on(
      EventNames.BATTLE_REPROT_PLAY_OVER,
      this,
      this.onEndBattle,
    );
  }

  /** The debug tools' switch: no frame step and no taps on the map; set only in a debug launch. */
  get pause(): boolean {
    return this.paused;
  }

  set pause(on: boolean) {
    if (isDebugLaunch()) this.paused = on;
  }

  dispose(): void {
    this.subscription.dispose();
    this.run++;
  }

  private currentWorld(): (World & ActivityWorldFields) | null {
    return AgentManager.Singleton.getWorldAgent() as (World & ActivityWorldFields) | null;
  }

  // ---- worlds

  /** Builds and enters the world of `type`; called by the change-world push after `onExitWorld`. */
  enterWorld(type: number, level: number, x: number, y: number, boxes?: number[]): void {
    const s = this.services();
    let world: World | null = null;
    if (WORLD_AGENT_TYPES[type] !== undefined) {
      if (type === WEDDING_TYPE) s.views.activateBattleSceneUiSwitcher();
      world = this.factory.build(type, level, x, y, boxes);
    }
    if (!world) {
      // Nothing to enter: the player stays without a world until the next change-world push.
      const why = `enterWorld: no world of type ${type} (map ${level})`;
      LogUtil.Error(why);
      s.bugs.reportBugToServer(why, ErrorReportType.PROTO_DECODE_ERROR);
      EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
      this.closeWindowsOnTypeChange(type);
      return;
    }
    if (type === ALIEN_WORLD_TYPE) this.enterAlienWorldLevel(s, level);
    world.init();
    const actor = MapAgent.Singleton.getMapActor();
    if (actor && this.gameContainer) this.gameContainer.addChild(actor);
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    EventCenter.Singleton.event(EventNames.MARRY_STATUS);
    EventCenter.Singleton.event(EventNames.MAP_CHANGE);
    this.onSceneMusic();
    this.showMapName(type, level);
    this.closeWindowsOnTypeChange(type);
  }

  private enterAlienWorldLevel(s: WorldManagerServices, mapId: number): void {
    const alien = s.alienWorld;
    const record = alien.getAlienWorldMateByMapId(mapId);
    if (!record) return;
    if (alien.curEnterLevel === 1) {
      alien.attBuff = 0;
      alien.defBuff = 0;
    }
    if (!alien.buffIdArr[record.id] && record.id === alien.curPassedLevel)
      alien.activityYJDXJEnterReq(record.id + 1);
  }

  private showMapName(type: number, level: number): void {
    const name =
      type === MAIN_CITY_TYPE
        ? (meta.getMapMeta(level)?.getShuoming() ?? '')
        : (meta.getMapMeta(MapAgent.Singleton.mapId)?.shuoming ?? '');
    if (!name) return;
    const ui = UIManager.Singleton;
    ui.closeWindow(SceneChangeView);
    ui.showWindow(SceneChangeView, { data: name, bgAlpha: 0, clickClose: false }, 0, false).catch(
      reportError,
    );
  }

  /** Runs before the banner has loaded, so the banner stays. */
  private closeWindowsOnTypeChange(type: number): void {
    if (type !== this.oldWorldType) UIManager.Singleton.closeWindowAll();
    this.oldWorldType = type;
  }

  /** Releases the battle resources and clears the current world. */
  onExitWorld(): void {
    ResPurger.destroyFightRes();
    this.currentWorld()?.clear();
  }

  /** The frame step: the battle while there is one, else the world (only its camera in transition). */
  onUpdate(): void {
    if (this.pause) return;
    const manager = this.services().battle.manager;
    if (manager.isBattle) {
      manager.onUpdate();
      return;
    }
    const world = this.currentWorld();
    if (!world) return;
    if (this.isbattletranslate) world.updateMap();
    else world.onUpdate();
  }

  /** The map's music; nothing without a map record. */
  onSceneMusic(): void {
    const record = meta.getMapMeta(MapAgent.Singleton.mapId);
    if (record) this.services().sound.playMusic(record.music, true);
  }

  onBattleMusic(fightType: number): void {
    const name = this.routing.battleMusic(fightType);
    if (name) this.services().sound.playMusic(name, true);
  }

  /**
   * What the top bar and the map window show as the place's name: on one line, so without the
   * stored "\n" (backslash, n) that plain labels would show as it stands.
   */
  getMapName(): string {
    const fightType = this.services().battle.manager.fightType;
    if (fightType === ARENA_FIGHT) return LanguageManager.getInfoByLangID(ARENA_MAP_NAME);
    if (fightType >= 10 && fightType <= 14) return LanguageManager.getInfoByLangID(MAZE_MAP_NAME);
    return meta.getMapMeta(MapAgent.Singleton.mapId)?.getShuoming() ?? '';
  }

  // ---- battles

  /** Starts a battle whose data the battle manager holds: transition in, battle, transition out. */
  startBattle(data: WorldBattleData, name = '', level = 0): void {
    this.beginBattle(data, name, level, null);
  }

  /** A hunt: the same road with the hunt's own scene, its music and its battle screen. */
  startHunt(data: WorldBattleData, petId: number, catchIndex: number, success: boolean): void {
    const name = meta.getPetMeta(petId)?.info_cn_1 ?? '';
    this.beginBattle(data, name, 0, { petId, catchIndex, success });
  }

  private beginBattle(data: WorldBattleData, name: string, level: number, hunt: HuntStart | null) {
    // A battle that begins while another's transition runs stops that transition for good.
    if (this.isbattletranslate) this.abortTransition();
    const run = ++this.run;
    const s = this.services();
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI, undefined, true);
    s.sound.playSound(BATTLE_START_SOUND);
    this.isEndBattle = false;
    this.runStart(run, data, name, level, hunt).catch((error: unknown) => this.onRunFailed(error));
  }

  private async runStart(
    run: number,
    data: WorldBattleData,
    name: string,
    level: number,
    hunt: HuntStart | null,
  ) {
    // The scene's code loads while the screen fades out; the battle's pushes queue meanwhile.
    const load = this.services().battle.loadScene?.() ?? Promise.resolve(true);
    const [, loaded] = await Promise.all([this.half(true), load]);
    if (run !== this.run) return;
    const s = this.services();
    const manager = s.battle.manager;
    if (!loaded) {
      // The battle cannot be shown: dropped, the world fades back in; a later battle retries.
      manager.clearBattle();
      EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
      await this.half(false);
      return;
    }
    if (manager.isBattle) {
      this.onBattleMusic(hunt ? HUNT_VIEW_FIGHT : data.battleType);
      const container = this.battleContainer ?? new Sprite();
      let agent: BattleAgentPort;
      if (hunt) {
        const scene = s.battle.createHuntAgent(container);
        scene.initHunt(data, hunt.petId, hunt.catchIndex, hunt.success);
        agent = scene;
      } else {
        agent = s.battle.createBattleAgent(container);
        agent.init(data);
      }
      manager.setBattleAgent(agent);
      agent.onInit();
      this.isReportingBattle = true;
      if (this.gameContainer) this.gameContainer.visible = false;
      EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    }
    await this.half(false);
    if (run !== this.run || !manager.isBattle) return;
    s.battle.showFightCommonView({
      fightType: hunt ? HUNT_VIEW_FIGHT : data.battleType,
      name,
      level,
    });
    const agent = manager.getBattleAgent();
    if (!hunt && (manager.isReconnect || manager.getRound() > 1))
      agent?.onReady(manager.getReconnectBeginRound());
    else agent?.onStart();
  }

  /**
   * A battle has finished playing (`BATTLE_REPROT_PLAY_OVER` with its id) or is quit (-1); an id
   * of another battle, a second end and an end without a battle are ignored.
   */
  onEndBattle(battleId?: number): void {
    const manager = this.services().battle.manager;
    if (!manager.isBattle) return;
    const id = Number(battleId);
    if (id > 0 && manager.battleId > 0 && id !== manager.battleId) return;
    if (this.isEndBattle) return;
    this.isEndBattle = true;
    const run = ++this.run;
    this.runEnd(run).catch((error: unknown) => this.onRunFailed(error));
  }

  private async runEnd(run: number) {
    await this.half(true);
    if (run !== this.run) return;
    this.endBattle(true);
    await this.half(false);
    if (run !== this.run) return;
    this.isEndBattle = false;
  }

  /** Restores the world after a battle and routes by its fight type. */
  endBattle(fromTransition = false): void {
    if (this.isbattletranslate && !fromTransition) this.abortTransition();
    const s = this.services();
    const manager = s.battle.manager;
    if (manager.fightType === -1) return;
    manager.clearBattleAgent();
    this.onSceneMusic();
    this.isReportingBattle = false;
    if (this.gameContainer) this.gameContainer.visible = true;
    this.updateBattleSpeed();
    this.currentWorld()?.comeBack();
    EventCenter.Singleton.event(EventNames.GAME_WORLD_CHANGED, undefined, true);
    this.routing.route();
    EventCenter.Singleton.event(EventNames.MARRY_STATUS, undefined, true);
  }

  /** The game clock takes the battle's speed while a battle is shown, else level 1. */
  updateBattleSpeed(): void {
    const s = this.services();
    s.battle.setDefaultSpeed(this.isReportingBattle ? s.battle.manager.getSpeed() : 1);
  }

  showAwardTipAndChat(floating = true, chat = true): void {
    this.routing.showAwardTipAndChat(floating, chat);
  }

  showBreakthroughtAwardChat(): void {
    this.routing.showBreakthroughtAwardChat();
  }

  showArenaResult(): void {
    this.routing.showArenaResult();
  }

  /** One half of the transition; at once without a transition sprite. */
  private half(covering: boolean): Promise<void> {
    const effect = this.battleInoutSp;
    if (!effect) return Promise.resolve();
    return covering ? effect.playIn() : effect.playOut();
  }

  private abortTransition(): void {
    this.run++;
    this.isEndBattle = false;
    if (this.battleInoutSp) this.battleInoutSp.abortBattleInOut();
    else this.isbattletranslate = false;
  }

  private onRunFailed(error: unknown): void {
    if (isAbort(error)) return;
    reportError(error);
    // A step that failed must not leave the world frozen behind the transition.
    if (this.isbattletranslate) this.abortTransition();
  }

  // ---- state

  isBattle(): boolean {
    return this.isReportingBattle;
  }

  isBattleTranslate(): boolean {
    return this.isbattletranslate;
  }

  setBattleTranslate(running: boolean): void {
    this.isbattletranslate = running;
  }

  isGameContainerVisible(): boolean {
    return !!this.gameContainer?.visible;
  }

  getGameContainer(): Sprite | null {
    return this.gameContainer;
  }

  setGameContainer(container: Sprite): void {
    this.gameContainer = container;
  }

  setBattleContainer(container: Sprite): void {
    this.battleContainer = container;
  }

  setBattleInoutSp(effect: BattleInOutEffect): void {
    this.battleInoutSp = effect;
  }
}
