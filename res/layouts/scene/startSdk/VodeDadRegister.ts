// The shell SDK's phone registration with an SMS code.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { blue, field, sdkScene, title, yellow } from '../../../layoutParts/sdkFormParts';

/**
 * Registration and password reset both use this form, so a renamed var or a moved row changes both
 * screens. The two short fields leave space for a button on their row: the button's x is 50 more
 * than the field's last number, 330 to 380 for the code and 380 to 430 for the password.
 */
export const shellPhoneForm = (runtime: string, heading: string, main: string) =>
  sdkScene(runtime, 480, [
    title(heading),
    ...field('phoneInput', 80),
    ...field('codeInput', 170, 330),
    blue('codeBtn', { x: 380, y: 174, width: 140, label: '获取验证码' }),
    ...field('passwordInput', 260, 380),
    blue('passwordBtn', { x: 430, y: 268, width: 90, height: 48, label: '显示' }),
    yellow('mainBtn', { x: 300, y: 370, label: main }),
    blue('backBtn', { x: 40, y: 376, label: '返 回' }),
  ]);

const root = shellPhoneForm('ui/scene/startSdk/VodeDadRegister', '注册账号', '注 册');

export default defineLayout('scene/startSdk/VodeDadRegister', root, root);
