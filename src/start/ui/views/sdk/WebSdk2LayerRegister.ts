// The overseas SDK's registration by e-mail.

import type WebSdk2LayerRegisterLayout from '../../../../../res/layouts/scene/startWebsdk2/WebSdk2LayerRegister';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { wireEmailCodeForm } from './EmailCodeForm';

export class WebSdk2LayerRegisterUI extends uiInitLayer<typeof WebSdk2LayerRegisterLayout>(
  'scene/startWebsdk2/WebSdk2LayerRegister',
) {}

/**
 * Gives the shared e-mail form the registration's purpose, length tip and request.
 */
export class WebSdk2LayerRegister extends WebSdk2LayerRegisterUI {
  override onShow(): void {
    wireEmailCodeForm(this, this, {
      purpose: 1,
      // Tests both ends of the range, with a tip that names both. A password of 5 characters fails
      // here, before the format test is considered.
      lengthCheck: (p) => [p.length >= 6 && p.length <= 20, '密碼長度為6-20位'],
      // The repeated password is compared in the form and not sent.
      send: (password, email, code) => VoDeDadConfig.register(password, email, code),
    });
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startWebsdk2/WebSdk2LayerRegister': WebSdk2LayerRegister;
  }
}
