// The settings window: title, close, the account buttons (laid out by the view), the three tabs
// and the page area.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, btn, centred, CLOSE_SKIN, iconBtn, img } from './relic/RelicNpcTalkAnswerView';
import { tab } from './system/PerformanceView';

export default defineLayout(
  'scene/game/GameLayerSystem',
  centred(560, 780, [
    background(560, 780),
    {
      type: 'Label',
      props: { var: 'titleLb', x: 0, y: 20, width: 560, height: 32, fontSize: 26, align: 'center', color: '#ffe4a0' },
    },
    iconBtn('closeBtn', 500, 0, CLOSE_SKIN),
    {
      type: 'Box',
      props: { var: 'btnBox', x: 20, y: 70, width: 520, height: 56 },
      child: [
        btn('changeBtn', 0, 0, 160),
        btn('clearBtn', 180, 0, 160),
        btn('kefuBtn', 360, 0, 160),
        img('kefuRed', 500, 0, 24, 24),
      ],
    },
    tab('tab0', 25, 140),
    tab('tab1', 205, 140),
    tab('tab2', 385, 140),
    { type: 'Box', props: { var: 'pageBox', x: 25, y: 200, width: 510, height: 560 } },
  ] as const),
);
