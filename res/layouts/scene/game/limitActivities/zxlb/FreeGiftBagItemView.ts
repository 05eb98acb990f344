// One free bag: its title, the fixed reward and the picked positions, the limit and the price.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { background, box, btn, lbl } from '../../relic/RelicNpcTalkAnswerView';

/**
 * Describes one reward position and the bag row that repeats it. The parts have a name instead of
 * a var because the list makes several copies, and each part belongs to its own copy. The icon is
 * inset by 4 on each side of the quality square, and the add mark is centred on it: 24 + (80 - 40)
 * / 2 = 44.
 */
export const pickCell = {
  type: 'Box',
  props: { name: 'render', width: 120, height: 120 },
  child: [
    { type: 'Image', props: { name: 'arrowImg', x: 0, y: 30, width: 20, height: 30 } },
    { type: 'Image', props: { name: 'qualityImg', x: 24, y: 4, width: 80, height: 80 } },
    { type: 'Image', props: { name: 'iconImg', x: 28, y: 8, width: 72, height: 72 } },
    {
      type: 'Image',
      props: {
        name: 'addImg',
        skin: 'atlas/ui/common/btn_common_add.png',
        x: 44,
        y: 24,
        width: 40,
        height: 40,
      },
    },
    {
      type: 'Label',
      props: { name: 'countLbl', x: 24, y: 62, width: 76, align: 'right', fontSize: 16 },
    },
    {
      type: 'Label',
      props: { name: 'nameLbl', x: 14, y: 90, width: 100, align: 'center', fontSize: 16 },
    },
  ],
} as const;

/**
 * Three whole positions fit the list's width of 420. The child given after the spread replaces the
 * box's own, and its labels are placed relative to layoutBox.
 */
export default defineLayout('scene/game/limitActivities/zxlb/FreeGiftBagItemView', {
  type: 'View',
  props: { width: 600, height: 220 },
  child: [
    background(600, 220),
    lbl('nameLbl', 14, 8, 400),
    {
      type: 'List',
      props: { var: 'itemList', x: 10, y: 40, width: 420, height: 120, repeatY: 1, spaceX: 0 },
      child: [pickCell],
    },
    {
      ...box('layoutBox', 430, 50, 160, 30),
      child: [lbl('limitLb', 0, 0, 90), lbl('valueLb', 100, 0, 60)],
    },
    btn('getBtn', 440, 150, 140),
  ],
});
