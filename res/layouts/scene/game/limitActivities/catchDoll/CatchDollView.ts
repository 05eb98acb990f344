// The claw machine: the machine with its claw (rope, two arms, the held doll), the pile of dolls,
// the prize chute, the aiming slider, the start button, the cost and the times.
import type { LayoutNode } from '../../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { box, btn, img, text } from '../../../../../layoutParts/titleParts';

/**
 * Builds the claw machine's tree for one orientation, with the same var names in both so that one
 * view can drive either. The claw's rope, arms and held doll are children of catchImg, so moving
 * that box carries them together. The pile and the chute are siblings placed after the machine, so
 * their dolls are drawn over its picture.
 */
const machine = (land: boolean) => {
  // One size serves the held doll, the chute's width and the result doll. The held doll is centred
  // on the rope at 40: a size of 70 puts its left edge at 5, a size of 60 at 10.
  const doll = land ? 60 : 70;
  // Left, top, width and height; the pile, the chute and the machine picture are all derived from
  // these.
  const bg = land ? ([20, 40, 420, 300] as const) : ([40, 80, 480, 360] as const);
  // The floor line, 20 above the machine's lower edge: 80 + 360 - 20 = 420 in portrait, 320 in
  // landscape. The pile and chute boxes have no height, so their contents are placed relative to
  // this line.
  const pileY = bg[1] + bg[3] - 20;
  // The controls: under the machine in portrait, right of it in landscape.
  const cx = land ? 470 : 40;
  // In portrait the controls start 20 below the machine, which ends at 440.
  const cy = land ? 60 : 460;
  // The slider's knob is a child of its track, so its x counts from the track's left end; being 40
  // wide, it stays inside up to x 360 in portrait and 260 in landscape.
  return {
    type: 'View',
    props: { width: land ? 800 : 560, height: land ? 520 : 820 },
    child: [
      text('titleLb', [0, 0, 460, 34], { fontSize: 24 }),
      text('timeLb', land ? [470, 0, 330, 30] : [0, 40, 560, 30], { color: '#70e214' }),
      box(
        'catchBg',
        [...bg],
        [
          img(
            'machineImg',
            [0, 0, bg[2], bg[3]],
            'atlas/ui/limitActivity/bg_limitactivity_catchdoll.png',
          ),
          box(
            'catchImg',
            [30, 0, 80, 300],
            [
              img(
                'grappleImg_top',
                [36, 0, 8, 32],
                'atlas/ui/limitActivity/img_limitactivity_rope.png',
              ),
              img(
                'grappleImg_left',
                [20, 32, 20, 40],
                'atlas/ui/limitActivity/img_limitactivity_arm.png',
              ),
              img(
                'grappleImg_right',
                [40, 32, 20, 40],
                'atlas/ui/limitActivity/img_limitactivity_arm.png',
              ),
              img('catchDollImg', [40 - doll / 2, 56, doll, doll]),
            ],
          ),
        ],
      ),
      box('pollBox', [bg[0] + 10, pileY, land ? 260 : 300, 0], []),
      box(
        'chuteBox',
        [bg[0] + (land ? 290 : 324), pileY, doll, 0],
        [img('resultDollImg', [0, -33, doll, doll])],
      ),
      text('leftTimeTitleLb', [cx, cy, 160, 30]),
      text('leftTimeLb', [cx + 170, cy, 120, 30], { color: '#ffe08a' }),
      text('sliderTipsTxt', [cx, cy + 40, 320, 30], { fontSize: 18 }),
      {
        type: 'Image',
        props: {
          var: 'sliderImg',
          x: cx,
          y: cy + 80,
          width: land ? 300 : 400,
          height: 24,
          skin: 'atlas/ui/common/bg_common_progress.png',
          mouseEnabled: true,
        },
        child: [
          {
            type: 'Image',
            props: {
              var: 'clickSliderImg',
              x: 0,
              y: -8,
              width: 40,
              height: 40,
              skin: 'atlas/ui/common/img_common_check.png',
              mouseEnabled: true,
            },
          },
        ],
      },
      btn('sureBtn', [cx, cy + 130, 200, 60]),
      btn('helpBtn', [cx + 220, cy + 134, 56, 50], '?'),
      box(
        'costBox',
        [cx, cy + 210, 300, 44],
        [
          text('costTitleTxt', [0, 8, 100, 30]),
          img('costImg', [90, 0, 44, 44]),
          text('costTxt', [144, 8, 120, 30]),
        ],
      ),
    ],
  } as const;
};

export default defineLayout(
  'scene/game/limitActivities/catchDoll/CatchDollView',
  machine(false),
  machine(true) as LayoutNode,
);
