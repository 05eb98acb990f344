// The overseas SDK's e-mail login, with the social-account buttons where the page offers them.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { blue, field, sdkScene, textLink, title, yellow } from '../../../layoutParts/sdkFormParts';

/**
 * The three social buttons fill the same span as loginBtn, 40 to 520: each is 150 wide with a gap
 * of 15, so the second starts at 40 + 150 + 15 = 205. Only they have a label here; the other
 * controls get no text from this layout.
 */
export default defineLayout(
  'scene/startWebsdk2/WebSdk2LayerLogin',
  sdkScene('ui/scene/startWebsdk2/WebSdk2LayerLogin', 560, [
    title('郵箱登入'),
    ...field('emailInput', 80),
    ...field('passwordInput', 170),
    textLink('forgetText', { x: 380, y: 250 }),
    yellow('loginBtn', { x: 40, y: 300, width: 480 }),
    blue('registerBtn', { centerX: 0, y: 390, width: 200 }),
    blue('facebookBtn', { x: 40, y: 470, width: 150, label: 'Facebook' }),
    blue('appleBtn', { x: 205, y: 470, width: 150, label: 'Apple' }),
    blue('googleBtn', { x: 370, y: 470, width: 150, label: 'Google' }),
  ]),
);
