// The one main scene: it owns the world root layer and drives its frame step, creates and places
// the HUD (top bar, resource bar, bottom menu, chat panel, marquee, the activity worlds' HUDs),
// hosts the window manager's layers, lets the held pushes through once the post-login chain has
// finished, and decides after every window, world and battle change which HUD parts show. Its
// side buttons and their countdowns are in the same class (the right column, limit gift, wedding,
// red packets, hang-up, chat bubble, maze entry, arena exit and the pop-ups it opens).
//
// Every subscription, timer and stage listener lives while the scene is shown (`whileShown`) and
// is made again on the next show, and the scene registers with the window manager on every show,
// so a hide and a show leave it answering its whole event table.

import type GameSceneLayout from '../../../res/layouts/scene/game/GameScene';
import { AccountManager } from '../../account/AccountManager';
import { StorageManager } from '../../core/app/StorageManager';
import { CelebrateState } from '../../core/enums/CelebrateState';
import { Edition } from '../../core/enums/Edition';
import { GameEventReportType } from '../../core/enums/GameEventReportType';
import { ErrorReportType } from '../../core/enums/ErrorReportType';
import { FunctionId } from '../../core/enums/FunctionId';
import { GameStage } from '../../core/enums/GameStage';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { WeatherType } from '../../core/enums/WeatherType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LogUtil } from '../../core/events/LogUtil';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { ResManager } from '../../core/res/ResManager';
import { CommonUtil } from '../../core/text/CommonUtil';
import { dateFormat } from '../../core/text/dateFormat';
import { LanguageManager } from '../../core/text/LanguageManager';
import { escapeHtml, format } from '../../core/text/textExtensions';
import { TimeFormat } from '../../core/text/TimeFormat';
import { TimeUtil } from '../../core/text/TimeUtil';
import { meta } from '../../config/MetaFacade';
import { Callback } from '../../engine/core/Callback';
import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Point, Rectangle, type PointLike } from '../../engine/display/geom';
import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import type { LayoutNode } from '../../engine/layout/LayoutNode';
import { Scene } from '../../engine/layout/Scene';
import { makeUIBase } from '../../engine/layout/uiBase';
import { Tween } from '../../engine/tween/Tween';
import { NetManager } from '../../net/NetManager';
import { wallNow } from '../../platform/clock';
import { NativeProxy } from '../../sdk/NativeProxy';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { FirstClickId } from '../../ui/redpoint/FirstClickId';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { functionOpenSlot } from '../../ui/uiServices';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { SystemManager } from '../system/SystemManager';
import { isDebugLaunch } from '../../sdk/debugHandles';
import { AgentManager, GameWorldManager, MapAgent, WorldHelper } from '../world';
import { friendVisible, hookVisible, hudRows, type HudState } from './hudRules';
import {
  mainSceneServices,
  placeholderSubView,
  type AutoEquipOfferLike,
  type HangUpEffectLike,
  type MainSceneServices,
  type SubViewLike,
  type WorldRootLike,
} from './mainSceneServices';
import { soonestGiftLeft, topRightPlaces, walkSlots } from './mainScreenRules';
import { MenuView } from './MenuView';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const callback = (fn: () => void) => new Callback(null, fn);
const isCnEdition = () => LanguageManager.edition === Edition.CN;
/** The server's date, "yyyy-mm-dd", as the art pop-up's mask stores it. */
const serverDay = () => dateFormat(TimeUtil.getTimeByServerTime(), 'yyyy-mm-dd');

/** Pages hidden longer than this on iOS come back to a closed socket and the reload. */
export const BACKGROUND_LIMIT = 210_000;
/** The battle-report item that shows the arena's report button. */
const GM_ITEM = 31101;
const SLOT_STEP = 85;
const SLIDE_MS = 500;
const LEVEL_UP_MS = 3000;
const GUIDE_START_MS = 3000;
const LEVEL_UP_EFFECT = 'res/effect/scene/levelUpEffectUI/idle_0.json';
const RED_PACKET_EFFECT = 'res/effect/scene/redPacket/red_envelopes_2_fxall_wpk.json';
/** The horn counts in frames of a 60-Hz screen, whatever the screen's rate. */
const HORN_RATE = 60;
const HORN_STEP = 2;

export class GameSceneBase extends Scene {
  private constructed = false;

  /** Once, right after the layout is built. */
  onConstruct(): void {}
  onInit(): void {}

  override createView(doc: LayoutNode): void {
    super.createView(doc);
    if (this.constructed) return;
    this.constructed = true;
    try {
      this.onConstruct();
      this.onInit();
    } catch (error) {
      reportError(error);
    }
  }
}

export const uiGameScene = makeUIBase(GameSceneBase);

export class GameSceneUI extends uiGameScene<typeof GameSceneLayout>('scene/game/GameScene') {}

type ChatMessage = {
  serverName?: string | null;
  sourceUser?: { nikeName?: string | null } | null;
  msg?: string | null;
};

export class GameScene extends GameSceneUI {
  private static last: GameScene | null = null;

  static getSingleton(): GameScene | null {
    return GameScene.last;
  }

  /** The right column's function ids in slot order. */
  readonly rightIds: readonly number[] = [
    FunctionId.DAYACTIVITY,
    FunctionId.DUNGEON,
    FunctionId.ADVENTURE,
    FunctionId.MAZE,
  ];
  /** The bottom menu's ids, in the order of its button centres. */
  readonly bottomIds: readonly number[] = [
    FunctionId.ROLE,
    FunctionId.BAG,
    FunctionId.PRODUCE,
    FunctionId.PET,
    FunctionId.CATCH_PET,
  ];
  rightBtns = new Map<number, Sprite>();
  rightOpenIds: number[] = [];
  hangBtnPX: [number, number] = [0, 0];

  gameLayer: WorldRootLike | null = null;
  isCool = false;
  isLandSceneFlag = false;
  visibilityTime: number | null = null;
  curShowType: [number, number] = [CelebrateState.NO, WeatherType.NO];
  /** Display time left for the horn message, in 60-Hz frames. */
  hornTime = 0;
  onLineTime = 0;
  sortTime = 0;
  exitArenaTimeLimit = 0;

  dungeonUI: SubViewLike | null = null;
  shipUI: SubViewLike | null = null;
  adventureUI: SubViewLike | null = null;
  viewRelic: SubViewLike | null = null;
  pirateTreasureView: SubViewLike | null = null;
  magicChallengeView: SubViewLike | null = null;
  starrySkyView: SubViewLike | null = null;
  alienWorldScene: SubViewLike | null = null;
  menuView: MenuView | null = null;
  topView: SubViewLike | null = null;
  chatView: SubViewLike | null = null;
  resView: SubViewLike & { setBgShow(show?: boolean): void } = Object.assign(
    placeholderSubView('resView'),
    { setBgShow: () => {} },
  );
  systemView: SubViewLike | null = null;

  private hangEffect: HangUpEffectLike | null = null;
  private contact: { show(): void; hide(): void } | null = null;
  private levelUpEffect: McSpriteAuto | null = null;
  private redPacketEffect: McSpriteAuto | null = null;
  private autoEquipShown: boolean | null = null;
  private subViewsMade = false;
  /** The post-login chain has finished and the held pushes went through. */
  loaded = false;
  /** The slide of the right column, while it runs. */
  private slide: Tween | null = null;
  private hornLoop: Disposable | null = null;
  private giftLoop: Disposable | null = null;
  private weddingLoop: Disposable | null = null;
  private hookTimer: Disposable | null = null;
  private levelUpTimer: Disposable | null = null;

  private get s(): MainSceneServices {
    return mainSceneServices.get();
  }

  constructor() {
    super();
    GameScene.last = this;
  }

  // ---- construction and init

  override onConstruct(): void {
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
    this.hangBtnPX = [this.autoMonsterBtn.right, ScreenAdapter.getLandFlag() ? 0 : 7];
    this.redpacketBtn.hitArea = new Rectangle(-39, -51, 77, 103);
    const root = this.s.createWorldRoot();
    this.gameLayer = root;
    root.init();
    root.zOrder = -1;
    this.addChild(root);
    this.showPartnerBtnStatus();
    this.setRedPacketBtnVisible();
    this.autoEquipBox.mouseThrough = true;
    const slots = this.s.functionOpen.rightBtnPosInView;
    slots.length = 0;
    for (const b of [this.activityBtn, this.dungeonBtn, this.adventureBtn, this.mazeBtn])
      slots.push(new Point(b.x, b.y));
  }

  override onInit(): void {
    const system = SystemManager.Singleton;
    system.init();
    void system.waitLoad().then(
      () => this.afterLoad(),
      (failure: unknown) => LogUtil.Error('the post-login chain', failure),
    );
    const open = this.s.functionOpen;
    open.setPos(this);
    open.checkFunctionOpen();
    this.onLineTime = this.onlineWait();
    this.levelUpSp.removeSelf();
    this.onUpdateLanguage();
    this.onIsShowLimitGift();
  }

  /** The post-login chain has finished: red points, style, then the held pushes go through. */
  afterLoad(): void {
    if (this.destroyed || this.loaded) return;
    this.loaded = true;
    const s = this.s;
    this.bindRightRedPoints();
    this.showPartnerBtnStatus();
    if (this.isOpen(FunctionId.TIAN_TI) && s.rankArena.hasRoom())
      s.windows.open('TianTiMatchView', { data: s.rankArena.roomMode, closeTop: false });
    this.updateMainUIStyleType();
    const net = NetManager.Singleton;
    net.setProtoCache(false);
    net.handleNtfCached();
    const data = DataManager.Singleton;
    const first =
      (data.isFirstEnterGame as unknown) === true || (data.isFirstEnterGame as unknown) === 1;
    if (first && (Player.Singleton.userInfo?.heroArray.length ?? 0) === 1) {
      s.windows.open('GameLayerWelcome', { bgAlpha: 0.75, clickClose: true, closeTop: false });
      AccountManager.Singleton.reqGooglePcState(GameEventReportType.BEGIN);
    } else {
      s.guide.isOpenWelcome = false;
    }
    this.showLimitActivityYXTC(0);
    if (Player.Singleton.userInfo?.guildId) s.guildArena.reqGuildArenaGetRegInfo();
  }

  private register(): void {
    const ui = UIManager.Singleton;
    if (ui.uiContainer === this.uiContainer) ui.gameScene = this;
    else ui.setGameScene(this);
  }

  private onlineWait(): number {
    return 60 * 1000 * Math.trunc(Number(meta.getParamValue('online_get')) || 0);
  }

  // ---- show and hide

  override onShow(): void {
    const ws = this.whileShown;
    this.register();
    this.makeSubViews();
    this.hornImg.visible = false;
    this.isLandSceneFlag = ScreenAdapter.getLandFlag();
    this.onStageResize();
    const s = this.s;
    if (s.miniGame.isMiniGame()) {
      s.miniGame.hideLoading();
      getStage().addChild(FloatTips.singleton);
    }
    if (s.miniGame.isByteDance()) this.createContactButton();
    this.bindButtons();
    this.dropList.renderHandler = new Callback(this, this.renderDropRow);
    this.dropList.array = [0, 1, 2, 3, 4];
    this.refreshSideButtons();
    this.subscribe();
    const stage = getStage();
    ws.add(stage.on(EventType.VISIBILITY_CHANGE, this, this.onVisibilityChange));
    ws.add(stage.on(EventType.RESIZE, this, this.onStageResize));
    ws.add(timer.loop(1, this, this.onUpdateWorld));
    ws.add(timer.loop(1000, this, this.onOnlineSecond));
    ws.add(timer.once(GUIDE_START_MS, this, () => s.guide.startCheckGuide()));
    if (this.limitBtn.visible && this.s.limitGift.limitGiftInfo) this.timerHandler();
    this.refreshHookRedPoint();
    this.styleHorn();
    void AccountManager.Singleton.reqStateHttp(GameStage.ENTER_MAIN_SCENE)?.catch((e: unknown) =>
      LogUtil.Error('stage report', e),
    );
    try {
      s.channelRole.report();
    } catch (error) {
      LogUtil.Error('channel role report', error);
    }
    // The timers and tweens the scene owns, whoever armed them, end with the show.
    ws.add(
      toDisposable(() => {
        timer.clearAll(this);
        if (this.slide) Tween.clear(this.slide);
        this.slide = null;
        for (const d of [
          this.hornLoop,
          this.giftLoop,
          this.weddingLoop,
          this.hookTimer,
          this.levelUpTimer,
        ])
          d?.dispose();
        this.hornLoop =
          this.giftLoop =
          this.weddingLoop =
          this.hookTimer =
          this.levelUpTimer =
            null;
      }),
    );
    this.onUIFullScreenOptimize();
  }

  override onHide(): void {
    this.hangEffect?.clear();
    this.s.weather.clear();
    UIManager.Singleton.setGameScene(null);
  }

  override onDestroy(): void {
    super.onDestroy();
    this.gameLayer?.destroy();
    this.gameLayer = null;
    if (GameScene.last === this) GameScene.last = null;
  }

  private makeSubViews(): void {
    if (this.subViewsMade) return;
    this.subViewsMade = true;
    const make = this.s.createSubView;
    const above = (view: Sprite, anchor: Sprite, hidden = true) => {
      this.addChildAt(view, this.getChildIndex(anchor) + 1);
      if (hidden) view.visible = false;
      return view;
    };
    this.dungeonUI = above(make('dungeonUI'), this.rightBox) as SubViewLike;
    this.shipUI = above(make('shipUI'), this.dungeonUI) as SubViewLike;
    this.adventureUI = this.adventureBox.addChild(make('adventureUI'));
    this.adventureBox.visible = false;
    this.viewRelic = above(make('viewRelic'), this.adventureBox) as SubViewLike;
    this.pirateTreasureView = above(make('pirateTreasureView'), this.viewRelic) as SubViewLike;
    this.magicChallengeView = above(make('magicChallengeView'), this.adventureBox) as SubViewLike;
    this.starrySkyView = above(make('starrySkyView'), this.pirateTreasureView) as SubViewLike;
    this.alienWorldScene = above(make('alienWorldScene'), this.pirateTreasureView) as SubViewLike;
    const menu = (this.menuView = new MenuView());
    this.menuViewBox.addChild(menu);
    const box = this.menuViewBox;
    if (ScreenAdapter.getLandFlag()) {
      box.size(604, 110);
      box.right = 0;
      box.bottom = -2;
    } else {
      box.height = 110;
      box.left = 0;
      box.right = 0;
      box.bottom = 16;
    }
    this.topView = this.topViewBox.addChild(make('topView'));
    this.chatView = above(make('chatView'), this.topViewBox, false) as SubViewLike;
    const res = make('resView');
    this.resView = Object.assign(res, { setBgShow: res.setBgShow?.bind(res) ?? (() => {}) });
    this.resViewBox.addChild(this.resView);
    this.systemView = above(make('topSystemView' as never), this.uiContainer) as SubViewLike;
  }

  private subscribe(): void {
    const ws = this.whileShown;
    const on = (name: string, fn: (arg?: any) => void) =>
      ws.add(EventCenter.Singleton.on(name, this, fn));
    const s = this.s;
    on(EventNames.MAIN_TASK_REWARD_RES, this.onIsShowLimitGift);
    on(EventNames.MAIN_TASK_NONE, () => s.dailyTask.resetTaskState());
    on(EventNames.LIMIT_GIFT, this.onIsShowLimitGift);
    on(EventNames.LIMIT_GIFT_OUT, this.onIsShowLimitGift);
    on(EventNames.GAME_WORLD_CHANGE_BATTLE_FOR_UI, this.onBattleForUi);
    on(EventNames.GAME_WORLD_CHANGED, this.onWorldChanged);
    on(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, this.onUIFullScreenOptimize);
    on(EventNames.DUNGEON_MANUAL_MODE_CHANGE, this.updateAutoMonsterSkin);
    on(EventNames.OPEN_MAZE, () => void this.onClickMaze());
    on(
      EventNames.USER_TOTAL_ATTRIBUTE_CHANGE,
      (arg?: { oldTotalProps?: any; nowTotalProps?: any }) => {
        if (arg?.oldTotalProps && arg.nowTotalProps)
          UIManager.Singleton.attributeChange(arg.oldTotalProps, arg.nowTotalProps);
      },
    );
    on(EventNames.RED_PACKET_NEW_NTF, this.setRedPacketBtnVisible);
    on(EventNames.BATTLEN_REPORT_IN_OUT, this.onBattleInOut);
    on(EventNames.HANG_UP_INIT, this.refreshHookRedPoint);
    on(EventNames.FUNCTION_OPEN, this.onFunctionOpen);
    on(EventNames.CLEAR_DATA_AT_24, () => {
      if (this.isOpen(FunctionId.PATA)) s.pata.reqPataInfo();
    });
    on(EventNames.VIP_LEVEL_UP, () => (this.hookRedP.visible = s.hangUp.checkFastBuyBtn()));
    on(EventNames.HNAG_UP_GET_AWARD_RES, () => {
      this.hangEffect?.showHangupExp();
      this.hookRedP.visible = s.hangUp.checkFastBuyBtn();
    });
    on(EventNames.LANGUAGE_UPDATE_SET, this.onUpdateLanguage);
    on(EventNames.SHOW_CHAT_MESSAGE, (msg?: { type?: number }) => {
      if (msg?.type === 4) this.showChatBubble();
    });
    on(EventNames.COMMENT_STATUS, this.showCommentActivity);
    on(EventNames.MARRY_STATUS, this.showPartnerBtnStatus);
    on(EventNames.ARENA_STATE_CHANGED, this.onArenaChanged);
    on(EventNames.HORN_RECEIVE_ALL_SERVE, this.onHorn);
    on(EventNames.EVENTMSG_BACK_REWARD, this.onBackReward);
    on(
      EventNames.SHOW_TOP_BOTTOM,
      () => (this.menuViewBox.visible = this.resViewBox.visible = true),
    );
    on(
      EventNames.HIDE_TOP_BOTTOM,
      () => (this.menuViewBox.visible = this.resViewBox.visible = false),
    );
    on(EventNames.HERO_LEVEL_UP_NTF_FOR_UI, this.onLevelUp);
    on(EventNames.MAIN_UI_STYLE_TYPE, this.updateMainUIStyleType);
    on(EventNames.LIMIT_YXTC_SHOW_NEXT, (index?: number) => this.showLimitActivityYXTC(index ?? 0));
  }

  // ---- the state the HUD rules read

  isOpen(funcId: number, tip = false): boolean {
    return functionOpenSlot.get().isOpen(funcId, undefined, tip);
  }

  worldType(): number {
    return AgentManager.Singleton.getWorldAgent()?.getAgentType() ?? MapAgentType.MISSION;
  }

  hudState(): HudState {
    const ui = UIManager.Singleton;
    const world = AgentManager.Singleton.getWorldAgent() as { battleMeta?: unknown } | null;
    const T = this.worldType();
    const stored = StorageManager.get(StorageManager.DUNGEON_TIPS_CLOSE);
    return {
      F: ui.isHasMainUIFullLayer(),
      W: ui.isHasMainUILayer(),
      B: GameWorldManager.Singleton.isBattle(),
      IB: this.s.battle.isInBattle(),
      A: Player.Singleton.isArena,
      C: this.isCool,
      T,
      land: ScreenAdapter.getLandFlag(),
      open: (id) => this.isOpen(id),
      sortTime: this.sortTime,
      gmAllowed: !!DataManager.Singleton.getItemById(GM_ITEM) && isDebugLaunch(),
      mainTaskHasBattle: !!world?.battleMeta,
      agentTypeAllowsRight: AgentManager.Singleton.checkAgentType(),
      dropPanelOpen: (stored || '1') === '0',
    };
  }

  // ---- stage placement

  onStageResize(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    const NL = ScreenAdapter.getLeftOffset();
    const NT = ScreenAdapter.getTopOffset();
    if (ScreenAdapter.getLandFlag()) {
      this.resViewBox.left = Math.max(NL + 383, stage.width / 2 - this.resViewBox.width / 2);
      for (const b of [
        this.topViewBox,
        this.chatView,
        this.nearbyBtn,
        this.celebrationBox,
        this.taskPanel,
      ])
        if (b) b.left = NL;
      this.uiBg.width = stage.width;
      this.uiBg.x = -NL;
    } else {
      this.resViewBox.top = NT + 13;
      this.topViewBox.top = NT;
      this.coolBtn.top = NT + 325;
      this.limitBtn.top = NT + 330;
      this.partnerBtn.top = NT + 330;
      this.redpacketBtn.y = NT + 380;
      this.rightBox.top = NT + 400;
      this.celebrationBox.top = NT;
      this.uiBg.height = stage.height;
      this.uiBg.y = -NT;
      this.hangEffBox.bottom = 354 + Math.floor((stage.height - 1136) / 2);
    }
  }

  // ---- the HUD refresh

  onUIFullScreenOptimize(): void {
    if (!this.subViewsMade) return;
    const st = this.hudState();
    const rows = hudRows(st);
    const set = (sp: Sprite | null | undefined, on: boolean) => {
      if (sp) sp.visible = on;
    };
    set(this.coolBtn, rows.coolBtn);
    set(this.limitBtn, rows.limitBtn);
    set(this.chatView, rows.chatView);
    set(this.battleGMBtn, rows.battleGMBtn);
    set(this.dungeonUI, rows.dungeonUI);
    set(this.shipUI, rows.shipUI);
    set(this.pirateTreasureView, rows.pirateTreasureView);
    set(this.starrySkyView, rows.starrySkyView);
    set(this.alienWorldScene, rows.alienWorldScene);
    set(this.nearbyBtn, rows.nearbyBtn);
    set(this.adventureBox, rows.adventureBox);
    set(this.magicChallengeView, rows.magicChallengeView);
    this.setHookBtnState(this.isOpen(FunctionId.HANG_BTN) && st.T === MapAgentType.MAINCITY, st);
    set(this.autoMonsterBtn, rows.autoMonsterBtn);
    set(this.tipsbg, rows.tipsbg);
    set(this.tipsbtn, rows.tipsbtn);
    this.tipsbtn.scaleX = st.dropPanelOpen ? -1 : 1;
    set(this.goCityBtn, rows.goCityBtn);
    set(this.taskPanel, rows.taskPanel);
    set(this.rightBox, rows.rightBox);
    set(this.exitArenaBtn, rows.exitArenaBtn);
    set(this.friendBtn, rows.friendBtn);
    set(this.viewRelic, rows.viewRelic);
    set(this.xsrwFightBox, rows.xsrwFightBox);
    if (this.contact) {
      if (rows.contact) this.contact.show();
      else this.contact.hide();
    }
    this.autoMonsterBtn.right = this.hookBtn.visible ? this.hangBtnPX[0] : this.hangBtnPX[1];
    this.dropList.refresh?.();
    this.goCityBtn.right = this.autoMonsterBtn.right + 80;
    this.showChatBubble();
    this.showPartnerBtnStatus();
    this.setRedPacketBtnVisible();
  }

  /** The hook rule; with the flag true and no arena or battle the hang-up light points start. */
  setHookBtnState(flag = true, st: HudState = this.hudState()): void {
    this.hookBtn.visible = hookVisible(st, flag);
    if (flag && !st.A && !st.IB) this.hangEffect?.start();
    else if (!flag) this.hangEffect?.stop();
  }

  updateHookBtnVisible(flag = true): void {
    this.hookBtn.visible = hookVisible(this.hudState(), flag);
  }

  /** The auto-equip box and the countdown of the offer in it. */
  refreshAutoEquipBox(): void {
    const st = this.hudState();
    const on = !st.A && !st.C && !st.B;
    this.autoEquipBox.visible = on;
    if (on === this.autoEquipShown) return;
    this.autoEquipShown = on;
    const offer: AutoEquipOfferLike | null = this.s.autoEquip.offer();
    if (!offer || offer.destroyed) return;
    if (on) offer.startCountdown();
    else offer.stopCountdown();
  }

  private refreshSideButtons(): void {
    const st = this.hudState();
    this.friendBtn.visible = friendVisible(st);
    this.showChatBubble();
    this.teamBtn.visible = true;
    this.nearbyBtn.visible = this.isOpen(FunctionId.NEARBY_USER) && !this.isCool;
    this.exitArenaBtn.visible = st.A && !st.C && !st.B && !st.F;
    this.viewRelic!.visible = !st.A && !st.C && !st.B && !st.F && st.T === MapAgentType.RELIC;
    this.xsrwFightBox.visible = !st.C && !st.B && !st.F && st.T === MapAgentType.XSRW;
    this.refreshAutoEquipBox();
  }

  /** A daily-drop row: its label, then the day's count and limit 5 pixels right of it. */
  renderDropRow(cell: Sprite, index: number): void {
    const user = Player.Singleton.userInfo;
    const vip = meta.getVipPrivilegeMeta(user?.vipLevel ?? 0);
    const stones = meta.getParamArray<number[][]>('gold_stone_limit');
    const rows: readonly [number, number, number][] = [
      [3087, user?.dailyTeamMazeGoldStoneCount ?? 0, Number(stones?.[0]?.[1]) || 0],
      [3451, user?.dailyStoneCount ?? 0, vip?.dimensity_max ?? 0],
      [3516, user?.dailyBoxCount ?? 0, vip?.box_reward_max ?? 0],
      [3515, user?.dailyMedalCount ?? 0, vip?.medal_max ?? 0],
      [3528, user?.dailyPetCardCount ?? 0, vip?.card_max ?? 0],
    ];
    const row = rows[index];
    const des = cell.getChildByName('desTxt') as
      (Sprite & { text: string; textWidth?: number }) | null;
    const value = cell.getChildByName('valueTxt') as (Sprite & { text: string }) | null;
    if (!row || !des || !value) return;
    des.text = lang(row[0]);
    value.text = `${row[1]}/${row[2]}`;
    value.x = des.x + (des.textWidth ?? des.width) + 5;
  }

  // ---- hide-all mode

  onClickCool(): void {
    const C = (this.isCool = !this.isCool);
    const land = ScreenAdapter.getLandFlag();
    for (const sp of [
      this.topViewBox,
      this.resViewBox,
      this.nearbyBtn,
      this.autoMonsterBtn,
      this.tipsbg,
      this.tipsbtn,
      this.goCityBtn,
      this.chatView,
      this.dungeonUI,
      this.shipUI,
      this.menuViewBox,
      this.limitBtn,
      this.adventureBox,
      this.pirateTreasureView,
      this.magicChallengeView,
      this.starrySkyView,
      this.alienWorldScene,
      this.taskPanel,
    ])
      if (sp) sp.visible = !C;
    this.celebrationBox.visible = !C && this.curShowType[1] !== WeatherType.NO;
    if (C) {
      this.coolBtn.skin = land
        ? 'atlas/ui/main/btn_main_all_show_land.png'
        : 'atlas/ui/main/btn_main_all_show.png';
    } else {
      this.onUIFullScreenOptimize();
      this.coolBtn.skin = land
        ? 'atlas/ui/main/btn_main_all_hide_land.png'
        : 'atlas/ui/main/btn_main_all_hide.png';
    }
    this.showPartnerBtnStatus();
    this.updateHookBtnVisible();
    this.updateHangLights();
    this.checkBtns();
    this.refreshSideButtons();
  }

  // ---- battle and world

  onBattleForUi(): void {
    if (!this.subViewsMade) return;
    for (const sp of [
      this.taskPanel,
      this.rightBox,
      this.limitBtn,
      this.autoMonsterBtn,
      this.goCityBtn,
      this.tipsbg,
      this.tipsbtn,
      this.shipUI,
      this.nearbyBtn,
      this.pirateTreasureView,
      this.magicChallengeView,
      this.starrySkyView,
      this.alienWorldScene,
      this.adventureBox,
    ])
      if (sp) sp.visible = false;
    this.friendBtn.visible = ScreenAdapter.getLandFlag() ? !this.isCool : false;
    this.hangEffect?.stop();
  }

  onBattleInOut(playing?: boolean): void {
    const on = !playing;
    for (const sp of [
      this.menuView,
      this.taskPanel,
      this.rightBox,
      this.topView,
      this.nearbyBtn,
      this.friendBtn,
    ])
      if (sp) sp.mouseEnabled = on;
  }

  onWorldChanged(): void {
    this.onUIFullScreenOptimize();
    this.updatePlayFullSceneEffect();
    this.updateHangLights();
  }

  private currentMapType(): number | null {
    const agent = MapAgent.Singleton;
    const id = agent.mapId;
    if (!id) return null;
    return meta.getMapMeta(id)?.map_type ?? null;
  }

  updateHangLights(): void {
    const effect = this.hangEffect;
    if (!effect) return;
    const st = this.hudState();
    if (this.currentMapType() === 0 && !st.A && !st.C && !st.F && !st.IB) effect.start();
    else effect.stop();
  }

  updatePlayFullSceneEffect(): void {
    const weather = this.s.weather;
    weather.clear();
    if (GameWorldManager.Singleton.isBattle()) return;
    if (this.currentMapType() === 0 && this.curShowType[1] !== WeatherType.NO)
      weather.play(this.curShowType[1], this.fullEffectBox);
  }

  updateMainUIStyleType(): void {
    const p = this.s.limitActivity.uiShowType;
    const style = p?.[0] ?? CelebrateState.NO;
    const weather = p?.[1] ?? WeatherType.NO;
    if (weather !== this.curShowType[1]) {
      this.curShowType[1] = weather;
      this.updatePlayFullSceneEffect();
    }
    if (style === this.curShowType[0]) return;
    this.curShowType[0] = style;
    const celebrate = style === CelebrateState.CELEBRATE;
    this.celebrationBox.visible = celebrate && !this.isCool;
    for (const b of [
      this.hookBtn,
      this.nearbyBtn,
      this.friendBtn,
      this.activityBtn,
      this.dungeonBtn,
      this.mazeBtn,
      this.adventureBtn,
    ]) {
      const img = b.getChildByName('celebrationImg');
      if (img) img.visible = celebrate;
    }
    for (const v of [this.chatView, this.resView, this.topView, this.menuView, this.taskPanel])
      (v as SubViewLike | null)?.updateMainUIStyleType?.();
  }

  // ---- level-up banner

  /** With the old and the new level (as two arguments or one pair). */
  onLevelUp(first?: number | readonly number[], second?: number): void {
    const [oldLevel, newLevel] = Array.isArray(first) ? first : [first, second];
    this.levelUpBox.visible = true;
    const sp = (this.levelUpEffect ??= new McSpriteAuto());
    this.levelUpBox.addChild(this.levelUpSp);
    this.levelUpSp.addChild(sp);
    sp.play(LEVEL_UP_EFFECT, true, true);
    this.levelUpTxt1.text = `Lv.${oldLevel ?? ''}`;
    this.levelUpTxt2.text = `Lv.${newLevel ?? ''}`;
    this.levelUpTimer?.dispose();
    this.levelUpTimer = timer.once(LEVEL_UP_MS, this, this.onLevelUpEnd);
  }

  private onLevelUpEnd(): void {
    this.levelUpTimer = null;
    this.levelUpBox.visible = false;
    this.levelUpSp.removeSelf();
    this.showCommentActivity();
    this.autoShowYXTC();
  }

  // ---- horn bar

  onHorn(message?: ChatMessage): void {
    if (!message) return;
    const server = String(message.serverName ?? '');
    const cut = server.indexOf('[');
    const name = cut < 0 ? server : server.slice(0, cut);
    // The brackets are written as entities so that no name can open a colour span with them.
    const tag = `&#91;${escapeHtml(name)}&#93;`;
    this.hornNameHtml.innerHTML = format(
      lang(3156),
      tag,
      escapeHtml(message.sourceUser?.nikeName ?? ''),
    );
    const nameWidth = this.hornNameHtml.contentWidth;
    this.hornContaion.x = this.hornNameHtml.x + nameWidth + 5;
    this.hornContaion.width = this.hornImg.width - nameWidth - 35;
    this.hornLb.innerHTML = escapeHtml(message.msg ?? '');
    this.hornLb.x = this.hornContaion.width;
    this.hornImg.visible = true;
    const shows = meta.getParamArray<number[][]>('speaker_show');
    this.hornTime = HORN_RATE * (Number(shows?.[1]?.[2]) || 0);
    this.hornLoop?.dispose();
    this.hornLoop = timer.frameLoop(1, this, this.onHornFrame);
  }

  private onHornFrame(): void {
    const frames = (timer.delta * HORN_RATE) / 1000;
    if (this.hornTime > 0) {
      this.hornTime = Math.max(0, this.hornTime - frames);
      const lb = this.hornLb;
      if (lb.x + lb.contentWidth <= 0) lb.x = this.hornContaion.width;
      else lb.x -= HORN_STEP * frames;
    }
    if (this.hornTime <= 0) {
      this.hornImg.visible = false;
      this.hornLoop?.dispose();
      this.hornLoop = null;
    }
  }

  private styleHorn(): void {
    if (!ScreenAdapter.getLandFlag()) this.hornImg.top = 153 + ScreenAdapter.getTopOffset();
    const panel = this.hornContaion as Sprite & {
      hScrollBarSkin?: string;
      vScrollBarSkin?: string;
    };
    panel.hScrollBarSkin = '';
    panel.vScrollBarSkin = '';
    for (const [html, color] of [
      [this.hornLb, '#FFFF00'],
      [this.hornNameHtml, '#FFFFFF'],
    ] as const) {
      html.style.font = 'Arial';
      html.style.color = color;
      html.style.fontSize = 18;
      html.style.wordWrap = false;
    }
    if (this.hornLb.parent !== this.hornContaion) this.hornContaion.addChild(this.hornLb);
  }

  // ---- background and foreground

  onVisibilityChange(): void {
    const hidden = !getStage().isVisibility;
    SystemManager.Singleton.rptSysAppInBack(hidden);
    if (!NativeProxy.isIos()) return;
    if (hidden) {
      this.visibilityTime = wallNow();
      return;
    }
    const since = this.visibilityTime;
    if (since === null || wallNow() - since <= BACKGROUND_LIMIT) return;
    this.visibilityTime = null;
    const account = AccountManager.Singleton;
    NetManager.Singleton.close();
    void UIManager.Singleton.showAlert({
      content: lang(2929),
      showCancelBtn: false,
      hideCloseBg: true,
      sureHandler: callback(() => account.windowReload()),
    });
    account.reportBugToServer('Background Overdue', ErrorReportType.NET_ERROR);
  }

  // ---- frame loops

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
    this.teamBtn.visible = true;
    this.nearbyBtn.visible = this.isOpen(FunctionId.NEARBY_USER) && !this.isCool;
    this.friendBtn.visible = friendVisible(this.hudState());
    for (const b of [this.activityBtn, this.dungeonBtn, this.mazeBtn, this.adventureBtn])
      b.removeSelf();
    this.rightBtns = new Map<number, Sprite>([
      [FunctionId.DAYACTIVITY, this.activityBtn],
      [FunctionId.DUNGEON, this.dungeonBtn],
      [FunctionId.ADVENTURE, this.adventureBtn],
    ]);
    this.setHookBtnState(false);
  }

  checkBtns(): void {
    if (this.slide) {
      Tween.clear(this.slide);
      this.slide = null;
    }
    for (const b of this.rightBtns.values()) b.removeSelf();
    this.rightOpenIds = [];
    const opened = new Set(this.s.functionOpen.openFunc);
    for (const id of this.rightIds) {
      const btn = this.rightBtns.get(id);
      if (!btn || !opened.has(id)) continue;
      this.placeInSlot(btn, this.rightOpenIds.length);
      this.rightOpenIds.push(id);
    }
    this.setHookBtnState(this.isOpen(FunctionId.HANG_BTN));
  }

  private slotPos(k: number): PointLike {
    return this.s.functionOpen.rightBtnPosInView[k] ?? { x: 0, y: SLOT_STEP * k };
  }

  private placeInSlot(btn: Sprite, k: number): void {
    const p = this.slotPos(k);
    this.rightBox.addChild(btn);
    btn.pos(p.x, p.y);
  }

  onFunctionOpen(id?: number): void {
    const guide = () => EventCenter.Singleton.event(EventNames.TASK_UPDATE_GUIDE);
    const s = this.s;
    switch (id) {
      case FunctionId.HANG_BTN:
        this.setHookBtnState(true);
        s.hangUp.enterGameReq();
        guide();
        return;
      case FunctionId.VIP:
        guide();
        return;
      case FunctionId.TEAM: {
        const panel = this.taskPanel as Sprite & {
          taskPanelIsShow?: boolean;
          onClickTaskShowOrHide?(): void;
        };
        if (panel.taskPanelIsShow === false) panel.onClickTaskShowOrHide?.();
        this.teamBtn.visible = true;
        guide();
        return;
      }
      case FunctionId.FRIEND:
        this.nearbyBtn.visible = !this.isCool;
        this.friendBtn.visible = friendVisible(this.hudState());
        guide();
        return;
    }
    const btn = id === undefined ? undefined : this.rightBtns.get(id);
    if (id === undefined || this.rightIds.indexOf(id) < 0 || !btn) {
      guide();
      return;
    }
    const walk = walkSlots(this.rightIds, this.rightOpenIds, id);
    if (walk.already) {
      guide();
      return;
    }
    this.rightOpenIds.splice(walk.slot, 0, id);
    this.placeInSlot(btn, walk.slot);
    const movers = walk.moving.map((m) => this.rightBtns.get(m)!).filter(Boolean);
    if (!movers.length) {
      guide();
      return;
    }
    const empty = this.rightEmpty;
    const at = this.slotPos(walk.slot);
    empty.pos(at.x, at.y);
    if (empty.parent !== this.rightBox) this.rightBox.addChild(empty);
    movers.forEach((b, j) => {
      empty.addChild(b);
      b.pos(0, SLOT_STEP * j);
    });
    if (this.slide) Tween.clear(this.slide);
    this.slide = Tween.to(
      empty,
      { y: at.y + SLOT_STEP },
      SLIDE_MS,
      null,
      callback(() => this.endSlide(movers, walk.slot)),
    );
  }

  private endSlide(movers: Sprite[], slot: number): void {
    this.slide = null;
    movers.forEach((b, j) => this.placeInSlot(b, slot + j + 1));
    EventCenter.Singleton.event(EventNames.TASK_UPDATE_GUIDE);
  }

  // ---- buttons

  private bindButtons(): void {
    const ws = this.whileShown;
    const click = (b: Sprite, fn: () => void) => ws.add(b.on(EventType.CLICK, this, fn));
    const s = this.s;
    click(this.activityBtn, () => s.windows.open('GameLayerDayActivity'));
    click(this.dungeonBtn, () => {
      if (this.isOpen(FunctionId.DUNGEON, true)) s.windows.open('GameLayerDungeon', { tab: 0 });
    });
    click(this.adventureBtn, () => s.windows.open('GameLayerAdventure'));
    click(this.mazeBtn, () => void this.onClickMaze());
    click(this.hookBtn, this.onClickHook);
    click(this.autoMonsterBtn, this.onClickAutoMonster);
    click(this.tipsbtn, this.onClickTips);
    click(this.goCityBtn, this.onClickGoCity);
    click(this.limitBtn, () => s.windows.open('LimitGiftView', { bgAlpha: 0.7, clickClose: true }));
    click(this.partnerBtn, () => s.partner.reqMarryJoinWeddingReq(s.partner.currentWeddingId));
    click(this.redpacketBtn, () =>
      s.windows.open('GameLayerRedPacketRecieve', { bgAlpha: 0.75, clickClose: true, tab: 0 }),
    );
    ws.add(
      this.friendBtn.on(EventType.CLICK, this, (e?: { target?: Sprite }) =>
        this.onClickFriend(e?.target),
      ),
    );
    click(this.chatBubbleBtn, this.onClickChatBubble);
    click(this.nearbyBtn, () => s.windows.open('NearbyView', { bgAlpha: 0.5, clickClose: true }));
    click(this.teamBtn, () => {
      if (this.isOpen(FunctionId.TEAM, true))
        s.windows.open('GameLayerTeam', { tab: s.team.inTeam ? 1 : 0 });
    });
    click(this.exitArenaBtn, this.onClickExitArena);
    click(this.battleGMBtn, () =>
      s.windows.open('GameLayerReportGM', {
        bgAlpha: 0.8,
        clickClose: true,
        tab: 0,
        closeTop: false,
      }),
    );
    click(this.coolBtn, this.onClickCool);
  }

  onClickAutoMonster(): void {
    WorldHelper.isManualMode = !WorldHelper.isManualMode;
    if (WorldHelper.isManualMode) {
      const own = AgentManager.Singleton.getWorldAgent() as { stopOwnAgent?(): void } | null;
      own?.stopOwnAgent?.();
    }
    this.updateAutoMonsterSkin();
  }

  updateAutoMonsterSkin(): void {
    this.autoMonsterBtn.skin = WorldHelper.isManualMode
      ? 'atlas/ui/main/btn_main_battle_automatic.png'
      : 'atlas/ui/main/btn_main_battle_manual.png';
  }

  onClickTips(): void {
    const show = !this.tipsbg.visible;
    this.tipsbg.visible = show;
    this.tipsbtn.scaleX = show ? -1 : 1;
    StorageManager.set(StorageManager.DUNGEON_TIPS_CLOSE, show ? '0' : '1');
  }

  onClickGoCity(): void {
    const s = this.s;
    if (s.team.isTeamMemberNotLeader()) {
      FloatTips.AddTipSimple(lang(924));
      return;
    }
    void UIManager.Singleton.showAlert({
      content: lang(3366),
      sureHandler: callback(() => this.reqMainCity()),
    });
  }

  private reqMainCity(): void {
    this.s.scene.reqMainCityEnter(MapAgent.mainCityId);
  }

  onClickFriend(target?: Sprite): void {
    if (!this.isOpen(FunctionId.FRIEND, true)) return;
    if (Player.Singleton.isArena) {
      FloatTips.AddTipSimple(lang(3032));
      return;
    }
    if (target && this.chatBubbleBtn.contains(target)) return;
    this.s.windows.open('GameLayerFriend', { tab: 0 });
  }

  onClickChatBubble(): void {
    const list = this.s.friends.unreadMsgList;
    const id = list.pop();
    if (id !== undefined)
      this.s.windows.open('FriendChatView', {
        data: [id, ''],
        spread: true,
        bgAlpha: 0.8,
        clickClose: false,
        closeTop: false,
      });
    EventCenter.Singleton.event(EventNames.CLICK_CHAT_BUBBLE);
    this.showChatBubble();
  }

  showChatBubble(): void {
    const list = this.s.friends.unreadMsgList;
    const last = list[list.length - 1];
    const model = last === undefined ? null : this.s.friends.friendModel(last);
    if (model === null) {
      this.chatBubbleBtn.visible = false;
      return;
    }
    this.friendIcon.skin = `res/icon/head/${model}.png`;
    this.chatBubbleBtn.visible = true;
  }

  onClickExitArena(): void {
    const remaining = this.exitArenaTimeLimit - wallNow();
    if (remaining > 0) {
      FloatTips.AddTipSimple(format(lang(3037), Math.ceil(remaining / 1000)));
      return;
    }
    void UIManager.Singleton.showAlert({
      content: lang(2903),
      sureHandler: callback(() => this.s.arena.exitAreanCrossServerGame()),
    });
  }

  onArenaChanged(entering?: boolean): void {
    this.checkBtns();
    this.updateHookBtnVisible();
    this.refreshSideButtons();
    if (entering) {
      const cd = Number(meta.getParamValue('cd_global')) || 0;
      this.exitArenaTimeLimit = wallNow() + 1000 * cd;
      this.hangEffect?.stop();
    } else {
      this.hangEffect?.start();
    }
  }

  // ---- hang-up

  onClickHook(): void {
    const s = this.s;
    this.hookTimer?.dispose();
    this.hookTimer = null;
    this.hookRedP.visible = s.hangUp.checkFastBuyBtn();
    this.ensureHangEffect();
    s.windows.toggle('GameLayerHangUp');
    if (this.onLineTime === 0) this.onLineTime = this.onlineWait();
    this.hookTimer = timer.once(this.onLineTime, this, () => {
      this.hookTimer = null;
      this.ensureHangEffect();
      this.hookRedP.visible = true;
    });
  }

  refreshHookRedPoint(): void {
    const h = this.s.hangUp;
    this.hookRedP.visible = h.checkHangAwards() || h.checkFastBuyBtn();
    this.ensureHangEffect();
  }

  private ensureHangEffect(): HangUpEffectLike {
    return (this.hangEffect ??= this.s.hangUp.createEffect(this));
  }

  // ---- limit gift, wedding, red packets

  onIsShowLimitGift(): void {
    this.timerHandler();
    this.limitBtn.visible = this.sortTime > 0 && !this.isCool && !Player.Singleton.isArena;
    if (this.s.partner.currentWeddingId > 0) this.showPartnerBtnStatus();
    this.updateTopRightBtnPos();
  }

  timerHandler(): void {
    const gifts = this.s.limitGift.limitGiftInfo;
    if (!gifts || gifts.length === 0) {
      this.sortTime = 0;
      return;
    }
    this.sortTime = soonestGiftLeft(
      gifts,
      (id) => meta.getOpenServerLimitGiftMeta(id)?.time ?? 0,
      TimeUtil.getServerTime(),
    );
    if (this.sortTime > 0) {
      this.timeLb.text = TimeUtil.formatDate(this.sortTime, TimeFormat.TIME_FORMAT_4);
      this.giftLoop?.dispose();
      this.giftLoop = timer.loop(1000, this, this.onGiftSecond);
    }
    this.limitBtn.visible = this.sortTime > 0 && !this.isCool && !Player.Singleton.isArena;
  }

  private onGiftSecond(): void {
    if (this.sortTime > 0) {
      this.timeLb.text = TimeUtil.formatDate(this.sortTime, TimeFormat.TIME_FORMAT_4);
      this.sortTime -= 1;
      return;
    }
    this.giftLoop?.dispose();
    this.giftLoop = null;
    EventCenter.Singleton.event(EventNames.LIMIT_GIFT_OUT);
    this.timerHandler();
  }

  showPartnerBtnStatus(): void {
    this.weddingLoop?.dispose();
    this.weddingLoop = null;
    this.partnerBtn.visible = false;
    const p = this.s.partner;
    if (Player.Singleton.isArena || p.currentWeddingId <= 0 || this.isCool) return;
    if (UIManager.Singleton.isHasMainUIFullLayer()) return;
    if (GameWorldManager.Singleton.isBattle() || this.worldType() === MapAgentType.WEDDING) return;
    this.partnerBtn.visible = true;
    p.currentdatatime = p.weddingFinish(p.currentWeddingId) - p.getCurServerTime();
    this.daojishi.text = TimeUtil.formatDate(
      Math.max(0, p.currentdatatime),
      TimeFormat.TIME_FORMAT_4,
    );
    this.weddingLoop = timer.loop(1000, this, this.onWeddingSecond);
    this.updateTopRightBtnPos();
  }

  private onWeddingSecond(): void {
    const p = this.s.partner;
    p.currentdatatime -= 1;
    this.daojishi.text = TimeUtil.formatDate(
      Math.max(0, p.currentdatatime),
      TimeFormat.TIME_FORMAT_4,
    );
    if (p.currentdatatime <= 0) {
      p.currentWeddingId = 0;
      this.showPartnerBtnStatus();
    }
  }

  setRedPacketBtnVisible(): void {
    const bags = this.s.redPacket.redBags;
    const hidden =
      !bags ||
      bags.length === 0 ||
      UIManager.Singleton.isHasMainUIFullLayer() ||
      Player.Singleton.isArena ||
      DataManager.Singleton.isIosWXShenHe();
    this.redpacketBtn.visible = !hidden;
    this.updateTopRightBtnPos();
  }

  updateTopRightBtnPos(): void {
    const land = ScreenAdapter.getLandFlag();
    const P = this.partnerBtn.visible;
    const L = this.limitBtn.visible;
    const places = topRightPlaces(land, P, L, getStage().width);
    if (P && places.partnerRight !== undefined) this.partnerBtn.right = places.partnerRight;
    if (P && places.partnerLeft !== undefined) this.partnerBtn.left = places.partnerLeft;
    if (L && places.limitRight !== undefined) this.limitBtn.right = places.limitRight;
    if (L && places.limitLeft !== undefined) this.limitBtn.left = places.limitLeft;
    if (land && L) {
      const b = this.limitBtn;
      this.s.functionOpen.limitGiftPos = b.localToGlobal(
        new Point(b.width / 2, b.height / 2),
        true,
      );
    }
    if (this.redpacketBtn.visible) this.redpacketBtn.x = places.redpacketX;
  }

  // ---- red points

  private bindRightRedPoints(): void {
    const bind = this.s.redPoints;
    const land = ScreenAdapter.getLandFlag();
    bind.bind(this.mazeBtn, 'MazeRedPoint.mainMenuMazeBtnRedPoint', [EventNames.FIRST_RED_POINT], {
      x: 12,
      y: 12,
    });
    bind.bind(
      this.activityBtn,
      'ActivityRedPoint.checkisHasActivity',
      [
        EventNames.PATA_RESET,
        EventNames.FIRST_RED_POINT,
        EventNames.PERSONAL_BOSS_FIGHT_END,
        EventNames.WHOLE_BOSS_FIGHT_END,
        EventNames.MAZE_ENTER,
        EventNames.ARENA_UPDATE_CHALLENGE_TIMES,
        EventNames.HERO_LEVEL_UP_NTF,
        EventNames.DAY_ACTIVITY_REFRESH,
        EventNames.DAY_ACTIVITY_POINT_UPDATE,
        EventNames.DUNGEON_LIST_UPDATE,
      ],
      { x: 12, y: 12 },
    );
    bind.bind(
      this.friendBtn,
      'FriendRedPoint.checkFriendBtn',
      [
        EventNames.FRIEND_UPDATE_APPLY_LIST,
        EventNames.SHOW_CHAT_MESSAGE,
        EventNames.CLICK_POP_MENU_CHAT_ITEM,
        EventNames.CLICK_CHAT_BUBBLE,
      ],
      land ? { x: 10, y: 10 } : { x: 0, y: 0 },
    );
  }

  // ---- maze entry

  async onClickMaze(): Promise<void> {
    if (this.worldType() !== MapAgentType.MAINCITY) {
      void UIManager.Singleton.showAlert({
        content: lang(810),
        sureHandler: callback(() => {
          this.reqMainCity();
          void this.enterMaze();
        }),
      });
      return;
    }
    await this.enterMaze();
  }

  private async enterMaze(): Promise<void> {
    const s = this.s;
    if (!this.isOpen(FunctionId.MAZE, true)) return;
    const player = Player.Singleton;
    if (player.isUseCondition) {
      if (s.team.inTeam) {
        FloatTips.AddTipSimple(lang(910));
        return;
      }
      if (s.battle.isIntBattleExcludePve()) {
        FloatTips.AddTipSimple(lang(91));
        return;
      }
    }
    const user = player.userInfo;
    if (user?.checkFunctionOpenFirstClick(FirstClickId.MAZE)) {
      user.changeFunctionOpenFirstClick(FirstClickId.MAZE);
      s.firstClick.reqFuncOpenSet(FirstClickId.MAZE);
    }
    if (!s.maze.mazeDic) {
      try {
        await s.maze.reqMazeList();
      } catch (failure) {
        LogUtil.Debug('maze list', failure);
        return;
      }
      if (!s.maze.mazeDic) return;
    }
    const dic = s.maze.mazeDic;
    if (dic.size === 0) {
      s.windows.open('GameLayerMaze');
      return;
    }
    const level = [...dic.values()].find((v) => v !== null && v !== undefined);
    if (level === undefined || level === null) return;
    if (s.team.inBossTeam) {
      void UIManager.Singleton.showAlert({
        content: lang(785),
        sureHandler: callback(() => {
          void s.team.reqLeaveTeamBoss().then((left) => {
            if (left) s.maze.enterLevel(level);
          });
        }),
      });
      return;
    }
    s.maze.enterLevel(level);
  }

  // ---- pop-ups

  showLimitActivityYXTC(index = 0): void {
    const la = this.s.limitActivity;
    const info = la.activityYXTCInfo;
    if (!info) return;
    const arts = la.getArtMaterialArray(info);
    if (!arts || index >= arts.length || arts[index] === undefined) return;
    if (!la.checkLimitActivityOpen(55, FunctionId.LIMIT_ACTIVITY_YXTC)) return;
    const today = serverDay();
    const mask = StorageManager.get(StorageManager.LIMIT_GBYXTC_MASK) ?? '';
    if (mask && mask.includes(today)) return;
    this.s.windows.open('GameLayerYXTC', {
      data: [index, arts[index]],
      bgAlpha: 0.75,
      clickClose: true,
      tab: 0,
      closeTop: false,
    });
  }

  autoShowYXTC(): void {
    const la = this.s.limitActivity;
    if (!la.openActivities.includes(55)) return;
    if (!this.isOpen(FunctionId.LIMIT_ACTIVITY_YXTC)) return;
    if (!this.s.functionOpen.checkLevelIsOpenLevel(FunctionId.LIMIT_ACTIVITY_YXTC)) return;
    la.isAutoShowYXTC = true;
    this.s.windows.close('FunctionOpenView');
    la.reqActivityInfo(55);
  }

  showCommentActivity(): void {
    const s = this.s;
    if (s.onceReward.commentStutas > 1) return;
    if (isCnEdition() && !NativeProxy.isIos()) return;
    const rec = meta.getFunctionOpenMeta(FunctionId.COMMENT_ACTIVITY) as {
      value?: readonly number[] | null;
    } | null;
    if (!rec) return;
    const user = Player.Singleton.userInfo;
    if (!user?.checkHeroLevelIsSatisfied(rec.value ?? [0, 0])) return;
    s.shell.getVersion().then(
      (version) => {
        if (!CommonUtil.compareVersion(version, '1.0.4', (a, b) => a >= b)) return;
        s.windows.close('FunctionOpenView');
        s.windows.open('GameLayerCommentActivity', {
          bgAlpha: 0.75,
          clickClose: false,
          tab: 0,
          closeTop: false,
        });
      },
      () => {},
    );
  }

  onBackReward(): void {
    const list = this.s.regression.getRegressionReward();
    if (list.length)
      this.s.windows.open('GameLayerRegressionGet', {
        bgAlpha: 0.75,
        clickClose: true,
        tab: 0,
        closeTop: false,
      });
  }

  private createContactButton(): void {
    if (this.contact) return;
    const stage = getStage();
    const screen = { w: stage.canvasWidth || stage.width, h: stage.canvasHeight || stage.height };
    try {
      this.contact = this.s.contactButton.create({
        type: 'text',
        text: '客 服',
        style: {
          left: 420 * (screen.w / stage.width),
          top: 40 * (screen.h / stage.height),
          width: 50,
          height: 30,
          lineHeight: 30,
          fontSize: 18,
          borderWidth: 2,
          borderRadius: 4,
          textAlign: 'center',
        },
      });
      this.contact?.show();
    } catch (error) {
      LogUtil.Error('contact button', error);
    }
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
