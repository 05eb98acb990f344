// One skill's AI settings: the icon with its level and use mark, the priority row and the release
// condition row (each a label, the value and a box with the two step buttons and the bar), and
// the preferred target list. The cell places its columns for the orientation.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { image, label, TEXT } from '../../../../../layoutParts/roleParts';

/**
 * The strip behind each of the two setting rows. It carries no x or y, so each use gives its own:
 * at y 6 and 92 the 80 px strips leave a 6 px gap, and from x 155 their 400 px reach the cell's
 * right edge at 555. The second one ends at 172, just above the target box at 180.
 */
const ROW_BG = {
  skin: 'atlas/ui/common/bg_common_inside.png',
  sizeGrid: '10,10,10,10',
  width: 400,
  height: 80,
} as const;

/** Step buttons at both ends and the bar between x 43 and 223 (its track). */
const progressBox = <
  const B extends string,
  const S extends string,
  const A extends string,
  const P extends string,
>(
  box: B,
  sub: S,
  add: A,
  bar: P,
  y: number,
) =>
  ({
    type: 'Box',
    props: { var: box, x: 165, y, width: 300, height: 40 },
    child: [
      {
        type: 'Button',
        props: {
          var: sub,
          skin: 'atlas/ui/common/btn_common_reduce.png',
          stateNum: 1,
          x: 0,
          y: 2,
          width: 36,
          height: 36,
        },
      },
      {
        type: 'Image',
        props: {
          skin: 'atlas/ui/common/bg_common_bar.png',
          sizeGrid: '4,4,4,4',
          x: 43,
          y: 16,
          width: 200,
          height: 8,
        },
      },
      {
        type: 'Image',
        props: {
          var: bar,
          skin: 'atlas/ui/skill/img_skill_ai_point.png',
          x: 43,
          y: 6,
          width: 20,
          height: 28,
        },
      },
      {
        type: 'Button',
        props: {
          var: add,
          skin: 'atlas/ui/common/btn_common_add.png',
          stateNum: 1,
          x: 262,
          y: 2,
          width: 36,
          height: 36,
        },
      },
    ],
  }) as const;

/**
 * Each setting row is laid out from its strip's top: texts 6 px below it (12 and 98), the step box
 * 38 px below (44 and 130). Move a strip and its row together. The bar's image is 20 wide, so at
 * its last x of 223 it ends at 243, the end of the track. The drop-down list opens right under the
 * 40 px box and shows three 44 px rows, 132 in all; its background is 5 px larger on each side.
 * Parts inside the ComboBox have name instead of var, since they belong to the control and its
 * repeated cells.
 */
export default defineLayout('scene/game/skill/skill/SkillSetItem', {
  type: 'View',
  props: { width: 555, height: 225 },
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
    {
      type: 'Box',
      props: { var: 'iconImg', x: 10, y: 12, width: 100, height: 100 },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/commonFrame/bg_commonframe_item_1.png',
            width: 100,
            height: 100,
          },
        },
        image('skillIcon', 10, 10, 80, 80),
        {
          type: 'Image',
          props: {
            var: 'levelBg',
            skin: 'atlas/ui/common/bg_common_count.png',
            x: 0,
            y: 74,
            width: 100,
            height: 26,
          },
        },
        {
          type: 'Label',
          props: {
            ...TEXT,
            var: 'levelLb',
            x: 0,
            y: 76,
            width: 100,
            align: 'center',
            fontSize: 18,
          },
        },
        {
          type: 'Image',
          props: {
            var: 'useIcon',
            skin: 'atlas/ui/common/img_common_check.png',
            x: 66,
            y: 0,
            width: 34,
            height: 34,
          },
        },
      ],
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'nameL', x: 0, y: 118, width: 120, align: 'center', fontSize: 20 },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'lblTarget', x: 0, y: 186, width: 120, align: 'center', fontSize: 20 },
    },
    { type: 'Image', props: { var: 'topBg', x: 155, y: 6, ...ROW_BG } },
    { type: 'Image', props: { var: 'dowmBg', x: 155, y: 92, ...ROW_BG } },
    label('yxjText', 165, 12, 110),
    label('yxjValueText', 275, 12, 270),
    progressBox('yxjProgressBox', 'subBtn1', 'addBtn1', 'yxjProgressBar', 44),
    label('sftjText', 165, 98, 110),
    label('sftjValueText', 275, 98, 270),
    progressBox('sftjProgressBox', 'subBtn2', 'addBtn2', 'sftjProgressBar', 130),
    {
      type: 'ComboBox',
      props: { var: 'comboTarget', x: 155, y: 180, width: 220, height: 40, labelSize: 20 },
      child: [
        {
          type: 'List',
          props: { name: 'list', x: 0, y: 40, width: 220, height: 132, repeatX: 1 },
          child: [
            {
              type: 'Box',
              props: { name: 'render', width: 220, height: 44 },
              child: [
                {
                  type: 'Label',
                  props: {
                    ...TEXT,
                    name: 'lblName',
                    x: 0,
                    y: 10,
                    width: 220,
                    align: 'center',
                    fontSize: 20,
                  },
                },
                {
                  type: 'Image',
                  props: {
                    name: 'imgLine',
                    skin: 'atlas/ui/common/bg_common_tip_line.png',
                    x: 10,
                    y: 42,
                    width: 200,
                    height: 2,
                  },
                },
              ],
            },
          ],
        },
        {
          type: 'Image',
          props: {
            name: 'bg',
            skin: 'atlas/ui/common/bg_common_tip.png',
            sizeGrid: '10,10,10,10',
            x: -5,
            y: 35,
            width: 230,
            height: 142,
          },
        },
      ],
    },
  ],
});
