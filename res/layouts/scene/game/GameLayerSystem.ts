// The settings window: title, close, the account buttons (laid out by the view), the three tabs
// and the page area; wider and lower in landscape.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { background, btn, CLOSE_SKIN, iconBtn, img } from './relic/RelicNpcTalkAnswerView';
import { tab } from './system/PerformanceView';

const tree = (land: boolean) => {
  // Size of the dialog itself, not of the window, which stays 1136 by 640 or 640 by 1136.
  const [w, h] = land ? [760, 620] : [560, 780];
  // Centres the 510 px page column in the dialog: (760 - 510) / 2 = 125 in landscape, 25 in
  // portrait. The account buttons, the tabs and the page share this left edge.
  const left = (w - 510) / 2;
  // The inner box is centred in the full window, so its children's coordinates count from the
  // dialog's corner. The page starts at 182 and has to end inside the dialog: 612 of 620 in
  // landscape, 742 of 780 in portrait.
  return {
    type: 'View',
    props: land ? { width: 1136, height: 640 } : { width: 640, height: 1136 },
    child: [
      {
        type: 'Box',
        props: { centerX: 0, centerY: 0, width: w, height: h },
        child: [
          background(w, h),
          {
            type: 'Label',
            props: {
              var: 'titleLb',
              x: 0,
              y: 16,
              width: w,
              height: 32,
              fontSize: 26,
              align: 'center',
              color: '#ffe4a0',
            },
          },
          iconBtn('closeBtn', w - 60, 0, CLOSE_SKIN),
          {
            type: 'Box',
            props: { var: 'btnBox', x: left, y: 56, width: 520, height: 56 },
            child: [
              btn('changeBtn', 0, 0, 160),
              btn('clearBtn', 180, 0, 160),
              btn('kefuBtn', 360, 0, 160),
              img('kefuRed', 500, 0, 24, 24),
            ],
          },
          tab('tab0', left, 122),
          tab('tab1', left + 180, 122),
          tab('tab2', left + 360, 122),
          {
            type: 'Box',
            props: { var: 'pageBox', x: left, y: 182, width: 510, height: land ? 430 : 560 },
          },
        ],
      },
    ],
  } as const;
};

export default defineLayout('scene/game/GameLayerSystem', tree(false), tree(true));
