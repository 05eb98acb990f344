// The colourful-gift tab: the strip of packs, the selected pack's contents, price and limit.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { btn, img, lbl, list } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Builds the tab for either orientation, placing the strip of packs above the contents of the
 * chosen one. Each list is spread and then given new props; since that replaces the whole props
 * object, the list's own props are spread in again to keep its var and size. centerX then centres
 * the 470 wide list: its left edge falls at 85 in portrait and 265 in landscape.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: { width: land ? 1000 : 640, height: land ? 570 : 830 },
    child: [
      lbl('titleLbl', 20, 10, 600),
      lbl('subTitleLbl', 20, 44, 600),
      lbl('timeLbl', 20, 78, 400),
      {
        ...list('giftList', 0, 120, 470, 140, {
          runtime: 'ui/scene/game/limitActivities/colorfulGift/ColorfulGiftItem',
          width: 110,
          height: 140,
        }),
        props: {
          ...list('giftList', 0, 120, 470, 140, { width: 110, height: 140 }).props,
          centerX: 0,
          spaceX: 0,
        },
      },
      {
        ...list('rewardList', 0, 300, 470, 100, { width: 98, height: 100 }),
        props: {
          ...list('rewardList', 0, 300, 470, 100, { width: 98, height: 100 }).props,
          centerX: 0,
        },
      },
      lbl('limitLbl', 20, 430, 400),
      btn('buyBtn', land ? 425 : 245, 480, 150),
      img('buyImg', land ? 450 : 270, 480, 100, 56),
      lbl('tipLbl', 20, land ? 540 : 560, 600),
    ],
  }) as const;

export default defineLayout(
  'scene/game/limitActivities/colorfulGift/ColorfulGiftView',
  tree(false),
  tree(true),
);
