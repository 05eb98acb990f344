// The shop pages' layouts: the currency strip, a text line and the goods list, in portrait
// (640 wide, two columns) and landscape (976 wide, three columns).
import { defineLayout } from '../../src/engine/layout/uiBase';
import { currencyList, goodsList, storeCell, text } from './shopParts';

export const PAGE = { portrait: [640, 900], land: [976, 520] } as const;

const page = <const R extends string>(runtime: R, land: boolean, cellHeight = 210) => {
  const [w, h] = land ? PAGE.land : PAGE.portrait;
  return {
    type: 'View',
    props: { width: w, height: h },
    child: [
      currencyList(0, 0, w),
      text('desLb', 10, 48, w - 20, 18),
      goodsList(runtime, 10, 76, w - 20, h - 86 + 0 * cellHeight, land ? 3 : 2),
    ],
  } as const;
};

/** A shop page of cells of `runtime`. */
export const shopPage = <const N extends string, const R extends string>(name: N, runtime: R) =>
  defineLayout(name, page(runtime, false), page(runtime, true));

/** A store goods cell: 300 wide in portrait, 310 in landscape. */
export const storeCellLayout = <const N extends string>(name: N) =>
  defineLayout(name, storeCell(300), storeCell(310));
