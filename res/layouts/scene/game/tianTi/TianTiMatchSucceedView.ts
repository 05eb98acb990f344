// The match-found popup: the season, both sides' heroes with their tiers, and the countdown.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, lb } from '../../../../layoutParts/hangUpParts';

// Cells and their pictures go by name: both sides hold the same ones.
const named = (name: string, x: number, y: number, width: number, height: number) =>
  ({ type: 'Image', props: { name, x, y, width, height } }) as const;
const cell = (name: string, x: number) =>
  ({
    type: 'Box',
    props: { name, x, y: 0, width: 96, height: 120 },
    child: [named('headImg', 8, 0, 80, 80), named('danImg', 28, 80, 40, 40)],
  }) as const;
const side = <const V extends string>(v: V, y: number) =>
  box(v, 20, y, 520, 120, [
    cell('cell0', 0),
    cell('cell1', 104),
    cell('cell2', 208),
    cell('cell3', 312),
    cell('cell4', 416),
  ]);

const tree = {
  type: 'View',
  props: { width: 560, height: 420 },
  child: [
    img('bgImg', 0, 0, 560, 420, 'atlas/ui/common/bg_common_popup.png', {
      sizeGrid: '40,40,40,40',
    }),
    lb('seasonLb', 180, 20, { fontSize: 24, color: '#ffe38c' }),
    side('attackBox', 60),
    lb('vsLb', 260, 190, { fontSize: 30, bold: true, text: 'VS', color: '#ff6040' }),
    side('defendBox', 230),
    lb('countLb', 266, 366, { fontSize: 36, bold: true, color: '#ffffff' }),
  ],
} as const;

export default defineLayout('scene/game/tianTi/TianTiMatchSucceedView', tree, tree);
