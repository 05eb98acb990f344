// The shell SDK's phone login with its guest button.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { blue, field, sdkScene, textLink, title, yellow } from '../../../layoutParts/sdkFormParts';

/**
 * The rows share a left edge at x 40, and loginBtn spans 480 from there to 520. The var names are
 * what code can find these controls by, so keep them when rearranging the form.
 */
const root = sdkScene('ui/scene/startSdk/VodeDadLogin', 480, [
  title('账号登录'),
  ...field('phoneInput', 80),
  ...field('passwordInput', 170),
  textLink('forgetBtn', { x: 400, y: 250, text: '忘记密码' }),
  yellow('loginBtn', { x: 40, y: 300, width: 480, label: '登 录' }),
  blue('guestBtn', { x: 40, y: 396, label: '游客登录' }),
  blue('registerBtn', { x: 370, y: 396, label: '注册账号' }),
]);

/**
 * One tree serves as both the base and the `land` layout, so an edit to root reaches both.
 */
export default defineLayout('scene/startSdk/VodeDadLogin', root, root);
