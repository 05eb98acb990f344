// The graduate stage tab: nine NPC slots, the cost line, add and help.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { ADD_SKIN, HELP_SKIN, iconBtn, img, lbl } from '../relic/RelicNpcTalkAnswerView';

// Portrait: three rows of three; landscape: two rows of five, so the page fits the window's 480.
const slot = (land: boolean) => (k: number) =>
  ({
    type: 'Box',
    props: {
      name: `slot${k}`,
      x: 20 + ((k - 1) % (land ? 5 : 3)) * 200,
      y: land ? 5 + Math.floor((k - 1) / 5) * 195 : 20 + Math.floor((k - 1) / 3) * 200,
      width: 180,
      height: 190,
    },
    child: [
      {
        type: 'Image',
        props: {
          name: 'bg',
          skin: 'atlas/ui/common/bg_common_item.png',
          sizeGrid: '8,8,8,8',
          width: 180,
          height: 190,
        },
      },
      { type: 'Image', props: { name: 'img', x: 40, y: 10, width: 100, height: 140 } },
      {
        type: 'Label',
        props: {
          name: 'nameLb',
          x: 0,
          y: 156,
          width: 180,
          align: 'center',
          fontSize: 20,
          color: '#f2e6c9',
        },
      },
    ],
  }) as const;

/**
 * Slots are numbered from 1, and slot() takes 1 off before it finds column and row; a slot 0 would
 * land off the page at x −180. Slot 5 is the middle of the portrait grid at (220, 220) but ends
 * the first landscape row at (820, 5). Slot 9 ends at y 610 in portrait and 390 in landscape, just
 * inside the slot box, so the lines below can start at 630 and 400. Landscape also puts both
 * captions on the cost line to save a row.
 */
const tree = (land: boolean) =>
  ({
    type: 'View',
    props: land ? { width: 1096, height: 480 } : { width: 640, height: 800 },
    child: [
      {
        type: 'Box',
        props: { var: 'slotBox', x: 0, y: 0, width: land ? 1020 : 640, height: land ? 395 : 620 },
        child: [1, 2, 3, 4, 5, 6, 7, 8, 9].map(slot(land)),
      },
      lbl('descLb', 20, land ? 400 : 630, 600),
      lbl('costCaptionLb', 20, land ? 440 : 670, 120),
      img('costIcon', 140, land ? 434 : 664, 36, 36),
      lbl('costLb', 180, land ? 440 : 670, 120),
      iconBtn('addBtn', 300, land ? 434 : 664, ADD_SKIN),
      lbl('cap1Lb', land ? 420 : 20, land ? 440 : 710, 300),
      lbl('cap2Lb', land ? 740 : 320, land ? 440 : 710, 300),
      iconBtn('helpBtn', land ? 1030 : 580, land ? 400 : 630, HELP_SKIN),
    ],
  }) as const;

/**
 * Portrait goes first, landscape second. The cast widens the second tree to a plain LayoutNode.
 */
export default defineLayout(
  'scene/game/adventure/AdventureGraduateView',
  tree(false),
  tree(true) as LayoutNode,
);
