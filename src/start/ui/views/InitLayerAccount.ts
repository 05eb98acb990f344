// The start program's account layer: the account-name login where the deployment offers it, the
// account-SDK button in SDK modes 4 and 6, or nothing while the SDK's own screens log in. A meteor
// crosses the sky every two seconds.

import type InitLayerAccountLayout from '../../../../res/layouts/scene/startInit/InitLayerAccount';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import type { LayoutNode } from '../../../engine/layout/LayoutNode';
import { uiView } from '../../../engine/layout/bases';
import { getStore } from '../../../platform/KeyValueStore';
import { DeviceInfo } from '../../../sdk/DeviceInfo';
import { confNumber } from '../../../sdk/GameConf';
import { CHANNEL_HUAWEI } from '../../../sdk/channels';
import { NativeProxy } from '../../sdk/NativeProxy';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { AccountManager } from '../../account/AccountManager';
import { accountNameLogin } from '../../account/startSettings';
import { startSdk } from '../../account/startSdk';
import { StartLangId, localText, text } from '../../text/LanguageManager';
import { McSpriteAutoTick } from './McSpriteAutoTick';
import { tipAtLimit } from '../../../ui/widget/inputLimit';

/**
 * Shows the login controls that fit the build and the SDK mode, and turns a button press into
 * either an SDK login or a login by typed name. onShow decides what is visible and hands its
 * listeners and the meteor loop to whileShown, while the meteor sprite and the AccountManager
 * callback are released by hand in onHide. A successful SDK login comes back through that
 * callback, which hides the button and sets a flag that later shows read. A login by name instead
 * passes the reply's server list to AccountManager.
 */
export const METEOR_CLIP = 'res/effect/scene/startInit/meteor_liuxing_zid.json';
export const METEOR_INTERVAL_MS = 2000;
/**
 * Shortest gap between two accepted SDK clicks. After one accepted at 12000, a click at 16999 gets
 * the tip and one at 17000 goes through.
 */
export const REPEAT_CLICK_MS = 5000;

const sdkButtonMode = (): boolean => [4, 6].includes(startSdk().getSdkMode());

export class InitLayerAccountUI extends uiView<typeof InitLayerAccountLayout>(
  'scene/startInit/InitLayerAccount',
) {}

export class InitLayerAccount extends InitLayerAccountUI {
  mcSpriteUIAni: McSpriteAutoTick | null = null;
  /** When the SDK button last took a click (or the layer showed), on the engine clock. */
  lastClickTime = 0;
  /** The shell gave the SDK token: the button stays hidden for the page's life. */
  private sdkLoggedIn = false;

  override createView(doc: LayoutNode): void {
    super.createView(doc);
  }

  override onShow(): void {
    this.onStageResize();
    this.whileShown.add(getStage().on(EventType.RESIZE, this, this.onStageResize));
    // Counts showing the layer as a click, so in the SDK modes the button answers with the tip for
    // the first five seconds.
    this.lastClickTime = timer.currTimer;
    const btn = this.btnLogin;
    // Hidden until a branch below decides otherwise; the last branch relies on this and doesn't
    // touch the button.
    btn.visible = false;
    this.whileShown.add(btn.on(EventType.CLICK, this, this.onClickLogin));
    const conf = DeviceInfo.data;
    if (conf.VODEDAD || conf.VODEDADWEB) {
      this.inputLoginName.visible = false;
      this.inputPassword.visible = false;
      const huawei = confNumber(conf.CHANNEL_ID) === CHANNEL_HUAWEI;
      // onUpdateLanguage leaves the label alone in these builds, so the channel's own caption set
      // here survives a language change.
      btn.label = text(huawei ? StartLangId.STR_20001 : StartLangId.LOGIN);
      btn.width = huawei ? 240 : 140;
      btn.visible = sdkButtonMode() && !this.sdkLoggedIn;
    } else if (sdkButtonMode() || accountNameLogin()) {
      btn.visible = !this.sdkLoggedIn;
      this.inputLoginName.text = getStore().getItem('LAST_ACCOUNT_NAME') ?? '';
    } else {
      // No password-less login on this deployment: the SDK logs the player in.
      this.inputLoginName.visible = false;
      this.inputPassword.visible = false;
    }
    this.whileShown.add(timer.loop(METEOR_INTERVAL_MS, this, this.onPlayMeteor));
    NativeProxy.startGame();
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.onUpdateLanguage),
    );
    // A single slot rather than a listener list, so whileShown doesn't cover it and onHide has to
    // empty it.
    AccountManager.Singleton.onSdkLoginSucceed = () => this.onSdkLoginSucceed();
    this.whileShown.add(tipAtLimit(this.inputLoginName, () => text(StartLangId.STR_8)));
  }

  override onHide(): void {
    this.mcSpriteUIAni?.destroy();
    // Must be null after the destroy: onPlayMeteor creates a sprite when the field is null and
    // would otherwise reuse the destroyed one.
    this.mcSpriteUIAni = null;
    AccountManager.Singleton.onSdkLoginSucceed = null;
  }

  onUpdateLanguage(): void {
    this.inputLoginName.prompt = text(StartLangId.STR_1911);
    this.inputPassword.prompt = text(StartLangId.STR_1912);
    this.inputLoginName.repaint();
    this.inputPassword.repaint();
    this.tipsLb.text = text(
      ScreenAdapter.getLandFlag() ? StartLangId.GAME_TIP_LAND : StartLangId.GAME_TIP,
    );
    if (!(DeviceInfo.data.VODEDAD || DeviceInfo.data.VODEDADWEB)) {
      this.btnLogin.label = text(StartLangId.LOGIN);
    }
  }

  onStageResize(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
  }

  onSdkLoginSucceed(): void {
    // Hiding the button isn't enough, because onShow works out its visibility again and needs the
    // flag to keep it hidden.
    this.sdkLoggedIn = true;
    this.btnLogin.visible = false;
  }

  /**
   * Expects a name already trimmed, as onClickLogin passes it, so a name of spaces counts as
   * empty.
   */
  checkLoginName(name: string): boolean {
    return name.length > 0;
  }

  onClickLogin(): void {
    if (sdkButtonMode()) {
      const now = timer.currTimer;
      // A refused click returns before lastClickTime is written, so impatient clicking doesn't
      // lengthen the wait.
      if (now - this.lastClickTime < REPEAT_CLICK_MS) {
        FloatTips.AddTipSimple(text(StartLangId.STR_20002));
        return;
      }
      this.lastClickTime = now;
      AccountManager.Singleton.loginVoDeDad();
      return;
    }
    const name = (this.inputLoginName.text ?? '').trim();
    if (!this.checkLoginName(name)) {
      FloatTips.AddTipSimple(text(StartLangId.STR_2065));
      return;
    }
    this.customLogin(name);
  }

  /** The password box's text is neither sent nor kept. */
  customLogin(name: string): void {
    const account = AccountManager.Singleton;
    account.reqLoginHttp(name).then(
      (reply) => account.processServerList(reply.listServerAddr, reply.bugServerAddr),
      () => account.views.showLoadingLog(localText(16)),
    );
  }

  /** A meteor at a random point of the sky, played once. */
  onPlayMeteor(): void {
    const land = ScreenAdapter.getLandFlag();
    // Landscape gives x from 50 to below 950 and y below 200; portrait gives x from 50 to below
    // 650 and y below 400. A random value of 0.5 for both in landscape puts the meteor at 500,
    // 100.
    const x = 50 + Math.random() * (land ? 900 : 600);
    const y = Math.random() * (land ? 200 : 400);
    // One sprite serves all meteors of a show. Its play resets the frame index and the pause left
    // by the previous run, so the same object can fly again.
    const meteor = (this.mcSpriteUIAni ??= new McSpriteAutoTick());
    meteor.pos(x, y);
    meteor.scale(1, 1);
    meteor.play(METEOR_CLIP, false, true);
    // Attached on the first run after a show and left in place afterwards. Index 1 puts it
    // directly above the bottom child and below the rest.
    if (meteor.parent !== this) this.addChildAt(meteor, 1);
  }
}

/**
 * Module augmentation for the type checker: ties the layout's runtime name to this class and adds
 * nothing at run time.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startInit/InitLayerAccount': InitLayerAccount;
  }
}
