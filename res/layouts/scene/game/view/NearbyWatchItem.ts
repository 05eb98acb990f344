// A battle to watch: each side's head, frame and name, with a look button per side.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';

/** One fighter's half of the row: its head, its name cut to the half, the look button. */
function side<const N extends 1 | 2>(n: N, x: number, half: number) {
  return [
    { type: 'Image', props: { var: `playerIconImg${n}`, x, y: 10, width: 80, height: 80 } },
    { type: 'Image', props: { var: `playerIconFrame${n}`, x: x - 4, y: 6, width: 88, height: 88 } },
    {
      type: 'Label',
      props: {
        var: `nameLbl${n}`,
        x: x + 90,
        y: 20,
        fontSize: 20,
        color: '#ffffff',
        fitWidth: half - 110,
      },
    },
    {
      type: 'Image',
      props: {
        var: `lookwatchimg${n}`,
        x: x + 90,
        y: 52,
        width: 40,
        height: 36,
        skin: 'atlas/ui/common/img_common_eye.png',
        mouseEnabled: true,
      },
    },
  ] as const;
}

function tree<const W extends number>(w: W) {
  return {
    type: 'View',
    props: { width: w, height: 100 },
    child: [
      {
        type: 'Box',
        props: { var: 'item', width: w, height: 100 },
        child: [
          {
            type: 'Image',
            props: {
              skin: 'atlas/ui/common/bg_common_font_8.png',
              sizeGrid: '8,8,8,8',
              left: 0,
              right: 0,
              top: 0,
              bottom: 0,
            },
          },
          ...side(1, 14, w / 2),
          ...side(2, w / 2 + 14, w / 2),
        ],
      },
    ],
  } as const;
}

export default defineLayout('scene/game/view/NearbyWatchItem', tree(480), tree(730) as LayoutNode);
