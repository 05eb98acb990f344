// The experience-pool tab: the rate caption, the pool text and bar, the boost cells and the list
// of hero slots, and the help button.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, img, lb, list } from '../../../../layoutParts/hangUpParts';

/**
 * Cell template that the list repeats, so its parts carry `name` and not `var`: a `var` would
 * stand for a single field of the view, while these are looked up within a cell. The lock is
 * centred in the 130 by 70 cell and overlaps `contentBox`, which is drawn after it, so a locked
 * cell needs the content hidden or dimmed to read clearly.
 */
const BOOST = {
  type: 'Box',
  props: { width: 130, height: 70 },
  child: [
    {
      type: 'Image',
      props: {
        name: 'lockImg',
        skin: 'atlas/ui/common/img_common_lock.png',
        x: 45,
        y: 15,
        width: 40,
        height: 40,
      },
    },
    {
      type: 'Box',
      props: { name: 'contentBox', x: 0, y: 0, width: 130, height: 70 },
      child: [
        { type: 'Image', props: { name: 'icon', x: 0, y: 10, width: 50, height: 50 } },
        { type: 'Label', props: { name: 'nameL', x: 54, y: 10, fontSize: 16, color: '#e6d7b8' } },
        { type: 'Label', props: { name: 'addL', x: 54, y: 38, fontSize: 16, color: '#70E214' } },
      ],
    },
  ],
} as const;

/**
 * In landscape the pool and boosts take the left column and the hero list starts at 600; in
 * portrait the list moves below them, to 190. The four boost cells need 4 * 130 + 3 * 10 = 550,
 * which fits the list width of 560 or 580.
 */
function expPoolView(land: boolean) {
  const w = land ? 1076 : 620;
  // Shared by the bar's background and its fill, which also have the same position, so a full bar
  // covers its track exactly. Change the width here and not on one image.
  const barWidth = land ? 284 : 520;
  return {
    type: 'View',
    props: { width: w, height: land ? 480 : 860 },
    child: [
      lb('zn_casjan', 20, 10),
      lb('expTF', 20, 40, { fontSize: 22 }),
      img('progressBg', 20, 70, barWidth, 16, 'atlas/ui/common/bg_common_bar.png'),
      img('progressImg', 20, 70, barWidth, 16, 'atlas/ui/common/img_common_bar.png'),
      list('itemList', 20, 100, land ? 560 : 580, 70, BOOST, { repeatX: 4, spaceX: 10 }),
      list(
        'list',
        land ? 600 : 20,
        land ? 10 : 190,
        land ? 460 : 580,
        land ? 460 : 660,
        { type: 'View', props: { runtime: 'ui/scene/game/expPool/ExpPoolRoleItem' } },
        { repeatX: 1, spaceY: 6 },
      ),
      box('effHolder', 0, 0, 1, 1, []),
      {
        type: 'Button',
        props: {
          var: 'helpBtn',
          skin: 'atlas/ui/common/btn_common_help.png',
          stateNum: 1,
          x: land ? 540 : w - 60,
          y: 10,
          width: 44,
          height: 44,
        },
      },
    ],
  } as const;
}

/**
 * The cast widens the landscape tree to `LayoutNode`, dropping its literal types, while the
 * portrait tree keeps its own. Names must therefore be kept equal in both by hand.
 */
export default defineLayout(
  'scene/game/hangup/ExpPoolView',
  expPoolView(false),
  expPoolView(true) as LayoutNode,
);
