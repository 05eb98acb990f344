// The account layer of the login scene: the player types an account name and logs in over HTTP;
// the server lists then open the server layer. A meteor crosses the background every two
// seconds. In account-SDK mode the SDK logs the player in and the layer offers nothing to press.

import type InitLayerAccountLayout from '../../../../res/layouts/scene/init/InitLayerAccount';
import { AccountManager } from '../../../account/AccountManager';
import { afterGameWired } from '../../../core/app/gameWired';
import { StorageManager } from '../../../core/app/StorageManager';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LogUtil } from '../../../core/log/LogUtil';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import type { LayoutNode } from '../../../engine/layout/LayoutNode';
import { uiView } from '../../../engine/layout/bases';
import { getPage } from '../../../platform/host';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { NativeProxy } from '../../../sdk/NativeProxy';
import { ScreenAdapter } from '../../ScreenAdapter';
import { FloatTips } from '../common/FloatTips';
import { McSpriteUI } from '../../widget/McSpriteUI';
import { tipAtLimit } from '../../widget/inputLimit';

export const METEOR_CLIP = 'res/effect/scene/init/meteor_liuxing_zid.json';
export const METEOR_INTERVAL_MS = 2000;
/** The health-gaming advice, portrait and landscape. */
export const ADVICE_PORTRAIT = 1183;
export const ADVICE_LAND = 2841;
const EMPTY_NAME_TEXT = 2065;
/** "The name's length is wrong": the account box holds 32 characters. */
const NAME_LENGTH_TEXT = 8;
const START_GAME_DELAY_MS = 500;

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

/** The host page's loading view, when it offers one. */
interface HostLoadingView {
  loading(percent: number): void;
}

/** Account-SDK mode: the SDK logs the player in. */
export function isAccountSdkMode(): boolean {
  return !!DeviceInfo.data.VODEDAD || !!DeviceInfo.data.VODEDADWEB;
}

export class InitLayerAccountUI extends uiView<typeof InitLayerAccountLayout>(
  'scene/init/InitLayerAccount',
) {}

export class InitLayerAccount extends InitLayerAccountUI {
  /** The meteor, made on first use and reused. */
  mcSpriteUIAni: McSpriteUI | null = null;
  private inited = false;

  override createView(doc: LayoutNode): void {
    super.createView(doc);
    if (this.inited) return;
    this.inited = true;
    this.onInit();
  }

  /** Once, when the layer is built. */
  onInit(): void {
    if (isAccountSdkMode()) return;
    this.btnLogin.on(EventType.CLICK, this, this.onClickLogin);
    const last = StorageManager.get(StorageManager.LAST_ACCOUNT_NAME);
    if (last) this.inputLoginName.text = last;
  }

  override onShow(): void {
    this.onStageResize();
    this.whileShown.add(getStage().on(EventType.RESIZE, this, this.onStageResize));
    this.whileShown.add(timer.loop(METEOR_INTERVAL_MS, this, this.onLiuxing));
    if (isAccountSdkMode()) {
      this.inputLoginName.visible = false;
      this.inputPassword.visible = false;
      this.btnLogin.visible = false;
    } else {
      this.whileShown.add(
        EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage),
      );
      this.whileShown.add(tipAtLimit(this.inputLoginName, () => lang(NAME_LENGTH_TEXT)));
    }
    const loadingView = getPage().getGlobal<HostLoadingView>('loadingView');
    if (DeviceInfo.isOnNative() && typeof loadingView?.loading === 'function') {
      loadingView.loading(100);
    }
    if (!DeviceInfo.data.onWx) {
      // The shell's login answers reach the game's account road: not before the game part is in.
      this.whileShown.add(
        timer.once(START_GAME_DELAY_MS, this, () =>
          afterGameWired(() => {
            if (!this.destroyed) NativeProxy.startGame();
          }),
        ),
      );
    }
  }

  override onHide(): void {
    this.btnLogin.off(EventType.CLICK, this, this.onClickLogin);
    this.mcSpriteUIAni?.destroy();
    this.mcSpriteUIAni = null;
  }

  onUpdateLanguage(): void {
    if (!this.inputLoginName) return;
    this.inputLoginName.prompt = lang(1911);
    this.inputPassword.prompt = lang(1912);
    // A prompt set after the first drawing shows only on the next one.
    this.inputLoginName.repaint();
    this.inputPassword.repaint();
    this.btnLogin.label = lang(1184);
  }

  onStageResize(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    this.tipsLb.text = lang(ScreenAdapter.getLandFlag() ? ADVICE_LAND : ADVICE_PORTRAIT);
  }

  /** One meteor at a random place of the orientation's range. */
  onLiuxing(): void {
    const land = ScreenAdapter.getLandFlag();
    const x = Math.random() * (land ? 400 : 600);
    const y = Math.random() * (land ? 600 : 400);
    const meteor = (this.mcSpriteUIAni ??= new McSpriteUI());
    meteor.pos(x, y);
    meteor.play(METEOR_CLIP, false, true);
    meteor.scale(1, 1);
    this.addChild(meteor);
  }

  checkLoginName(name: string | null | undefined): boolean {
    return !!name;
  }

  /** A rejected or failed login is swallowed: the player may press again. */
  onClickLogin(): void {
    const name = (this.inputLoginName.text ?? '').trim();
    if (!this.checkLoginName(name)) {
      FloatTips.AddTipSimple(lang(EMPTY_NAME_TEXT));
      return;
    }
    // The account road is the game part's: a press before it is in waits for it.
    afterGameWired(() => {
      const account = AccountManager.Singleton;
      account
        .reqLoginHttp(name)
        .then((reply) => account.processServerList(reply.listServerAddr))
        .catch((failure: unknown) => LogUtil.Debug('login refused', failure));
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/init/InitLayerAccount': InitLayerAccount;
  }
}
