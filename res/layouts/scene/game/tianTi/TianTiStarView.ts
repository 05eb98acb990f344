// The tier badge: the big tier icon over its background, up to four stars, or the star number
// of the top star tier.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img } from '../../../../layoutParts/hangUpParts';

const digit = <const V extends string>(v: V, x: number) =>
  ({
    type: 'FontClip',
    props: {
      var: v,
      x,
      y: 15,
      width: 13,
      height: 20,
      skin: 'atlas/ui/tianTi/clip_tianti_num.png',
      sheet: '0123456789',
    },
  }) as const;

export default defineLayout('scene/game/tianTi/TianTiStarView', {
  type: 'View',
  props: { width: 160, height: 200 },
  child: [
    img('danIconBg', 0, 0, 160, 160, 'atlas/ui/tianTi/bg_tianti_dan.png'),
    img('danIcon', 20, 20, 120, 120),
    box('starBox', 0, 150, 160, 50, [
      img('starIcon0', 0, 0, 28, 28),
      img('starIcon1', 0, 0, 28, 28),
      img('starIcon2', 0, 0, 28, 28),
      img('starIcon3', 0, 0, 28, 28),
    ]),
    box(
      'moreStar',
      50,
      150,
      60,
      50,
      [digit('oneNum', 0), digit('twoNum', 13), digit('threeNum', 26)],
      { height: 50 },
    ),
  ],
} as const);
