// The overseas SDK's e-mail login; the social-account buttons show only where the page can open
// their windows.

import type WebSdk2LayerLoginLayout from '../../../../../res/layouts/scene/startWebsdk2/WebSdk2LayerLogin';
import { getPage } from '../../../../platform/host';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { recentAccounts } from '../../../sdk/rememberedAccounts';
import { SdkScene, VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { PASSWORD_MAX } from './GameLayerLogin';
import {
  firstFailure,
  isEmail,
  isWebPassword,
  moveTo,
  onClick,
  passwordRule,
  textOf,
  tip,
} from './sdkForms';

/** The SDK's login kinds of the social buttons. */
export const ThirdLogin = Object.freeze({ FACEBOOK: 6, APPLE: 5, GOOGLE: 7 });
/**
 * The login kind sent with an address and password; it shares one number range with ThirdLogin, so
 * the values must stay distinct.
 */
export const EMAIL_LOGIN = 8;

export class WebSdk2LayerLoginUI extends uiInitLayer<typeof WebSdk2LayerLoginLayout>(
  'scene/startWebsdk2/WebSdk2LayerLogin',
) {}

/**
 * Fills in the newest remembered account, offers the social logins where possible and leads to the
 * register and reset screens. A login by address goes out after the checks in onClickLogin.
 */
export class WebSdk2LayerLogin extends WebSdk2LayerLoginUI {
  override onShow(): void {
    this.emailInput.prompt = '請輸入郵箱';
    this.passwordInput.prompt = '請輸入密碼';
    passwordRule(this.passwordInput, PASSWORD_MAX);
    // Arrives after the screen is set up, and possibly after it is destroyed, which the test
    // catches. Without an entry, the fields stay untouched.
    void recentAccounts().then((list) => {
      const newest = list[0];
      if (!newest || this.destroyed) return;
      this.emailInput.text = newest.account;
      this.passwordInput.text = newest.password;
    });
    this.forgetText.text = '忘記密碼?';
    this.registerBtn.label = '註冊賬號';
    this.loginBtn.label = '登入';
    // Read on each show, so a function the page defines later counts from the next showing.
    const social = typeof getPage().getGlobal('createThirdWindow') === 'function';
    const buttons = [
      [this.facebookBtn, ThirdLogin.FACEBOOK],
      [this.appleBtn, ThirdLogin.APPLE],
      [this.googleBtn, ThirdLogin.GOOGLE],
    ] as const;
    const shown = this.whileShown;
    // Visibility is set either way, which also hides buttons left visible by an earlier showing.
    // kind is a fresh constant in each round, so each handler keeps its own number.
    for (const [button, kind] of buttons) {
      button.visible = social;
      if (social) shown.add(onClick(button, this, () => VoDeDadConfig.thirdLogin(kind)));
    }
    shown.add(onClick(this.forgetText, this, () => moveTo(this, SdkScene.WEB_RESET)));
    shown.add(onClick(this.registerBtn, this, () => moveTo(this, SdkScene.WEB_REGISTER)));
    shown.add(onClick(this.loginBtn, this, this.onClickLogin));
  }

  onClickLogin(): void {
    const email = textOf(this.emailInput);
    const password = textOf(this.passwordInput);
    // The length has its own check before isWebPassword, which covers 6 to 20 characters as well,
    // so that the tip names the actual problem: 'ab123' fails on length, while 'ab_123' is long
    // enough and fails on the underscore.
    const failure = firstFailure([
      [isEmail(email), '郵箱格式不正確'],
      [password !== '', '密碼不能為空'],
      [password.length >= 6 && password.length <= 20, '密碼長度為6-20位'],
      [isWebPassword(password), '密碼只能由大小寫字母和數字組成'],
    ]);
    if (failure) return tip(failure);
    // Remembered before the login is answered.
    VoDeDadConfig.remember(email, password);
    VoDeDadConfig.login(EMAIL_LOGIN, email, password);
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startWebsdk2/WebSdk2LayerLogin': WebSdk2LayerLogin;
  }
}
