// The account-binding gift: title tab, background, description, rewards, get and close buttons.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  centred,
  CLOSE_SKIN,
  html,
  iconBtn,
  img,
  list,
} from './relic/RelicNpcTalkAnswerView';

/**
 * One tree of 560 by 560 is given, with no landscape variant. The tab and close buttons follow the
 * 200-high picture they overlap, so they draw above it. The reward list and both lower buttons are
 * centred on 280, for example 205 + 150 / 2.
 */
export default defineLayout(
  'scene/game/GameLayerBindGift',
  centred(560, 560, [
    background(560, 560),
    img('bgImg', 0, 0, 560, 200),
    {
      type: 'Button',
      props: { var: 'tabBtn', x: 10, y: 6, width: 200, height: 56, labelSize: 22 },
    },
    iconBtn('closeBtn', 500, 0, CLOSE_SKIN),
    html('descHtml', 30, 210, 500, 120),
    list('rewardList', 100, 340, 360, 100, { width: 100, height: 100 }),
    btn('getBtn', 205, 460, 150),
    btn('closeBtn2', 205, 510, 150, '关闭'),
  ] as const),
);
