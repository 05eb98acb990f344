// One prepared pet: quality frame and icon, name, level, combat, race and its elements.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';

/**
 * The const type parameter keeps the var as a literal type, such as 'nameLb' instead of string, so
 * the name stays visible to the type checker through the helper.
 */
const text = <const V extends string>(v: V, x: number, y: number, color = '#f2e6c9') =>
  ({ type: 'Label', props: { var: v, x, y, fontSize: 20, color } }) as const;

/**
 * The order of the children is the drawing order: the background first, then qualityBg, iconImg
 * and qualityFrame, so the frame lies over the icon's edge. The 80 icon and the 86 frame share the
 * centre 55, 55, which is also half the row's height. Cells of elementList use name instead of var
 * because the cell is repeated, so its parts have to be found inside each cell.
 */
export default defineLayout('scene/game/pet/info/PetPrepareShowItemView', {
  type: 'View',
  props: { width: 520, height: 110 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_item.png',
        sizeGrid: '20,20,20,20',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    { type: 'Image', props: { var: 'qualityBg', x: 12, y: 12, width: 86, height: 86 } },
    { type: 'Image', props: { var: 'iconImg', x: 15, y: 15, width: 80, height: 80 } },
    { type: 'Image', props: { var: 'qualityFrame', x: 12, y: 12, width: 86, height: 86 } },
    text('nameLb', 112, 12),
    text('lvLb', 112, 44),
    text('combatLb', 112, 76, '#ffd36b'),
    { type: 'Image', props: { var: 'raceImg', x: 300, y: 12, width: 28, height: 28 } },
    text('raceLb', 334, 14),
    {
      type: 'List',
      props: { var: 'elementList', x: 300, y: 56, width: 232, height: 40, repeatY: 1, spaceX: 6 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 58, height: 40 },
          child: [
            { type: 'Image', props: { name: 'img', x: 0, y: 6, width: 28, height: 28 } },
            {
              type: 'Label',
              props: { name: 'txt', x: 30, y: 10, fontSize: 18, color: '#ffffff' },
            },
          ],
        },
      ],
    },
  ],
});
