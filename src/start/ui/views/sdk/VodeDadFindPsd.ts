// The shell SDK's phone password reset with an SMS code.

import type VodeDadFindPsdLayout from '../../../../../res/layouts/scene/startSdk/VodeDadFindPsd';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { wireShellPhoneForm } from './shellPhoneForm';

export class VodeDadFindPsdUI extends uiInitLayer<typeof VodeDadFindPsdLayout>(
  'scene/startSdk/VodeDadFindPsd',
) {}

/**
 * Takes its controls and checks from wireShellPhoneForm and adds the request to send.
 */
export class VodeDadFindPsd extends VodeDadFindPsdUI {
  /**
   * Wired in onInit, once per instance, and not on each show as the GameLayer screens are; moving
   * the call to onShow would repeat it with every showing.
   */
  override onInit(): void {
    wireShellPhoneForm(this, (password, phone, code) =>
      VoDeDadConfig.retrievePass(password, phone, code),
    );
  }
}

/**
 * Compile-time entry for the layout path above.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startSdk/VodeDadFindPsd': VodeDadFindPsd;
  }
}
