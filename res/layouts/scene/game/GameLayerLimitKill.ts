// The flash sale's window: the panel, the title, the slots by their sale state, the time left and
// its one tab. The panel and the tab take the standard places of a tabbed window (the view sets
// them again from the window manager's figures).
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
        ...background(land ? 1096 : 640, land ? 600 : 945),
        props: {
          ...background(land ? 1096 : 640, land ? 600 : 945).props,
          var: 'layerBg',
          x: land ? 20 : 0,
          y: land ? 30 : 60,
        },
      },
      {
        type: 'Button',
        props: {
          var: 'tabView',
          x: 2,
          y: land ? 531 : 876,
          width: 160,
          height: 56,
          labelSize: 22,
        },
      },
      lbl('titleLb', land ? 60 : 30, land ? 44 : 76, 300),
      iconBtn('helpBtn', land ? 990 : 510, land ? 36 : 70, HELP_SKIN),
      iconBtn('closeBtn', land ? 1056 : 576, land ? 36 : 70, CLOSE_SKIN),
      lbl('goodsLb', land ? 60 : 30, land ? 90 : 136, 300),
      lbl('timeLb', land ? 600 : 320, land ? 90 : 136, 300),
      list(
        'goodsList',
        land ? 268 : 20,
        land ? 126 : 176,
        600,
        land ? 396 : 684,
        { runtime: 'ui/scene/game/limitActivities/LimitKillView', width: 600, height: 180 },
        true,
      ),
      btn('backBtn', land ? 940 : 245, land ? 554 : 936, 150, '返回'),
    ],
  }) as const;

export default defineLayout('scene/game/GameLayerLimitKill', tree(false), tree(true));
