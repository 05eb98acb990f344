// One article of the limit shop: the goods, the former and the present price, the limit or the
// sold-out mark; the whole right part buys.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { background, box, img, text } from './OpenServerIcon';

const tree = () =>
  ({
    type: 'View',
    props: { width: 600, height: 130 },
    child: [
      background(600, 130),
      img('bg', 14, 20, 90, 90),
      img('icon', 19, 25, 80, 80),
      img('quality', 14, 20, 90, 90),
      text('num', 60, 84, 40, 16, '#ffffff', 'right'),
      text('nameLb', 120, 14, 240),
      text('oldLb', 120, 50, 60, 18),
      img('costImg1', 180, 48, 26, 26),
      text('costTF1', 210, 50, 80, 18),
      img('lineImg', 206, 60, 70, 2),
      text('nowLb', 120, 84, 60, 18),
      img('costImg2', 180, 82, 26, 26),
      text('costTF2', 210, 84, 80, 18, '#ffe28a'),
      text('limitTF', 380, 50, 90, 18),
      text('numTF', 470, 50, 80, 18),
      text('selloutTF', 400, 50, 160, 22, '#ea3700'),
      box('clickBox', 360, 0, 240, 130),
    ],
  }) as const;

export default defineLayout('scene/game/openServer/OpenServerLimitShopItem', tree(), tree());
