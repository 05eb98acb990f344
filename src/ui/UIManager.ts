// The one window manager of the game program (page handle `ui`). It builds the UI layers of the
// main game scene, creates window views from their layouts, fits them to the design box, keeps
// the ordered list of open windows and the cache, decides where the dimming mask, the shared
// window background and the main screen's bars go, plays the window sounds, raises the window
// events, refuses windows of closed functions, and shows the loading mask. The alerts, the
// full-scene countdown and the attribute and combat displays are built here once and reused.

import { Dictionary } from '../core/collections/Dictionary';
import { LogUtil } from '../core/log/LogUtil';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { WindowCacheType } from './WindowCacheType';
import { ErrorCode } from '../core/enums/ErrorCode';
import { ErrorReportType } from '../core/enums/ErrorReportType';
import { FunctionId } from '../core/enums/FunctionId';
import { MapAgentType } from '../core/enums/MapAgentType';
import { LanguageManager } from '../core/text/LanguageManager';
import type { Callback } from '../engine/core/Callback';
import { reportError } from '../engine/core/errors';
import { getId } from '../engine/core/ids';
import { warn } from '../engine/core/log';
import { timer } from '../engine/core/Timer';
import { Point } from '../engine/display/geom';
import { heldPictures } from '../engine/display/heldPictures';
import { getStage } from '../engine/display/Stage';
import { Sprite } from '../engine/display/Sprite';
import { EventType } from '../engine/display/EventType';
import { closeHintOnTop } from './closeHints';
import { loader } from '../engine/loader/Loader';
import type { Texture } from '../engine/loader/Texture';
import type { HostPage } from '../platform/page/HostPage';
import { getPage } from '../platform/host';
import { ModuleManager } from './ModuleManager';
import { moduleLoadFailed } from './moduleLoadFailure';
import { ScreenAdapter } from './ScreenAdapter';
import { AttributeChangeTips, type AttributeChange } from './scene/common/AttributeChangeTips';
import { CombatChangeView } from './scene/common/CombatChangeView';
import { CommonFullSceneTick } from './scene/common/CommonFullSceneTick';
import { FloatTips } from './scene/common/FloatTips';
import { LoadingMask } from './scene/common/LoadingMask';
import { PopupView } from './scene/common/PopupView';
import { PopupView2 } from './scene/common/PopupView2';
import type { PopUpViewOption } from './scene/common/PopUpViewOption';
import { SceneChangeView } from './scene/common/SceneChangeView';
import {
  accountSlot,
  buttonSoundSlot,
  functionOpenSlot,
  gameStateSlot,
  launchConfigSlot,
  playerDataSlot,
  resReleaseSlot,
  windowKindsSlot,
} from './uiServices';
import type { ItemCountInfo } from '../player/ItemCountInfo';
import type { EquipInfo } from '../player/EquipInfo';
import type { HeroData } from '../player/HeroData';
import { tipShortcutsSlot, type EquipTipParamInfo } from './tipShortcuts';
import { unloadedControlSkins, type PanelAxes } from './windowFit';
import {
  DESIGN_LONG,
  fitView,
  panelAxesOf,
  takeStageTaps,
  WindowPlacements,
} from './windowPlacement';
import { WindowInfo, type WindowClass, type WindowKey, type WindowParam } from './WindowInfo';
import {
  isWindowPending,
  loadWindowClass,
  setWindowOpener,
  windowClass,
  type WindowKey as NamedWindow,
} from './windowRegistry';

export interface OpenByKeyOptions {
  tabIndex?: number;
  /** Close the window on top first (default true). */
  closeTop?: boolean;
  /** Open as `showWindow2`: `data` is the list of constructor arguments. */
  spread?: boolean;
}

/** The main game scene's parts that host the layers and move around the windows. */
export interface GameSceneLike {
  readonly uiContainer: Sprite;
  readonly viewContainer: Sprite;
  readonly uiBg: Sprite;
  readonly menuViewBox: Sprite;
  readonly resViewBox: Sprite;
  readonly friendBtn: Sprite;
  readonly topViewBox: Sprite;
  /** The currency bar; `setBgShow()` hides its background. */
  readonly resView: { setBgShow(show?: boolean): void };
}

/** The view contract of a window: the creation step settles `resolve` or `reject` once. */
interface CreatesItself extends Sprite {
  resolve: ((view: Sprite) => void) | null;
  reject: ((reason: unknown) => void) | null;
  startCreate(): void;
  keptByWindowCache?: boolean;
}

/**
 * A window class with the static `needsData` cannot show without its data: opened without it,
 * it refuses (logged) instead of failing half-built or opening empty.
 */
function lacksData(cls: WindowClass, args: readonly unknown[]): boolean {
  if ((cls as { needsData?: boolean }).needsData !== true) return false;
  if (args[0] !== undefined && args[0] !== null) return false;
  warn(`${cls.name} needs its data to open`);
  return true;
}

function createsItself(view: Sprite): view is CreatesItself {
  return typeof (view as unknown as Partial<CreatesItself>).startCreate === 'function';
}

/** A view's optional steps the manager calls or reads. */
type WindowViewLike = Sprite & { onShow(): void; Function_Id?: number };

/** A UI layer that tells the manager when its scene destroys it. */
class SceneLayer extends Sprite {
  constructor(private readonly gone: (layer: Sprite) => void) {
    super();
  }

  override onDestroy(): void {
    this.gone(this);
  }
}

const DEFAULT_DIM = 0.75;
/** The frames after a window shows at which it is fitted again. */
const REFIT_FRAMES = [1, 2];
const OPEN_SOUND = true;
const CLOSE_SOUND = false;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/** "Tap outside to close". */
const CLOSE_HINT = 2036;

export class UIManager {
  private static instance: UIManager | null = null;

  static get Singleton(): UIManager {
    if (!UIManager.instance) {
      UIManager.instance = new UIManager();
      // Opening by name is the registry's, through the manager there is now.
      setWindowOpener(UIManager.instance);
    }
    return UIManager.instance;
  }

  /** Drops the program's instance and what it built (tests). */
  static reset(): void {
    UIManager.instance?.dispose();
    UIManager.instance = null;
  }

  gameScene: GameSceneLike | null = null;
  uiContainer: Sprite | null = null;
  fightLayer: Sprite | null = null;
  mainUILayer: Sprite | null = null;
  loadingviewLayer: Sprite | null = null;
  maskLayer: Sprite | null = null;
  uiTipsLayer: Sprite | null = null;
  /** The open windows, bottom first. */
  uiList: WindowInfo[] = [];
  /** Windows that survive closing, by function id. */
  catcheDic = new Dictionary<WindowInfo>();
  /** The window being opened now. */
  currLoadClazz: WindowKey | null = null;
  alertView: PopupView | null = null;
  alertView2: PopupView2 | null = null;
  fullSceneTicker: CommonFullSceneTick | null = null;
  attributeChangeView: AttributeChangeTips | null = null;
  combatChangeView: CombatChangeView | null = null;
  loadingView: LoadingMask | null = null;
  uiloading = false;
  serverLoading = false;
  oldCombat = 0;
  addCombat = 0;
  /** The windows that show skeleton-animated heroes. */
  readonly dragonRoleFunctionIds: readonly number[] = [
    FunctionId.ROLE,
    FunctionId.PATA,
    FunctionId.ARENA,
    FunctionId.RANK,
  ];

  private readonly placements = new WindowPlacements(() => this.gameScene);

  // Built once and then reused, as the views are.
  private pendingBuilds = new Map<Function, Promise<Sprite | null>>();

  // ---- layers

  /** Builds the UI layers in the main game scene; with none, only forgets the current one. */
  setGameScene(scene: GameSceneLike | null): void {
    if (!scene) {
      this.gameScene = null;
      return;
    }
    this.gameScene = scene;
    const stage = getStage();
    const layer = (name: string, through: boolean): Sprite => {
      const s = new SceneLayer((gone) => this.onLayerGone(gone));
      s.name = name;
      s.mouseThrough = through;
      return s;
    };
    this.uiContainer = scene.uiContainer;
    this.fightLayer = scene.viewContainer.addChild(layer('fightLayer', true));
    this.mainUILayer = this.uiContainer.addChild(layer('mainUILayer', true));
    this.mainUILayer.size(stage.width, stage.height);
    this.loadingviewLayer = this.uiContainer.addChild(layer('loadingviewLayer', false));
    const mask = (this.maskLayer = this.uiContainer.addChild(layer('maskLayer', false)));
    mask.graphics.drawRect(0, 0, stage.width, stage.height, '#000000');
    mask.size(stage.width, stage.height);
    mask.alpha = 0.7;
    mask.visible = false;
    mask.mouseEnabled = true;
    this.uiTipsLayer = this.uiContainer.addChild(layer('uiTipsLayer', true));
    const bg = scene.uiBg;
    bg.size(stage.width + 100, stage.height + 100);
    bg.visible = true;
    bg.removeSelf();
    this.keepAlertsOnTop();
  }

  /**
   * An open alert stays above what is placed after it (the game scene's layers, a window a push
   * opens): under them no tap reaches it, and it waits there for an answer that never comes.
   */
  private keepAlertsOnTop(): void {
    const stage = getStage();
    for (const alert of [this.alertView, this.alertView2]) {
      if (alert && !alert.destroyed && alert.parent === stage) stage.addChild(alert);
    }
  }

  /**
   * A layer goes with its scene (a new scene opened over it): the windows in it are closed, the
   * displays the manager keeps for the run leave it first, and it is forgotten, so that nothing
   * is placed or left registered where the stage no longer reaches.
   */
  private onLayerGone(layer: Sprite): void {
    for (const kept of [this.loadingView, this.attributeChangeView, this.combatChangeView])
      if (kept?.parent === layer) kept.removeSelf();
    if (layer === this.mainUILayer) {
      for (const record of this.uiList.slice()) this.removeWindow(record);
      this.mainUILayer = null;
      this.uiContainer = null;
      this.gameScene = null;
    }
    if (layer === this.fightLayer) this.fightLayer = null;
    if (layer === this.loadingviewLayer) this.loadingviewLayer = null;
    if (layer === this.maskLayer) this.maskLayer = null;
    if (layer === this.uiTipsLayer) this.uiTipsLayer = null;
  }

  /** Nothing to adapt: windows are fitted as they open. */
  adaptDevice(): void {}

  // ---- opening

  /**
   * Opens a window (a class or a function id): the view, or null when it is refused, already
   * being opened, or cannot be built. A failure to build fails the result.
   */
  showWindow<V extends Sprite = Sprite>(
    cls: WindowClass<V> | number,
    param: WindowParam | null = null,
    tabIndex = 0,
    closeTop = true,
  ): Promise<V | null> {
    return this.openWindow(cls, param, tabIndex, closeTop, false) as Promise<V | null>;
  }

  /** As `showWindow`, with the param's `data` the list of constructor arguments. */
  showWindow2<V extends Sprite = Sprite>(
    cls: WindowClass<V> | number,
    param: WindowParam | null = null,
    tabIndex = 0,
    closeTop = true,
  ): Promise<V | null> {
    return this.openWindow(cls, param, tabIndex, closeTop, true) as Promise<V | null>;
  }

  private openWindow(
    cls: WindowKey,
    param: WindowParam | null,
    tabIndex: number,
    closeTop: boolean,
    spread: boolean,
  ): Promise<Sprite | null> {
    if (typeof cls === 'function') {
      const funcId = ModuleManager.Singleton.getModuleFuncIdByCls(cls);
      if (funcId !== null && !functionOpenSlot.get().isOpen(funcId)) return Promise.resolve(null);
    }
    const name = this.registryName(cls);
    if (
      playerDataSlot.get().isIosWXShenHe() &&
      (name === 'GameLayerRecharge' || name === 'GameLayerSpecialCard' || name === 'GameLayerShop')
    ) {
      FloatTips.AddTipSimple(lang(ErrorCode.ErrFuncNotOpen));
      return Promise.resolve(null);
    }
    if (name === 'GameLayerRecharge' && !launchConfigSlot.get().isCharge()) {
      void this.showAlert({ content: lang(652) });
      return Promise.resolve(null);
    }
    if (this.currLoadClazz === cls) return Promise.resolve(null);
    this.currLoadClazz = cls;
    this.noteWindowsUp();
    const options: WindowParam = param ?? {};
    let fullscreen = false;
    if (options.bgAlpha === undefined || options.bgAlpha === null) {
      options.bgAlpha = DEFAULT_DIM;
      fullscreen = true;
    }
    const mask = this.maskLayer;
    if (options.bgAlpha > 0 && mask) {
      mask.alpha = options.bgAlpha;
      mask.visible = true;
    }
    const built = this.moduleReady(cls).then((ready) => {
      if (!ready) return null;
      return spread
        ? this.create2(cls, options.data as unknown[] | undefined)
        : this.create(cls, options.data);
    });
    return built.then(
      (view) =>
        new Promise<Sprite | null>((resolve, reject) => {
          if (!view) {
            // Nothing to build (a function id without a window): nothing opens.
            this.abandonOpening(cls);
            resolve(null);
            return;
          }
          // Placement runs later in the frame in which the view became ready.
          const token = {};
          timer.callLater(token, () => {
            try {
              this.placeWindow(view, cls, options, fullscreen, tabIndex, closeTop);
              resolve(view);
            } catch (failure) {
              reject(failure);
            }
          });
        }),
      (error: unknown) => {
        // A window whose build failed can be opened again.
        this.abandonOpening(cls);
        throw error;
      },
    );
  }

  /**
   * Whether the window of a function id can be built: a module whose views come in their own
   * chunk has it loaded first (behind the loading mask). A chunk that fails to load is reported
   * here, once, and nothing opens; the next open loads it again.
   */
  private moduleReady(cls: WindowKey): Promise<boolean> {
    if (typeof cls !== 'number') return Promise.resolve(true);
    const entry = ModuleManager.Singleton.getModuleByFuncId(cls);
    if (!entry || entry.viewClass) return Promise.resolve(true);
    // Its chunk may have come in with another window of the same chunk.
    if (!isWindowPending(entry.viewClassName)) {
      entry.viewClass = windowClass(entry.viewClassName);
      return Promise.resolve(true);
    }
    return this.loadWindowClass(entry.viewClassName).then((loaded) => {
      if (!loaded) return false;
      entry.viewClass = loaded;
      return true;
    });
  }

  /**
   * The registry's loading step: the class of a window by name or key, its views chunk loaded
   * behind the UI loading mask when it has not come yet; null for a name no window answers. A chunk
   * that fails to load is reported once (a network tip when it could not be fetched) and gives null.
   */
  loadWindowClass<C extends WindowClass = WindowClass>(
    key: NamedWindow<C> | string,
  ): Promise<C | null> {
    if (!isWindowPending(key)) return Promise.resolve(windowClass<C>(key));
    const name = typeof key === 'string' ? key : key.name;
    this.showUiLoading();
    return loadWindowClass<C>(key).then(
      (cls) => {
        this.hideUiLoading();
        return cls;
      },
      (error: unknown) => {
        this.hideUiLoading();
        moduleLoadFailed(name, error);
        return null;
      },
    );
  }

  /**
   * Runs `use` with the class of a window by key: at once when its class is there, after the
   * loading step when its views come in their own chunk; not at all when there is no class.
   */
  withWindow<C extends WindowClass = WindowClass>(
    key: NamedWindow<C> | string,
    use: (cls: C) => void,
  ): boolean {
    if (!isWindowPending(key)) {
      const cls = windowClass<C>(key);
      if (!cls) {
        LogUtil.Error(`no window answers the name ${typeof key === 'string' ? key : key.name}`);
        return false;
      }
      use(cls);
      return true;
    }
    void this.loadWindowClass<C>(key).then((cls) => {
      if (cls) use(cls);
    });
    return true;
  }

  /**
   * Opens a window by key, after its views chunk when they come in one; false (logged as an
   * error) when no window answers it. `spread` opens it as `showWindow2` (`data` holds constructor arguments).
   */
  openByKey(
    key: { readonly name: string } | string,
    param: WindowParam | null = null,
    { tabIndex = 0, closeTop = true, spread = false }: OpenByKeyOptions = {},
  ): boolean {
    return this.withWindow<WindowClass>(typeof key === 'string' ? key : key.name, (cls) => {
      const open = spread ? this.showWindow2 : this.showWindow;
      open.call(this, cls, param, tabIndex, closeTop).catch(reportError);
    });
  }

  private abandonOpening(cls: WindowKey): void {
    if (this.currLoadClazz === cls) this.currLoadClazz = null;
    this.noteWindowsUp();
    this.setWinBg();
  }

  private placeWindow(
    view: Sprite,
    cls: WindowKey,
    param: WindowParam,
    fullscreen: boolean,
    tabIndex: number,
    closeTop: boolean,
  ): void {
    if (view.destroyed) {
      this.abandonOpening(cls);
      accountSlot
        .get()
        .reportBugToServer(this.creationBugText(cls), ErrorReportType.UI_CREAT_ERROR);
      throw undefined;
    }
    const layer = this.mainUILayer;
    if (!layer) {
      this.abandonOpening(cls);
      view.destroy();
      throw new Error(`UIManager showWindow: ${this.keyName(cls)} needs the game scene`);
    }
    if (closeTop) {
      const top = this.getTopUIClazz();
      if (top !== null && top !== cls) this.closeWindow(top);
    }
    // A dialog laid out smaller than the design box is a panel to centre; read before the fit.
    const laidOut = { width: view.width, height: view.height };
    const axes = panelAxesOf(laidOut);
    fitView(view, fullscreen ? null : axes);
    this.placements.notePanel(view, axes);
    this.placements.fitToHud(view, fullscreen, param);
    const standalone = typeof cls === 'function' && cls.standalone === true;
    let record = standalone ? null : this.getWindow(cls);
    if (record && record.view !== view) {
      // A cached record whose view is gone takes the new one. So does a record whose view is
      // still up (two opens built at once while another window opened between them): the older
      // view is taken down, not left on the stage where no close reaches it.
      const displaced = record.view;
      if (displaced && !displaced.destroyed && displaced.parent) displaced.removeSelf();
      record.reset(view, param);
      record.isFullscreen = fullscreen;
      if (createsItself(view)) view.keptByWindowCache = record.isCatche;
    }
    if (record) {
      const at = this.uiList.indexOf(record);
      if (at >= 0) this.uiList.splice(at, 1);
      this.uiList.push(record);
      record.tabIndex = tabIndex;
      // An open view shows again now; one that comes back to the stage gets its show step there.
      if (view.active) this.runShow(view);
      if (!view.visible) {
        view.visible = true;
        record.canClose = true;
      }
    } else {
      record = new WindowInfo(cls);
      record.reset(view, param);
      record.tabIndex = tabIndex;
      record.isFullscreen = fullscreen;
      this.uiList.push(record);
      if (typeof cls === 'number') {
        const entry = ModuleManager.Singleton.getModuleByFuncId(cls);
        if (entry?.catcheType === WindowCacheType.Catche) {
          record.isCatche = true;
          this.catcheDic.setN(cls, record);
          if (createsItself(view)) view.keptByWindowCache = true;
        }
      }
    }
    layer.addChild(view);
    this.keepAlertsOnTop();
    this.keepModuleRes(view);
    takeStageTaps(view);
    // Its show step fills titles and shows or hides controls, some a frame or two later (a
    // label measures once its text is set): fitted again as they settle. Keyed by the record:
    // views clear their own timers in their show step.
    for (const frames of REFIT_FRAMES) timer.frameOnce(frames, record, () => this.refit(view));
    timer.frameOnce(REFIT_FRAMES.at(-1)!, record, () => this.refitOncePictured(view));
    this.setWinBg();
    EventCenter.Singleton.event(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, undefined, true);
    buttonSoundSlot.get().playForWin(OPEN_SOUND);
    if (this.currLoadClazz === cls) this.currLoadClazz = null;
    this.noteWindowsUp();
    EventCenter.Singleton.event(EventNames.WINDOW_SHOW, [view]);
  }

  /**
   * Fits the open window that holds `node` again over the next frames: its content changed (a
   * tab's page came in) and may bring controls the first fit did not see.
   */
  refitWindowOf(node: Sprite): void {
    let view: Sprite | null = node;
    let record: WindowInfo | undefined;
    for (; view && !record; view = view.parent) {
      const at = view;
      record = this.uiList.find((r) => r.view === at);
    }
    if (!record?.view) return;
    const shown = record.view;
    this.refit(shown);
    for (const frames of REFIT_FRAMES) timer.frameOnce(frames, record, () => this.refit(shown));
  }

  /**
   * A control laid out without a size takes its picture's once that is in (a close icon under the
   * currency bar has no box before): the window is fitted again then.
   */
  private refitOncePictured(view: Sprite): void {
    const late = unloadedControlSkins(view);
    if (late.length === 0) return;
    void Promise.all(late.map((skin) => loader.loadTexture(skin))).then(() => {
      if (!view.destroyed) this.refitWindowOf(view);
    });
  }

  private refit(view: Sprite): void {
    const record = this.uiList.find((r) => r.view === view);
    if (!record?.param || view.destroyed || !view.visible) return;
    const at = [view.x, view.y, view.scaleX];
    this.placements.refitFromDesign(view, record.isFullscreen, record.param);
    if (at[0] === view.x && at[1] === view.y && at[2] === view.scaleX) return;
    takeStageTaps(view);
    this.setWinBg();
    EventCenter.Singleton.event(EventNames.WINDOW_REFIT, [view]);
  }

  /**
   * The axes along which an open dialog is a panel (laid out smaller than the design box) and so
   * centred; null for one laid out over the whole box, which places its own parts.
   */
  panelAxes(view: Sprite): PanelAxes | null {
    return this.placements.panelAxes(view);
  }

  private runShow(view: Sprite): void {
    try {
      (view as WindowViewLike).onShow();
    } catch (error) {
      reportError(error);
    }
  }

  /** Builds (or reuses) a view without placing it. */
  create<V extends Sprite = Sprite>(
    cls: WindowClass<V> | number,
    data?: unknown,
  ): Promise<V | null> {
    return this.build(cls, [data]) as Promise<V | null>;
  }

  /** As `create`, with a list of constructor arguments. */
  create2<V extends Sprite = Sprite>(
    cls: WindowClass<V> | number,
    args: readonly unknown[] = [],
  ): Promise<V | null> {
    return this.build(cls, Array.isArray(args) ? args : []) as Promise<V | null>;
  }

  private build(cls: WindowKey, args: readonly unknown[]): Promise<Sprite | null> {
    let viewClass: WindowClass;
    if (typeof cls === 'number') {
      const entry = ModuleManager.Singleton.getModuleByFuncId(cls);
      if (!entry?.viewClass) return Promise.resolve(null);
      const cached = this.catcheDic.getN(cls);
      if (cached?.view && !cached.view.destroyed) return this.yieldView(cached.view);
      viewClass = entry.viewClass as WindowClass;
      if (lacksData(viewClass, args)) return Promise.resolve(null);
    } else {
      viewClass = cls;
      if (lacksData(cls, args)) return Promise.resolve(null);
      if (!cls.standalone) {
        const open = this.getWindow(cls);
        if (open?.view) return this.yieldView(open.view);
      }
    }
    this.showUiLoading();
    return new Promise<Sprite | null>((resolve, reject) => {
      let view: Sprite;
      try {
        view = new viewClass(...args);
      } catch (error) {
        this.hideUiLoading();
        reject(error);
        return;
      }
      const done = (v: Sprite) => {
        this.hideUiLoading();
        resolve(v);
      };
      if (!createsItself(view)) {
        done(view);
        return;
      }
      view.resolve = done;
      view.reject = (reason: unknown) => {
        this.hideUiLoading();
        reject(reason);
      };
      view.startCreate();
    });
  }

  private yieldView(view: Sprite): Promise<Sprite> {
    this.hideUiLoading();
    return Promise.resolve(view);
  }

  /** Builds a view and, later in the frame, centres it on the design box in the fight layer. */
  showView<V extends Sprite = Sprite>(
    cls: WindowClass<V>,
    param: WindowParam | null = null,
  ): Promise<V | null> {
    return this.create(cls, param?.data).then((view) => {
      if (!view) return null;
      const token = {};
      timer.callLater(token, () => {
        const stage = getStage();
        if (ScreenAdapter.getLandFlag()) view.x = (stage.width - DESIGN_LONG) >> 1;
        else view.y = (stage.height - DESIGN_LONG) >> 1;
        if (this.fightLayer) this.fightLayer.addChild(view);
        else warn('UIManager showView: there is no game scene');
      });
      return view;
    });
  }

  /** Closes the window when it is open and visible on the stage; otherwise opens it. */
  showOrCloseWindow(cls: WindowKey, param: WindowParam | null = null, tabIndex = 0): void {
    const record = this.getWindow(cls);
    const view = record?.view;
    if (view && view.active && view.visible) this.closeWindow(cls);
    else void this.showWindow(cls, param, tabIndex, true).catch(reportError);
    EventCenter.Singleton.event(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, undefined, true);
  }

  // ---- closing

  /** Closes the window when it exists and may close. */
  closeWindow(cls: WindowKey | null = null, viewId: number | null = null): void {
    const record = cls === null ? null : this.getWindow(cls, viewId);
    if (!record || !record.canClose) return;
    this.removeWindow(record);
    this.afterClose();
  }

  /** Closes the window whether or not it may close. */
  closeWindow2(cls: WindowKey | null = null, viewId: number | null = null): void {
    const record = cls === null ? null : this.getWindow(cls, viewId);
    if (!record) return;
    this.removeWindow(record);
    this.afterClose();
  }

  /** Closes every window, from the bottom up. */
  closeWindowAll(): void {
    for (const record of this.uiList.slice()) this.removeWindow(record);
    this.afterClose();
  }

  private afterClose(): void {
    this.setWinBg();
    EventCenter.Singleton.event(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, undefined, true);
  }

  private removeWindow(record: WindowInfo): void {
    const at = this.uiList.indexOf(record);
    if (at < 0) return;
    this.uiList.splice(at, 1);
    timer.clearAll(record);
    const view = record.view;
    if (view) {
      this.gameScene?.uiBg.removeSelf();
      view.removeSelf();
      EventCenter.Singleton.event(
        EventNames.WINDOW_CLOSE,
        [(view as WindowViewLike).Function_Id, view],
        true,
      );
      buttonSoundSlot.get().playForWin(CLOSE_SOUND);
      record.clearBg();
      this.releaseModuleRes(view);
    }
    if (!record.isCatche) record.destroy();
    // What its hide step and the close's listeners load (an effect that flies on) is its own.
    this.noteWindowsUp();
  }

  // ---- what windows load: kept while they are up, released a while after they all close

  private noteWindowsUp(): void {
    const names: string[] = [];
    for (const r of this.uiList) if (r.clazz !== null) names.push(this.windowName(r.clazz));
    if (this.currLoadClazz !== null) names.push(this.windowName(this.currLoadClazz));
    resReleaseSlot.get().windowsUp?.(names, this.stagePictures);
  }

  /** What the stage holds: the city, the windows up, anything else shown. */
  private readonly stagePictures = (): ReadonlySet<Texture> => heldPictures(getStage());

  // ---- module atlases: held while a window of the module is up, released a while after

  private moduleResKey(view: Sprite): string | undefined {
    const id = (view as WindowViewLike).Function_Id;
    return id ? resReleaseSlot.get().moduleResKey(id) : undefined;
  }

  private keepModuleRes(view: Sprite): void {
    if (this.moduleResKey(view) === undefined) return;
    resReleaseSlot.get().restoreResByModuleId((view as WindowViewLike).Function_Id!);
  }

  /** Arms the release unless another open window still uses the same atlases. */
  private releaseModuleRes(view: Sprite): void {
    const key = this.moduleResKey(view);
    if (key === undefined) return;
    const held = this.uiList.some(
      (r) => r.view && r.view !== view && this.moduleResKey(r.view) === key,
    );
    if (!held) resReleaseSlot.get().destroyResByModuleId((view as WindowViewLike).Function_Id!);
  }

  // ---- lookups

  /**
   * The record of a window: for a class, the first open one of it (with that view id when given);
   * for a function id, the cached record, else the first open one opened by that id.
   */
  getWindow(cls: WindowKey, viewId: number | null = null): WindowInfo | null {
    if (typeof cls === 'number') {
      const cached = this.catcheDic.getN(cls);
      if (cached) return cached;
    }
    // A module window opened by its function id is the same window as its class.
    const alias = this.aliasOf(cls);
    for (const record of this.uiList) {
      if (record.clazz !== cls && (alias === null || record.clazz !== alias)) continue;
      if (
        viewId !== null &&
        viewId !== undefined &&
        (!record.view || getId(record.view) !== viewId)
      )
        continue;
      return record;
    }
    return null;
  }

  /** The function id of a module window's class, or the class of a function id; else null. */
  private aliasOf(cls: WindowKey): WindowKey | null {
    const modules = ModuleManager.Singleton;
    if (typeof cls === 'number')
      return (modules.getModuleByFuncId(cls)?.viewClass as WindowKey | undefined) ?? null;
    return typeof cls === 'function' ? modules.getModuleFuncIdByCls(cls) : null;
  }

  getWindowIndex(cls: WindowKey): number {
    return this.uiList.findIndex((r) => r.clazz === cls);
  }

  getWindowTabIndex(cls: WindowKey): number {
    return this.uiList.find((r) => r.clazz === cls)?.tabIndex ?? 0;
  }

  /** The top window's class, when its view is visible. */
  getTopUIClazz(): WindowKey | null {
    const top = this.uiList[this.uiList.length - 1];
    return top && top.visible ? top.clazz : null;
  }

  isHasMainUILayer(): boolean {
    return this.uiList.some((r) => r.visible);
  }

  isHasMainUIFullLayer(): boolean {
    return this.uiList.some((r) => r.isFullscreen && r.visible);
  }

  isOpenViewByName(name: string): boolean {
    return this.uiList.some(
      (r) => r.visible && (r.view?.constructor as { NAME?: string } | undefined)?.NAME === name,
    );
  }

  // ---- the background, the bars and the mask

  /** Re-places the shared background, the main screen's bars and the mask. */
  setWinBg(): void {
    const scene = this.gameScene;
    const layer = this.mainUILayer;
    const land = ScreenAdapter.getLandFlag();
    let full: WindowInfo | null = null;
    for (let i = this.uiList.length - 1; i >= 0; i--) {
      const r = this.uiList[i]!;
      if (r.isFullscreen && r.visible) {
        full = r;
        break;
      }
    }
    if (scene && layer) {
      const stage = getStage();
      const bg = scene.uiBg;
      if (full?.view) {
        full.view.addChildAt(bg, 0);
        bg.mouseEnabled = true;
        // The background covers the stage wherever the window's fit moved or scaled it.
        const v = full.view;
        const from = v.globalToLocal(new Point(0, 0), true);
        const to = v.globalToLocal(new Point(stage.width, stage.height), true);
        bg.scale(1, 1);
        bg.pos(Math.floor(from.x), Math.floor(from.y));
        bg.size(Math.ceil(to.x - from.x) + 1, Math.ceil(to.y - from.y) + 1);
      } else bg.removeSelf();
      const top = this.getTopUIClazz();
      const root = scene.uiContainer.parent;
      scene.menuViewBox.removeSelf();
      scene.resViewBox.removeSelf();
      scene.resView.setBgShow();
      if (land) scene.friendBtn.removeSelf();
      if (top !== null && full?.view) {
        const n = layer.getChildIndex(full.view);
        if (land) {
          layer.addChildAt(scene.friendBtn, n);
          layer.addChildAt(scene.menuViewBox, n);
          layer.addChildAt(scene.resViewBox, n + 3);
        } else {
          scene.resView.setBgShow(true);
          layer.addChildAt(scene.menuViewBox, n + 1);
          layer.addChildAt(scene.resViewBox, n + 2);
        }
      } else if (root && top !== null) {
        const n = root.getChildIndex(scene.topViewBox);
        scene.resView.setBgShow();
        root.addChildAt(scene.resViewBox, n + 1);
        if (land) root.addChildAt(scene.friendBtn, n + 2);
        root.addChildAt(scene.menuViewBox, n);
      } else if (root) {
        const n = root.getChildIndex(scene.uiContainer);
        root.addChildAt(scene.menuViewBox, n + 1);
        if (land) root.addChildAt(scene.friendBtn, n + 2);
        root.addChildAt(scene.resViewBox, root.getChildIndex(scene.topViewBox) + 1);
      }
    }
    this.refreshCloseHints();
    const mask = this.maskLayer;
    if (!mask) return;
    for (let i = this.uiList.length - 1; i >= 0; i--) {
      const r = this.uiList[i]!;
      if (!r.isFullscreen && r.visible) {
        r.addBg(mask, () => this.onMaskTap(r));
        return;
      }
    }
    mask.visible = false;
  }

  /** The dialogs on show, bottom first (the alerts stand over every window), say "tap outside to close" once. */
  private refreshCloseHints(): void {
    const dialogs: Sprite[] = this.uiList
      .filter((r) => !r.isFullscreen && r.visible && r.view && !r.view.destroyed)
      .map((r) => r.view!);
    for (const alert of [this.alertView, this.alertView2])
      if (alert && !alert.destroyed && alert.parent && alert.visible) dialogs.push(alert);
    closeHintOnTop(dialogs, lang(CLOSE_HINT));
  }

  private onMaskTap(record: WindowInfo): void {
    const cls = record.clazz;
    if (cls === null) return;
    const standalone = typeof cls === 'function' && cls.standalone === true;
    this.closeWindow(cls, standalone && record.view ? getId(record.view) : null);
  }

  /** Hides (or shows again) every window around a battle. */
  onKeyHideWindow(hide: boolean, lock = false, closeAll = false): void {
    const kinds = windowKindsSlot.get();
    for (const record of this.uiList.slice().reverse()) {
      const view = record.view;
      if (!view || view instanceof SceneChangeView) continue;
      if (hide) {
        view.visible = false;
        record.canClose =
          kinds.staysClosableInBattle(view) || !(lock || kinds.isMazeLevelView(view));
      } else {
        view.visible = true;
        record.canClose = !kinds.isMazeLevelView(view);
        if (closeAll && record.clazz !== null) {
          const standalone = typeof record.clazz === 'function' && record.clazz.standalone;
          this.closeWindow(record.clazz, standalone ? getId(view) : null);
        }
      }
    }
    this.setWinBg();
    EventCenter.Singleton.event(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE);
  }

  // ---- alerts and overlays

  /** Shows the alert (built on first use); completes once it is shown. */
  showAlert(option: PopUpViewOption): Promise<void> {
    return this.builtOnce(
      PopupView,
      () => this.alertView,
      (v) => (this.alertView = v),
    ).then((view) => this.placeAlert(view, option));
  }

  /** Shows the confirm dialog with its do-not-remind box. */
  showAlert2(option: PopUpViewOption): Promise<void> {
    return this.builtOnce(
      PopupView2,
      () => this.alertView2,
      (v) => (this.alertView2 = v),
    ).then((view) => this.placeAlert(view, option));
  }

  private placeAlert(view: PopupView | PopupView2, option: PopUpViewOption): void {
    view.init(option);
    (option.container ?? getStage()).addChild(view);
    this.refreshCloseHints();
    view.once(EventType.REMOVED, this, () => this.refreshCloseHints());
    EventCenter.Singleton.event(EventNames.WINDOW_SHOW, [view]);
    buttonSoundSlot.get().playForWin(OPEN_SOUND);
  }

  /**
   * The view kept in a field, or one built through `create` and, later in the frame, stored and
   * sized to the stage. Asks made while it is being built wait for the same build.
   */
  private builtOnce<V extends Sprite>(
    cls: WindowClass<V>,
    get: () => V | null,
    keep: (view: V) => void,
  ): Promise<V> {
    const kept = get();
    if (kept && !kept.destroyed) return Promise.resolve(kept);
    let pending = this.pendingBuilds.get(cls) as Promise<V> | undefined;
    if (!pending) {
      pending = this.create(cls).then(
        (view) =>
          new Promise<V>((resolve, reject) => {
            if (!view) {
              reject(new Error(`UIManager: ${cls.name} could not be built`));
              return;
            }
            const token = {};
            timer.callLater(token, () => {
              const stage = getStage();
              view.size(stage.width, stage.height);
              keep(view);
              resolve(view);
            });
          }),
      );
      this.pendingBuilds.set(cls, pending);
      const forget = () => this.pendingBuilds.delete(cls);
      pending.then(forget, forget);
    }
    return pending;
  }

  /** Takes down the alert while it shows `option` (its opener is going), as a cancel would. */
  closeAlert(option: PopUpViewOption): void {
    if (this.alertView && !this.alertView.destroyed) this.alertView.dismiss(option);
  }

  /** Either alert is on the stage and visible. */
  hasAlertOnShow(): boolean {
    return [this.alertView, this.alertView2].some((v) => !!v && v.active && v.visible);
  }

  /** Covers the screen with a countdown to `endTime` (server seconds), then runs the handler. */
  showFullSceneTicker(endTime: number, endHandler: Callback | null): Promise<void> {
    return this.builtOnce(
      CommonFullSceneTick,
      () => this.fullSceneTicker,
      (v) => (this.fullSceneTicker = v),
    ).then((ticker) => {
      ticker.updateData(endTime, endHandler);
      getStage().addChild(ticker);
    });
  }

  /** Ends the countdown now; its handler does not run. */
  closeFullSceneTicker(): void {
    this.fullSceneTicker?.closeCurView();
  }

  // ---- the tips (each a dimmed dialog over the window below, one window per tip class)

  showItemTips(
    type: number,
    id: number,
    count = 0,
    isOperate = false,
    isHideAcc = false,
    linkType?: number,
  ): void {
    tipShortcutsSlot.get().showItemTips(type, id, count, isOperate, isHideAcc, linkType);
  }

  showItemInfoTips(
    goods: ItemCountInfo | null | undefined,
    isOperate = false,
    linkType?: number,
  ): void {
    tipShortcutsSlot.get().showItemInfoTips(goods, isOperate, linkType);
  }

  showItemArrayTips(
    goods: readonly number[] | null | undefined,
    lookInBag = false,
    linkType?: number,
  ): void {
    tipShortcutsSlot.get().showItemArrayTips(goods, lookInBag, linkType);
  }

  showEquipIdTips(equipId: number, isHideEffectProp = false): void {
    tipShortcutsSlot.get().showEquipIdTips(equipId, isHideEffectProp);
  }

  showEquipInfoTips(equip: EquipInfo | null | undefined, paramInfo?: EquipTipParamInfo): void {
    tipShortcutsSlot.get().showEquipInfoTips(equip, paramInfo);
  }

  showOtherEquipTips(equip: EquipInfo | null | undefined, hero: HeroData | null | undefined): void {
    tipShortcutsSlot.get().showOtherEquipTips(equip, hero);
  }

  showSkillTip(skillType: number, skillId: number, pet?: unknown): void {
    tipShortcutsSlot.get().showSkillTip(skillType, skillId, pet);
  }

  /** One line per attribute whose value changed (new minus old, rounded down). */
  attributeChange(oldProps: Dictionary<number>, newProps: Dictionary<number>): void {
    const layer = this.uiTipsLayer;
    if (!layer) return;
    const tips = (this.attributeChangeView ??= new AttributeChangeTips());
    if (!tips.parent) layer.addChild(tips);
    const changes: AttributeChange[] = [];
    newProps.enum((key, value) => {
      const num = Math.floor((value || 0) - (oldProps.get(key) || 0));
      if (num !== 0) changes.push({ id: Number(key), num });
    });
    if (changes.length > 0) tips.addProps(changes);
  }

  /** Sums a burst of combat changes and shows them once, 1000 ms after the last. */
  combatChange(change: { oldCombat: number; addCombat: number }): void {
    if (this.oldCombat === 0) this.oldCombat = change.oldCombat;
    this.addCombat += change.addCombat;
    timer.once(1000, this, this.showCombatChange);
  }

  private showCombatChange(): void {
    const old = this.oldCombat;
    const sum = this.addCombat;
    this.oldCombat = 0;
    this.addCombat = 0;
    const layer = this.uiTipsLayer;
    if (sum === 0 || !layer) return;
    const view = (this.combatChangeView ??= new CombatChangeView());
    if (!view.parent) layer.addChild(view);
    view.init(old, sum);
  }

  // ---- the loading mask

  showServerLoading(): void {
    if (!this.loadingviewLayer || this.serverLoading) return;
    this.serverLoading = true;
    this.showLoadingView();
  }

  hideServerLoading(): void {
    if (!this.loadingviewLayer || !this.serverLoading) return;
    this.serverLoading = false;
    this.hideLoadingView();
  }

  showUiLoading(): void {
    if (this.uiloading) return;
    this.uiloading = true;
    this.showLoadingView();
  }

  hideUiLoading(): void {
    if (!this.uiloading) return;
    this.uiloading = false;
    this.hideLoadingView();
  }

  showLoadingView(): void {
    if (accountSlot.get().isReconnecting()) return;
    const mask = (this.loadingView ??= new LoadingMask());
    if (mask.parent) return;
    (this.loadingviewLayer ?? getStage()).addChild(mask);
    mask.show();
  }

  hideLoadingView(): void {
    if (this.serverLoading || this.uiloading || !this.loadingView) return;
    this.loadingView.hide();
    this.loadingView.removeSelf();
  }

  // ---- layouts and places

  /** Loads every layout of the orientation into the resource cache; never fails. */
  async loadViews(): Promise<void> {
    const path = ScreenAdapter.getLandFlag() ? 'scene/viewsLand.json' : 'scene/views.json';
    try {
      const views = await loader.load(path, null, null, 'json');
      if (views && typeof views === 'object') {
        for (const [key, layout] of Object.entries(views)) loader.cacheRes(key, layout);
      }
      loader.clearRes(path);
    } catch (error) {
      warn(`UIManager loadViews: ${path} did not load (${String(error)})`);
    }
  }

  /** The standard place of a tabbed window's background panel, or of its tab bar. */
  getViewLocationInfo(
    panel = true,
    landscape = false,
  ): { width: number; height: number; posx: number; posy: number } {
    if (panel) {
      return landscape
        ? { width: 1096, height: 600, posx: 20, posy: 30 }
        : { width: 640, height: 945, posx: 0, posy: 60 };
    }
    return landscape
      ? { width: 0, height: 0, posx: 2, posy: 531 }
      : { width: 0, height: 0, posx: 2, posy: 876 };
  }

  /** The hero windows release the skeleton animations when the last of them closes. */
  removeDragonFunctionId(funcId: number): void {
    const registry = ModuleManager.Singleton;
    const othersOpen = this.dragonRoleFunctionIds.some((id) => {
      if (id === funcId) return false;
      const cls = registry.getModuleByFuncId(id)?.viewClass as WindowClass | null | undefined;
      return !!cls && !!this.getWindow(cls)?.view;
    });
    if (!othersOpen) resReleaseSlot.get().destroyResNow('res/dragonb');
  }

  // ---- operations refused in some worlds

  /** True, after showing the reason, when the operation must be refused here and now. */
  checkCanNotOperate(arena = true, battle = false, starrySky = true, alienWorld = true): boolean {
    const world = gameStateSlot.get();
    let text = 0;
    if (arena && playerDataSlot.get().isArena()) text = 3032;
    else if (starrySky && world.worldAgentType() === MapAgentType.XKZT)
      text = ErrorCode.ErrTeamCopyOpFail;
    else if (alienWorld && world.worldAgentType() === MapAgentType.YJDXJ)
      text = ErrorCode.ErrTeamCopyOpFail;
    else if (battle && world.isInBattle()) text = 91;
    if (!text) return false;
    FloatTips.AddTipSimple(lang(text));
    return true;
  }

  // ---- names

  /** The registry's class name of a window (by class or id), or "" for a window not registered. */
  private registryName(cls: WindowKey): string {
    const registry = ModuleManager.Singleton;
    if (typeof cls === 'number') return registry.getModuleByFuncId(cls)?.viewClassName ?? '';
    const funcId = registry.getModuleFuncIdByCls(cls);
    return funcId === null ? '' : (registry.getModuleByFuncId(funcId)?.viewClassName ?? '');
  }

  /** One name for a window however it is opened (a module by its function id or its class). */
  private windowName(cls: WindowKey): string {
    return this.registryName(cls) || this.keyName(cls);
  }

  private keyName(cls: WindowKey): string {
    if (typeof cls === 'number') return this.registryName(cls) || String(cls);
    return cls.name;
  }

  /** "UIManager showWindow: <class>", with " extends <base>" when the class has a named base. */
  private creationBugText(cls: WindowKey): string {
    let text = `UIManager showWindow: ${this.keyName(cls)}`;
    const viewClass =
      typeof cls === 'number' ? ModuleManager.Singleton.getModuleByFuncId(cls)?.viewClass : cls;
    const base = viewClass ? (Object.getPrototypeOf(viewClass) as { name?: string }).name : '';
    if (base) text += ` extends ${base}`;
    return text;
  }

  private dispose(): void {
    timer.clearAll(this);
    this.uiList = [];
    for (const view of [
      this.alertView,
      this.alertView2,
      this.fullSceneTicker,
      this.attributeChangeView,
      this.combatChangeView,
      this.loadingView,
      this.fightLayer,
      this.mainUILayer,
      this.loadingviewLayer,
      this.maskLayer,
      this.uiTipsLayer,
    ])
      view?.destroy();
    this.uiList = [];
    this.pendingBuilds.clear();
  }
}

/** Publishes the program's window manager as the page global `ui` for the debug tools. */
export function publishUi(page: Pick<HostPage, 'setGlobal'> = getPage()): UIManager {
  page.setGlobal('ui', UIManager.Singleton);
  return UIManager.Singleton;
}
