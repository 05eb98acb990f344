// The mainland SDK's registration.

import type GameLayerRegisterLayout from '../../../../../res/layouts/scene/startGame/GameLayerRegister';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { wirePhoneCodeForm } from './PhoneCodeForm';

export class GameLayerRegisterUI extends uiInitLayer<typeof GameLayerRegisterLayout>(
  'scene/startGame/GameLayerRegister',
) {}

/**
 * Shares the whole form with the reset screen; what differs is the agreement controls and the
 * request.
 */
export class GameLayerRegister extends GameLayerRegisterUI {
  override onShow(): void {
    // Wired anew on each show, which also sets the agreement back to ticked. The callback is
    // reached after the last check passes.
    wirePhoneCodeForm(this, this, (password, account, code) =>
      VoDeDadConfig.register(password, account, code),
    );
  }
}

/**
 * Merged into the interface for the compiler alone.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startGame/GameLayerRegister': GameLayerRegister;
  }
}
