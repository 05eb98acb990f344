// The VIP window: the level list, the privilege lines, the gift box with its pet card, the buy
// button with its cost box or tip, and the auto-sell settings button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  CLOSE_SKIN,
  html,
  iconBtn,
  img,
  lbl,
  list,
  monster,
} from '../relic/RelicNpcTalkAnswerView';

export default defineLayout('scene/game/vip/GameLayerSpecialCard', {
  type: 'View',
  props: { width: 640, height: 1136 },
  child: [
    {
      type: 'Box',
      props: { var: 'panel', centerX: 0, centerY: 0, width: 620, height: 960 },
      child: [
        background(620, 960),
        lbl('captionLb', 30, 16, 400),
        iconBtn('closeBtn', 560, 0, CLOSE_SKIN),
        btn('setBtn', 440, 8, 110, '设置'),
        list('levelList', 20, 60, 580, 64, {
          runtime: 'ui/scene/game/vip/SpecialLevelItem',
          width: 110,
          height: 56,
        }),
        { type: 'Panel', props: { var: 'descPanel', x: 30, y: 136, width: 560, height: 330 } },
        {
          type: 'Box',
          props: { var: 'giftBox', x: 20, y: 476, width: 580, height: 280 },
          child: [
            lbl('giftTitleLb', 10, 0, 560),
            list('giftList', 10, 34, 560, 110, { width: 100, height: 100 }),
            {
              type: 'Box',
              props: { var: 'petBox', x: 10, y: 150, width: 560, height: 120 },
              child: [monster('petModel', 0, -140), lbl('petNameLb', 220, 40, 300)],
            },
            {
              type: 'Box',
              props: { var: 'nextPetBox', x: 10, y: 150, width: 560, height: 60 },
              child: [lbl('nextPetTitleLb', 0, 0, 560), lbl('nextPetNameLb', 0, 30, 560)],
            },
            img('ownedImg', 480, 150, 80, 40),
          ],
        },
        html('hintHtml', 30, 770, 560, 40),
        {
          type: 'Box',
          props: { var: 'costBox', x: 30, y: 820, width: 300, height: 40 },
          child: [lbl('costTitleLb', 0, 6, 160), lbl('costLb', 160, 6, 140)],
        },
        lbl('tipLb', 30, 826, 360),
        // Outlined: the caption of the greyed button (a level owned, or out of reach) still reads.
        {
          ...btn('buyBtn', 420, 814, 170),
          props: {
            ...btn('buyBtn', 420, 814, 170).props,
            labelStroke: 3,
            labelStrokeColor: '#2a2a2a',
          },
        },
      ],
    },
  ],
} as const);
