// The shell SDK's password reset with an SMS code.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { shellPhoneForm } from './VodeDadRegister';

const root = shellPhoneForm('ui/scene/startSdk/VodeDadFindPsd', '找回密码', '确 定');

export default defineLayout('scene/startSdk/VodeDadFindPsd', root, root);
