// The start program's launcher: the stage in the chosen orientation and fit, the launch keys and
// the edition, the shared services, then the version manifest, the atlas index, the stage report
// and the first scene, after which the account SDK starts (or the account layer's own form is
// the login).

import { GameStage } from '../core/enums/GameStage';
import type { Edition } from '../core/enums/Edition';
import { SoundManager } from '../core/res/SoundManager';
import { LanguageManager as SharedLanguageManager } from '../core/text/LanguageManager';
import { alertGlobalError } from '../core/text/globalError';
import { warn } from '../engine/core/log';
import { openScene } from '../engine/layout/Scene';
import { layoutUrl } from '../engine/layout/layoutPaths';
import { loader } from '../engine/loader/Loader';
import { NESTED_LAYOUTS } from './ui/startPaths';
import { enableWorkerLoader } from '../engine/render/HttpSource';
import { getPage } from '../platform/host';
import { DeviceInfo } from '../sdk/DeviceInfo';
import {
  applyEdition,
  applySdkKeys,
  applyStandaloneKeys,
  readDebugKeys,
} from '../sdk/launchParams';
import { NativeProxy } from './sdk/NativeProxy';
import { registerUiComponents } from '../ui/widget/registerUiComponents';
import { FloatTips } from '../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../ui/ScreenAdapter';
import {
  applyBaseUrl,
  applyDebugConsole,
  applyOrientation,
  hostWorkerPath,
  loadAtlasIndex,
  loadVersionManifest,
  type LaunchEngine,
} from '../app/launch/launchSteps';
import { AccountManager, StartEventReportType } from './account/AccountManager';
import { startSdk } from './account/startSdk';
import { isAdapterScreen, startInLandscape } from './device';
import { GameConfig } from './GameConfig';
import { LanguageManager } from './text/LanguageManager';
import { deleteEmbedAd } from './deleteEmbedAd';

/**
 * What the program that starts the launcher supplies: a factory for the engine, called with the
 * design size, and an optional hook.
 */
export interface StartEnv {
  engine(width: number, height: number): LaunchEngine;
  /** The first scene is open. */
  firstSceneShown?(): void;
}

/**
 * `init` does the synchronous setup in a fixed order and then starts `run`, which does the
 * loading. `init` returns before anything is loaded; `started` is the way to wait for the rest.
 */
export class Application {
  static readonly Singleton = new Application();
  /** Settles once the first scene is open (tests wait on it). */
  started: Promise<void> = Promise.resolve();

  init(env: StartEnv): void {
    NativeProxy.showLoadingLog('正在初始化…');
    const engine = env.engine(GameConfig.width, GameConfig.height);
    DeviceInfo.data.onWx = false;
    const land = startInLandscape();
    applyOrientation(engine, land);
    // Read back only after `applyOrientation`, so the configuration holds the size the stage
    // settled on and not the one passed to the factory.
    GameConfig.width = engine.stage.designWidth;
    GameConfig.height = engine.stage.designHeight;
    const keys = readDebugKeys();
    if (GameConfig.debug || keys.debug) engine.enableDebugPanel?.();
    applyStandaloneKeys();
    applySdkKeys();
    // Runs before the next line copies the result: the start program has a language manager of its
    // own, which needs the shared edition before its `init` below.
    applyEdition();
    LanguageManager.Singleton.edition = SharedLanguageManager.edition;
    // The configured way needs both `GameConfig.stat` and the host's `SHOW_STAT`; `stat=true` in
    // the address is enough alone. An engine without the panel is passed over.
    if ((GameConfig.stat && DeviceInfo.data.SHOW_STAT) || keys.stat) engine.enableStatPanel?.();
    alertGlobalError(true);
    enableWorkerLoader(hostWorkerPath());
    SoundManager.Singleton.init();
    LanguageManager.Singleton.init();
    FloatTips.singleton.onStageResize();
    ScreenAdapter.setLandFlag(land);
    ScreenAdapter.setLiuHaiFlag(isAdapterScreen());
    registerUiComponents();
    applyBaseUrl();
    applyDebugConsole();
    deleteEmbedAd(getPage().layer);
    // Until this assignment `started` is an already resolved promise, so waiting on it before
    // `init` returns at once.
    this.started = this.run(env);
  }

  /**
   * A failure of the manifest, the layouts or the first scene rejects this promise, and `started`
   * with it.
   */
  async run(env: StartEnv): Promise<void> {
    await loadVersionManifest();
    // A failure of the atlas index is only logged, and the launch goes on to the first scene.
    try {
      await loadAtlasIndex('fileconfig.json');
    } catch (error) {
      warn(`start: atlas index: ${String(error)}`);
    }
    this.onConfigLoaded(env);
    // Awaited before the scene opens, so the nested layouts are loaded by the time it does.
    await loader.loadLayout(NESTED_LAYOUTS.map((path) => layoutUrl(path)));
    await openScene(GameConfig.startScene, false);
    env.firstSceneShown?.();
    const conf = DeviceInfo.data;
    // `VODEDADWEB` is looked at first: with both flags set only the account SDK starts, and with
    // neither no login is started here.
    if (conf.VODEDADWEB) {
      // Not awaited, so `started` does not wait for the SDK. The catch turns a failed `init` into
      // a warning, also when the rejected value is no `Error` or is null.
      startSdk()
        .init()
        .catch((error: unknown) => warn(`start: ${String((error as Error)?.message ?? error)}`));
    } else if (conf.VODEDAD) AccountManager.Singleton.loginVoDeDad();
  }

  private onConfigLoaded(_env: StartEnv): void {
    const account = AccountManager.Singleton;
    // Neither report is awaited, so a slow answer does not hold up the layouts and the scene.
    void account.reqStateHttp(GameStage.OPEN_START_SCENE);
    account.reqGooglePcState(StartEventReportType.FIRST_OPEN);
  }
}

export type { Edition };
