// The overseas SDK's e-mail registration with an e-mail code.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { blue, field, sdkScene, title, yellow } from '../../../layoutParts/sdkFormParts';

/**
 * Spreading this list into the registration and reset forms copies references, so both hold the
 * same node objects and changing one at run time would change the other. `as const` guards against
 * that only at compile time.
 */
export const emailForm = [
  ...field('emailInput', 80),
  ...field('passwordInput', 170),
  ...field('password2Input', 260),
  ...field('codeInput', 350, 310),
  blue('codeBtn', { x: 360, y: 354, width: 160 }),
  blue('cancelBtn', { x: 40, y: 456 }),
  yellow('confirmBtn', { x: 300, y: 450 }),
] as const;

export default defineLayout(
  'scene/startWebsdk2/WebSdk2LayerRegister',
  sdkScene('ui/scene/startWebsdk2/WebSdk2LayerRegister', 560, [title('註冊賬號'), ...emailForm]),
);
