// The server layer of the login front: the chosen server with its state, the login notices, the
// server dialog, and "enter", which checks the server's state, connects the game socket and
// opens the resource loading layer.

import type InitLayerServerLayout from '../../../../res/layouts/scene/init/InitLayerServer';
import { AccountManager } from '../../../account/AccountManager';
import { homeAddress } from '../../../account/reconnect';
import { afterGameWired } from '../../../core/app/gameWired';
import type { ServerInfo } from '../../../account/ServerInfo';
import { StorageManager } from '../../../core/app/StorageManager';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TimeUtil } from '../../../core/text/TimeUtil';
import { format } from '../../../core/text/textExtensions';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { openScene } from '../../../engine/layout/Scene';
import { DataManager } from '../../../player/DataManager';
import { NetManager } from '../../../net/NetManager';
import { SocketType } from '../../../net/SocketClient';
import { getStore } from '../../../platform/KeyValueStore';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { confText } from '../../../sdk/GameConf';
import { IconUtil } from '../../IconUtil';
import { ScreenAdapter } from '../../ScreenAdapter';
import { FloatTips } from '../common/FloatTips';
import type { PopUpViewOption } from '../common/PopUpViewOption';
import { UIManager } from '../../UIManager';
import { ADVICE_LAND, ADVICE_PORTRAIT } from './InitLayerAccount';
import { RES_LAYER } from './InitLayerRes';
import { uiInitLayer } from './InitLayer';
import { showInitAlert } from './initAlert';
import { defaultServer, type GameType } from './serverChoice';
import { LoginNoticeView } from './view/LoginNoticeView';
import { SelectServerDlg } from './view/SelectServerDlg';

/** The game type the start program leaves in local storage, as "0" or "1". */
export const GAME_TYPE_KEY = 'GameType';
const NO_SERVER_NAME = '暂无可选服务器';

/** Server states (`state` of the server record). */
export const ServerState = Object.freeze({
  NOT_OPEN: 0,
  FLUENT: 1,
  BUSY: 2,
  OVERLOADED: 3,
  MAINTENANCE: 4,
});

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class InitLayerServerUI extends uiInitLayer<typeof InitLayerServerLayout>(
  'scene/init/InitLayerServer',
) {}

export class InitLayerServer extends InitLayerServerUI {
  storageKey = GAME_TYPE_KEY;
  serverView: SelectServerDlg | null = null;
  noticeView: LoginNoticeView | null = null;
  private _gameType: GameType = 0;
  /** The event subscriptions of the layer's life; a disconnection drops them. */
  private readonly events = this.whileAlive.add(new DisposableStore());
  private entered = false;
  /** The refusal alert this layer showed last. */
  private shownNotice: PopUpViewOption | null = null;

  get gameType(): GameType {
    return this._gameType;
  }

  set gameType(type: GameType) {
    this._gameType = type;
  }

  override onInit(): void {
    this.nextStepBtn.name = 'btnEnterGame';
    this.serverSelectBtn.on(EventType.CLICK, this, this.onClickSelectServer);
    this.nextStepBtn.on(EventType.CLICK, this, this.onClickEnter);
    this.noticeBtn.on(EventType.CLICK, this, this.onClickNotice);
    this.events.add(
      EventCenter.Singleton.on(EventNames.ON_SOCEKT_DISCONNECTED, this, this.onSocketDisConnected),
    );
    this.btn0.visible = false;
    this.btn1.visible = false;
  }

  override onShow(): void {
    this.onStageResize();
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage),
    );
    const stored = getStore().getItem(this.storageKey);
    if (stored) this.gameType = Number(stored) === 1 ? 1 : 0;
    this.updateGameType();
    this.onUpdateLanguage();
    this.openLoginNotice();
  }

  override onHide(): void {
    this.serverView?.destroy();
    this.serverView = null;
    this.noticeView?.destroy();
    this.noticeView = null;
    // A refusal still up goes with the layer: the next scene would cover it out of reach.
    if (this.shownNotice) UIManager.Singleton.closeAlert(this.shownNotice);
    this.shownNotice = null;
  }

  /** An alert with its one button. */
  private notice(content: string): void {
    this.shownNotice = { content, showCancelBtn: false };
    showInitAlert(this.shownNotice);
  }

  onUpdateLanguage(): void {
    this.noticeBtn.label = lang(192);
    this.selectLb.text = lang(1186);
    this.sdkVersionLbl.text = format(lang(2402), DeviceInfo.SDK_VERSION);
    this.gameVersionLbl.text = format(lang(2403), DeviceInfo.GAME_VERSION);
    this.channelVersionLbl.text = format(lang(2404), confText(DeviceInfo.data.CHANNEL_ID));
    this.updateStatus();
  }

  override onStageResize(): void {
    if (ScreenAdapter.getLandFlag()) {
      this.tipsLb.text = lang(ADVICE_LAND);
      this.versionImg.x = ScreenAdapter.getLeftOffset() + 10;
      return;
    }
    this.tipsLb.text = lang(ADVICE_PORTRAIT);
    const top = ScreenAdapter.getTopOffset() + 26;
    this.versionImg.y = top;
    this.noticeBtn.y = top;
    this.layerBg.y = Math.floor((this.height - this.layerBg.height) / 2);
  }

  /** Makes the record the chosen server and shows it. */
  onSelectServer(server: ServerInfo): void {
    DataManager.Singleton.serverInfoSelect = server;
    this.updateStatus();
  }

  /** The server offered first: a recent one of the current type, else its first zone's first. */
  updateGameType(): void {
    const data = DataManager.Singleton;
    data.serverInfoSelect = null;
    data.serverInfoSelect = defaultServer(this.gameType);
    this.updateStatus();
    if (!data.serverInfoSelect) FloatTips.AddTipSimple('serverInfoSelect 没有服务器可选!');
  }

  updateStatus(): void {
    const server = DataManager.Singleton.serverInfoSelect as ServerInfo | null;
    if (!server) {
      this.serverNameLb.text = NO_SERVER_NAME;
      return;
    }
    this.serverNameLb.text = LanguageManager.getInfoByJsonStr(String(server.serverName ?? ''));
    this.serverStatusImg.skin = IconUtil.getServerStatusIcon(server.state);
    this.serverStatusLb.text = LanguageManager.getServerStatusName(server.state);
  }

  showBoxBottom(): void {
    this.boxBottom.visible = true;
  }

  onClickSelectServer(): void {
    this.boxBottom.visible = false;
    if (this.serverView) {
      this.serverView.setGameType(this.gameType);
      this.addChild(this.serverView);
      return;
    }
    UIManager.Singleton.create2(SelectServerDlg, [this, this.gameType])
      .then((view) => {
        if (!view) return;
        timer.frameOnce(1, view, () => {
          if (this.destroyed) {
            view.destroy();
            return;
          }
          this.serverView = view;
          this.addChild(view);
        });
      })
      .catch((error: unknown) => LogUtil.Error('server dialog', error));
  }

  /** The checks of the chosen server, in order; then the connection. */
  async onClickEnter(): Promise<void> {
    const server = DataManager.Singleton.serverInfoSelect as ServerInfo | null;
    if (!server) return this.notice(lang(108));
    if (server.state === ServerState.NOT_OPEN) {
      const opens = TimeUtil.getYMDHMS2(Number(server.openTimestamp) * 1000);
      return this.notice(format(lang(2395), opens));
    }
    if (!confText(server.ip)) return this.notice(lang(109));
    if (server.state === ServerState.MAINTENANCE) return this.notice(lang(110));
    if (server.state === ServerState.OVERLOADED) {
      const account = AccountManager.Singleton;
      let ok: boolean;
      try {
        ok = await account.queryServerStatusIsOk();
      } catch {
        // The status service has shown its message.
        return;
      }
      if (this.destroyed || this.entered) return;
      if (!ok && !account.queryIsHasRoleInServer(server.serverId)) return this.notice(lang(2458));
    }
    this.connect(server);
  }

  /** From here the enter button does nothing more: one connection per layer. */
  private connect(server: ServerInfo): void {
    if (this.entered) return;
    this.entered = true;
    this.nextStepBtn.off(EventType.CLICK, this, this.onClickEnter);
    const net = NetManager.Singleton;
    net.close();
    StorageManager.set(StorageManager.LAST_SERVER_IDX, JSON.stringify(server));
    // No socket before the game's handlers (the game part) are in.
    afterGameWired(() =>
      net.connect(homeAddress(), SocketType.Game).then(
        () => void openScene(RES_LAYER),
        // The disconnect event that comes with it tells the player.
        (failure: unknown) => LogUtil.Error('game socket', failure),
      ),
    );
  }

  /** Pops the login notices up once more: a new view, added on the next frame. */
  openLoginNotice(): void {
    UIManager.Singleton.create(LoginNoticeView)
      .then((view) => {
        if (!view) return;
        timer.frameOnce(1, view, () => {
          if (this.destroyed) {
            view.destroy();
            return;
          }
          if (this.noticeView && this.noticeView !== view) this.noticeView.destroy();
          this.noticeView = view;
          this.addChild(view);
        });
      })
      .catch((error: unknown) => LogUtil.Error('login notices', error));
  }

  onClickNotice(): void {
    if (this.noticeView) this.addChild(this.noticeView);
  }

  onSocketDisConnected(): void {
    FloatTips.AddTipSimple(lang(2236));
    const reload = () => AccountManager.Singleton.windowReload();
    showInitAlert({
      content: lang(315),
      sureHandler: Callback.create(null, reload),
      cancelHandler: Callback.create(null, reload),
    });
    this.events.clear();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/init/InitLayerServer': InitLayerServer;
  }
}
