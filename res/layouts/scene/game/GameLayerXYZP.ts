// The lucky wheel: ten prize slots round the turning box under a fixed pointer, the lucky bar or
// the progress button, the two draw buttons with their costs, the skip box, records and help.
import type { LayoutNode } from '../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../src/engine/layout/uiBase';
import { POPUP_FILL } from '../../../layoutParts/popupParts';
import { box, btn, img, named, text } from '../../../layoutParts/titleParts';
import { titleUnderTab } from '../../../layoutParts/headerTab';

/**
 * Lays out the lucky wheel for both orientations: the wheel's place and size are worked out first,
 * then the controls are set relative to one corner point. The prize slots are children of the
 * turning box, so they go round with it, while the picture behind and the pointer are its siblings
 * and stay still. The turning box is placed by its centre through its pivot, which makes it turn
 * about the middle of the wheel. The lucky bar's box and the progress button's box share one
 * rectangle, so they cover each other if both are visible.
 */
const SLOT = 80;

/** Slot k sits 36 degrees clockwise of slot k − 1, slot 0 under the pointer at the top. */
function slots(size: number) {
  // The radius leaves room on both sides of the ring. At size 480 it is 172.8, so even a slot's
  // far corner, about 57 from its centre, stays within the wheel's half size of 240, and
  // neighbouring slots do not overlap. A larger SLOT needs both checked again.
  const r = size * 0.36;
  return Array.from({ length: 10 }, (_, k) => {
    // Degrees to radians, as Math.sin and Math.cos expect: slot 5 gives 180 degrees, the bottom of
    // the wheel.
    const a = (k * 36 * Math.PI) / 180;
    // Half a slot is taken off because x and y are the box's top left corner, not its centre. At
    // size 480 slot 1 comes to 240 + 101.6 − 40, rounded to 302.
    const x = Math.round(size / 2 + r * Math.sin(a) - SLOT / 2);
    // The cosine is subtracted since y grows downwards: slot 0 lands at y 27 and slot 5 at 373 for
    // size 480.
    const y = Math.round(size / 2 - r * Math.cos(a) - SLOT / 2);
    // The index in the names keeps the icon, count and big-award mark of one slot apart from those
    // of the other nine.
    return {
      type: 'Box',
      props: { name: `item${k}`, x, y, width: SLOT, height: SLOT, mouseEnabled: true },
      child: [
        named('Image', `icon${k}`, [8, 4, 64, 64]),
        named('Label', `count${k}`, [0, 60, SLOT, 22], { align: 'center', fontSize: 16 }),
        named('Image', `bigAward${k}`, [48, 0, 32, 32], {
          skin: 'atlas/ui/limitActivity/img_limitactivity_luckyturntable_big.png',
        }),
      ],
    } as const;
  });
}

const wheel = (land: boolean) => {
  const w = land ? 1136 : 640;
  const h = land ? 640 : 1136;
  const size = land ? 470 : 480;
  // Portrait centres the wheel, (640 − 480) / 2 = 80. Landscape keeps it at the left, ending at x
  // 530, so the controls can start at 600.
  const wx = land ? 60 : (w - size) / 2;
  const wy = land ? 100 : 176;
  // The controls: under the wheel in portrait, right of it in landscape.
  const cx = land ? 600 : 40;
  // In portrait this follows the wheel's lower edge, 176 + 480 + 14 = 670, so a change of size
  // moves the controls too.
  const cy = land ? 110 : wy + size + 14;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      POPUP_FILL,
      img('bg', [0, 0, w, h]),
      {
        type: 'Button',
        props: {
          var: 'tableBtn',
          x: land ? 80 : 2,
          y: land ? 4 : 60,
          width: 160,
          height: 56,
          labelSize: 22,
        },
      },
      titleUnderTab(
        text('title', land ? [368, 14, 400, 34] : [170, 74, 300, 34], {
          align: 'center',
          fontSize: 28,
        }),
      ),
      btn('closeBtn', land ? [w - 62, 6, 56, 56] : [w - 62, 60, 56, 56], 'X'),
      btn('closeBtn2', [6, 6, 70, 50], '<'),
      btn('questBtn', land ? [w - 124, 6, 56, 56] : [w - 124, 60, 56, 56], '?'),
      text('timeLb', land ? [170, 64, 500, 30] : [40, 130, 560, 30], { color: '#70e214' }),
      img('zpBg', [wx, wy, size, size]),
      box('zpBox', [wx + size / 2, wy + size / 2, size, size], slots(size), {
        pivotX: size / 2,
        pivotY: size / 2,
      }),
      img(
        'wheelPointer',
        [wx + size / 2 - 24, wy - 20, 48, 64],
        'atlas/ui/limitActivity/img_limitactivity_luckyturntable_pointer.png',
      ),
      box(
        'xydBox',
        [cx, cy, 560, 90],
        [
          text('t2', [0, 0, 200, 30]),
          img('luckyBg', [0, 40, 334, 22], 'atlas/ui/common/bg_common_progress.png'),
          img('luckyProgress', [0, 40, 334, 22], 'atlas/ui/common/img_common_progress.png'),
          text('luckyLb', [344, 36, 200, 30]),
          text('progressDesLb', [0, 66, 560, 26], { fontSize: 18 }),
        ],
      ),
      box(
        'jdBox',
        [cx, cy, 560, 90],
        [text('t3', [0, 0, 300, 30]), btn('progressBtn', [0, 36, 200, 50])],
      ),
      box(
        'selectBg',
        [cx, cy + 100, 220, 40],
        [
          img('tickBg', [0, 2, 36, 36], 'atlas/ui/common/img_common_checkbg.png'),
          img('selectImg', [0, 2, 36, 36], 'atlas/ui/common/img_common_check.png'),
          text('t1', [44, 6, 170, 30]),
        ],
        { mouseEnabled: true },
      ),
      text('recordLb', [cx + 340, cy + 106, 200, 30], { color: '#70e214', underline: true }),
      btn('drawBtn1', [cx, cy + 150, 220, 64]),
      btn('drawBtn10', [cx + 300, cy + 150, 220, 64]),
      img('costImg1', [cx + 10, cy + 218, 36, 36]),
      text('drawLb1', [cx + 50, cy + 222, 180, 30]),
      img('costImg10', [cx + 310, cy + 218, 36, 36]),
      text('drawLb10', [cx + 350, cy + 222, 180, 30]),
      {
        type: 'Image',
        props: {
          var: 'costItemImg',
          x: cx + 180,
          y: cy + 256,
          width: 44,
          height: 44,
          mouseEnabled: true,
        },
      },
      text('costItemLb', [cx + 232, cy + 264, 160, 30]),
    ],
  } as const;
};

export default defineLayout('scene/game/GameLayerXYZP', wheel(false), wheel(true) as LayoutNode);
