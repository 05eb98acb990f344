// One candidate of the wear picker: the piece's cell, name and level, its combat line or (for
// jewelry) its attribute lines, and the wear button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { LOCK_IMG, SMALL_BUTTON } from '../../common/CommonItemIcon';
import { ROW_BG, pieceIcon } from '../../../../layoutParts/itemCellParts';

/**
 * The row puts the icon left, the text in the middle and the button at the right edge. The combat
 * line and the attribute list share the middle area, so only one suits a given piece. The list
 * holds two columns of 140 and exactly three rows: 3 × 20 plus two gaps of 2 is 64. It ends at x
 * 400, clear of the button, which starts at 560 - 16 - 120 = 424. The lock follows the icon parts
 * so that it draws over them.
 */
export default defineLayout('scene/game/wearEquip/WearEquiptem', {
  type: 'View',
  props: { width: 560, height: 120 },
  child: [
    ROW_BG,
    {
      type: 'Box',
      props: { var: 'icon', x: 14, y: 20, width: 80, height: 80, mouseEnabled: true },
      child: [
        ...pieceIcon('itenFrame'),
        { type: 'Image', props: { var: 'lockImg', skin: LOCK_IMG, x: 2, y: 2, visible: false } },
      ],
    },
    { type: 'Label', props: { var: 'nameLb', x: 110, y: 18, fontSize: 24, color: '#ffffff' } },
    { type: 'Label', props: { var: 'lvLb', x: 200, y: 18, fontSize: 22, color: '#f2e6c9' } },
    { type: 'Label', props: { var: 'attLb', x: 110, y: 60, fontSize: 22, color: '#f2e6c9' } },
    {
      type: 'Label',
      props: { var: 'durableLb', x: 110, y: 88, fontSize: 20, color: '#f2e6c9', visible: false },
    },
    {
      type: 'List',
      props: { var: 'propertyLst', x: 110, y: 52, width: 290, height: 64, repeatX: 2, spaceY: 2 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 140, height: 20 },
          child: [{ type: 'Label', props: { name: 'propertyLb', fontSize: 18, width: 140 } }],
        },
      ],
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'equipBtn', width: 120, height: 50, right: 16, centerY: 0 },
    },
  ],
});
