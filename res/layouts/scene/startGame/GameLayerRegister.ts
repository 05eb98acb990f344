// The mainland SDK's registration with an SMS code and the agreements.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  agreement,
  blue,
  field,
  passwordButtons,
  sdkScene,
  title,
  yellow,
} from '../../../layoutParts/sdkFormParts';

/**
 * Shared with the password reset, so a change moves both forms. The code field is cut to 330 to
 * make room for its button at x 380.
 */
export const phoneCodePassword = [
  ...field('accountInput', 80),
  ...field('codeInput', 170, 330),
  blue('codeBtn', { x: 380, y: 174, width: 140, label: '获取验证码' }),
  ...field('passwordInput', 260, 380),
  ...passwordButtons(260),
] as const;

/**
 * The agreement at 350 continues the 90 step of the rows above it, and the buttons follow 90
 * below.
 */
export default defineLayout(
  'scene/startGame/GameLayerRegister',
  sdkScene('ui/scene/startGame/GameLayerRegister', 560, [
    title('注册账号'),
    ...phoneCodePassword,
    ...agreement(350),
    yellow('confirmBtn', { x: 300, y: 440, label: '注 册' }),
    blue('backBtn', { x: 40, y: 446, label: '返 回' }),
  ]),
);
