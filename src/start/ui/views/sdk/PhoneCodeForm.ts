// The mainland SDK's register and reset screens: the phone, an SMS code, the password with its
// reveal; the register screen adds the agreements.

import { HtmlText } from '../../../../engine/html/HtmlText';
import type { Button } from '../../../../engine/ui/Button';
import type { Box } from '../../../../engine/ui/Box';
import type { Image } from '../../../../engine/ui/Image';
import type { TextInput } from '../../../../engine/ui/TextInput';
import { InitLayer } from '../../../../ui/scene/init/InitLayer';
import { SdkScene, VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { PASSWORD_MAX, PHONE_LENGTH } from './GameLayerLogin';
import {
  firstFailure,
  isPhonePassword,
  moveTo,
  onClick,
  passwordRule,
  showAgreement,
  textOf,
  tip,
} from './sdkForms';

/**
 * The form's controls by name, filled by the screen itself. The three agreement controls are
 * optional because the reset screen does without them.
 */
export interface PhoneCodeControls {
  accountInput: TextInput;
  codeInput: TextInput;
  passwordInput: TextInput;
  codeBtn: Button;
  confirmBtn: Button;
  backBtn: Button;
  hidePasswordBtn: Button;
  showPasswordBtn: Button;
  agreeBtn?: Box;
  agreeImg?: Image;
  agreementHtml?: HtmlText;
}

/** Wires a register or reset screen while it is shown; `send` goes out once every check passes. */
export function wirePhoneCodeForm(
  layer: InitLayer,
  c: PhoneCodeControls,
  send: (password: string, account: string, code: string) => void,
): void {
  c.accountInput.maxChars = PHONE_LENGTH;
  passwordRule(c.passwordInput, PASSWORD_MAX);
  c.accountInput.prompt = '手机号';
  c.codeInput.prompt = '验证码';
  c.passwordInput.prompt = '6-20位字母、数字或下划线';
  // Changes how the text is drawn, not the text. hidePasswordBtn shows while masked and
  // showPasswordBtn while clear, so each button leads to the opposite state.
  const reveal = (clear: boolean) => {
    c.passwordInput.type = clear ? 'text' : 'password';
    c.hidePasswordBtn.visible = !clear;
    c.showPasswordBtn.visible = clear;
  };
  reveal(false);
  // Lives in this call's closure, so each wiring starts as agreed, in step with the tick made
  // visible below.
  let agreed = true;
  const shown = layer.whileShown;
  // The agreement is wired when all three controls exist; the local constant keeps the image's
  // narrowed type inside the click handler.
  if (c.agreeBtn && c.agreeImg && c.agreementHtml) {
    const tick = c.agreeImg;
    tick.visible = true;
    const line = c.agreementHtml;
    line.style.fontSize = 14;
    line.style.align = 'center';
    line.style.valign = 'middle';
    line.style.color = '#d8d0c0';
    line.innerHTML =
      "我已阅读并同意<span href='userAgreement' color='#9fd4ff'>用户协议</span>和" +
      "<span href='privacyPolicy' color='#9fd4ff'>隐私协议</span>";
    shown.add(line.on(HtmlText.LINK, layer, showAgreement));
    // Assigns from right to left: the flag is flipped first, then the tick takes the new value.
    shown.add(onClick(c.agreeBtn, layer, () => (tick.visible = agreed = !agreed)));
  }
  // Tells the confirm check whether an agreement exists at all; without one, the first check
  // passes by itself.
  const agreement = !!c.agreeBtn;
  shown.add(onClick(c.hidePasswordBtn, layer, () => reveal(true)));
  shown.add(onClick(c.showPasswordBtn, layer, () => reveal(false)));
  shown.add(onClick(c.backBtn, layer, () => moveTo(layer, SdkScene.LOGIN)));
  // Asking for a code tests the phone alone, so it works before the password is filled in.
  shown.add(
    onClick(c.codeBtn, layer, () => {
      const phone = textOf(c.accountInput);
      if (phone.length !== PHONE_LENGTH) return tip('手机号位数不对');
      // No countdown: every press asks for a new code.
      VoDeDadConfig.sendNode(phone);
    }),
  );
  shown.add(
    onClick(c.confirmBtn, layer, () => {
      const account = textOf(c.accountInput);
      const code = textOf(c.codeInput);
      const password = textOf(c.passwordInput);
      // The order decides which tip is shown. The length test stands before the format test, which
      // also demands 6 to 20 characters, to give the clearer tip: 'ab123' is told about the
      // length, 'ab 1234' about the format.
      const failure = firstFailure([
        [!agreement || agreed, '请勾选协议'],
        [account.length === PHONE_LENGTH, '手机号位数不对'],
        [code !== '', '验证码不能为空'],
        [password !== '', '密码不能为空'],
        [password.length >= 6, '密码最短为6位'],
        [isPhonePassword(password), '密码格式不规范'],
      ]);
      if (failure) return tip(failure);
      // Runs before the request and does not wait for its answer, so the account is remembered
      // whether or not the server accepts it.
      VoDeDadConfig.remember(account, password);
      send(password, account, code);
    }),
  );
}
