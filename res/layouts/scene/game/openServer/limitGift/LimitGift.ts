// The limited gift packs: the art, the packs on sale, the chosen pack's contents, its time left and
// the buy button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, btn, centred, img, list, text } from '../OpenServerIcon';

/**
 * Lays out a 560x620 dialog that reads downwards: art, packs, contents of a pack, time and buy
 * button. The pack strip is one row, and its 520 width shows four cells whole, as 4 * 110 + 3 * 10
 * = 470. A wider cell must be changed here and in LimitGiftItem, which has the same 110x120 size.
 */
export default defineLayout(
  'scene/game/openServer/limitGift/LimitGift',
  centred(560, 620, [
    background(560, 620),
    img('img', 0, 0, 560, 220),
    text('desLb', 20, 230, 520, 20),
    {
      type: 'List',
      props: {
        var: 'list',
        x: 20,
        y: 266,
        width: 520,
        height: 120,
        spaceX: 10,
        repeatY: 1,
        hScrollBarSkin: '',
      },
      child: [
        {
          type: 'View',
          props: {
            name: 'render',
            runtime: 'ui/scene/game/openServer/limitGift/LimitGiftItem',
            width: 110,
            height: 120,
          },
        },
      ],
    },
    list('rewardList', 112, 400, 336, 90, { width: 80, height: 80 }),
    text('timeLb', 20, 500, 520, 20, '#ffe28a', 'center'),
    btn('buyBtn', 205, 530, 150),
    text('closeTipsLb', 0, 596, 560, 18, '#a0a0a0', 'center'),
  ]),
);
