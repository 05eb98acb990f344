// The anti-addiction policy page of the real-name screen: the policy's text in a scrolling panel
// and a back button. The wording lives here, in the layout.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { blue, PANEL_WIDTH, sdkScene, title } from '../../../layoutParts/sdkFormParts';

/**
 * One label shows the whole text, so the lines are joined with line breaks. Each empty string
 * gives a blank line between sections; longer lines are left to the label's word wrap.
 */
const POLICY = [
  '为规范网络游戏服务，国家新闻出版署发布《关于进一步严格管理切实防止未成年人沉迷网络游戏的通知》',
  '',
  '一、实行网络游戏用户账号实名注册制度',
  '严格实名，所有网络游戏用户必须使用真实有效身份信息进行游戏账号注册并登录网络游戏。',
  '',
  '二、严格控制未成年人使用网络游戏时段、时长',
  '所有网络游戏企业仅可在周五、周六、周日和法定节假日每日20时至21时向未成年人提供1小时网络游戏服务，其他时间均不得以任何形式向未成年人提供网络游戏服务。',
  '',
  '三、规范向未成年人提供付费服务',
  '网络游戏企业不得为未满8周岁的用户提供游戏付费服务。同一网络游戏企业所提供的游戏付费服务：',
  '*8周岁以上未满16周岁的用户，单次充值金额不得超过50元人民币，每月充值金额累计不得超过200元人民币',
  '*16周岁以上未满18岁的用户，单次充值金额不得超过100元人民币，每月充值金额累计不得超过400元人民币',
].join('\n');

/**
 * Scene, panel and back button are derived from this: the panel runs from 80 to 80 + 720 = 800 and
 * the button starts at 820.
 */
const HEIGHT = 900;

/**
 * The label is as wide as the panel, so text wraps and runs on downwards only. It has no height
 * set, as the text's length decides how far it reaches.
 */
export default defineLayout(
  'scene/startGame/GameLayerAntiAddiction',
  sdkScene('ui/scene/startGame/GameLayerAntiAddiction', HEIGHT, [
    title('防沉迷政策'),
    {
      type: 'Panel',
      props: { var: 'panel', x: 30, y: 80, width: PANEL_WIDTH - 60, height: HEIGHT - 180 },
      child: [
        {
          type: 'Label',
          props: {
            var: 'policyLb',
            text: POLICY,
            x: 0,
            y: 0,
            width: PANEL_WIDTH - 60,
            fontSize: 22,
            leading: 8,
            color: '#d8d0c0',
            wordWrap: true,
          },
        },
      ],
    },
    blue('backBtn', { centerX: 0, y: HEIGHT - 80, label: '返 回' }),
  ]),
);
