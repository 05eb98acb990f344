// The shell SDK's phone registration with an SMS code.

import type VodeDadRegisterLayout from '../../../../../res/layouts/scene/startSdk/VodeDadRegister';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { wireShellPhoneForm } from './shellPhoneForm';

export class VodeDadRegisterUI extends uiInitLayer<typeof VodeDadRegisterLayout>(
  'scene/startSdk/VodeDadRegister',
) {}

/**
 * The same form as the shell's password reset, with another request behind it.
 */
export class VodeDadRegister extends VodeDadRegisterUI {
  /**
   * onInit runs once for an instance, so the form is wired a single time. The callback passes the
   * password first, as register expects.
   */
  override onInit(): void {
    wireShellPhoneForm(this, (password, phone, code) =>
      VoDeDadConfig.register(password, phone, code),
    );
  }
}

/**
 * For the type checker only; the key must follow the layout path.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startSdk/VodeDadRegister': VodeDadRegister;
  }
}
