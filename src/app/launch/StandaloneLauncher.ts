// The launcher of a game page started by itself: it sets up the stage and the shared services,
// loads what the first scene needs and opens the in-game login front end (account, server list,
// hero creation).

import { LanguageManager } from '../../core/text/LanguageManager';
import { openScene } from '../../engine/layout/Scene';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import {
  applyEdition,
  applySdkKeys,
  applyStandaloneKeys,
  readDebugKeys,
  readOrientation,
} from '../../sdk/launchParams';
import { NativeProxy } from '../../sdk/NativeProxy';
import { GameConfig } from './GameConfig';
import {
  applyOrientation,
  loadGamePart,
  loadStartResources,
  setUpPage,
  type LaunchEnv,
} from './launchSteps';

export class StandaloneLauncher {
  /** Settles once the first scene is open and the game part in (or the start has stopped at its alert). */
  readonly started: Promise<void>;

  constructor(private readonly env: LaunchEnv) {
    this.init();
    this.started = this.run();
  }

  private init(): void {
    NativeProxy.showLoadingLog('正在更新数据…');
    applyEdition();
    NativeProxy.showLoadingLog(LanguageManager.getLocalInfoByLangId(1));
    // This road reads no device information (`DeviceInfo.init` is not called).
    const engine = this.env.engine(GameConfig.width, GameConfig.height);
    const land = readOrientation('orientationgame');
    applyOrientation(engine, land);
    const keys = readDebugKeys();
    if (GameConfig.debug || keys.debug) engine.enableDebugPanel?.();
    applyStandaloneKeys();
    applySdkKeys();
    applyEdition();
    if ((GameConfig.stat && DeviceInfo.data.SHOW_STAT) || keys.stat) engine.enableStatPanel?.();
    setUpPage(land);
  }

  private async run(): Promise<void> {
    if (!(await loadStartResources(this.env))) return;
    NativeProxy.showLoadingLog(LanguageManager.getLocalInfoByLangId(2));
    await openScene(GameConfig.startScene, false);
    this.env.firstSceneShown?.();
    await loadGamePart();
  }
}
