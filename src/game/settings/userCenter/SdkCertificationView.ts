// The real-name form: empty fields and the four notice lines; the last line's link opens the
// play-time policy. Its confirm sends nothing: no account-SDK request is made from here.

import type SdkCertificationViewLayout from '../../../../res/layouts/scene/game/system/SdkCertificationView';
import { EventType } from '../../../engine/display/EventType';
import { UIEvent } from '../../../engine/ui/UIEvent';
import { HtmlText } from '../../../engine/html/HtmlText';
import { HtmlTextHelper } from '../../../ui/widget/HtmlTextHelper';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { POPUP } from '../systemText';
import { SdkIndulgePolicyView } from './SdkIndulgePolicyView';

/**
 * Each opening empties both inputs, writes the notices and attaches the listeners. The cancel and
 * back buttons share one handler that closes this window, while the link leaves it open and shows
 * the policy window. This constant ties the link to its handler: it is written into the notice's
 * href and compared again in onClickLink.
 */
const POLICY_LINK = 'policy';
const NOTICE_4 =
  '3. 应国家未成年人防沉迷政策要求，将限制未成年人每日游戏时间、充值等，详情查看' +
  `<span href='${POLICY_LINK}' color='#FF513A'>《防沉迷政策》</span>`;

export class SdkCertificationViewUI extends uiWindow<typeof SdkCertificationViewLayout>(
  'scene/game/system/SdkCertificationView',
) {}

export class SdkCertificationView extends SdkCertificationViewUI {
  static readonly NAME = 'SdkCertificationView';

  override onShow(): void {
    const ws = this.whileShown;
    this.nameInput.text = '';
    this.idInput.text = '';
    this.setAllTipsData();
    // No certification is served here: the confirm is greyed rather than a dead button.
    this.sureBtn.disabled = true;
    ws.add(this.sureBtn.on(EventType.CLICK, this, this.onClickSure));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.onClickClose));
    ws.add(this.tip4Html.on(HtmlText.LINK, this, this.onClickLink));
    ws.add(this.nameInput.on(UIEvent.INPUT, this, this.onNameInputChange));
    ws.add(this.idInput.on(UIEvent.INPUT, this, this.onIdInputChange));
  }

  setAllTipsData(): void {
    this.tip1Lb.text = '根据国家相关法律，需要提交实名认证';
    this.tip2Lb.text = '1. 姓名、身份证、手机号须同属一人';
    this.tip3Lb.text = '2. 实名认证通过后，不可更改，请如实填写';
    // This notice contains a span with a link, so it goes through the HTML helper, while the three
    // above are plain label texts.
    HtmlTextHelper.init(this.tip4Html, NOTICE_4, 500, 50, '#57515F', 'left', 0, 20, true, 'top');
  }

  onClickSure(): void {}

  onNameInputChange(): void {}

  onIdInputChange(): void {}

  onClickLink(href?: unknown): void {
    // Only a different href is ignored: 'policy' goes on, and so does a link event that carries no
    // href.
    if (href !== undefined && href !== POLICY_LINK) return;
    // The popup options are spread into a new object, so the shared POPUP constant is not itself
    // handed over. `void` marks that the result of the opening is not waited for.
    void UIManager.Singleton.showWindow(SdkIndulgePolicyView, { ...POPUP }, 0, false);
  }

  onClickClose(): void {
    UIManager.Singleton.closeWindow(SdkCertificationView);
  }
}

/**
 * This only adds a type: it links the layout's runtime name to the class and runs no code.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/SdkCertificationView': SdkCertificationView;
  }
}
