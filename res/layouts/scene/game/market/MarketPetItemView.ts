// A pet ware: the pet's picture, name and race, its growth and five values, and the price.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { CELL_BG, image, lbl, picture } from '../../../../layoutParts/exchangeParts';

/**
 * The five values fill a grid of three columns, 96 apart, and two rows, 26 apart: k = 4 gives
 * column 1, row 1, so its title is at 106, 166 and its value at 154, 166. CELL_BG is spread into a
 * new object, so adding var here leaves the shared constant unchanged.
 */
const cell = (w: number) =>
  ({
    type: 'View',
    props: { width: w, height: 230 },
    child: [
      { ...CELL_BG, props: { ...CELL_BG.props, var: 'bgImg', mouseEnabled: true } },
      picture(
        { bg: 'qualityBg', icon: 'petIcon', frame: 'qualityFrame', count: 'countLb' },
        10,
        10,
      ),
      lbl('nameLb', 110, 10, w - 120),
      lbl('raceTitleLb', 110, 40, 70),
      lbl('raceLb', 180, 40, 120),
      lbl('growTitleLb', 110, 70, 70),
      lbl('growLb', 180, 70, 120),
      lbl('leftLb', 10, 110, 140),
      ...[0, 1, 2, 3, 4].flatMap((k) => [
        lbl(
          `attrTitle${k}` as `attrTitle${0 | 1 | 2 | 3 | 4}`,
          10 + (k % 3) * 96,
          140 + Math.floor(k / 3) * 26,
          48,
          { fontSize: 16 },
        ),
        lbl(
          `attrLb${k}` as `attrLb${0 | 1 | 2 | 3 | 4}`,
          58 + (k % 3) * 96,
          140 + Math.floor(k / 3) * 26,
          46,
          { fontSize: 16 },
        ),
      ]),
      image('costImg', 160, 192, 30, 30),
      lbl('priceLb', 194, 196, 100),
    ],
  }) as const;

/**
 * Only the cell and nameLb grow with the width: the name gets 170 at 290 and 190 at 310.
 */
export default defineLayout('scene/game/market/MarketPetItemView', cell(290), cell(310));
