// The sale confirmation: the merged rewards in a horizontal list, the note, the precious
// countdown, confirm and close.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import { POPUP_FILL, popupTitle } from '../../../../../layoutParts/popupParts';

/**
 * Later children draw on top, so the count and its background overlay the lower part of the icon.
 * The count is right-aligned and ends at 10 + 78 = 88, just inside the icon's right edge at 90.
 * The parts carry name and not var because the list repeats this cell for its entries.
 */
const AWARD_CELL = {
  type: 'Box',
  props: { name: 'render', width: 100, height: 140 },
  child: [
    { type: 'Image', props: { name: 'icon', x: 10, y: 0, width: 80, height: 80 } },
    {
      type: 'Image',
      props: { name: 'countBg', skin: 'atlas/ui/common/bg_common_num.png', x: 10, y: 58 },
    },
    {
      type: 'Label',
      props: {
        name: 'count',
        x: 10,
        y: 60,
        width: 78,
        fontSize: 16,
        align: 'right',
        color: '#ffffff',
      },
    },
    {
      type: 'Image',
      props: { name: 'nameBg', skin: 'atlas/ui/common/bg_common_name.png', x: 0, y: 90 },
    },
    {
      type: 'Label',
      props: {
        name: 'name',
        x: 0,
        y: 96,
        width: 100,
        fontSize: 18,
        align: 'center',
        color: '#ffffff',
      },
    },
  ],
} as const;

/**
 * The list shows a single row: four cells with gaps take 4 * 100 + 3 * 8 = 424 of its 500 pixels,
 * and a fifth would need 532. The note zn_cskhd can wrap, yet cdLb starts 34 pixels below it, so
 * there is room for one line of size 20 before the two meet. The confirm button, 160 wide at 200,
 * is centred in the 560 window.
 */
export default defineLayout('scene/game/bag/sell/BagResolveAwardView', {
  type: 'View',
  props: { width: 560, height: 420 },
  child: [
    POPUP_FILL,
    popupTitle(20, 520),
    {
      type: 'List',
      props: { var: 'awardList', x: 30, y: 80, width: 500, height: 140, repeatY: 1, spaceX: 8 },
      child: [AWARD_CELL],
    },
    {
      type: 'Label',
      props: {
        var: 'zn_cskhd',
        x: 20,
        y: 236,
        width: 520,
        fontSize: 20,
        align: 'center',
        wordWrap: true,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'cdLb',
        x: 20,
        y: 270,
        width: 520,
        fontSize: 20,
        align: 'center',
        color: '#ffffff',
      },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'btnConfirm', x: 200, y: 310, width: 160, height: 60 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'closeBtn', x: 510, y: 10, width: 40, height: 40, label: 'x' },
    },
    {
      type: 'Label',
      props: {
        var: 'closeLb',
        x: 20,
        y: 386,
        width: 520,
        fontSize: 18,
        align: 'center',
        color: '#c8b89a',
      },
    },
  ],
});
