// The shell SDK's phone views. No step of the start's own flow opens them; they wire their
// controls once, when made, and send their requests without remembering the account.

import type VodeDadFindPsdLayout from '../../../../../res/layouts/scene/startSdk/VodeDadFindPsd';
import type VodeDadLoginLayout from '../../../../../res/layouts/scene/startSdk/VodeDadLogin';
import type VodeDadRegisterLayout from '../../../../../res/layouts/scene/startSdk/VodeDadRegister';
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
    // Guest entry passes kind 0 and no credentials, so it skips the phone and password checks that
    // onClickLogin makes before kind 1.
    alive.add(onClick(this.guestBtn, this, () => VoDeDadConfig.login(0)));
    // The method is handed over unbound, with the view as the caller argument beside it. The arrow
    // functions around it take `this` from onInit instead.
    alive.add(onClick(this.loginBtn, this, this.onClickLogin));
    alive.add(onClick(this.forgetBtn, this, () => moveTo(this, SdkScene.SHELL_FIND)));
    alive.add(onClick(this.registerBtn, this, () => moveTo(this, SdkScene.SHELL_REGISTER)));
  }

  onClickLogin(): void {
    const phone = textOf(this.phoneInput);
    const password = textOf(this.passwordInput);
    // The password is tested only for being non-empty, and this view puts no maxChars on its
    // inputs, unlike the register and reset views.
    const failure = firstFailure([
      [phone.length === PHONE_LENGTH, '手机号位数不对'],
      [password !== '', '密码不能为空'],
    ]);
    if (failure) return tip(failure);
    // Here the phone comes before the password, the reverse of register and retrievePass, where
    // the password is first. The compiler can't catch a swap between strings.
    VoDeDadConfig.login(1, phone, password);
  }
}

type ShellPhoneLayout = typeof VodeDadRegisterLayout | typeof VodeDadFindPsdLayout;
type ShellPhoneView = InstanceType<ReturnType<typeof uiInitLayer<ShellPhoneLayout>>>;

/** The phone, an SMS code of at most 6 and a password of at most 11 characters. */
function wireShellPhoneForm(
  view: ShellPhoneView,
  send: (password: string, phone: string, code: string) => void,
): void {
  // The limits cap the length of input but demand no minimum, which is why the handlers below
  // still compare the phone with PHONE_LENGTH.
  view.phoneInput.maxChars = PHONE_LENGTH;
  view.codeInput.maxChars = 6;
  view.passwordInput.maxChars = 11;
  view.passwordInput.type = 'password';
  const alive = view.whileAlive;
  // The shown type is itself the state: 'password' becomes 'text' and back, starting from the
  // 'password' set above.
  alive.add(
    onClick(view.passwordBtn, view, () => {
      const input = view.passwordInput;
      input.type = input.type === 'password' ? 'text' : 'password';
    }),
  );
  alive.add(
    onClick(view.codeBtn, view, () => {
      const phone = textOf(view.phoneInput);
      // A phone of the wrong length ends in a tip, and no code is requested for it.
      if (phone.length !== PHONE_LENGTH) return tip('手机号位数不对');
      VoDeDadConfig.sendNode(phone);
    }),
  );
  alive.add(
    onClick(view.mainBtn, view, () => {
      const phone = textOf(view.phoneInput);
      const code = textOf(view.codeInput);
      const password = textOf(view.passwordInput);
      // The texts are read at the moment of the press, so the checks and the values sent below
      // agree.
      const failure = firstFailure([
        [phone.length === PHONE_LENGTH, '手机号位数不对'],
        [code !== '', '验证码不能为空'],
        [password !== '', '密码不能为空'],
      ]);
      if (failure) return tip(failure);
      send(password, phone, code);
    }),
  );
  alive.add(onClick(view.backBtn, view, () => moveTo(view, SdkScene.SHELL_LOGIN)));
}

export class VodeDadRegisterUI extends uiInitLayer<typeof VodeDadRegisterLayout>(
  'scene/startSdk/VodeDadRegister',
) {}

export class VodeDadRegister extends VodeDadRegisterUI {
  override onInit(): void {
    // The register and reset views differ only in this callback; the inputs, checks and way back
    // come from the shared wiring.
    wireShellPhoneForm(this, (password, phone, code) =>
      VoDeDadConfig.register(password, phone, code),
    );
  }
}

export class VodeDadFindPsdUI extends uiInitLayer<typeof VodeDadFindPsdLayout>(
  'scene/startSdk/VodeDadFindPsd',
) {}

export class VodeDadFindPsd extends VodeDadFindPsdUI {
  override onInit(): void {
    wireShellPhoneForm(this, (password, phone, code) =>
      VoDeDadConfig.retrievePass(password, phone, code),
    );
  }
}

/**
 * This merges the three paths into the engine's interface for the type checker alone. It emits no
 * code, so it doesn't register the classes at run time.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startSdk/VodeDadLogin': VodeDadLogin;
    'ui/scene/startSdk/VodeDadRegister': VodeDadRegister;
    'ui/scene/startSdk/VodeDadFindPsd': VodeDadFindPsd;
  }
}
