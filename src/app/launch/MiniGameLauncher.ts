// The launcher inside a mini-game: the host has started the engine, loaded the resources and
// chosen the server and the account. It waits until the host says so, copies what it left
// behind, sets up the shared services in portrait, and then loads the atlas index and the layouts
// while it connects and enters the game.

import { AccountManager } from '../../account/AccountManager';
import type { EnterGameAck } from '../../account/enterGame';
import { ServerInfo } from '../../account/ServerInfo';
import { GameStage } from '../../core/enums/GameStage';
import { LogUtil } from '../../core/log/LogUtil';
import { LanguageManager } from '../../core/text/LanguageManager';
import { alertGlobalError } from '../../core/text/globalError';
import { escapeHtml } from '../../core/text/textExtensions';
import { timer } from '../../engine/core/Timer';
import { urlSettings } from '../../engine/loader/urlFormat';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { NetManager } from '../../net/NetManager';
import { SocketType } from '../../net/SocketClient';
import { getMiniGameApi, getPage } from '../../platform/host';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { confNumber, confText } from '../../sdk/GameConf';
import { VoDeDadConfig } from '../../sdk/VoDeDadConfig';
import { WxUtil } from '../../sdk/WxUtil';
import { MiniGamePlatform } from '../../core/enums/MiniGamePlatform';
import { enableWorkerLoader } from '../../engine/render/HttpSource';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { showInitAlert } from '../../ui/scene/init/initAlert';
import { UIManager } from '../../ui/UIManager';
import { GameConfig } from './GameConfig';
import {
  applyScreenFlags,
  gameCodeLoaded,
  applyStageSettings,
  installShellAndComponents,
  loadAtlasIndex,
  openConfigDatabase,
  showResourceFailure,
  startSharedServices,
  useVersionManifest,
  type LaunchEnv,
} from './launchSteps';

/** How often the host's globals are looked at while waiting. */
export const HOST_POLL_MS = 32;
const ENTER_FAILED_TEXT = 2396;

/** The player fields a shell host leaves in `meMgrShell`. */
const SHELL_PLAYER_FIELDS = [
  'age',
  'isGuest',
  'loginKey',
  'noticeServerAddr',
  'openID',
  'targetID',
] as const;

function message(failure: unknown): string {
  const text = (failure as { message?: unknown } | null)?.message;
  return typeof text === 'string' ? text : String(failure);
}

export class MiniGameLauncher {
  /** Settles once the game is entered or the start has stopped at its alert. */
  readonly started: Promise<void>;
  private ack: EnterGameAck | null = null;

  constructor(private readonly env: LaunchEnv) {
    // The host has loaded the game's resources already: the launcher starts on the whole wiring,
    // its game part included, so nothing of the game (the socket's pushes first) comes unhandled.
    this.started = this.waitForHost()
      .then(() => gameCodeLoaded())
      .then((gameFailure) => {
        this.init();
        if (!gameFailure) return this.run();
        LogUtil.Error('game code', gameFailure);
        showResourceFailure();
      });
  }

  /** At once when the host is ready, else at the first tick of the 32-ms loop on which it is. */
  private waitForHost(): Promise<void> {
    const page = getPage();
    const ready = () =>
      !!page.getGlobal('isGameResLoadComplete') && !!page.getGlobal('serverInfoSelect');
    if (ready()) return Promise.resolve();
    return new Promise((resolve) => {
      const poll = timer.loop(HOST_POLL_MS, this, () => {
        if (!ready()) return;
        poll.dispose();
        resolve();
      });
    });
  }

  private init(): void {
    DeviceInfo.init();
    const engine = this.env.engine(GameConfig.width, GameConfig.height);
    applyStageSettings(engine, 'fixedwidth');
    const page = getPage();
    const data = DataManager.Singleton;
    data.serverInfoSelect = Object.assign(new ServerInfo(), page.getGlobal('serverInfoSelect'));
    data.serverUrlPrefix = confText(page.getGlobal('serverUrlPrefix'));
    data.bugUrlPrefix = confText(page.getGlobal('bugUrlPrefix'));
    DeviceInfo.data.SDK_SHELL = true;
    DeviceInfo.data.jiv_gameKey = confText(page.getGlobal('GameConfShell')?.jiv_gameKey);
    const shell = page.getGlobal('meMgrShell');
    if (shell && typeof shell === 'object') {
      const player = Player.Singleton as unknown as Record<string, unknown>;
      for (const field of SHELL_PLAYER_FIELDS) if (field in shell) player[field] = shell[field];
    }
    VoDeDadConfig.initForGame();
    alertGlobalError(true);
    if (confNumber(DeviceInfo.data.MINI_GAME_PLATFORM) !== MiniGamePlatform.BYTE_DANCE)
      enableWorkerLoader();
    startSharedServices();
    // Always portrait here; the notch test says yes inside the platform.
    applyScreenFlags(false);
    WxUtil.init();
    installShellAndComponents();
    LogUtil.Debug('clientWidth', page.device.clientWidth, 'clientHeight', page.device.clientHeight);
  }

  private async run(): Promise<void> {
    getMiniGameApi()?.hideLoading();
    AccountManager.Singleton.reqStateHttp(GameStage.LOAD_GAME_RES);
    const page = getPage();
    urlSettings.basePath = confText(page.getGlobal('RES_URL'));
    useVersionManifest(page.getGlobal('gameVersionJson'));
    try {
      await this.env.loadSqlEngine();
      openConfigDatabase();
    } catch (error) {
      LogUtil.Error('configuration data', error);
      showResourceFailure();
      return;
    }
    try {
      await Promise.all([
        this.loadIndex(),
        this.connectAndEnter(),
        UIManager.Singleton.loadViews(),
      ]);
      AccountManager.Singleton.enterGame(this.ack!);
      this.env.firstSceneShown?.();
    } catch (error) {
      this.showEnterFailure(error);
    }
  }

  /** A failed atlas index is told in a tip; the start goes on. */
  private async loadIndex(): Promise<void> {
    const path = `fileconfig_${DeviceInfo.GAME_VERSION}.json`;
    try {
      await loadAtlasIndex(path);
    } catch (error) {
      FloatTips.AddTipSimple(`fileconfig.json下载失败\n${message(error)}`);
    }
  }

  private async connectAndEnter(): Promise<void> {
    const server = DataManager.Singleton.serverInfoSelect as ServerInfo;
    await NetManager.Singleton.connect(confText(server.gameDomain), SocketType.Game);
    const player = Player.Singleton;
    this.ack = await AccountManager.Singleton.reqEnterGame(player.openID, player.loginKey);
  }

  /** Confirming does nothing further: the player is left where the start stopped. */
  private showEnterFailure(failure: unknown): void {
    LogUtil.Error('mini-game enter', failure);
    const lang = (id: number) => LanguageManager.getInfoByLangID(id);
    showInitAlert({
      content: `${lang(ENTER_FAILED_TEXT)}失败<br/>${escapeHtml(message(failure))}`,
      sureLabel: lang(74),
      cancelLabel: lang(75),
    });
  }
}
