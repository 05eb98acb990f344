// The flash sale's window: the title, the slots by their sale state and the time left.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  HELP_SKIN,
  iconBtn,
  lbl,
  list,
} from './relic/RelicNpcTalkAnswerView';

const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1136 : 640, height: land ? 640 : 1136 },
    child: [
      {
        ...background(land ? 1136 : 640, land ? 640 : 1136),
        props: { ...background(land ? 1136 : 640, land ? 640 : 1136).props, var: 'layerBg' },
      },
      {
        type: 'Button',
        props: { var: 'tabView', x: 2, y: land ? 4 : 60, width: 160, height: 56, labelSize: 22 },
      },
      lbl('titleLb', land ? 180 : 200, land ? 18 : 74, 300),
      iconBtn('helpBtn', land ? 1010 : 514, land ? 4 : 60, HELP_SKIN),
      iconBtn('closeBtn', land ? 1076 : 580, land ? 4 : 60, CLOSE_SKIN),
      lbl('goodsLb', 20, land ? 70 : 130, 300),
      lbl('timeLb', land ? 600 : 320, land ? 70 : 130, 300),
      list(
        'goodsList',
        land ? 268 : 20,
        land ? 110 : 170,
        600,
        land ? 450 : 880,
        { runtime: 'ui/scene/game/limitActivities/LimitKillView', width: 600, height: 180 },
        true,
      ),
      btn('backBtn', land ? 10 : 245, land ? 576 : 1070, 150, '返回'),
    ],
  }) as const;

export default defineLayout('scene/game/GameLayerLimitKill', tree(false), tree(true));
