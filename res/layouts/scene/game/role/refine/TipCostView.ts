// The hole-opening confirmation: what opening the slot costs, and the sure and no buttons.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../../common/CommonItemIcon';

/**
 * Describes a fixed 520 by 400 popup, with a single tree for both orientations. The costs fill a
 * one-row list from the cell template, and the two answer buttons stand below it. The background
 * image takes the mouse itself, so a tap between the controls lands on the panel. closeTipsLb sits
 * at y 410, just under the panel's lower edge.
 */
const TEXT = { fontSize: 22, color: '#f2e6c9' } as const;

/**
 * The parts carry name rather than var because the cell is repeated, so they have to be found
 * inside each cell. Its height of 130 equals the list's, which gives one row, and four cells of
 * 100 fill the list's width of 400.
 */
const costCell = {
  type: 'Box',
  props: { name: 'render', width: 100, height: 130, mouseEnabled: true },
  child: [
    { type: 'Image', props: { name: 'bg', x: 5, y: 0, width: 90, height: 90 } },
    { type: 'Image', props: { name: 'icon', x: 10, y: 5, width: 80, height: 80 } },
    { type: 'Image', props: { name: 'frame', x: 5, y: 0, width: 90, height: 90 } },
    {
      type: 'Label',
      props: { ...TEXT, name: 'numLb', y: 96, width: 100, align: 'center', fontSize: 18 },
    },
  ],
} as const;

export default defineLayout('scene/game/role/refine/TipCostView', {
  type: 'View',
  props: { width: 520, height: 400 },
  child: [
    {
      type: 'Image',
      props: {
        skin: 'atlas/ui/common/bg_common_popup.png',
        sizeGrid: '40,40,40,40',
        width: 520,
        height: 400,
        mouseEnabled: true,
      },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'title', y: 20, width: 520, align: 'center', fontSize: 26 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'closeBtn', label: 'X', x: 460, y: 6, width: 50, height: 50 },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'costLb', y: 70, width: 520, align: 'center', fontSize: 20 },
    },
    {
      type: 'List',
      props: { var: 'list', x: 60, y: 110, width: 400, height: 130, repeatX: 6, repeatY: 1 },
      child: [costCell],
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'noBtn', x: 60, y: 310, width: 160, height: 60 },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'sureBtn', x: 300, y: 310, width: 160, height: 60 },
    },
    {
      type: 'Label',
      props: { ...TEXT, var: 'closeTipsLb', y: 410, width: 520, align: 'center', fontSize: 18 },
    },
  ],
});
