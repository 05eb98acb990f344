// One slot of the defend team: a hero with its job, or a pet, with level, step, HP and MP bars,
// or the dead mark; empty slots show the bare frame.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { img, lb } from '../../../../layoutParts/hangUpParts';

/**
 * Builds one bar in its own box, so background, fill and text can be moved or hidden together. The
 * background's var comes from the fill's: 'hpBar' gives 'hpBarBg', and the cast keeps that as a
 * literal type. color is the path of the fill's skin, not a colour value.
 */
const bar = <const B extends string, const V extends string, const T extends string>(
  boxVar: B,
  barVar: V,
  textVar: T,
  y: number,
  color: string,
) =>
  ({
    type: 'Box',
    props: { var: boxVar, x: 12, y, width: 76, height: 14 },
    child: [
      img(`${barVar}Bg` as `${V}Bg`, 0, 0, 76, 14, 'atlas/ui/common/bg_common_inside.png'),
      {
        type: 'Image',
        props: { var: barVar, x: 0, y: 0, width: 76, height: 14, skin: color },
      },
      lb(textVar, 0, -1, { width: 76, align: 'center', fontSize: 12 }),
    ],
  }) as const;

/**
 * Order matters here, as later children lie over earlier ones: the icon sits between quality
 * background and frame, and selectImg covers the whole slot. dieImg spans 104 to 140, the same
 * band as both bars (104 to 118 and 124 to 138), so it takes their place.
 */
export default defineLayout('scene/game/maze/MazeDefendIcon', {
  type: 'View',
  props: { width: 100, height: 150 },
  child: [
    img('jobBg', 0, 0, 100, 100, 'atlas/ui/common/bg_common_inside.png'),
    img('qualityBg', 10, 4, 80, 80),
    img('icon', 14, 8, 72, 72),
    img('frame', 10, 4, 80, 80),
    img('jobImg', 4, 4, 28, 28),
    lb('levelTF', 10, 64, { width: 80, align: 'right', fontSize: 14 }),
    {
      type: 'Box',
      props: { var: 'stepBox', x: 60, y: 4, width: 30, height: 20 },
      child: [lb('stepTF', 0, 0, { width: 30, align: 'center', fontSize: 14 })],
    },
    bar('hpBox', 'hpBar', 'hpTF', 104, 'atlas/ui/common/bar_hp.png'),
    bar('mpBox', 'mpBar', 'mpTF', 124, 'atlas/ui/common/bar_mp.png'),
    img('dieImg', 20, 104, 60, 36, 'atlas/ui/maze/img_dead.png'),
    img('selectImg', 0, 0, 100, 100, 'atlas/ui/common/img_select.png'),
  ],
});
