// Another player's hero strip: seven hero cells in a scrolling line (a column in landscape) with
// its two arrows and its backgrounds.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { SMALL_BUTTON } from '../../common/CommonItemIcon';

/**
 * Describes one strip of seven hero cells twice, as a row for portrait and as a column for
 * landscape. Both trees use the same var names, so code that looks up a cell, arrow or background
 * works with either.
 */
const ICON = 'ui/scene/game/role/RoleIconView';
type CellNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7;
/**
 * The assertion ties the var's type to the number passed, so cell(3) is typed 'hero3', and
 * CellNumber rejects numbers outside 1 to 7.
 */
const cell = <const I extends CellNumber>(n: I, x: number, y: number, size: number) =>
  ({
    type: 'View',
    props: { var: `hero${n}` as `hero${I}`, runtime: ICON, x, y, width: size, height: size },
  }) as const;
/**
 * Positions count from 0 while names count from 1, so at(0) places hero1. Writing the calls out
 * keeps a tuple with each name in its type, which a map over an array would lose.
 */
const cells = (at: (i: number) => [number, number], size: number) =>
  [
    cell(1, ...at(0), size),
    cell(2, ...at(1), size),
    cell(3, ...at(2), size),
    cell(4, ...at(3), size),
    cell(5, ...at(4), size),
    cell(6, ...at(5), size),
    cell(7, ...at(6), size),
  ] as const;
const fill = { left: 0, right: 0, top: 0, bottom: 0 } as const;

/**
 * The panel shows 484 of the cells' length: the seventh starts at 552 and ends at 636, so the last
 * ones are reached by scrolling.
 */
const portrait = {
  type: 'View',
  props: { width: 580, height: 100 },
  child: [
    {
      type: 'Image',
      props: { var: 'layerBg', skin: 'atlas/ui/common/bg_common_bar.png', ...fill },
    },
    { type: 'Image', props: { var: 'speBg', ...fill, visible: false } },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'leftBtn', label: '<', x: 4, y: 25, width: 40, height: 50 },
    },
    {
      type: 'Panel',
      props: { var: 'heroPanel', x: 48, y: 8, width: 484, height: 84 },
      child: cells((i) => [i * 92, 0], 84),
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'rightBtn', label: '>', x: 536, y: 25, width: 40, height: 50 },
    },
  ],
} as const;

/**
 * Turned by -90 about its top left corner, the 485 by 100 bar covers x 0 to 100 and y 0 to 485. If
 * the strip's height changes, the bar's y and width must change with it.
 */
const land = {
  type: 'View',
  props: { width: 100, height: 485 },
  child: [
    // The bar turned upright: its width runs along the strip, from its foot at y = length.
    {
      type: 'Image',
      props: {
        var: 'layerBg',
        skin: 'atlas/ui/common/bg_common_bar.png',
        rotation: -90,
        x: 0,
        y: 485,
        width: 485,
        height: 100,
      },
    },
    { type: 'Image', props: { var: 'speBg', ...fill, visible: false } },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'leftBtn', label: '^', x: 25, y: 2, width: 50, height: 36 },
    },
    {
      type: 'Panel',
      props: { var: 'heroPanel', x: 10, y: 42, width: 80, height: 400 },
      child: cells((i) => [0, i * 88], 80),
    },
    {
      type: 'Button',
      props: { ...SMALL_BUTTON, var: 'rightBtn', label: 'v', x: 25, y: 447, width: 50, height: 36 },
    },
  ],
} as const;

export default defineLayout('scene/game/friend/OtherPlayerTopRolesView', portrait, land);
