// The overseas SDK's password reset with an e-mail code.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { sdkScene, title } from '../../../layoutParts/sdkFormParts';
import { emailForm } from './WebSdk2LayerRegister';

export default defineLayout(
  'scene/startWebsdk2/WebSdk2LayerPasswordReset',
  sdkScene('ui/scene/startWebsdk2/WebSdk2LayerPasswordReset', 560, [
    title('重設密碼'),
    ...emailForm,
  ]),
);
