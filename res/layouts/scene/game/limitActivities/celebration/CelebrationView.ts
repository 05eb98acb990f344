// The celebration tab: the daily reward with its button, the progress gifts on a bar and the
// countdown.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, HELP_SKIN, iconBtn, img, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Lays out the celebration tab for portrait and landscape from one builder, with the daily reward
 * above and the gift row below. The gift cell is shared by both orientations. Its count label is
 * 78 wide and starts at -10, so it overhangs the 58 wide cell equally on both sides and stays
 * centred under the picture.
 */
const gift = {
  type: 'Box',
  props: { name: 'render', width: 58, height: 110 },
  child: [
    { type: 'Image', props: { name: 'giftImg', x: 0, y: 0, width: 58, height: 58 } },
    { type: 'Image', props: { name: 'getImg', x: 10, y: 10, width: 38, height: 38 } },
    {
      type: 'Label',
      props: { name: 'needCountLb', x: -10, y: 70, width: 78, align: 'center', fontSize: 18 },
    },
  ],
} as const;

/**
 * The progress bar starts with a width of 0, so it shows nothing until it is widened. It precedes
 * the gift list and runs from y 340 to 356, behind the lower part of the gift pictures.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      img('bgImg', 0, 0, land ? 1000 : 640, 300),
      lbl('helpLbl', 20, 10, 520),
      iconBtn('helpBtn', land ? 930 : 570, 2, HELP_SKIN),
      lbl('descLbl', 20, 44, 600),
      lbl('timeLbl', 20, 78, 400),
      lbl('countLbl', 20, 120, 400),
      list('dailyList', land ? 320 : 20, 160, 355, 100, { width: 98, height: 100 }),
      btn('dailyBtn', land ? 700 : 450, 180, 150),
      img('progressBar', land ? 20 : 20, 340, 0, 16),
      {
        type: 'List',
        props: {
          var: 'giftList',
          x: land ? 20 : 110,
          y: 300,
          width: land ? 343 : 420,
          height: 110,
          repeatY: 1,
        },
        child: [gift],
      },
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/celebration/CelebrationView',
  tree(false),
  tree(true),
);
