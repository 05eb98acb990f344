// One level of the award track: its number, the normal and the upgraded goods with their taken
// and locked marks, and the get button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

export const AWARD_ITEM = { width: 620, height: 124 };

/** A goods list whose cells hold the icon, the taken mask and (upgraded track) the lock. */
const goodsList = <const V extends string>(v: V, x: number) =>
  ({
    type: 'List',
    props: { var: v, x, y: 8, width: 224, height: 108, spaceX: 4, repeatY: 1, hScrollBarSkin: '' },
    child: [
      {
        type: 'Box',
        props: { name: 'render', width: 110, height: 108 },
        child: [
          { type: 'View', props: { name: 'item', runtime: 'ui/scene/common/EquipAndItemIcon' } },
          {
            type: 'Image',
            props: {
              name: 'maskImg',
              skin: 'atlas/ui/common/img_common_mask.png',
              x: 15,
              y: 2,
              width: 80,
              height: 80,
              alpha: 0.6,
            },
          },
          {
            type: 'Image',
            props: {
              name: 'lockImg',
              skin: 'atlas/ui/common/icon_common_lock.png',
              x: 35,
              y: 22,
              width: 40,
              height: 40,
            },
          },
        ],
      },
    ],
  }) as const;

export default defineLayout('scene/game/secretOrder/SecretOrderAwardItem', {
  type: 'View',
  props: AWARD_ITEM,
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '8,8,8,8',
        x: 0,
        y: 0,
        ...AWARD_ITEM,
      },
    },
    lbl('lvL', 8, 46, 70),
    goodsList('normalList', 78),
    img('hadImg1', 130, 40, 110, 50),
    goodsList('advancedList', 306),
    img('hadImg2', 358, 40, 110, 50),
    // Its longest caption (免费领取) fits the button at this size.
    {
      ...btn('getBtn', 530, 34, 84),
      props: { ...btn('getBtn', 530, 34, 84).props, labelSize: 18 },
    },
  ],
} as const);
