// The invitational's bracket of one group: the time, the group chooser with its drop-down and the
// layer that closes it, the fourteen team slots with their win lines.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { btn, cell, img, list, named, text } from '../../../../layoutParts/titleParts';

/** Slots 0-7 the first round (two columns of four), 8-11 the second, 12-13 the final. */
const SLOT_AT: readonly (readonly [number, number])[] = [
  ...[0, 1, 2, 3].map((i) => [10, 90 + i * 100] as const),
  ...[0, 1, 2, 3].map((i) => [470, 90 + i * 100] as const),
  ...[0, 1].map((i) => [130, 140 + i * 200] as const),
  ...[0, 1].map((i) => [350, 140 + i * 200] as const),
  [130, 240],
  [350, 240],
];

/**
 * The index is both the row of SLOT_AT and the suffix of the name, so slot 5 becomes team_5 at
 * (470, 190). An index past 13 has no position and would throw.
 */
const slot = (i: number) =>
  ({
    type: 'Box',
    props: { name: `team_${i}`, x: SLOT_AT[i]![0], y: SLOT_AT[i]![1], width: 140, height: 44 },
    child: [
      named('Image', 'bg', [0, 0, 140, 44], {
        skin: 'atlas/ui/common/bg_common_name.png',
        sizeGrid: '6,6,6,6',
      }),
      named('Label', 'teamLb', [0, 10, 140, 26], { align: 'center', fontSize: 18 }),
    ],
  }) as const;

/**
 * Sits directly under the slot of the same index and is centred on it: 20 + 100 + 20 makes the
 * slot's width of 140. For slot 5 that is (490, 234). Code that finds the line by name must use
 * the exact spelling of this prefix.
 */
const line = (i: number) =>
  ({
    type: 'Image',
    props: {
      name: `winLIne_${i}`,
      skin: 'atlas/ui/common/img_common_line.png',
      x: SLOT_AT[i]![0] + 20,
      y: SLOT_AT[i]![1] + 44,
      width: 100,
      height: 4,
    },
  }) as const;

/**
 * Child order matters. The transparent layer comes after the slots and lines and reaches far past
 * the panel, so while it is shown it takes presses meant for them; the chooser and its drop-down
 * come later and stay reachable above it. The drop-down also covers slots 4 and 5. Both counts of
 * 14 must match the length of SLOT_AT. The label typeLb ignores the mouse so that presses on it
 * reach typeBtn.
 */
export default defineLayout('scene/game/pkInvite/PKCompetePanel', {
  type: 'View',
  props: { width: 620, height: 520 },
  child: [
    text('timeLb', [10, 10, 300, 30], { fontSize: 20 }),
    ...Array.from({ length: 14 }, (_, i) => slot(i)),
    ...Array.from({ length: 14 }, (_, i) => line(i)),
    {
      type: 'Box',
      props: { var: 'mouseEventLayer', x: -1000, y: -1000, width: 3000, height: 3000, alpha: 0 },
      child: [
        {
          type: 'Image',
          props: { left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true },
        },
      ],
    },
    btn('typeBtn', [420, 6, 190, 44]),
    text('typeLb', [430, 14, 140, 28], { fontSize: 20, mouseEnabled: false }),
    img('typeBtn1', [580, 16, 24, 24], 'atlas/ui/common/btn_common_next_2.png'),
    {
      type: 'Box',
      props: { var: 'typeBg', x: 420, y: 52, width: 190, height: 200 },
      child: [
        {
          type: 'Image',
          props: {
            skin: 'atlas/ui/common/bg_common_tip.png',
            sizeGrid: '10,10,10,10',
            left: 0,
            right: 0,
            top: 0,
            bottom: 0,
          },
        },
        list(
          'typeList',
          [5, 5, 180, 190],
          cell(180, 44, [named('Label', 'typeLb', [0, 8, 180, 28], { align: 'center' })]),
          { repeatX: 1, spaceY: 2 },
        ),
      ],
    },
  ],
} as const);
