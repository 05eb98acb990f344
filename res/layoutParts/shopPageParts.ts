// The shop pages' layouts: the currency strip, a text line and the goods list, in portrait
// (640 wide, two columns) and landscape (976 wide, three columns).
import { defineLayout } from '../../src/engine/layout/uiBase';
import { currencyList, goodsList, storeCell, text } from './shopParts';

// In portrait the page ends above the window's bottom close button.
export const PAGE = { portrait: [640, 836], land: [976, 520] } as const;

/** The skill shop's tab row: its lists stand in the page below it. */
export const SKILL_TABS_HEIGHT = 56;

const page = <const R extends string>(runtime: R, land: boolean, above: number) => {
  const [w, full] = land ? PAGE.land : PAGE.portrait;
  const h = full - above;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      currencyList(0, 0, w),
      text('desLb', 10, 48, w - 20, 18),
      goodsList(runtime, 10, 76, w - 20, h - 86, land ? 3 : 2),
    ],
  } as const;
};

/** A shop page of cells of `runtime`, `above` shorter than the page for what stands over it. */
export const shopPage = <const N extends string, const R extends string>(
  name: N,
  runtime: R,
  above = 0,
) => defineLayout(name, page(runtime, false, above), page(runtime, true, above));

/** A store goods cell: 300 wide in portrait, 310 in landscape. */
export const storeCellLayout = <const N extends string>(name: N) =>
  defineLayout(name, storeCell(300), storeCell(310));
