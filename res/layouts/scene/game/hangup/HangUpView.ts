// The hang-up tab: the mini battle (two scrolling backgrounds, the sprite layer and the hero and
// monster slots), the time globe, the elapsed time against the cap, the waiting rewards, the
// hourly experience, the hero's experience bar and the collect, fast and hourglass buttons.
import type { LayoutNode } from '../../../../../src/engine/layout/LayoutNode';
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { box, btn, img, lb, list } from '../../../../layoutParts/hangUpParts';

/**
 * Makes a small 10 by 10 box that marks a position in the battle. The generic parameter keeps the
 * name literal, so each slot stays a distinct typed `var`.
 */
const SLOT = <const V extends string>(v: V, x: number, y: number) =>
  ({ type: 'Box', props: { var: v, x, y, width: 10, height: 10 } }) as const;

/**
 * Lays out the battle and the details as two blocks. Everything in the details block is offset
 * from `cx` and `cy`, so the whole block moves between orientations by changing those two values.
 */
function hangUpView(land: boolean) {
  const w = land ? 1076 : 620;
  // Width of the battle panel and of one background copy. `map2` starts at x = fw, directly after
  // `map1`, so the two join without a gap and the second begins outside the panel. Hero slots are
  // measured from the left and enemy slots from the right: `enemy_0` is at 320 in landscape and
  // 420 in portrait.
  const fw = land ? 520 : 620;
  // The right column in landscape, below the battle in portrait.
  const cx = land ? 540 : 0;
  // The battle is 300 tall, so 310 leaves a gap of 10 in portrait. In landscape the details start
  // level with it, at the top.
  const cy = land ? 0 : 310;
  // Child order matters in the battle: the sprite layer comes after both maps and so draws over
  // them, and the map name draws over the fighters. In the details, `nothingL` lies within the
  // area of `awardList`, and `maxLvImg` and `lvupBtn` share one corner, so the view has to choose
  // which of each pair shows. From the hero level down, portrait offsets are 10 larger because its
  // award list is 10 taller. The button row ends at 476 of 480 in landscape and 796 of 860 in
  // portrait.
  return {
    type: 'View',
    props: { width: w, height: land ? 480 : 860 },
    child: [
      {
        type: 'Panel',
        props: { var: 'fightBox', x: 0, y: 0, width: fw, height: 300 },
        child: [
          img('map1', 0, 0, fw, 300, 'atlas/ui/hangup/bg_hangup_map.png'),
          img('map2', fw, 0, fw, 300, 'atlas/ui/hangup/bg_hangup_map.png'),
          {
            type: 'Sprite',
            props: { var: 'roleLayer', x: 0, y: 0, width: fw, height: 300 },
            child: [
              SLOT('player_0_2', 200, 190),
              SLOT('player_1_1', 130, 150),
              SLOT('player_2_3', 130, 240),
              SLOT('player_3_4', 60, 150),
              SLOT('player_4_5', 60, 240),
              SLOT('enemy_0', fw - 200, 160),
              SLOT('enemy_1', fw - 130, 210),
              SLOT('enemy_2', fw - 200, 260),
            ],
          },
          lb('mapNameL', 10, 10),
        ],
      },
      img('effImg', cx + 10, cy + 10, 144, 144, 'atlas/ui/hangup/bg_hangup_globe.png'),
      box('foreEffBox', cx + 10, cy + 10, 144, 144, []),
      lb('cn_gjgk', cx + 20, cy + 160),
      lb('timeL', cx + 20, cy + 186, { fontSize: 22, color: '#70E214' }),
      lb('timeL2', cx + 120, cy + 160),
      lb('zn_jyzcgsx', cx + 20, cy + 212, { fontSize: 16 }),
      lb('cn_syjysl', cx + 170, cy + 10),
      lb('cn_gjjy', cx + 170, cy + 40),
      lb('expL1', cx + 300, cy + 40),
      lb('levelNameL', cx + 300, cy + 70),
      lb('decL', cx + 170, cy + 70, { fontSize: 16 }),
      lb('cn_jlyl', cx + 170, cy + 100),
      list(
        'awardList',
        cx + 170,
        cy + 130,
        land ? 360 : 440,
        land ? 200 : 210,
        { type: 'View', props: { runtime: 'ui/scene/game/hangup/HangUpItem' } },
        { repeatX: 1, spaceY: 4, vScrollBarSkin: '' },
      ),
      lb('nothingL', cx + 260, cy + 200),
      lb('heroLvLb', cx + 20, cy + (land ? 350 : 360)),
      lb('progressLvLb', cx + 180, cy + (land ? 350 : 360)),
      img(
        'progressBg',
        cx + 20,
        cy + (land ? 380 : 390),
        259,
        16,
        'atlas/ui/common/bg_common_bar.png',
      ),
      img(
        'progressImg',
        cx + 20,
        cy + (land ? 380 : 390),
        259,
        16,
        'atlas/ui/common/img_common_bar.png',
      ),
      img(
        'maxLvImg',
        cx + 300,
        cy + (land ? 360 : 370),
        60,
        40,
        'atlas/ui/common/img_common_max.png',
      ),
      btn('lvupBtn', cx + 300, cy + (land ? 360 : 370), 120, 50),
      btn('getbtn', cx + 20, cy + (land ? 420 : 430), 150, 56),
      btn('multiple3Btn', cx + 190, cy + (land ? 420 : 430), 150, 56),
      // Its words are in its picture, one per language.
      btn('fastBtn', cx + 360, cy + (land ? 420 : 430), 150, 56, {
        skin: 'atlas/ui/hangup/btn_hangup_fast_cn.png',
      }),
      {
        type: 'Button',
        props: {
          var: 'helpBtn',
          skin: 'atlas/ui/common/btn_common_help.png',
          stateNum: 1,
          x: w - 60,
          y: cy + 10,
          width: 44,
          height: 44,
        },
      },
    ],
  } as const;
}

/**
 * As in the experience-pool tab, the portrait tree keeps its literal types and the landscape one
 * is widened, so a name changed in one branch needs the same change in the other.
 */
export default defineLayout(
  'scene/game/hangup/HangUpView',
  hangUpView(false),
  hangUpView(true) as LayoutNode,
);
