// The real-name verification. With the forced flag it can only be left by passing.

import type GameLayerAuthenticationLayout from '../../../../../res/layouts/scene/startGame/GameLayerAuthentication';
import { HtmlText } from '../../../../engine/html/HtmlText';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { SdkScene, VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { onClick, textOf } from './sdkForms';
import { LogUtil } from '../../../../core/log/LogUtil';
import { openScene } from '../../../../engine/layout/Scene';

export class GameLayerAuthenticationUI extends uiInitLayer<typeof GameLayerAuthenticationLayout>(
  'scene/startGame/GameLayerAuthentication',
) {}

/**
 * Reports its stage, lays out the buttons by the forced flag and hands name and number to
 * VoDeDadConfig.verification. The policy page opens above it, so the typed text is still there
 * afterwards.
 */
export class GameLayerAuthentication extends GameLayerAuthenticationUI {
  override onShow(): void {
    VoDeDadConfig.checkSdkStage(40);
    this.idInput.restrict = '0-9';
    this.nameInput.prompt = '请输入真实姓名';
    this.idInput.prompt = '请输入身份证号';
    // Number() lets both 1 and '1' force the check; a missing field becomes NaN and leaves the
    // screen optional.
    const forced = Number(VoDeDadConfig.loginResponseData.isForceAuthentication) === 1;
    this.backBtn.visible = this.skipBtn.visible = !forced;
    // Forced, the button stands alone in the middle of formBox: with a form 560 wide and a button
    // 160 wide, x is 200. Otherwise it sits 20 pixels left of the skip button: with that at 300, x
    // is 120.
    this.confirmBtn.x = forced
      ? (this.formBox.width - this.confirmBtn.width) / 2
      : this.skipBtn.x - this.confirmBtn.width - 20;
    this.note1Lb.text = '1. 姓名、身份证、手机号须同属一人';
    this.note2Lb.text = '2. 实名认证通过后，不可更改，请如实填写';
    const note = this.note3Html;
    note.style.fontSize = 18;
    note.style.color = '#d8d0c0';
    note.style.wordWrap = true;
    note.width = 440;
    note.innerHTML =
      '3.应国家未成年人防沉迷政策要求，将限制未成年人每日游戏时间、充值等，详情查看' +
      "<span href='antiAddiction' color='#9fd4ff'>《防沉迷政策》</span>";
    const shown = this.whileShown;
    // close is passed unbound; the second argument is the receiver it runs on.
    shown.add(onClick(this.backBtn, this, this.close));
    shown.add(onClick(this.skipBtn, this, this.close));
    shown.add(
      onClick(this.confirmBtn, this, () =>
        VoDeDadConfig.verification(textOf(this.nameInput), textOf(this.idInput)),
      ),
    );
    shown.add(note.on(HtmlText.LINK, this, this.onLink));
  }

  /**
   * The link's name arrives untyped and is compared before anything opens. Unlike moveTo, this
   * does not close the current screen; a failed opening is logged instead of becoming an unhandled
   * rejection.
   */
  private onLink(name: unknown): void {
    if (name !== 'antiAddiction') return;
    openScene(SdkScene.ANTI_ADDICTION, false).catch((error: unknown) =>
      LogUtil.Error(`start: anti-addiction: ${String(error)}`),
    );
  }
}

/**
 * Type information with no effect at run time. The key is the layout path given to uiInitLayer
 * with 'ui/' in front, so the two change together.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startGame/GameLayerAuthentication': GameLayerAuthentication;
  }
}
