// The shell SDK's phone login with its guest button. No step of the start's own flow opens it; it
// wires its controls once, when made, and does not remember the account.

import type VodeDadLoginLayout from '../../../../../res/layouts/scene/startSdk/VodeDadLogin';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { SdkScene, VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { PHONE_LENGTH } from './GameLayerLogin';
import { firstFailure, moveTo, onClick, textOf, tip } from './sdkForms';

export class VodeDadLoginUI extends uiInitLayer<typeof VodeDadLoginLayout>(
  'scene/startSdk/VodeDadLogin',
) {}

export class VodeDadLogin extends VodeDadLoginUI {
  override onInit(): void {
    this.passwordInput.type = 'password';
    const alive = this.whileAlive;
    alive.add(onClick(this.guestBtn, this, () => VoDeDadConfig.login(0)));
    alive.add(onClick(this.loginBtn, this, this.onClickLogin));
    alive.add(onClick(this.forgetBtn, this, () => moveTo(this, SdkScene.SHELL_FIND)));
    alive.add(onClick(this.registerBtn, this, () => moveTo(this, SdkScene.SHELL_REGISTER)));
  }

  onClickLogin(): void {
    const phone = textOf(this.phoneInput);
    const password = textOf(this.passwordInput);
    const failure = firstFailure([
      [phone.length === PHONE_LENGTH, '手机号位数不对'],
      [password !== '', '密码不能为空'],
    ]);
    if (failure) return tip(failure);
    VoDeDadConfig.login(1, phone, password);
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startSdk/VodeDadLogin': VodeDadLogin;
  }
}
