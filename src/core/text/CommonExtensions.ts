// Installed once at start-up, before any launcher: connects the program's rules to the engine
// (guide click hook, landscape layout names), hands the host page and the data manager to the
// helpers that need them, and readies the handler of uncaught failures.

import { Callback } from '../../engine/core/Callback';
import { layoutPaths } from '../../engine/layout/layoutPaths';
import type { HostPage } from '../../platform/page/HostPage';
import {
  alertGlobalError,
  setGlobalErrorServices,
  type BugReporter,
  type UncaughtHandler,
} from './globalError';
import { guideClickHook } from './guideHook';
import { landLayoutName, landScenePath, type LandFlag } from './landscape';
import { setQueryPage } from './queryString';
import { setServerClockSource, type ServerClockSource } from './serverTime';

/** Where the engine lets the program decide layout and scene paths. */
export interface EngineLayoutHooks {
  /** Applied to a layout name before it is loaded (".scene" is appended after it). */
  setLayoutNameResolver(resolve: ((path: string) => string) | null): void;
  /** Applied to a scene path when a scene is opened or closed by path. */
  setScenePathResolver(resolve: ((path: string) => string) | null): void;
}

/** The engine's own path hooks. */
export const engineLayoutHooks: EngineLayoutHooks = {
  setLayoutNameResolver(resolve) {
    layoutPaths.resolveLayout = resolve ?? ((path) => path);
  },
  setScenePathResolver(resolve) {
    layoutPaths.resolveScene = resolve ?? ((path) => path);
  },
};

export interface CommonExtensionsOptions {
  /** The host page: its address and query, and its `errorAlert` prompt. */
  page: Pick<HostPage, 'newHref' | 'search' | 'getGlobal'>;
  /** True on the mini-game platform (`DeviceInfo.onWx`). */
  isMiniGame: () => boolean;
  /** Installs (or, with null, removes) the page's handler of uncaught failures. */
  setUncaughtHandler: (handler: UncaughtHandler | null) => void;
  /** The data manager, for the clock difference behind server time. */
  serverClock: ServerClockSource;
  /** The account manager once it exists, for bug reports. */
  getBugReporter: () => BugReporter | null | undefined;
  /** `getLandFlag` of the screen adapter. */
  getLandFlag: LandFlag;
  /** Defaults to the engine's own layout path hooks. */
  engine?: EngineLayoutHooks;
}

export class CommonExtensions {
  private static installed = false;
  private static engine: EngineLayoutHooks | null = null;

  /** Runs once; later calls do nothing. */
  static install(options: CommonExtensionsOptions): void {
    if (CommonExtensions.installed) return;
    CommonExtensions.installed = true;
    const { page, isMiniGame } = options;
    setQueryPage({
      isMiniGame,
      get newHref() {
        return page.newHref;
      },
      get search() {
        return page.search;
      },
    });
    setServerClockSource(options.serverClock);
    setGlobalErrorServices({
      page: {
        setUncaughtHandler: options.setUncaughtHandler,
        get errorAlert() {
          return page.getGlobal<(text: string) => void>('errorAlert') ?? null;
        },
      },
      getBugReporter: options.getBugReporter,
    });
    // Failures before a launcher starts are caught too; each launcher switches it on afresh.
    alertGlobalError(true);
    Callback.afterRun = guideClickHook;
    const { getLandFlag, engine = engineLayoutHooks } = options;
    CommonExtensions.engine = engine;
    engine.setLayoutNameResolver((path) => landLayoutName(path, getLandFlag));
    engine.setScenePathResolver((path) => landScenePath(path, getLandFlag));
  }

  /** For tests: undoes `install`. */
  static reset(): void {
    CommonExtensions.installed = false;
    alertGlobalError(false);
    setQueryPage(null);
    setServerClockSource(null);
    setGlobalErrorServices(null);
    if (Callback.afterRun === guideClickHook) Callback.afterRun = null;
    CommonExtensions.engine?.setLayoutNameResolver(null);
    CommonExtensions.engine?.setScenePathResolver(null);
    CommonExtensions.engine = null;
  }
}
