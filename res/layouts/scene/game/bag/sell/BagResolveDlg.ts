// The item sell tab: four kind tabs, the goods lines, the select-all box, the three kind check
// boxes of the precious tab and the sell button.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../../../../res/layouts/scene/common/CommonItemIcon';
import { checkMark } from '../../../../../layoutParts/checkParts';

/**
 * The box takes the mouse across its full 150 by 44, so a tap on the caption counts as well as one
 * on the mark. Three const type parameters keep the three var names as literals, as the same
 * helper is used four times with different names.
 */
const check = <const B extends string, const M extends string, const L extends string>(
  box: B,
  mark: M,
  label: L,
  x: number,
  y: number,
) =>
  ({
    type: 'Box',
    props: { var: box, x, y, width: 150, height: 44, mouseEnabled: true },
    child: [
      ...checkMark(mark, 0, 4),
      { type: 'Label', props: { var: label, x: 44, y: 10, fontSize: 20, color: '#f2e6c9' } },
    ],
  }) as const;

/**
 * The upper rows sit at fixed offsets from the top and the last rows are measured from the bottom,
 * so a change of height is taken up by the goods list alone.
 */
function resolveTab<const W extends number>(width: W, height: number) {
  // The list starts at 106 and gives up 190 in all, leaving 84 below it: at height 780 it ends at
  // 696, with the label and sell button at 710 and selectBox at 734. The strip for the kind check
  // boxes, 56 to 100, is kept whether or not they show. In a tab cell selImg lies between the
  // plain skin and the caption, so it covers the first without hiding the second.
  return {
    type: 'View',
    props: { width, height },
    child: [
      {
        type: 'List',
        props: { var: 'tabList', x: 0, y: 0, width, height: 50, repeatY: 1, spaceX: 4 },
        child: [
          {
            type: 'Box',
            props: { name: 'render', width: 130, height: 50 },
            child: [
              {
                type: 'Image',
                props: {
                  skin: 'atlas/ui/common/btn_common_tab_1.png',
                  left: 0,
                  right: 0,
                  top: 0,
                  bottom: 0,
                },
              },
              {
                type: 'Image',
                props: {
                  name: 'selImg',
                  skin: 'atlas/ui/common/btn_common_tab_2.png',
                  left: 0,
                  right: 0,
                  top: 0,
                  bottom: 0,
                },
              },
              {
                type: 'Label',
                props: {
                  name: 'tabLb',
                  left: 0,
                  right: 0,
                  y: 14,
                  fontSize: 20,
                  align: 'center',
                  color: '#5a3414',
                },
              },
            ],
          },
        ],
      },
      check('moshiCheck', 'moshiSelect', 'moshiLb', 0, 56),
      check('petSkillBox', 'petSkillSelectImg', 'petSkillLb', 160, 56),
      check('heroSkillBox', 'heroSkillSelectImg', 'heroSkillLb', 320, 56),
      {
        type: 'List',
        props: {
          var: 'goodsList',
          x: 0,
          y: 106,
          width,
          height: height - 190,
          repeatX: 1,
          spaceY: 4,
        },
        child: [
          {
            type: 'View',
            props: { name: 'render', runtime: 'ui/scene/game/bag/sell/BagResolveItem' },
          },
        ],
      },
      {
        type: 'Label',
        props: { var: 'zn_qxz', x: 0, y: height - 70, fontSize: 18, color: '#f2e6c9' },
      },
      check('selectBox', 'selectImg', 'zn_qx', 0, height - 46),
      {
        type: 'Button',
        props: {
          ...SMALL_BUTTON,
          var: 'btnSell',
          x: width - 170,
          y: height - 70,
          width: 160,
          height: 60,
        },
      },
    ],
  } as const;
}

/**
 * These sizes equal the body areas of BagResolveView and must change with them.
 */
export default defineLayout(
  'scene/game/bag/sell/BagResolveDlg',
  resolveTab(560, 780),
  resolveTab(900, 470),
);
