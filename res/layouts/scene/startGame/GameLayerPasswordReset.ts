// The mainland SDK's password reset with an SMS code.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { blue, sdkScene, title, yellow } from '../../../layoutParts/sdkFormParts';
import { phoneCodePassword } from './GameLayerRegister';

/**
 * The rows come from the registration form. With no agreement row below them, the buttons sit 70
 * higher than there and the scene is 80 shorter.
 */
export default defineLayout(
  'scene/startGame/GameLayerPasswordReset',
  sdkScene('ui/scene/startGame/GameLayerPasswordReset', 480, [
    title('找回密码'),
    ...phoneCodePassword,
    yellow('confirmBtn', { x: 300, y: 370, label: '确 定' }),
    blue('backBtn', { x: 40, y: 376, label: '返 回' }),
  ]),
);
