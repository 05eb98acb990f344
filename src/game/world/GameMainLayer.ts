// The display root of the world: the map's container, the battle's and the battle transition.
// It runs the frame step in a fixed order, forwards presses on the map to the current world,
// asks for the first world, shows the level-up effect over the hero, hides itself behind
// full-screen windows and hands a dropped connection to the reconnect logic.

import { GameEventReportType } from '../../core/enums/GameEventReportType';
import { EventCenter } from '../../core/events/EventCenter';
import { LogUtil } from '../../core/log/LogUtil';
import { EventNames } from '../../core/events/EventNames';
import { LevelUpEffect } from '../../core/res/LevelUpEffect';
import { DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import type { Messages } from '../../net/messages';
import { NetManager } from '../../net/NetManager';
import { UIManager } from '../../ui/UIManager';
import { GameSpeed } from '../../core/time/GameSpeed';
import { Player } from '../../player/Player';
import { SystemManager } from '../system';
import type { ActorAgent } from './agents/ActorAgent';
import { OtherUserAgent } from './agents/OtherUserAgent';
import { TeamUserAgent } from './agents/TeamUserAgent';
import { AgentManager } from './AgentManager';
import { BattleInOutEffect } from './BattleInOutEffect';
import { field } from './fieldServices';
import { GameWorldManager } from './GameWorldManager';
import { watchHeldWorld } from './heldWorldPrefetch';
import { MapAgent } from './MapAgent';
import { MapRocker } from './MapRocker';
import { MapWorld } from './MapWorld';
import { MAIN_CITY_ID, mainTaskNpcMap, SceneManager } from './SceneManager';

const TUTORIAL_DONE_LEVEL = 22;
const LEVEL_UP_SOUND = 'qzsys12';

type LevelUpNtf = Messages['LevelUpNtf'];

/**
 * Listeners have two lifetimes. Those in `alive` run from construction to destroy, so visibility,
 * scale and disconnects are handled even off the stage; those in `onStage` are bound when the
 * layer is added and dropped when it is removed. The caller has to run onUpdate once per frame.
 */
export class GameMainLayer extends Sprite {
  readonly gameContainer = new Sprite();
  readonly battleContainer = new Sprite();
  readonly battleInOut: BattleInOutEffect;
  /**
   * Keyed by hero id. An effect stays here after it has played and is cleared and started again at
   * that hero's next level-up.
   */
  levelUpEffects = new Map<number, LevelUpEffect>();
  private readonly alive = new DisposableStore();
  private readonly onStage = new DisposableStore();

  constructor() {
    super();
    this.name = 'gameMainLayer';
    this.gameContainer.name = 'gameContainer';
    this.battleContainer.name = 'battleContainer';
    const world = GameWorldManager.Singleton;
    this.battleInOut = new BattleInOutEffect(world);
    // Children added later are drawn on top, so the battle covers the map and the transition
    // covers both.
    this.addChild(this.gameContainer);
    this.addChild(this.battleContainer);
    this.addChild(this.battleInOut);
    world.setGameContainer(this.gameContainer);
    world.setBattleContainer(this.battleContainer);
    world.setBattleInoutSp(this.battleInOut);
    MapRocker.instance.init(this);
    const events = EventCenter.Singleton;
    const a = this.alive;
    a.add(events.on(EventNames.ON_SOCEKT_DISCONNECTED, this, this.onDisconnected));
    a.add(events.on(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, this, this.updateVisible));
    a.add(events.on(EventNames.GAME_WORLD_CHANGED, this, this.onWorldChanged));
    a.add(events.on(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI, this, this.onBattleForUi));
    a.add(events.on(EventNames.MAP_SCALE_CHANGED, this, this.applyMapScale));
    a.add(this.on(EventType.ADDED, this, this.onAdded));
    a.add(this.on(EventType.REMOVED, this, this.onRemoved));
    // The event reports later changes of the scale, so the present value has to be applied once
    // here.
    this.applyMapScale();
  }

  private takeStageSize(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
  }

  private onAdded(): void {
    this.takeStageSize();
    // Emptying the store first keeps a repeated add from binding the press and level-up listeners
    // twice, which would handle each of them twice.
    this.onStage.clear();
    this.onStage.add(this.on(EventType.MOUSE_DOWN, this, this.onPress));
    this.onStage.add(EventCenter.Singleton.on(EventNames.HERO_LEVEL_UP_NTF, this, this.onLevelUp));
  }

  private onRemoved(): void {
    this.onStage.clear();
  }

  /** Asks the server for the first world; its change-world push builds it. */
  init(): void {
    this.takeStageSize();
    // A main task with an NPC map decides the first world; without one the hero goes to the main
    // city.
    const transport = mainTaskNpcMap();
    if (transport) SceneManager.Singleton.reqJumpMapRpt(transport);
    else {
      SceneManager.Singleton.enterMainCity(MAIN_CITY_ID);
      // Its document is wanted wherever the push puts the hero.
      MapAgent.Singleton.prefetch(MAIN_CITY_ID, null);
    }
    // The push is held until the post-login chain ends; the map need not wait as long.
    this.alive.add(watchHeldWorld());
  }

  /**
   * The order matters: the time delta is set before anything that moves by it, and the effects
   * come after the world step, so they read the position their figure has in this frame.
   */
  onUpdate(): void {
    GameSpeed.Singleton.initTimeDelta();
    GameWorldManager.Singleton.onUpdate();
    field().battle.onUpdateShake();
    for (const effect of this.levelUpEffects.values()) if (effect.effect) effect.update();
    NetManager.Singleton.beatHeart();
  }

  applyMapScale(): void {
    const scale = SystemManager.Singleton.mapScale;
    this.gameContainer.scale(scale, scale);
  }

  updateVisible(): void {
    this.visible = !UIManager.Singleton.isHasMainUIFullLayer();
  }

  private onWorldChanged(): void {
    // The check runs after the event has been handled, not during it. A check still waiting is
    // dropped by clearAll in destroy.
    timer.callLater(this, this.updateVisible);
  }

  private onBattleForUi(): void {
    // Set without a look at the open windows, so a battle shows even behind a full-screen one,
    // until the next updateVisible decides again.
    this.visible = true;
  }

  private onDisconnected(): void {
    field().account.onSocketDisconnect();
  }

  private onPress(): void {
    const world = GameWorldManager.Singleton;
    // During a battle the map container is hidden, so a press then must not walk the hero on the
    // map beneath.
    if (world.pause || !world.isGameContainerVisible()) return;
    const stage = getStage();
    // The conversion takes out the container's scale. With a scale of 1.4 and the container at the
    // origin, a press at (700, 420) becomes (500, 300).
    const at = this.gameContainer.globalToLocal({ x: stage.mouseX, y: stage.mouseY }, true);
    AgentManager.Singleton.getWorldAgent()?.touchAt({ x: Math.trunc(at.x), y: Math.trunc(at.y) });
  }

  onLevelUp(ntf: LevelUpNtf): void {
    const user = Player.Singleton.userInfo;
    if (!user || !ntf) return;
    // Has to be read before setCurHeroLevel below, otherwise old and new level could be equal and
    // no rise would be seen. A zero or missing curOldeLevel falls back to the level held.
    const oldLevel = user.curOldeLevel || user.curHeroLevel;
    const level = ntf.level;
    // A level that is no positive whole number is dropped; the heroes' properties still apply.
    const levelSound = Number.isInteger(level) && level > 0;
    if (levelSound) user.setCurHeroLevel(level);
    for (const entry of ntf.props ?? []) {
      // An entry for a hero the player doesn't have finds nothing and is skipped.
      const hero = user.heroArray.find((h) => h.id === entry.index);
      hero?.changeHeroTotalProp(entry.totalProp);
      hero?.changeHeroValueProp(entry.valueProp);
    }
    if (!levelSound) {
      LogUtil.Error(`LevelUpNtf: level ${level} dropped`);
      return;
    }
    const heroId = ntf.props?.[0]?.index;
    // Hero ids may be 0, so the test is against undefined and not for a falsy value.
    const figure = heroId === undefined ? null : this.levelUpFigure(heroId);
    if (figure && heroId !== undefined) {
      let effect = this.levelUpEffects.get(heroId);
      // A level-up during a running effect stops that effect first and restarts the same object.
      if (effect) effect.clear();
      else this.levelUpEffects.set(heroId, (effect = new LevelUpEffect()));
      effect.init({
        // A getter, as getPos below is a function, so the effect asks the figure anew each time
        // and follows it while it walks.
        get hasActor() {
          return figure.hasActor();
        },
        getPos: () => figure.position,
      });
    }
    const f = field();
    f.sound.playSound(LEVEL_UP_SOUND);
    const rose = level > oldLevel;
    // Both fields are written on each accepted push: without a rise they go to 0, so the value of
    // an earlier level-up does not linger.
    f.produce.openNewLv = rose ? level : 0;
    f.produce.unlockMaxLvEquip = rose ? level : 0;
    const events = EventCenter.Singleton;
    events.event(EventNames.HERO_LEVEL_CHANGE_AFTER);
    events.event(EventNames.HERO_LEVEL_UP_NTF_FOR_UI, [oldLevel, level]);
    if (rose) {
      f.limitActivity.reqActivityOpenList();
      // Sent when a rise lands exactly on 22; a repeated 22 is held back by `rose`.
      if (level === TUTORIAL_DONE_LEVEL) f.account.reqGooglePcState(GameEventReportType.COMPLETE);
    }
  }

  /** The figure the level-up effect stands over, or null. */
  private levelUpFigure(heroId: number): ActorAgent | null {
    const world = AgentManager.Singleton.getWorldAgent();
    if (!(world instanceof MapWorld) || !world.meAgent) return null;
    const me = world.meAgent;
    // Followers are looked up by agent id, which is matched against a hero id in the first branch
    // below and a user id in the second.
    const follower = (id: number) => me.followerAgents.find((a) => a.id === id) ?? null;
    if (me instanceof OtherUserAgent) return follower(heroId) ?? me;
    if (me instanceof TeamUserAgent) {
      // In a team the own figure is either the leading agent or one of its followers, so the own
      // user id decides which.
      const myId = Player.Singleton.getUserId();
      return me.id === myId ? me : follower(myId);
    }
    return null;
  }

  override destroy(destroyChildren = true): void {
    // A second destroy returns here, before the stores and effects are touched again.
    if (this.destroyed) return;
    this.alive.dispose();
    this.onStage.dispose();
    for (const effect of this.levelUpEffects.values()) effect.clear();
    this.levelUpEffects.clear();
    timer.clearAll(this);
    super.destroy(destroyChildren);
  }
}
