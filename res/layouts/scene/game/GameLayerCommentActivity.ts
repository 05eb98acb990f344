// The rate-the-game window: the message, five stars, the award icon, award and close buttons.
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import {
  background,
  btn,
  centred,
  CLOSE_SKIN,
  iconBtn,
  img,
  lbl,
} from './relic/RelicNpcTalkAnswerView';

/**
 * Places star `i`, counted from 0, in steps of 86: star 0 is at 70 and star 4 at 414, with 22
 * between neighbours. The props are spread again because a bare `props` with `mouseEnabled` would
 * replace the skin, place and size that `img` set.
 */
const star = <const V extends string>(v: V, i: number) =>
  ({
    ...img(v, 70 + i * 86, 120, 64, 64),
    props: { ...img(v, 70 + i * 86, 120, 64, 64).props, mouseEnabled: true },
  }) as const;

/**
 * The close button uses the same double spread to set its size to 56, so it ends at 556, inside
 * the 560 width.
 */
export default defineLayout(
  'scene/game/GameLayerCommentActivity',
  centred(560, 480, [
    background(560, 480),
    {
      ...iconBtn('closeBtn', 500, 0, CLOSE_SKIN),
      props: { ...iconBtn('closeBtn', 500, 0, CLOSE_SKIN).props, width: 56, height: 56 },
    },
    lbl('msgLbl', 30, 40, 500),
    star('star1', 0),
    star('star2', 1),
    star('star3', 2),
    star('star4', 3),
    star('star5', 4),
    lbl('awardLbl', 30, 220, 300),
    {
      type: 'View',
      props: {
        var: 'awardIcon',
        runtime: 'ui/scene/common/CommonItemIcon',
        x: 230,
        y: 260,
        width: 100,
        height: 100,
      },
    },
    btn('awardBtn', 205, 390, 150),
  ] as const),
);
