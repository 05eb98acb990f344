// The mainland SDK's password reset: the register screen without the agreements.

import type GameLayerPasswordResetLayout from '../../../../../res/layouts/scene/startGame/GameLayerPasswordReset';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import { VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import { wirePhoneCodeForm } from './PhoneCodeForm';

export class GameLayerPasswordResetUI extends uiInitLayer<typeof GameLayerPasswordResetLayout>(
  'scene/startGame/GameLayerPasswordReset',
) {}

/**
 * Hands itself over both as the layer and as the set of controls. The layout has no agreement
 * controls, so the form skips that check.
 */
export class GameLayerPasswordReset extends GameLayerPasswordResetUI {
  override onShow(): void {
    // The callback runs after all checks have passed; its parameters arrive password first, in the
    // order retrievePass takes them.
    wirePhoneCodeForm(this, this, (password, account, code) =>
      VoDeDadConfig.retrievePass(password, account, code),
    );
  }
}

/**
 * Types only; the key repeats the layout path above.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startGame/GameLayerPasswordReset': GameLayerPasswordReset;
  }
}
