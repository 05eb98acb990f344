// The overseas SDK's password reset by e-mail.

import type WebSdk2LayerPasswordResetLayout from '../../../../../res/layouts/scene/startWebsdk2/WebSdk2LayerPasswordReset';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { wireEmailCodeForm } from './EmailCodeForm';

export class WebSdk2LayerPasswordResetUI extends uiInitLayer<
  typeof WebSdk2LayerPasswordResetLayout
>('scene/startWebsdk2/WebSdk2LayerPasswordReset') {}

/**
 * Gives the shared e-mail form the reset's purpose, length tip and request.
 */
export class WebSdk2LayerPasswordReset extends WebSdk2LayerPasswordResetUI {
  override onShow(): void {
    wireEmailCodeForm(this, this, {
      purpose: 2,
      // No upper bound here: the input stops at PASSWORD_MAX, and isWebPassword refuses more than
      // 20. 'ab123' has 5 characters and gets this tip.
      lengthCheck: (p) => [p.length >= 6, '密碼最短為6位'],
      // Reached after the repeated password has matched.
      send: (password, email, code) => VoDeDadConfig.retrievePass(password, email, code),
    });
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startWebsdk2/WebSdk2LayerPasswordReset': WebSdk2LayerPasswordReset;
  }
}
