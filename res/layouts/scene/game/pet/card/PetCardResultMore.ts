// The result list of a catch: the count of pets sealed and released, and one row per pet with its
// mark, its growth summary and its five growth lines.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import {
  cellImage,
  cellLabel,
  closeTips,
  emptyClick,
  list,
} from '../../../../../layoutParts/petCardParts';
import { box } from '../../../../../layoutParts/petWindowParts';

/**
 * Describes a popup list whose rows are built apart from the view tree and then passed in as the
 * list's cell. These names fill the growth value labels by position, so their order decides which
 * caption each value stands beside. Captions t1 to t5 and the values use the same grid of three
 * columns and two lines, and both loops must keep the same steps.
 */
const GROW_NAMES = ['phyTxt', 'strengthTxt', 'qduTxt', 'speedTxt', 'magicTxt'] as const;

function tree(land: boolean) {
  const W = land ? 1136 : 640;
  const H = land ? 640 : 1136;
  const w = 580;
  // The list takes h - 80 of this. Rows step by 124 + 6 = 130, so five whole rows show in portrait
  // and three in landscape.
  const h = land ? 560 : 800;
  // Captions count from 1 and values from 0, hence the k - 1 in the first loop. For the fifth
  // pair, t5 lands at 116 + 150 = 266 and magicTxt at 160 + 150 = 310, both at y 94, so a value
  // stands 44 to the right of its caption.
  const row = [
    {
      type: 'Box',
      props: { name: 'bg', x: 6, y: 10, width: 100, height: 100 },
      child: [cellImage('quality', 0, 0, 100, 100), cellImage('icon', 5, 5, 90, 90)],
    },
    {
      type: 'Image',
      props: {
        name: 'nameBg',
        x: 116,
        y: 8,
        width: 140,
        height: 30,
        skin: 'atlas/ui/common/bg_common_name.png',
        sizeGrid: '6,6,6,6',
      },
      child: [cellLabel('nameTxt', 10, 4)],
    },
    cellImage('typeBg', w - 130, 4, 100, 50),
    cellLabel('t6', 116, 44, { fontSize: 18 }),
    cellLabel('valueTxt', 180, 44, { fontSize: 18 }),
    cellLabel('curGrowPosL', 290, 44, { fontSize: 18 }),
    ...[1, 2, 3, 4, 5].map((k) =>
      cellLabel(`t${k}`, 116 + ((k - 1) % 3) * 150, 70 + Math.floor((k - 1) / 3) * 24, {
        fontSize: 16,
      }),
    ),
    ...GROW_NAMES.map((name, k) =>
      cellLabel(name, 160 + (k % 3) * 150, 70 + Math.floor(k / 3) * 24, { fontSize: 16 }),
    ),
  ] as const;
  // emptyClick is the first child, so the popup lies over it. The row's literal types are cast
  // away to match the list helper's parameter.
  return {
    type: 'View',
    props: { width: W, height: H },
    child: [
      emptyClick(W, H),
      box('bg', (W - w) / 2, (H - h) / 2, w, h, [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/common/bg_common_popup.png',
            sizeGrid: '40,40,40,40',
            x: 0,
            y: 0,
            width: w,
            height: h,
            mouseEnabled: true,
          },
        },
        { type: 'HtmlText', props: { var: 'resultDiv', x: 40, y: 20, width: 500, height: 30 } },
        list('list', 10, 60, w - 20, h - 80, w - 20, 124, row as unknown as LayoutNode[], {
          repeatX: 1,
          spaceY: 6,
          vScrollBarSkin: '',
        }),
      ]),
      closeTips(0, (H + h) / 2 + 10, W),
    ],
  } as const;
}

export default defineLayout(
  'scene/game/pet/card/PetCardResultMore',
  tree(false),
  tree(true) as LayoutNode,
);
