// The one main scene: it owns the world root layer and drives its frame step, creates and places
// the HUD (top bar, resource bar, bottom menu, chat panel, marquee, the activity worlds' HUDs),
// hosts the window manager's layers, lets the held pushes through once the post-login chain has
// finished, and decides after every window, world and battle change which HUD parts show.
//
// Its concerns are parts in the files beside it, each given the controls it drives and owning
// its state: the sub-views (sceneSubViews), the event table (sceneEvents), the HUD rules
// (sceneHud, scenePlacement), the battle and world hand-overs (sceneBattleWorld), the right
// column (rightColumn), the side buttons (sideButtons, hangUpButton, mazeEntry), the countdowns
// (sceneCountdowns), the horn (hornBar), the level-up banner (levelUpBanner), the pop-ups
// (scenePopups) and the page's background time (sceneVisibility). The scene makes them once its
// layout is built, forwards its show, hide and frame to them, and keeps the members callers use.
//
// Every subscription, timer and stage listener lives while the scene is shown (`whileShown`) and
// is made again on the next show, and the scene registers with the window manager on every show,
// so a hide and a show leave it answering its whole event table.

import { AccountManager } from '../../account/AccountManager';
import { entryDone } from '../../account/entryWork';
import { FunctionId } from '../../core/enums/FunctionId';
import { GameEventReportType } from '../../core/enums/GameEventReportType';
import { GameStage } from '../../core/enums/GameStage';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { LogUtil } from '../../core/log/LogUtil';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { ResManager } from '../../core/res/ResManager';
import { LanguageManager } from '../../core/text/LanguageManager';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Point, Rectangle } from '../../engine/display/geom';
import { getStage } from '../../engine/display/Stage';
import { holdUntilPictured } from '../../engine/display/untilPictured';
import type { Sprite } from '../../engine/display/Sprite';
import { NetManager } from '../../net/NetManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { functionOpenSlot } from '../../ui/uiServices';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { SystemManager } from '../system';
import { AgentManager, MapAgent } from '../world';
import { GameSceneUI } from './GameSceneUI';
import { gainsStart } from './gainsStart';
import { HangUpButton } from './hangUpButton';
import { HORN_CONTROLS, HornBar, type ChatMessage } from './hornBar';
import type { HudState } from './hudRules';
import { LEVEL_UP_CONTROLS, LevelUpBanner } from './levelUpBanner';
import { mainSceneServices, type SubViewLike, type WorldRootLike } from './mainSceneServices';
import { MainWindows } from './mainWindows';
import { MazeEntry } from './mazeEntry';
import type { MenuView } from './MenuView';
import { RIGHT_COLUMN_CONTROLS, RIGHT_IDS, RightColumn } from './rightColumn';
import { BATTLE_WORLD_CONTROLS, SceneBattleWorld } from './sceneBattleWorld';
import { pickControls } from './sceneControls';
import { COUNTDOWN_CONTROLS, SceneCountdowns } from './sceneCountdowns';
import { subscribeSceneEvents } from './sceneEvents';
import { HUD_CONTROLS, SceneHud } from './sceneHud';
import { PLACEMENT_CONTROLS, ScenePlacement } from './scenePlacement';
import { ScenePopups } from './scenePopups';
import { SceneSubViews, SUB_VIEW_CONTROLS } from './sceneSubViews';
import { SceneVisibility } from './sceneVisibility';
import { SIDE_BUTTON_CONTROLS, SideButtons } from './sideButtons';

export { GameSceneBase, GameSceneUI, uiGameScene } from './GameSceneUI';
export { BACKGROUND_LIMIT } from './sceneVisibility';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const GUIDE_START_MS = 3000;
const RED_PACKET_EFFECT = 'res/effect/scene/redPacket/red_envelopes_2_fxall_wpk.json';

export class GameScene extends GameSceneUI {
  private static last: GameScene | null = null;

  static getSingleton(): GameScene | null {
    return GameScene.last;
  }

  /** The right column's function ids in slot order. */
  readonly rightIds: readonly number[] = RIGHT_IDS;
  /** The bottom menu's ids, in the order of its button centres. */
  readonly bottomIds: readonly number[] = [
    FunctionId.ROLE,
    FunctionId.BAG,
    FunctionId.PRODUCE,
    FunctionId.PET,
    FunctionId.CATCH_PET,
  ];

  gameLayer: WorldRootLike | null = null;
  isLandSceneFlag = false;

  /** The post-login chain has finished and the held pushes went through. */
  loaded = false;
  /** The HUD out of sight until its art is in (released once the sub-views are made). */
  private hudHold: ReturnType<typeof holdUntilPictured> | null = null;

  // The scene's parts, made once the layout is built (onConstruct).
  private views!: SceneSubViews;
  private placement!: ScenePlacement;
  private hud!: SceneHud;
  private battleWorld!: SceneBattleWorld;
  private rightColumn!: RightColumn;
  private buttons!: SideButtons;
  /** The hang-up button; its light points are `hook.effect`. */
  hook!: HangUpButton;
  private maze!: MazeEntry;
  private countdowns!: SceneCountdowns;
  private horn!: HornBar;
  private levelUp!: LevelUpBanner;
  private popups!: ScenePopups;
  private visibility!: SceneVisibility;

  private redPacketEffect: McSpriteAuto | null = null;

  constructor() {
    super();
    GameScene.last = this;
  }

  // ---- construction and init

  /** Makes the parts, each given the controls it drives and the scene's steps it runs. */
  private makeParts(): void {
    const views = (this.views = new SceneSubViews(this, pickControls(this, SUB_VIEW_CONTROLS)));
    this.placement = new ScenePlacement(this, pickControls(this, PLACEMENT_CONTROLS), views);
    const hook = (this.hook = new HangUpButton(pickControls(this, ['hookRedP']), this));
    const popups = (this.popups = new ScenePopups((id) => this.isOpen(id)));
    const battleWorld = (this.battleWorld = new SceneBattleWorld(
      pickControls(this, BATTLE_WORLD_CONTROLS),
      views,
      hook,
      this,
    ));
    this.hud = new SceneHud(
      pickControls(this, HUD_CONTROLS),
      { views, hook, popups, battleWorld },
      this,
    );
    this.rightColumn = new RightColumn(pickControls(this, RIGHT_COLUMN_CONTROLS), this);
    this.buttons = new SideButtons(pickControls(this, SIDE_BUTTON_CONTROLS), hook, this);
    this.maze = new MazeEntry({
      worldType: () => this.worldType(),
      isOpen: (id, tip) => this.isOpen(id, tip),
      reqMainCity: () => this.buttons.reqMainCity(),
    });
    this.countdowns = new SceneCountdowns(pickControls(this, COUNTDOWN_CONTROLS), this);
    this.horn = new HornBar(pickControls(this, HORN_CONTROLS));
    this.levelUp = new LevelUpBanner(pickControls(this, LEVEL_UP_CONTROLS), this);
    this.visibility = new SceneVisibility();
  }

  override onConstruct(): void {
    this.makeParts();
    const s = mainSceneServices.get();
    const res = ResManager.Singleton;
    for (const group of ['init', 'comp', 'ui/vodedad']) res.destroyResNow(group);
    this.register();
    for (const b of [
      this.limitBtn,
      this.partnerBtn,
      this.autoMonsterBtn,
      this.tipsbg,
      this.tipsbtn,
      this.goCityBtn,
    ])
      b.visible = false;
    this.hangProL.text = '0%';
    this.redpacketBtn.hitArea = new Rectangle(-39, -51, 77, 103);
    const root = s.createWorldRoot();
    this.gameLayer = root;
    root.init();
    // The post-login chain starts once the world root has asked for the first world: that reply
    // and its push then come before the chain's, and the map's tiles load beside the chain.
    SystemManager.Singleton.init();
    root.zOrder = -1;
    this.addChild(root);
    this.holdHudForArt();
    this.showPartnerBtnStatus();
    this.setRedPacketBtnVisible();
    this.autoEquipBox.mouseThrough = true;
    const slots = s.functionOpen.rightBtnPosInView;
    slots.length = 0;
    for (const b of [this.activityBtn, this.dungeonBtn, this.adventureBtn, this.mazeBtn])
      slots.push(new Point(b.x, b.y));
  }

  override onInit(): void {
    void SystemManager.Singleton.waitLoad().then(
      () => this.afterLoad(),
      (failure: unknown) => LogUtil.Error('the post-login chain', failure),
    );
    const open = mainSceneServices.get().functionOpen;
    open.setPos(this);
    open.checkFunctionOpen();
    this.hook.resetOnlineTime();
    this.levelUpSp.removeSelf();
    this.onUpdateLanguage();
    this.onIsShowLimitGift();
  }

  /** The post-login chain has finished: red points, style, then the held pushes go through. */
  afterLoad(): void {
    if (this.destroyed || this.loaded) return;
    this.loaded = true;
    const s = mainSceneServices.get();
    this.buttons.bindRightRedPoints();
    this.showPartnerBtnStatus();
    if (this.isOpen(FunctionId.TIAN_TI) && s.rankArena.hasRoom())
      s.windows.open(MainWindows.TianTiMatchView, { data: s.rankArena.roomMode, closeTop: false });
    this.updateMainUIStyleType();
    const net = NetManager.Singleton;
    net.setProtoCache(false);
    net.handleNtfCached();
    entryDone();
    const data = DataManager.Singleton;
    const first =
      (data.isFirstEnterGame as unknown) === true || (data.isFirstEnterGame as unknown) === 1;
    if (first && (Player.Singleton.userInfo?.heroArray.length ?? 0) === 1) {
      s.windows.open(MainWindows.GameLayerWelcome, {
        bgAlpha: 0.75,
        clickClose: true,
        closeTop: false,
      });
      AccountManager.Singleton.reqGooglePcState(GameEventReportType.BEGIN);
    } else {
      s.guide.isOpenWelcome = false;
    }
    this.popups.showLimitActivityYXTCAtEntry();
    if (Player.Singleton.userInfo?.guildId) s.guildArena.reqGuildArenaGetRegInfo();
  }

  private register(): void {
    const ui = UIManager.Singleton;
    if (ui.uiContainer === this.uiContainer) ui.gameScene = this;
    else ui.setGameScene(this);
  }

  // ---- show and hide

  override onShow(): void {
    const ws = this.whileShown;
    this.register();
    this.views.make();
    // The sub-views made just now that show at once (the chat panel) come in with the rest; the
    // hidden ones keep their own looks for when their worlds show them.
    this.hudHold?.hold(this.hudParts().filter((p) => p.visible));
    void this.hudHold?.release();
    this.hornImg.visible = false;
    this.isLandSceneFlag = ScreenAdapter.getLandFlag();
    this.onStageResize();
    const s = mainSceneServices.get();
    const tips = FloatTips.singleton;
    const start = tips.centreStart;
    tips.centreStart = gainsStart;
    ws.add(toDisposable(() => (tips.centreStart = start)));
    if (s.miniGame.isMiniGame()) {
      s.miniGame.hideLoading();
      getStage().addChild(FloatTips.singleton);
    }
    if (s.miniGame.isByteDance()) this.popups.createContactButton();
    this.buttons.bind(ws);
    this.dropList.renderHandler = new Callback(this, this.renderDropRow);
    this.refreshDropRows();
    this.refreshSideButtons();
    subscribeSceneEvents(ws, this, this, this.hook);
    const stage = getStage();
    ws.add(stage.on(EventType.VISIBILITY_CHANGE, this, this.onVisibilityChange));
    ws.add(stage.on(EventType.RESIZE, this, this.onStageResize));
    ws.add(timer.loop(1, this, this.onUpdateWorld));
    ws.add(timer.loop(1000, this, this.onOnlineSecond));
    ws.add(timer.once(GUIDE_START_MS, this, () => s.guide.startCheckGuide()));
    if (this.limitBtn.visible && s.limitGift.limitGiftInfo) this.timerHandler();
    this.refreshHookRedPoint();
    this.horn.styleHorn();
    void AccountManager.Singleton.reqStateHttp(GameStage.ENTER_MAIN_SCENE)?.catch((e: unknown) =>
      LogUtil.Error('stage report', e),
    );
    try {
      s.channelRole.report();
    } catch (error) {
      LogUtil.Error('channel role report', error);
    }
    // The timers and tweens the scene and its parts own, whoever armed them, end with the show.
    ws.add(
      toDisposable(() => {
        timer.clearAll(this);
        this.rightColumn.stop();
        for (const part of [this.horn, this.countdowns, this.hook, this.levelUp]) part.stop();
      }),
    );
    this.onUIFullScreenOptimize();
  }

  /** The HUD comes in with its art: before it, its words would stand bare over the map. */
  private holdHudForArt(): void {
    this.hudHold = holdUntilPictured(this.hudParts());
  }

  /** The scene's children but the world and the window manager's layers. */
  private hudParts(): Sprite[] {
    const world = new Set<unknown>([this.gameLayer, this.viewContainer, this.uiContainer]);
    return this.children.filter((c) => !world.has(c));
  }

  override onHide(): void {
    this.hook.effect?.clear();
    mainSceneServices.get().weather.clear();
    UIManager.Singleton.setGameScene(null);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.gameLayer?.destroy();
    this.gameLayer = null;
    if (GameScene.last === this) GameScene.last = null;
  }

  // ---- the state the HUD rules read

  isOpen(funcId: number, tip = false): boolean {
    return functionOpenSlot.get().isOpen(funcId, undefined, tip);
  }

  worldType(): number {
    return AgentManager.Singleton.getWorldAgent()?.getAgentType() ?? MapAgentType.MISSION;
  }

  /** The map type of the current map, or null before one. */
  currentMapType(): number | null {
    const id = MapAgent.Singleton.mapId;
    if (!id) return null;
    return meta.getMapMeta(id)?.map_type ?? null;
  }

  hudState(): HudState {
    return this.hud.hudState();
  }

  /** The hide-all mode is on. */
  get isCool(): boolean {
    return this.hud.isCool;
  }

  /** Seconds left of the soonest limit gift; 0 when none runs. */
  get sortTime(): number {
    return this.countdowns.sortTime;
  }

  /** Where the auto-fight button stands: [with the hook button, without it]. */
  get hangBtnPX(): [number, number] {
    return this.hud.hangBtnPX;
  }

  /** Wall time before which the cross-server arena cannot be left. */
  get exitArenaTimeLimit(): number {
    return this.buttons.exitArenaTimeLimit;
  }

  /** The right column's buttons by function id, and the opened ids in slot order. */
  get rightBtns(): Map<number, Sprite> {
    return this.rightColumn.rightBtns;
  }

  get rightOpenIds(): readonly number[] {
    return this.rightColumn.rightOpenIds;
  }

  // ---- the sub-views other features build for the scene

  get subViewsMade(): boolean {
    return this.views.made;
  }
  get dungeonUI(): SubViewLike | null {
    return this.views.dungeonUI;
  }
  get shipUI(): SubViewLike | null {
    return this.views.shipUI;
  }
  get adventureUI(): SubViewLike | null {
    return this.views.adventureUI;
  }
  get viewRelic(): SubViewLike | null {
    return this.views.viewRelic;
  }
  get pirateTreasureView(): SubViewLike | null {
    return this.views.pirateTreasureView;
  }
  get magicChallengeView(): SubViewLike | null {
    return this.views.magicChallengeView;
  }
  get starrySkyView(): SubViewLike | null {
    return this.views.starrySkyView;
  }
  get alienWorldScene(): SubViewLike | null {
    return this.views.alienWorldScene;
  }
  get menuView(): MenuView | null {
    return this.views.menuView;
  }
  get topView(): SubViewLike | null {
    return this.views.topView;
  }
  get chatView(): SubViewLike | null {
    return this.views.chatView;
  }
  get resView(): SubViewLike & { setBgShow(show?: boolean): void } {
    return this.views.resView;
  }
  get systemView(): SubViewLike | null {
    return this.views.systemView;
  }

  // ---- stage placement and the HUD refresh

  onStageResize(): void {
    this.placement.placeOnStage();
  }

  onUIFullScreenOptimize(): void {
    this.hud.onUIFullScreenOptimize();
  }

  /** The hook rule; with the flag true and no arena or battle the hang-up light points start. */
  setHookBtnState(flag = true, st: HudState = this.hudState()): void {
    this.hud.setHookBtnState(flag, st);
  }

  updateHookBtnVisible(flag = true): void {
    this.hud.updateHookBtnVisible(flag);
  }

  /** The auto-equip box and the countdown of the offer in it. */
  refreshAutoEquipBox(): void {
    this.hud.refreshAutoEquipBox();
  }

  /** A daily-drop row: its label, then the day's count and limit 5 pixels right of it. */
  renderDropRow(cell: Sprite, index: number): void {
    this.hud.renderDropRow(cell, index);
  }

  refreshDropRows(): void {
    this.hud.refreshDropRows();
  }

  onClickCool(): void {
    this.hud.onClickCool();
  }

  refreshSideButtons(): void {
    this.hud.refreshSideButtons();
  }

  // ---- battle and world

  onBattleForUi(): void {
    this.battleWorld.onBattleForUi();
  }

  onBattleInOut(playing?: boolean): void {
    this.battleWorld.onBattleInOut(playing);
  }

  onWorldChanged(): void {
    this.battleWorld.onWorldChanged();
  }

  updateHangLights(): void {
    this.battleWorld.updateHangLights();
  }

  updatePlayFullSceneEffect(): void {
    this.battleWorld.updatePlayFullSceneEffect();
  }

  updateMainUIStyleType(): void {
    this.battleWorld.updateMainUIStyleType();
  }

  // ---- level-up banner and horn bar

  /** With the old and the new level (as two arguments or one pair). */
  onLevelUp(first?: number | readonly number[], second?: number): void {
    this.levelUp.onLevelUp(first, second);
  }

  onHorn(message?: ChatMessage): void {
    this.horn.onHorn(message);
  }

  // ---- background, frame loops

  onVisibilityChange(): void {
    this.visibility.onVisibilityChange();
  }

  private onUpdateWorld(): void {
    this.gameLayer?.update();
  }

  private onOnlineSecond(): void {
    const user = Player.Singleton.userInfo;
    if (user) user.antiAddictionOnlineTime = (user.antiAddictionOnlineTime || 0) + 1;
  }

  // ---- language and the right column

  onUpdateLanguage(): void {
    this.friendText.text = lang(2656);
    this.bubbleLb.text = lang(3036);
    this.bubbleTitleLb.text = lang(3035);
    this.nearbyText.text = lang(2642);
    this.teamBtn.label = lang(194);
    const fx = (this.redPacketEffect ??= new McSpriteAuto());
    if (fx.parent !== this.redpacketBtn) this.redpacketBtn.addChild(fx);
    fx.play(RED_PACKET_EFFECT, true, true);
    this.initBtns();
    this.checkBtns();
  }

  initBtns(): void {
    this.rightColumn.initBtns();
  }

  checkBtns(): void {
    this.rightColumn.checkBtns();
  }

  onFunctionOpen(id?: number): void {
    this.rightColumn.onFunctionOpen(id);
  }

  // ---- side buttons

  onClickAutoMonster(): void {
    this.buttons.onClickAutoMonster();
  }

  updateAutoMonsterSkin(): void {
    this.buttons.updateAutoMonsterSkin();
  }

  onClickTips(): void {
    this.buttons.onClickTips();
  }

  onClickGoCity(): void {
    this.buttons.onClickGoCity();
  }

  onClickFriend(target?: Sprite): void {
    this.buttons.onClickFriend(target);
  }

  onClickChatBubble(): void {
    this.buttons.onClickChatBubble();
  }

  showChatBubble(): void {
    this.buttons.showChatBubble();
  }

  onClickExitArena(): void {
    this.buttons.onClickExitArena();
  }

  onArenaChanged(entering?: boolean): void {
    this.buttons.onArenaChanged(entering);
  }

  onClickMaze(): Promise<void> {
    return this.maze.click();
  }

  // ---- hang-up

  onClickHook(): void {
    this.hook.onClickHook();
  }

  refreshHookRedPoint(): void {
    this.hook.refreshHookRedPoint();
  }

  // ---- limit gift, wedding, red packets

  onIsShowLimitGift(): void {
    this.countdowns.onIsShowLimitGift();
  }

  timerHandler(): void {
    this.countdowns.timerHandler();
  }

  showPartnerBtnStatus(): void {
    this.countdowns.showPartnerBtnStatus();
  }

  setRedPacketBtnVisible(): void {
    this.countdowns.setRedPacketBtnVisible();
  }

  updateTopRightBtnPos(): void {
    this.countdowns.updateTopRightBtnPos();
  }

  // ---- pop-ups

  showLimitActivityYXTC(index = 0): void {
    this.popups.showLimitActivityYXTC(index);
  }

  autoShowYXTC(): void {
    this.popups.autoShowYXTC();
  }

  showCommentActivity(): void {
    this.popups.showCommentActivity();
  }

  onBackReward(): void {
    this.popups.onBackReward();
  }

  // ---- what other parts call

  showSystemMsg(...args: unknown[]): void {
    this.systemView?.showSystemMsg?.(...args);
  }

  showSystemMsgByServerNotice(...args: unknown[]): void {
    this.systemView?.showSystemMsgByServerNotice?.(...args);
  }

  getMainCity(): null {
    return null;
  }

  getOutDoor(): null {
    return null;
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/GameScene': GameScene;
  }
}
