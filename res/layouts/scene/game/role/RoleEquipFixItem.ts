// One position of the hero repair window: the piece's cell with its selection mark, its name,
// description and value label; an empty slot shows the position's empty picture.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SELECT_FRAME } from '../../common/CommonItemIcon';
import { ROW_BG, pieceIcon } from '../../../../layoutParts/itemCellParts';

/**
 * Builds a 96-high row whose only variable is its width. The icon cell and texts keep fixed places
 * from the left, while `valueBg` is pinned 14 units from the right edge, so it starts at x 386 in
 * a row of 520 and at 346 in one of 480. Name and description, which begin at x 104, have no width
 * limit and can run under it. `selectImg` starts hidden and follows the icon parts so that it is
 * drawn over them.
 */
const item = (width: number) =>
  ({
    type: 'View',
    props: { width, height: 96 },
    child: [
      ROW_BG,
      {
        type: 'Box',
        props: { x: 10, y: 8, width: 80, height: 80 },
        child: [
          ...pieceIcon('itemFrame'),
          {
            type: 'Image',
            props: { var: 'selectImg', skin: SELECT_FRAME, width: 80, height: 80, visible: false },
          },
        ],
      },
      { type: 'Label', props: { var: 'nameLb', x: 104, y: 14, fontSize: 24, color: '#ffffff' } },
      { type: 'Label', props: { var: 'desLb', x: 104, y: 54, fontSize: 20, color: '#f2e6c9' } },
      {
        type: 'Image',
        props: {
          var: 'valueBg',
          skin: 'atlas/ui/common/bg_common_count.png',
          sizeGrid: '6,6,6,6',
          width: 120,
          height: 34,
          right: 14,
          centerY: 0,
        },
        child: [
          {
            type: 'Label',
            props: { var: 'valueLb', centerX: 0, centerY: 0, fontSize: 20, color: '#f2e6c9' },
          },
        ],
      },
    ],
  }) as const;

/**
 * The portrait row is 520 wide, the landscape row 480.
 */
export default defineLayout('scene/game/role/RoleEquipFixItem', item(520), item(480));
