// The steps the three launchers share: the stage and its fit, the orientation, the screen flags,
// the shared services, the component replacements, the base path and the debug console, and the
// loads of the start (version manifest, atlas index, configuration database and layouts).

import { AccountManager } from '../../account/AccountManager';
import { LogUtil } from '../../core/log/LogUtil';
import { ResManager } from '../../core/res/ResManager';
import { SoundManager } from '../../core/res/SoundManager';
import { alertGlobalError } from '../../core/text/globalError';
import { createVersionFormatter, manifestLookup } from '../../core/text/resourceVersion';
import { CONFIG_DB_URL, ConfigDatabase, type ConfigFileLoader } from '../../config/ConfigDatabase';
import { Callback } from '../../engine/core/Callback';
import { warn } from '../../engine/core/log';
import {
  getStage,
  LANDSCAPE_SIZE,
  PORTRAIT_SIZE,
  type ScaleMode,
  type Stage,
} from '../../engine/display/Stage';
import { timer } from '../../engine/core/Timer';
import { loader } from '../../engine/loader/Loader';
import { enableWorkerLoader } from '../../engine/render/HttpSource';
import { urlSettings } from '../../engine/loader/urlFormat';
import { getDebugConsole, getPage } from '../../platform/host';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { confText } from '../../sdk/GameConf';
import { readDebugKeys } from '../../sdk/launchParams';
import { NativeProxy } from '../../sdk/NativeProxy';
import { ModuleManager } from '../../ui/ModuleManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { UIManager } from '../../ui/UIManager';
import { registerUiComponents } from '../../ui/widget/registerUiComponents';
import { GameConfig } from './GameConfig';
import { gameWired, isGameWired, whenGameWired } from '../../core/app/gameWired';

/** The running engine as the launchers see it. */
export interface LaunchEngine {
  readonly stage: Stage;
  /** Fits the page's canvas again after the stage's design size or scale mode changed. */
  resize(): void;
  /** The engine's debug panel, when it has one. */
  enableDebugPanel?(): void;
  /** The engine's statistics panel, when it has one. */
  enableStatPanel?(): void;
}

/** What the entry gives the launchers of the host they run on. */
export interface LaunchEnv {
  /** The engine, started with a design size (on the mini-game platform the host started it). */
  engine(width: number, height: number): LaunchEngine;
  /** Loads the SQL engine that the configuration database needs. */
  loadSqlEngine(): Promise<unknown>;
  /** The first scene is open: what the page showed while loading can go. */
  firstSceneShown?(): void;
}

/** Below this long-to-short ratio of the page the whole design box is shown. */
export const SHOWALL_RATIO = 1.775;

/**
 * The fit of the URL and standalone launchers: "showall" when the page's long side over its short
 * side (as the orientation has them) is below 1.775 or the device is not a phone; otherwise the
 * short side fills the page.
 */
export function chooseScaleMode(
  land: boolean,
  clientWidth: number,
  clientHeight: number,
  isPhone: boolean,
): ScaleMode {
  const ratio = land ? clientWidth / clientHeight : clientHeight / clientWidth;
  if (!(ratio >= SHOWALL_RATIO) || !isPhone) return 'showall';
  return land ? 'fixedheight' : 'fixedwidth';
}

/** The stage settings every launcher applies, with its scale mode. */
export function applyStageSettings(engine: LaunchEngine, scaleMode: ScaleMode): void {
  const stage = engine.stage;
  stage.scaleMode = scaleMode;
  stage.screenMode = GameConfig.screenMode;
  stage.alignH = GameConfig.alignH;
  stage.alignV = GameConfig.alignV;
  stage.frameRate = 'fast';
  engine.resize();
}

/** The design size of the orientation, on `GameConfig`, the stage and the page global. */
export function applyOrientation(engine: LaunchEngine, land: boolean): void {
  const size = land ? LANDSCAPE_SIZE : PORTRAIT_SIZE;
  GameConfig.width = size.width;
  GameConfig.height = size.height;
  engine.stage.setDesignSize(size.width, size.height);
  getPage().setGlobal('screenOrientation', land ? 'landscape' : 'portrait');
  const device = getPage().device;
  applyStageSettings(
    engine,
    chooseScaleMode(land, device.clientWidth, device.clientHeight, device.isPhone),
  );
}

/** The module registry, the sound manager's focus rule and the floating-tip layer. */
export function startSharedServices(): void {
  ModuleManager.Singleton.init();
  SoundManager.Singleton.init();
  FloatTips.singleton.onStageResize();
}

/**
 * Landscape as chosen, the notch as the device has it, and the battle positions for both (once
 * the game part is in: no battle is seen before it).
 */
export function applyScreenFlags(land: boolean): void {
  ScreenAdapter.setLandFlag(land);
  ScreenAdapter.setLiuHaiFlag(DeviceInfo.isAdapterScreen());
  whenGameWired().then(
    (game) => game?.updateLandFlag(),
    () => {}, // the start reports it
  );
}

/** The shell's callbacks and the program's own "Button", "ComboBox", "HBox" and "VBox". */
export function installShellAndComponents(): void {
  NativeProxy.init();
  registerUiComponents();
}

/** The launch configuration's `BASE_URL`, when given, is the base path of every resource. */
export function applyBaseUrl(): void {
  const base = confText(DeviceInfo.data.BASE_URL);
  if (base) urlSettings.basePath = base;
}

/**
 * What a page launcher sets up once the keys are read: the global error alert, the shared
 * services, the screen flags, the shell and components, the resource base and the debug console.
 */
export function setUpPage(land: boolean): void {
  alertGlobalError(true);
  enableWorkerLoader(hostWorkerPath());
  startSharedServices();
  applyScreenFlags(land);
  installShellAndComponents();
  applyBaseUrl();
  applyDebugConsole();
}

/** The path of the loader's worker file that the host page's `getWorker()` gives, if any. */
export function hostWorkerPath(): string | undefined {
  const get = getPage().getGlobal('getWorker');
  if (typeof get !== 'function') return undefined;
  try {
    return confText(get()) || undefined;
  } catch {
    return undefined; // the shipped worker file
  }
}

/** The page size in the log; with the debug-console key, the log goes to the debug console. */
export function applyDebugConsole(): void {
  const page = getPage();
  LogUtil.Debug('clientWidth', page.device.clientWidth, 'clientHeight', page.device.clientHeight);
  if (!readDebugKeys().console) return;
  const console = getDebugConsole();
  if (console.available && console.start()) LogUtil.useConsole(console);
  page.setGlobal('DEBUG', true);
}

function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(failure);
}

/** Resource names from now on carry the versions of `manifest` (path to hash). */
export function useVersionManifest(manifest: unknown): boolean {
  if (!manifest || typeof manifest !== 'object' || Array.isArray(manifest)) return false;
  urlSettings.customFormat = createVersionFormatter(
    manifestLookup(manifest as Record<string, string>),
  );
  return true;
}

/**
 * The manifest of the path the host's `getVersion()` gives. Without one (or when it does not
 * load) names stay unversioned: the start goes on, as with a host that versions nothing.
 */
export async function loadVersionManifest(): Promise<void> {
  const getVersion = getPage().getGlobal('getVersion');
  let path = '';
  try {
    path = typeof getVersion === 'function' ? confText(getVersion()) : '';
  } catch (error) {
    LogUtil.Error('getVersion', error);
  }
  if (!path) {
    warn('the host gives no version manifest: resource names stay unversioned');
    return;
  }
  const manifest = await loader.load(path, null, null, 'json');
  // Dropped before the names change, under the key it was loaded with.
  loader.clearRes(path);
  if (!useVersionManifest(manifest)) warn(`version manifest ${path} did not load`);
}

/** Loads the atlas index and hands it to the loader; fails with the reason when it cannot. */
export async function loadAtlasIndex(path: string): Promise<void> {
  const index = await loader.load(path, null, null, 'json');
  loader.clearRes(path);
  if (!index || typeof index !== 'object') throw new Error(`${path} did not load`);
  loader.setAtlasIndex(index as Record<string, readonly string[]>);
}

/** The configuration database's file and the SQL engine, both loaded; fails when one is not. */
export function loadConfigData(env: LaunchEnv): Promise<void> {
  return Promise.all([
    ResManager.Singleton.loadArrayP([{ url: CONFIG_DB_URL, type: 'arraybuffer' }]),
    env.loadSqlEngine(),
  ]).then(() => undefined);
}

/** The engine's loader as the configuration database reads its file from it. */
export const configFileLoader: ConfigFileLoader = {
  getRes: (url) => {
    const bytes = loader.getRes(url);
    return bytes instanceof ArrayBuffer || bytes instanceof Uint8Array ? bytes : null;
  },
  clearRes: (url) => loader.clearRes(url),
};

/** Opens the loaded database file; fails when it is no readable database. */
export function openConfigDatabase(): void {
  const database = ConfigDatabase.Singleton;
  database.loader = configFileLoader;
  database.init();
}

/** The game part of the wiring, in; a chunk that did not load is the failure, named. */
export function gameCodeLoaded(): Promise<null | Error> {
  return gameWired().then(
    () => null,
    (error: unknown) =>
      new Error(`the game code did not load: ${describe(error)}`, { cause: error }),
  );
}

/**
 * The start's loads on the URL and standalone roads: the manifest, then the atlas index, then the
 * database file and the layouts of the orientation together, then the database is opened. A
 * database that cannot be had ends in the alert that offers the reload; true when all is ready.
 * The game part of the wiring is not among them: the first scene draws without it
 * (`loadGamePart`).
 */
export async function loadStartResources(env: LaunchEnv): Promise<boolean> {
  // The SQL engine is no versioned resource: its code loads and compiles while the manifest
  // comes. A failure here is met again (and reported) when the database step asks for it.
  env.loadSqlEngine().catch(() => {});
  await loadVersionManifest();
  try {
    await loadAtlasIndex('fileconfig.json');
  } catch (error) {
    warn(`atlas index: ${describe(error)}`);
  }
  const data = loadConfigData(env).then(
    () => null,
    (error: unknown) => error ?? new Error(`${CONFIG_DB_URL} did not load`),
  );
  const [failure] = await Promise.all([data, UIManager.Singleton.loadViews()]);
  try {
    if (failure) throw failure;
    openConfigDatabase();
    return true;
  } catch (error) {
    LogUtil.Error('configuration data', error);
    showResourceFailure();
    return false;
  }
}

/** The page's performance mark of the first frame showing the login scene complete. */
export const LOGIN_SCENE_COMPLETE = 'loginSceneComplete';

/** Engine frames from a scene's opening until its first frame is on the page. */
export const FIRST_FRAME_DRAWN = 2;

/**
 * Once the first scene shows on the URL and standalone roads: the game part is asked for (the
 * login front's steps past its first frame wait for it). A chunk that does not load ends in the
 * alert that offers the reload; true once in.
 */
export async function loadGamePart(): Promise<boolean> {
  // Its code runs when it arrives: after the first scene's first frame is on the page, not in it.
  if (!isGameWired())
    await new Promise<void>((drawn) => timer.frameOnce(FIRST_FRAME_DRAWN, null, drawn));
  const failure = await gameCodeLoaded();
  if (!failure) return true;
  LogUtil.Error('game code', failure);
  showResourceFailure();
  return false;
}

export const RESOURCE_FAILURE_TEXT = 'Resource exception, please log in again!';

/** The shell clears its cache and the page reloads. */
function clearCacheAndReload(): void {
  NativeProxy.clearCache();
  AccountManager.Singleton.windowReload();
}

/**
 * The alert of a start without its configuration data. The texts are literals: the language
 * texts are in the database that is missing. Both buttons clear the cache and reload.
 */
export function showResourceFailure(): void {
  const reload = Callback.create(null, clearCacheAndReload);
  UIManager.Singleton.showAlert({
    title: '提示',
    content: RESOURCE_FAILURE_TEXT,
    sureLabel: '确定',
    cancelLabel: '取消',
    hideCloseBg: true,
    sureHandler: reload,
    cancelHandler: Callback.create(null, clearCacheAndReload),
  }).catch((error: unknown) => {
    // Without even the alert's layout the page's own box must say it.
    LogUtil.Error('resource failure alert', error);
    getPage().alert(RESOURCE_FAILURE_TEXT);
    clearCacheAndReload();
  });
}

/** The stage the launchers run on: the engine's, or the program's own in a headless run. */
export function headlessEngine(): LaunchEngine {
  return { stage: getStage(), resize() {} };
}
