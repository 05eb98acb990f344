// The resource loading layer, the login front's last step before the game: it loads the atlases
// of the main screen with a progress bar and enters the game. On the shell road (a start page
// handed the server over) it connects the game socket itself, each retry confirmed by the player.

import type InitLayerResLayout from '../../../../res/layouts/scene/init/InitLayerRes';
import { AccountManager } from '../../../account/AccountManager';
import { homeAddress } from '../../../account/reconnect';
import { GameStage } from '../../../core/enums/GameStage';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { ResManager } from '../../../core/res/ResManager';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { DisposableStore } from '../../../engine/core/Disposable';
import { getStage } from '../../../engine/display/Stage';
import type { LoadItem } from '../../../engine/loader/Loader';
import { Player } from '../../../player/Player';
import { afterGameWired } from '../../../core/app/gameWired';
import { NetManager } from '../../../net/NetManager';
import { SocketType } from '../../../net/SocketClient';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { readIsShellLogin } from '../../../sdk/launchParams';
import { NativeProxy } from '../../../sdk/NativeProxy';
import { IconUtil } from '../../IconUtil';
import { ScreenAdapter } from '../../ScreenAdapter';
import { FloatTips } from '../common/FloatTips';
import { HtmlTextHelper } from '../../widget/HtmlTextHelper';
import { ADVICE_LAND, ADVICE_PORTRAIT } from './InitLayerAccount';
import { uiInitLayer } from './InitLayer';
import { showInitAlert } from './initAlert';

export const RES_LAYER = 'scene/init/InitLayerRes.scene';

/** The main screen's atlases, loaded as one batch. */
export const INIT_ATLASES: readonly string[] = [
  'res/atlas/ui/main.atlas',
  'res/atlas/ui/commonFrame.atlas',
  'res/atlas/ui/commonIcon.atlas',
  'res/atlas/ui/topview.atlas',
];

/**
 * The goods cells' frames and backgrounds of every quality, which nearly every window of goods
 * shows. The art pipeline's pack cuts them from commonFrame.atlas above (these paths then name its
 * frames); a pack that has them as pictures of their own loads them here too, while the player
 * waits anyway, not with the first window that lists goods. One missing draws as its placeholder
 * and holds nothing up.
 */
export const GOODS_FRAMES: readonly string[] = Array.from({ length: 10 }, (_, q) => [
  IconUtil.getQualityFrame(q),
  IconUtil.getQualityBg(q),
]).flat();

/** Connection retries the player may confirm on the shell road, after the first attempt. */
export const MAX_CONNECT_RETRIES = 3;
const SYSTEM_ERROR_TEXT = 100420;
const RETRY_TEXT = 314;
const DROPPED_TEXT = 315;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

function describe(failure: unknown): string {
  if (failure instanceof Error) return failure.message;
  const f = failure as { message?: unknown; reason?: unknown; code?: unknown } | null;
  if (typeof f?.message === 'string') return f.message;
  if (f && typeof f === 'object') return `${String(f.code ?? '')} ${String(f.reason ?? '')}`.trim();
  return String(failure);
}

export class InitLayerResUI extends uiInitLayer<typeof InitLayerResLayout>(
  'scene/init/InitLayerRes',
) {}

export class InitLayerRes extends InitLayerResUI {
  /** Retries already made on the shell road, 0 to 3. */
  networkOperateCount = 0;
  /** The event subscriptions of the layer's life; a disconnection drops them. */
  private readonly events = this.whileAlive.add(new DisposableStore());
  /** From the layer's own first attempt until a connection of it opens (shell road). */
  private ownAttempt = false;

  /** Runs when the layer is made, before it is shown. */
  override onInit(): void {
    this.networkOperateCount = 0;
    this.onProgress(0);
    this.loadRes();
    this.events.add(
      EventCenter.Singleton.on(EventNames.ON_SOCEKT_DISCONNECTED, this, this.onSocketDisConnected),
    );
  }

  override onShow(): void {
    this.onStageResize();
    HtmlTextHelper.init(
      this.tipsHtml,
      lang(1918),
      this.width,
      50,
      undefined,
      'center',
      undefined,
      24,
    );
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage),
    );
    this.onUpdateLanguage();
    if (!DeviceInfo.data.onWx) NativeProxy.startGame();
    getStage().addChild(FloatTips.singleton);
    AccountManager.Singleton.reqStateHttp(GameStage.GAME_LOAD_RES_VIEW);
  }

  onUpdateLanguage(): void {
    this.ladTipsLb.text = lang(1188);
  }

  override onStageResize(): void {
    if (ScreenAdapter.getLandFlag()) {
      this.gameTipsLb.text = lang(ADVICE_LAND);
      this.tipsHtml.y = Math.max(0, this.height - 640) + 500;
    } else {
      this.gameTipsLb.text = lang(ADVICE_PORTRAIT);
      this.tipsHtml.y = Math.max(0, this.height - 1136) + 940;
    }
  }

  loadRes(): void {
    this.visible = true;
    const atlases: LoadItem[] = INIT_ATLASES.map((url) => ({ url, type: 'atlas' }));
    const progress = Callback.create(this, this.onProgress, null, false);
    const frames = ResManager.Singleton.loadArrayP(GOODS_FRAMES).catch(() => null);
    Promise.all([ResManager.Singleton.loadArrayP(atlases, progress), frames]).then(
      () => {
        progress.recover();
        AccountManager.Singleton.reqStateHttp(GameStage.INIT_RES_LOAD_COMPILE);
        this.gotoNext();
      },
      (failure: unknown) => {
        progress.recover();
        LogUtil.Error('init atlases', failure);
        this.alertReload(lang(SYSTEM_ERROR_TEXT), false);
      },
    );
  }

  /** The bar's horizontal scale is the loaded fraction. */
  onProgress(fraction: number): void {
    this.loadProgressBarImg.scaleX = Math.max(0, Math.min(1, Number(fraction) || 0));
  }

  gotoNext(): void {
    if (this.destroyed) return;
    if (!readIsShellLogin()) {
      this.doEnterGame();
      return;
    }
    AccountManager.Singleton.reqStateHttp(GameStage.CONNECT_GAME_SOCKET);
    this.networkOperateCount = 0;
    this.connectGameSocket();
  }

  /** One attempt; a failure asks the player before the next, and after the third retry reloads. */
  connectGameSocket(): void {
    this.ownAttempt = true;
    // The game's handlers come with the game part: no socket before them. A game part that does
    // not load has its own alert (the start's resource failure).
    afterGameWired(() => this.connectWhenWired());
  }

  private connectWhenWired(): void {
    if (this.destroyed) return;
    NetManager.Singleton.connect(homeAddress(), SocketType.Game).then(
      () => {
        if (this.destroyed) return;
        this.ownAttempt = false;
        this.doEnterGame();
      },
      (failure: unknown) => {
        LogUtil.Error('game socket', describe(failure));
        if (this.destroyed) return;
        if (this.networkOperateCount < MAX_CONNECT_RETRIES) {
          showInitAlert({
            content: lang(RETRY_TEXT),
            showCancelBtn: false,
            hideCloseBg: true,
            sureHandler: Callback.create(this, () => {
              this.networkOperateCount++;
              this.connectGameSocket();
            }),
          });
        } else {
          this.alertReload(lang(SYSTEM_ERROR_TEXT), false);
        }
      },
    );
  }

  doEnterGame(): void {
    const account = AccountManager.Singleton;
    account.reqStateHttp(GameStage.ENTER_GAME_REQ);
    const player = Player.Singleton;
    account
      .reqEnterGame(player.openID, player.loginKey)
      .then((ack) => {
        account.enterGame(ack);
        this.removeSelf();
      })
      .catch((failure: unknown) => {
        LogUtil.Error(`doEnterGame() : ${describe(failure)}`);
        this.alertReload(lang(SYSTEM_ERROR_TEXT), true);
      });
  }

  /** One OK button, no dismissal outside; OK reloads (after the shell clears its cache). */
  private alertReload(content: string, clearCache: boolean): void {
    showInitAlert({
      content,
      showCancelBtn: false,
      hideCloseBg: true,
      sureHandler: Callback.create(null, () => {
        if (clearCache) NativeProxy.clearCache();
        AccountManager.Singleton.windowReload();
      }),
    });
  }

  /** The game connection went after it opened: both buttons reload. */
  onSocketDisConnected(): void {
    if (this.ownAttempt) return;
    const reload = () => AccountManager.Singleton.windowReload();
    showInitAlert({
      content: lang(DROPPED_TEXT),
      sureHandler: Callback.create(null, reload),
      cancelHandler: Callback.create(null, reload),
    });
    this.events.clear();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/init/InitLayerRes': InitLayerRes;
  }
}
