// The launcher of a game page that a start page opened with the chosen server and account in its
// address: it copies them into the player and the data manager, sets up the stage and the shared
// services, loads what the first scene needs and opens the resource loading layer, which connects
// the game socket itself.

import { ServerInfo } from '../../account/ServerInfo';
import { LanguageManager } from '../../core/text/LanguageManager';
import { openScene } from '../../engine/layout/Scene';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import {
  applyEdition,
  applySdkKeys,
  applyShellUrl,
  applyShellUrlLauncherKeys,
  readOrientation,
  readShellLoginAccount,
  readShellLoginServer,
} from '../../sdk/launchParams';
import { NativeProxy } from '../../sdk/NativeProxy';
import { VoDeDadConfig } from '../../sdk/VoDeDadConfig';
import { RES_LAYER } from '../../ui/scene/init/InitLayerRes';
import { GameConfig } from './GameConfig';
import {
  applyOrientation,
  loadGamePart,
  loadStartResources,
  setUpPage,
  type LaunchEnv,
} from './launchSteps';

export class ShellUrlLauncher {
  /** Settles once the first scene is open and the game part in (or the start has stopped at its alert). */
  readonly started: Promise<void>;

  constructor(private readonly env: LaunchEnv) {
    this.init();
    this.started = this.run();
  }

  private init(): void {
    const engine = this.env.engine(GameConfig.width, GameConfig.height);
    DeviceInfo.init();
    applyEdition();
    NativeProxy.showLoadingLog(LanguageManager.getLocalInfoByLangId(1));
    applyShellUrl();
    const land = readOrientation('orientation');
    applyOrientation(engine, land);
    this.takeAccountAndServer();
    applySdkKeys();
    applyEdition();
    applyShellUrlLauncherKeys();
    VoDeDadConfig.initForGame();
    setUpPage(land);
  }

  /** The account and the server the start page handed over. */
  private takeAccountAndServer(): void {
    const account = readShellLoginAccount();
    const player = Player.Singleton;
    player.openID = account.openID;
    player.loginKey = account.loginKey;
    if (account.isGuest !== undefined) player.isGuest = account.isGuest;
    const given = readShellLoginServer();
    const server = new ServerInfo();
    server.serverId = given.serverId;
    if (given.originId !== undefined) server.originId = given.originId;
    server.ip = given.ip;
    server.port = given.port;
    server.serverName = given.serverName;
    const data = DataManager.Singleton;
    data.serverInfoSelect = server;
    data.serverUrlPrefix = given.serverUrlPrefix;
    if (given.bugUrlPrefix) data.bugUrlPrefix = given.bugUrlPrefix;
  }

  private async run(): Promise<void> {
    if (!(await loadStartResources(this.env))) return;
    await openScene(RES_LAYER);
    this.env.firstSceneShown?.();
    await loadGamePart();
  }
}
