// The append dialog: the hero, the experience items with their owned counts, the count stepper
// with its bar and the use button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, closeX, dialogScreen, img, lb, list } from '../../../../layoutParts/hangUpParts';
import { iconSkin } from '../../../../layoutParts/iconSkins';

/**
 * Defines the cell that the item list repeats, then places that list in the dialog between the
 * hero's experience and the count stepper. Parts of the cell carry a name instead of a var,
 * because the same tree stands for many items. Background, icon and frame overlap in drawing
 * order, with the icon inset by 4 so that the frame surrounds it. The touch strip at the foot
 * spans the full 110, much wider than its 26 pixel mark, so a tap beside the mark still lands on
 * it.
 */
const CELL = {
  type: 'Box',
  props: { width: 110, height: 150 },
  child: [
    { type: 'Image', props: { name: 'iconBg', x: 15, y: 0, width: 80, height: 80 } },
    { type: 'Image', props: { name: 'icon', x: 19, y: 4, width: 72, height: 72 } },
    { type: 'Image', props: { name: 'iconFrame', x: 15, y: 0, width: 80, height: 80 } },
    {
      type: 'Label',
      props: {
        name: 'numL',
        x: 15,
        y: 60,
        width: 76,
        align: 'right',
        fontSize: 16,
        color: '#ffffff',
      },
    },
    {
      type: 'Label',
      props: {
        name: 'nameL',
        x: 0,
        y: 84,
        width: 110,
        align: 'center',
        fontSize: 16,
        color: '#e6d7b8',
      },
    },
    {
      type: 'Label',
      props: {
        name: 'addL',
        x: 0,
        y: 104,
        width: 110,
        align: 'center',
        fontSize: 16,
        color: '#70E214',
      },
    },
    {
      type: 'Box',
      props: { name: 'secBox', x: 0, y: 124, width: 110, height: 26, mouseEnabled: true },
      child: [
        {
          type: 'Image',
          props: {
            name: 'selectImg',
            skin: 'atlas/ui/common/img_common_select_frame.png',
            x: 40,
            y: 0,
            width: 26,
            height: 26,
          },
        },
      ],
    },
  ],
} as const;

/**
 * The list is one row as high as its cell. Four cells take 4 * 110 + 3 * 10 = 470 of the 500
 * pixels, so a fifth would start at 480 and be cut off. The bar's fill has the same rectangle as
 * its background and follows it, which draws it on top.
 */
export default defineLayout(
  'scene/game/expPool/ExpPoolAppend',
  dialogScreen(560, 620, [
    lb('title', 200, 20, { fontSize: 26 }),
    closeX(506),
    img('heroIcon', 30, 70, 80, 80),
    lb('jobLb', 130, 76),
    lb('jobNameL', 200, 76),
    lb('expLb', 130, 112),
    lb('expValueLb', 200, 112),
    img('expBg', 130, 140, 320, 14, 'atlas/ui/common/bg_common_bar.png'),
    img('expImg', 130, 140, 320, 14, 'atlas/ui/common/img_common_bar.png'),
    lb('titleDescLb', 30, 170, { fontSize: 16 }),
    list('itemList', 30, 200, 500, 150, CELL, { repeatY: 1, spaceX: 10 }),
    btn('reduceBtn', 130, 380, 56, 50, iconSkin('reduce')),
    lb('numL', 250, 392, { width: 60, align: 'center' }),
    btn('addBtn', 330, 380, 56, 50, iconSkin('add')),
    btn('maxBtn', 400, 380, 80, 50, iconSkin('max')),
    btn('useBtn', 200, 520, 160, 56),
  ]),
);
