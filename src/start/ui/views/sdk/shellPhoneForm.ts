// The shell SDK's register and reset views: the phone, an SMS code of at most 6 and a password of
// at most 11 characters, wired once when the view is made.

import type VodeDadFindPsdLayout from '../../../../../res/layouts/scene/startSdk/VodeDadFindPsd';
import type VodeDadRegisterLayout from '../../../../../res/layouts/scene/startSdk/VodeDadRegister';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { SdkScene, VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { PHONE_LENGTH } from './GameLayerLogin';
import { firstFailure, moveTo, onClick, textOf, tip } from './sdkForms';

type ShellPhoneLayout = typeof VodeDadRegisterLayout | typeof VodeDadFindPsdLayout;
type ShellPhoneView = InstanceType<ReturnType<typeof uiInitLayer<ShellPhoneLayout>>>;

/**
 * The callback takes the password first, then the phone and the code. All three are strings, so a
 * caller that swaps them still compiles.
 */
export function wireShellPhoneForm(
  view: ShellPhoneView,
  send: (password: string, phone: string, code: string) => void,
): void {
  view.phoneInput.maxChars = PHONE_LENGTH;
  view.codeInput.maxChars = 6;
  view.passwordInput.maxChars = 11;
  view.passwordInput.type = 'password';
  const alive = view.whileAlive;
  // The toggle reads the input's current type rather than a flag of its own, so button and field
  // can't disagree; the first press turns 'password' into 'text'.
  alive.add(
    onClick(view.passwordBtn, view, () => {
      const input = view.passwordInput;
      input.type = input.type === 'password' ? 'text' : 'password';
    }),
  );
  alive.add(
    onClick(view.codeBtn, view, () => {
      const phone = textOf(view.phoneInput);
      // The phone is checked here as well, because a code is requested before the main button's
      // checks have run.
      if (phone.length !== PHONE_LENGTH) return tip('手机号位数不对');
      VoDeDadConfig.sendNode(phone);
    }),
  );
  alive.add(
    onClick(view.mainBtn, view, () => {
      const phone = textOf(view.phoneInput);
      const code = textOf(view.codeInput);
      const password = textOf(view.passwordInput);
      // A pair holds a condition that must be true and the text shown when it isn't. The password
      // is tested for being non-empty, with no minimum length, and send is reached only when no
      // failure comes back.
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
