// The hero selector: seven hero icons in a scrolling line (a column in landscape) with its two
// arrows and its backgrounds.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Lays out the seven hero icons inside a scrolling panel between two arrow buttons, as a row in
 * portrait and a column in landscape. The two trees are written separately but use the same `var`
 * names, `hero1` to `hero7` included, so a rename must be made in both. Each icon is a nested view
 * loaded through `ICON`.
 */
const ICON = 'ui/scene/game/role/RoleIconView';
/**
 * Used by the portrait row, with 84 icons; the landscape column builds its 80 ones inline.
 */
const hero = <const N extends number>(n: N, x: number, y: number) =>
  ({
    type: 'View',
    props: { var: `hero${n}`, runtime: ICON, x, y, width: 84, height: 84 },
  }) as const;

/**
 * Icons are 92 apart, so the seventh runs from 552 to 636, past the 540 panel, and the row has to
 * scroll. `map` yields a plain array typed after `hero<1>`; the cast restores one type per icon.
 * It goes through `unknown`, so the compiler will not notice if the tuple and the number list stop
 * matching.
 */
const portrait = {
  type: 'View',
  props: { width: 640, height: 100 },
  child: [
    {
      type: 'Image',
      props: {
        var: 'layerBg',
        skin: 'atlas/ui/common/bg_common_bar.png',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Image',
      props: { var: 'speBg', left: 0, right: 0, top: 0, bottom: 0, visible: false },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'leftBtn', label: '<', x: 4, y: 25, width: 40, height: 50 },
    },
    {
      type: 'Panel',
      props: { var: 'heroPanel', x: 50, y: 8, width: 540, height: 84 },
      child: [1, 2, 3, 4, 5, 6, 7].map((n) => hero(n as 1, (n - 1) * 92, 0)) as unknown as [
        ReturnType<typeof hero<1>>,
        ReturnType<typeof hero<2>>,
        ReturnType<typeof hero<3>>,
        ReturnType<typeof hero<4>>,
        ReturnType<typeof hero<5>>,
        ReturnType<typeof hero<6>>,
        ReturnType<typeof hero<7>>,
      ],
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'rightBtn', label: '>', x: 596, y: 25, width: 40, height: 50 },
    },
  ],
} as const;

/**
 * The backgrounds swap roles: the bar skin is on `speBg`, which is visible here, and `layerBg` has
 * none. Icons are 88 apart, so the last ends at 528 + 80 = 608 in a panel 476 high.
 */
const land = {
  type: 'View',
  props: { width: 100, height: 560 },
  child: [
    { type: 'Image', props: { var: 'layerBg', left: 0, right: 0, top: 0, bottom: 0 } },
    {
      type: 'Image',
      props: {
        var: 'speBg',
        skin: 'atlas/ui/common/bg_common_bar.png',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      },
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'leftBtn', label: '^', x: 25, y: 2, width: 50, height: 36 },
    },
    {
      type: 'Panel',
      props: { var: 'heroPanel', x: 8, y: 42, width: 84, height: 476 },
      child: [1, 2, 3, 4, 5, 6, 7].map((n) => ({
        type: 'View',
        props: { var: `hero${n}`, runtime: ICON, x: 0, y: (n - 1) * 88, width: 80, height: 80 },
      })),
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'rightBtn', label: 'v', x: 25, y: 522, width: 50, height: 36 },
    },
  ],
};

export default defineLayout('scene/game/role/RoleTopRolesView', portrait, land);
