// The start program's server layer: the chosen server with its state, the server dialog, the
// notices, age tips and settings, clear cache and log-out, and "enter", which checks the server
// and hands over to the game page.

import type InitLayerServerLayout from '../../../../res/layouts/scene/startInit/InitLayerServer';
import { ColorManager } from '../../../ui/ColorManager';
import { dateFormat } from '../../../core/text/dateFormat';
import { format } from '../../../core/text/textExtensions';
import { timer } from '../../../engine/core/Timer';
import { warn } from '../../../engine/core/log';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { getStore } from '../../../platform/KeyValueStore';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { confNumber, confText } from '../../../sdk/GameConf';
import { CHANNEL_4399, CHANNEL_BILIBILI } from '../../../sdk/channels';
import { NativeProxy } from '../../sdk/NativeProxy';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { uiInitLayer } from '../../../ui/scene/init/InitLayer';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { GameStage } from '../../../core/enums/GameStage';
import { AccountManager } from '../../account/AccountManager';
import { DataManager } from '../../account/DataManager';
import type { ServerInfo } from '../../account/ServerInfo';
import { startSdk } from '../../account/startSdk';
import { LanguageManager, StartLangId, localText, text } from '../../text/LanguageManager';
import { UIManager } from '../UIManager';
import { AgeTips } from './AgeTips';
import { LoginNoticeView } from './LoginNoticeView';
import { SelectServerDlg } from './SelectServerDlg';
import { SetDlg } from './SetDlg';
import { defaultServer, serverStateIcon, type GameType } from './serverChoice';

/**
 * Lets the player pick a server and enter the game, keeping the choice in
 * DataManager.serverInfoSelect, which the status line, the entry checks and the hand-over all
 * read. On show the stored game type picks a default server; the dialog may replace it through
 * onSelectServer. The click on enter runs the checks and, if none objects, onEnterGame stores the
 * server and opens the game page once. Child windows load asynchronously, so their callbacks first
 * test whether this layer has been destroyed meanwhile.
 */
export const GAME_TYPE_KEY = 'GameType';
/**
 * Despite the key's name, the stored value is the whole server record as JSON, not an index.
 */
const LAST_SERVER_IDX = 'LAST_SERVER_IDX';

/** Server states. */
export const ServerState = Object.freeze({
  NOT_OPEN: 0,
  FLUENT: 1,
  BUSY: 2,
  OVERLOADED: 3,
  MAINTENANCE: 4,
});

/**
 * Label by server state; 0 and 4 share one text. A state missing here yields undefined, and
 * updateStatus then keeps the label already shown.
 */
const STATE_LABEL: Readonly<Record<number, number>> = {
  0: StartLangId.SAFEGUARD,
  1: StartLangId.SMOOTH,
  2: StartLangId.FIRE_OUT,
  3: StartLangId.STR_2480,
  4: StartLangId.SAFEGUARD,
};

/**
 * Logo number by channel id, with 2 for a channel not listed. Channel 50002 gives 3 and so loads
 * icon_init_logo_3_cn.png.
 */
const LOGO_BY_CHANNEL: Readonly<Record<number, number>> = {
  20001: 1,
  20002: 1,
  20005: 1,
  11029: 1,
  11030: 1,
  11031: 1,
  11032: 1,
  13000: 1,
  10005: 1,
  10012: 1,
  20003: 2,
  50002: 3,
  50001: 4,
};

const skin = (path: string): string => LanguageManager.Singleton.getSkinByURL(path);

/** The opening time as the start writes it: year, month and day with their marks, then the time. */
export function openingTime(seconds: number): string {
  // The formatter takes milliseconds while the server's timestamp is in seconds: 1700000000
  // becomes 1700000000000. In the patterns below 'mm' stands for the month and 'MM' for the
  // minutes.
  const ms = seconds * 1000;
  return (
    `${dateFormat(ms, 'yyyy')}${text(StartLangId.TIME_YEAR)}` +
    `${dateFormat(ms, 'mm')}${text(StartLangId.TIME_MONTH)}` +
    `${dateFormat(ms, 'dd')}${text(StartLangId.TIME_DAY)}${dateFormat(ms, 'HH:MM:ss')}`
  );
}

export class InitLayerServerUI extends uiInitLayer<typeof InitLayerServerLayout>(
  'scene/startInit/InitLayerServer',
) {}

export class InitLayerServer extends InitLayerServerUI {
  serverView: SelectServerDlg | null = null;
  noticeView: LoginNoticeView | null = null;
  ageTips: AgeTips | null = null;
  private _gameType: GameType = 0;
  /**
   * Set by onEnterGame and not reset in this class, so one instance hands over to the game page
   * once.
   */
  private entered = false;

  get gameType(): GameType {
    return this._gameType;
  }

  set gameType(type: GameType) {
    // Choosing the current type again changes nothing, which keeps a server the player picked by
    // hand. A real change goes through updateGameType and replaces that pick with the new type's
    // default.
    if (type === this._gameType) return;
    this._gameType = type;
    this.updateGameType();
  }

  override onInit(): void {
    this.settingBtn.label = text(StartLangId.STR_3035);
    this.clearCacheBtn.label = text(StartLangId.STR_3034);
    this.nextStepBtn.name = 'btnEnterGame';
  }

  override onShow(): void {
    this.onStageResize();
    UIManager.Singleton.hideLoadingLog();
    const logo = LOGO_BY_CHANNEL[confNumber(DeviceInfo.data.CHANNEL_ID)] ?? 2;
    this.logoImg.skin = skin(`atlas/ui/startInit/icon_init_logo_${logo}_cn.png`);
    this.logoShadowImg.visible = false;
    // Anything stored other than '1', including nothing, means type 0. The field is written
    // directly because the setter returns early on an equal value and would then skip choosing a
    // default server; updateGameType is called explicitly instead.
    this._gameType = getStore().getItem(GAME_TYPE_KEY) === '1' ? 1 : 0;
    this.updateGameType();
    this.showNotice();
    this.setTexts();
    const wire = (button: Sprite, handler: () => void) =>
      this.whileShown.add(button.on(EventType.CLICK, this, handler));
    this.whileShown.add(this.nextStepBtn.on(EventType.CLICK, this, this.onClickEnter));
    wire(this.serverSelectBtn, this.onClickSelectServer);
    wire(this.noticeBtn, this.showNotice);
    wire(this.logoutBtn, this.onClickLogout);
    wire(this.ageBtn, this.onClickAge);
    wire(this.settingBtn, this.onClickSetting);
    wire(this.clearCacheBtn, () => NativeProxy.clearCache());
    wire(this.btn0, () => this.chooseType(0));
    wire(this.btn1, () => this.chooseType(1));
    this.ageBtn.visible = LanguageManager.Singleton.edition === 1;
    this.btn0.visible = false;
    this.btn1.visible = false;
  }

  /**
   * Destroys the cached windows and clears their fields, so the next show builds new ones instead
   * of adding destroyed views. The settings dialog isn't held here, since it destroys itself on
   * closing.
   */
  override onHide(): void {
    this.serverView?.destroy();
    this.serverView = null;
    this.noticeView?.destroy();
    this.noticeView = null;
    this.ageTips?.destroy();
    this.ageTips = null;
  }

  override onStageResize(): void {
    if (ScreenAdapter.getLandFlag()) {
      this.versionImg.x = ScreenAdapter.getLeftOffset() + 10;
      this.ageBtn.x = ScreenAdapter.getLeftOffset() + 10;
    } else {
      const top = ScreenAdapter.getTopOffset();
      this.versionImg.y = top + 20;
      this.ageBtn.y = top + 130;
      // Centres the background vertically. With a layer height of 1280 and a background of 1500
      // this gives -110, so the overhang is split evenly between top and bottom.
      this.layerBg.y = Math.floor((this.height - this.layerBg.height) / 2);
    }
    // In the version box, where the hidden game version would stand.
    this.appVersionLbl.pos(this.versionImg.x + 14, this.versionImg.y + 36);
  }

  private setTexts(): void {
    const land = ScreenAdapter.getLandFlag();
    const conf = DeviceInfo.data;
    this.noticeBtn.label = text(StartLangId.CHANNEL_BARRAGE);
    this.selectLb.text = text(StartLangId.SELECT_OU);
    const channel = confNumber(conf.CHANNEL_ID);
    let advice = text(land ? StartLangId.GAME_TIP_LAND : StartLangId.GAME_TIP);
    if (channel === CHANNEL_BILIBILI || channel === CHANNEL_4399) {
      advice += `\n${text(land ? StartLangId.GAME_NAME_INFO_LAND : StartLangId.GAME_NAME_INFO)}`;
    }
    this.tipsLb.text = advice;
    this.tipsLb.visible = LanguageManager.Singleton.edition !== 2;
    const mode = startSdk().getSdkMode();
    // Web builds in SDK mode 2 are tested before the native shell. onClickLogout repeats these
    // conditions in the same order, so change both together or the button's label and its action
    // will differ.
    if (conf.VODEDADWEB && mode === 2) {
      this.logoutBtn.visible = true;
      this.logoutBtn.label = text(StartLangId.STR_3022);
    } else if (DeviceInfo.isOnNative()) {
      this.logoutBtn.visible = true;
      this.logoutBtn.label = text(StartLangId.STR_1935);
    } else this.logoutBtn.visible = false;
    this.sdkVersionLbl.text = format(text(StartLangId.STR_2402), DeviceInfo.GAME_VERSION);
    this.channelVersionLbl.text = format(text(StartLangId.STR_2404), confText(conf.CHANNEL_ID));
    this.gameVersionLbl.visible = false;
    // Shown until the shell answers, and kept if the answer is empty or the request fails.
    this.appVersionLbl.text = '应用版本：0.1';
    NativeProxy.getVersion().then(
      (version) => {
        // The answer can arrive after the layer is gone, hence the destroyed test before touching
        // the label.
        if (version && !this.destroyed) this.appVersionLbl.text = `应用版本：${version}`;
      },
      () => {}, // no shell: the default stays
    );
    this.nextStepBtn.label = '进入游戏';
    this.updateStatus();
  }

  /** A game-type button: the type, kept for the next start. */
  private chooseType(type: GameType): void {
    // Stored before the setter runs, because the setter does nothing more when the type is
    // unchanged.
    getStore().setItem(GAME_TYPE_KEY, String(type));
    this.gameType = type;
  }

  onSelectServer(server: ServerInfo): void {
    DataManager.Singleton.serverInfoSelect = server;
    this.updateStatus();
  }

  showBoxBottom(): void {
    this.boxBottom.visible = true;
  }

  updateGameType(): void {
    const data = DataManager.Singleton;
    // Overwrites whatever was selected, so call this for a new show or a changed type and not as a
    // mere refresh; updateStatus is the refresh.
    data.serverInfoSelect = defaultServer(this.gameType);
    this.updateStatus();
    // The state line says it; the player needs no developer's words for it.
    if (!data.serverInfoSelect) warn(`start: no server of game type ${this.gameType} to offer`);
  }

  updateStatus(): void {
    const server = DataManager.Singleton.serverInfoSelect;
    // Without a server the name line carries the message and the state text is emptied, so no
    // state of an earlier server stays beside it.
    if (!server) {
      this.serverNameLb.text = localText(21);
      this.serverStatusLb.text = '';
      return;
    }
    this.serverNameLb.text = LanguageManager.Singleton.getInfoByJsonStr(
      confText(server.serverName),
    );
    const icon = serverStateIcon(server.state);
    if (icon) this.serverStatusImg.skin = icon;
    const label = STATE_LABEL[Number(server.state)];
    if (label !== undefined) this.serverStatusLb.text = text(label);
  }

  onClickSelectServer(): void {
    // The bottom box gives way to the dialog. showBoxBottom brings it back, and so does the
    // failure branch below, without which the player would be left with neither.
    this.boxBottom.visible = false;
    if (this.serverView) {
      // The cached dialog may date from another game type, so it gets the current one before it is
      // shown again.
      this.serverView.setGameType(this.gameType);
      this.addChild(this.serverView);
      return;
    }
    UIManager.Singleton.create(SelectServerDlg, this, this.gameType).then(
      (view) =>
        timer.frameOnce(1, view, () => {
          // The layer may have been destroyed during loading or the extra frame. The new view has
          // no parent yet, so nothing else would destroy it.
          if (this.destroyed) return view.destroy();
          this.serverView = view;
          this.addChild(view);
        }),
      (error: unknown) => {
        this.boxBottom.visible = true;
        warn(`start: server dialog: ${String(error)}`);
      },
    );
  }

  /**
   * With white false the colour is left out of the options, so the alert falls back to its own
   * default.
   */
  private notice(content: string, white = true): void {
    void UIManager.Singleton.showAlert({
      content,
      showCancelBtn: false,
      ...(white ? { color: ColorManager.Singleton.WHITE } : {}),
    });
  }

  /** The entry rules in order; the first that applies decides. */
  async onClickEnter(): Promise<void> {
    if (this.entered) return;
    UIManager.Singleton.showLoadingLog(localText(5));
    const server = DataManager.Singleton.serverInfoSelect;
    if (!server) return this.notice(text(StartLangId.SYSTEM_LOGIN_SERVECHANGE));
    // Tested before the address, so a server that isn't open yet gets the notice with its opening
    // time even if its address is still empty.
    if (server.state === ServerState.NOT_OPEN) {
      return this.notice(
        format(text(StartLangId.STR_2395), openingTime(Number(server.openTimestamp))),
      );
    }
    if (!confText(server.ip)) return this.notice(text(StartLangId.SERVER_UN_OPEN));
    if (server.state === ServerState.MAINTENANCE)
      return this.notice(text(StartLangId.SYSTEM_LOGIN_INVALID));
    // An overloaded server is the one case that needs a request. States 1 and 2 skip this block
    // and enter at once.
    if (server.state === ServerState.OVERLOADED) {
      const account = AccountManager.Singleton;
      let ok: boolean;
      try {
        ok = await account.queryServerStatusIsOk();
      } catch {
        // A failed query stops the entry with a notice; it isn't taken as permission.
        return this.notice(localText(20), false);
      }
      // Both flags are read again because the wait gave time for the layer to be destroyed or for
      // another click to finish entering.
      if (this.destroyed || this.entered) return;
      // A refusal by the status query still lets in a player who already has a role on this
      // server. The role is looked up only when the query said no.
      if (!ok && !account.queryIsHasRoleInServer(server.serverId)) {
        return this.notice(text(StartLangId.STR_2458), false);
      }
    }
    this.onEnterGame();
  }

  /** Once: the record is kept, the stage reported, and the game page opened. */
  onEnterGame(): void {
    // Repeats the guard of onClickEnter because this method is public and can be called directly.
    if (this.entered) return;
    this.entered = true;
    // Removal needs the same event, caller and method that onShow registered, so keep the two
    // calls matching.
    this.nextStepBtn.off(EventType.CLICK, this, this.onClickEnter);
    // Assumes a selected server. onClickEnter has checked for one; any other caller must do the
    // same.
    const server = DataManager.Singleton.serverInfoSelect!;
    getStore().setItem(LAST_SERVER_IDX, JSON.stringify(server));
    const account = AccountManager.Singleton;
    // Not awaited: the page opens without waiting for the report's outcome.
    void account.reqStateHttp(GameStage.GOTO_GAME_HTML);
    account.openGameUrl();
  }

  showNotice(): void {
    if (this.noticeView) {
      this.addChild(this.noticeView);
      return;
    }
    UIManager.Singleton.create(LoginNoticeView).then(
      (view) =>
        timer.frameOnce(1, view, () => {
          if (this.destroyed) return view.destroy();
          // The field is filled only after loading, so a click on the notice button during the
          // first load starts a second window. The later one to arrive destroys the earlier,
          // leaving one.
          this.noticeView?.destroy();
          this.noticeView = view;
          this.addChild(view);
        }),
      (error: unknown) => warn(`start: notices: ${String(error)}`),
    );
  }

  onClickSetting(): void {
    UIManager.Singleton.create(SetDlg).then(
      (view) => {
        if (this.destroyed) return view.destroy();
        this.addChild(view);
      },
      (error: unknown) => warn(`start: settings: ${String(error)}`),
    );
  }

  onClickAge(): void {
    if (this.ageTips) {
      this.addChild(this.ageTips);
      return;
    }
    UIManager.Singleton.create(AgeTips).then(
      (view) => {
        if (this.destroyed) return view.destroy();
        this.ageTips?.destroy();
        this.ageTips = view;
        this.addChild(view);
      },
      (error: unknown) => warn(`start: age tips: ${String(error)}`),
    );
  }

  onClickLogout(): void {
    const conf = DeviceInfo.data;
    const account = AccountManager.Singleton;
    if (conf.VODEDADWEB && startSdk().getSdkMode() === 2) {
      // Removed before the reload, so the reloaded page no longer finds the token in the store.
      getStore().removeItem('RECENTLY_SDK_TOKEN');
      account.windowReload();
      return;
    }
    if (!DeviceInfo.isOnNative()) return;
    NativeProxy.logout((code: unknown) => {
      // Number() treats 0 and '0' alike. Code 0 reloads the page; another number leaves the player
      // logged in here and shows the tip.
      if (Number(code) === 0) account.windowReload();
      else FloatTips.AddTipSimple(text(StartLangId.STR_1936));
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startInit/InitLayerServer': InitLayerServer;
  }
}
