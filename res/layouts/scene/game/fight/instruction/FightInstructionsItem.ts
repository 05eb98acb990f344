// One instruction cell: its background, the text or the add mark, the selection mark and, in
// edit mode, the delete button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * Stacks all the states of a cell in one tree, leaving it to the code that uses the cell to show
 * the parts that apply. The text and the add mark share the middle of the cell, so showing both at
 * once would overlap them. Order matters: the selection frame is drawn over the content, and the
 * delete button comes last to stay on top of the frame.
 */
const root = {
  type: 'View',
  props: { width: 130, height: 64 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'bg',
        skin: 'atlas/ui/fight/btn_fight_skill_normal.png',
        sizeGrid: '10,10,10,10',
        width: 130,
        height: 64,
      },
    },
    {
      type: 'Label',
      props: {
        var: 'txt',
        y: 18,
        width: 130,
        height: 28,
        fontSize: 24,
        color: '#ffffff',
        align: 'center',
      },
    },
    {
      type: 'Image',
      props: {
        var: 'addImg',
        skin: 'atlas/ui/common/img_common_add.png',
        x: 45,
        y: 12,
        width: 40,
        height: 40,
      },
    },
    {
      type: 'Image',
      props: {
        var: 'selectImg',
        skin: 'atlas/ui/common/bg_common_select_frame.png',
        sizeGrid: '8,8,8,8',
        width: 130,
        height: 64,
      },
    },
    {
      type: 'Button',
      props: {
        var: 'deleteBtn',
        skin: 'atlas/ui/common/btn_common_close.png',
        stateNum: 1,
        x: 100,
        y: -6,
        width: 36,
        height: 36,
      },
    },
  ],
} as const;

/**
 * The same tree serves both directions. The delete button reaches 6 pixels past the cell's top and
 * right edges (100 + 36 = 136 of 130), so a list that clips tightly would trim it.
 */
export default defineLayout('scene/game/fight/FightInstructionsItem', root, root);
