// The mainland SDK's phone login: the phone with its remembered accounts, the password with its
// reveal, the agreement and the login, register and forgot controls.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  SDK_SKIN,
  agreement,
  blue,
  field,
  passwordButtons,
  sdkScene,
  textLink,
  title,
  yellow,
} from '../../../layoutParts/sdkFormParts';

/**
 * The two arrows share one spot beside the phone field, and neither is hidden here, so the code
 * has to choose which one shows. The phone and password fields are narrowed to 380 to leave room
 * for the buttons at their right. The history list comes last because it must open over the form:
 * it spans y 144 to 424, across the password row, the agreement, the forgot link and the upper
 * part of the login button. Moved earlier in the array, it would lie beneath them. Its height of
 * 280 shows five rows of 56; the cell image is 54 high, which leaves a gap of 2 between rows.
 */
export default defineLayout(
  'scene/startGame/GameLayerLogin',
  sdkScene('ui/scene/startGame/GameLayerLogin', 560, [
    title('手机登录'),
    ...field('accountInput', 80, 380),
    {
      type: 'Button',
      props: {
        var: 'arrowDownBtn',
        skin: SDK_SKIN.arrowDown,
        stateNum: 1,
        x: 440,
        y: 88,
        width: 48,
        height: 48,
      },
    },
    {
      type: 'Button',
      props: {
        var: 'arrowUpBtn',
        skin: SDK_SKIN.arrowUp,
        stateNum: 1,
        x: 440,
        y: 88,
        width: 48,
        height: 48,
      },
    },
    ...field('passwordInput', 170, 380),
    ...passwordButtons(170),
    ...agreement(262),
    textLink('forgetText', { x: 400, y: 320, text: '忘记密码' }),
    yellow('loginBtn', { x: 40, y: 380, width: 480 }),
    blue('registerBtn', { centerX: 0, y: 470, width: 200 }),
    {
      type: 'List',
      props: {
        var: 'historyAccountList',
        x: 40,
        y: 144,
        width: 380,
        height: 280,
        repeatX: 1,
        vScrollBarSkin: '',
      },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 380, height: 56 },
          child: [
            {
              type: 'Image',
              props: {
                skin: SDK_SKIN.cell,
                sizeGrid: '10,10,10,10',
                x: 0,
                y: 0,
                width: 380,
                height: 54,
              },
            },
            {
              type: 'Label',
              props: {
                name: 'accountLb',
                x: 16,
                y: 0,
                width: 350,
                height: 54,
                fontSize: 24,
                color: '#f2e6c9',
                valign: 'middle',
              },
            },
          ],
        },
      ],
    },
  ]),
);
