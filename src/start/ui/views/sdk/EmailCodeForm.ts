// The overseas SDK's register and reset screens: the address, the password twice and an e-mail
// code. They differ in the code's purpose, the length check's tip and the request sent.

import type { Button } from '../../../../engine/ui/Button';
import type { TextInput } from '../../../../engine/ui/TextInput';
import type { InitLayer } from '../../../../ui/scene/init/InitLayer';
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

/**
 * Controls are matched by name: the screens pass themselves as this object, so a control renamed
 * in the layout must be renamed here too.
 */
export interface EmailCodeControls {
  emailInput: TextInput;
  passwordInput: TextInput;
  password2Input: TextInput;
  codeInput: TextInput;
  codeBtn: Button;
  cancelBtn: Button;
  confirmBtn: Button;
}

/**
 * What differs between the two screens. lengthCheck returns a pair for firstFailure, pass flag
 * first and tip second; send takes the password before the address.
 */
export interface EmailCodeKind {
  /** 1 registration, 2 reset. */
  purpose: number;
  lengthCheck: (password: string) => readonly [boolean, string];
  send(password: string, email: string, code: string): void;
}

/**
 * Sets texts and limits, then registers the listeners with whileShown. Callers run it from onShow,
 * so listeners that outlived one showing would answer a press twice after the next.
 */
export function wireEmailCodeForm(
  layer: InitLayer,
  c: EmailCodeControls,
  kind: EmailCodeKind,
): void {
  c.emailInput.prompt = '請輸入郵箱';
  c.passwordInput.prompt = '請輸入密碼';
  c.password2Input.prompt = '請重複輸入密碼';
  c.codeInput.prompt = '請輸入驗證碼';
  passwordRule(c.passwordInput, PASSWORD_MAX);
  passwordRule(c.password2Input, PASSWORD_MAX);
  c.codeBtn.label = '獲取驗證碼';
  c.cancelBtn.label = '取消';
  c.confirmBtn.label = '確認';
  const shown = layer.whileShown;
  shown.add(onClick(c.cancelBtn, layer, () => moveTo(layer, SdkScene.WEB_LOGIN)));
  // A code needs a well-formed address only; the passwords may still be empty at this point.
  shown.add(
    onClick(c.codeBtn, layer, () => {
      const email = textOf(c.emailInput);
      if (!isEmail(email)) return tip('郵箱格式不正確');
      VoDeDadConfig.sendEmail(email, kind.purpose);
    }),
  );
  shown.add(
    onClick(c.confirmBtn, layer, () => {
      const email = textOf(c.emailInput);
      const password = textOf(c.passwordInput);
      const code = textOf(c.codeInput);
      // All six conditions are computed first, then the earliest failed one gives the tip. With
      // the code and the password both empty, the user reads about the code. The repeat comes
      // last, so it is compared once the password itself is acceptable.
      const failure = firstFailure([
        [code !== '', '驗證碼不能為空'],
        [isEmail(email), '郵箱格式不正確'],
        [password !== '', '密碼不能為空'],
        kind.lengthCheck(password),
        [isWebPassword(password), '密碼格式不規範'],
        [password === textOf(c.password2Input), '兩次輸入的密碼不同'],
      ]);
      if (failure) return tip(failure);
      // The pair is remembered without waiting for the server's answer to the request below.
      VoDeDadConfig.remember(email, password);
      kind.send(password, email, code);
    }),
  );
}
