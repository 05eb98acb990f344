// The pet ware's buy view: the pet's model and frame, level line, name and race, growth, the five
// values with their star lines, elements, skills, the price and the buy button.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { popupWindow } from '../../../../layoutParts/popupParts';
import { button, image, lbl } from '../../../../layoutParts/exchangeParts';

/**
 * The five value rows are 40 apart: row 0 is at 340, row 4 at 500, and its stars end at 528, above
 * the elements at 544. Because k is a plain number, the casts restore the literal names; the
 * compiler does not check them against the array, so a sixth row needs both the array and the
 * unions extended, and everything below moved. Parts inside a list cell use name, as the cell is
 * repeated, while single parts use var. Each list is one row: stars step by 30, so ten fit in 320,
 * and skills step by 66, so six fit in 440.
 */
export default defineLayout(
  'scene/game/market/MarketBuyPetView',
  popupWindow(600, 760, [
    lbl('titleLb', 0, 20, 600, { align: 'center', fontSize: 24 }),
    image('frameImg', 20, 60, 186, 260),
    { type: 'Sprite', props: { var: 'modelBox', x: 0, y: 0, width: 10, height: 10 } },
    lbl('levelLb', 230, 70, 340),
    lbl('nameLb', 230, 104, 340),
    lbl('raceTitleLb', 230, 138, 80),
    lbl('raceLb', 310, 138, 200),
    lbl('growTitleLb', 230, 172, 80),
    lbl('growLb', 310, 172, 260),
    lbl('leftLb', 230, 206, 340),
    ...[0, 1, 2, 3, 4].flatMap((k) => [
      lbl(`attrTitle${k}` as `attrTitle${0 | 1 | 2 | 3 | 4}`, 30, 340 + k * 40, 70),
      lbl(`attrLb${k}` as `attrLb${0 | 1 | 2 | 3 | 4}`, 100, 340 + k * 40, 140),
      {
        type: 'List',
        props: {
          var: `starList${k}` as `starList${0 | 1 | 2 | 3 | 4}`,
          x: 250,
          y: 336 + k * 40,
          width: 320,
          height: 32,
          repeatY: 1,
          spaceX: 2,
        },
        child: [{ type: 'Image', props: { name: 'render', width: 28, height: 28 } }],
      },
    ]),
    {
      type: 'List',
      props: { var: 'elementList', x: 30, y: 544, width: 300, height: 40, repeatY: 1, spaceX: 6 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 58, height: 40 },
          child: [
            { type: 'Image', props: { name: 'iconImg', x: 0, y: 4, width: 28, height: 28 } },
            {
              type: 'Label',
              props: {
                name: 'valueLb',
                x: 30,
                y: 8,
                width: 28,
                height: 24,
                fontSize: 16,
                color: '#f2e6c9',
              },
            },
          ],
        },
      ],
    },
    lbl('skillTitleLb', 30, 596, 100),
    {
      type: 'List',
      props: { var: 'skillList', x: 130, y: 588, width: 440, height: 60, repeatY: 1, spaceX: 6 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 60, height: 60 },
          child: [{ type: 'Image', props: { name: 'iconImg', x: 0, y: 0, width: 60, height: 60 } }],
        },
      ],
    },
    image('costImg', 200, 664, 34, 34),
    lbl('priceLb', 240, 670, 140),
    button('buyBtn', 380, 656, 170, 56),
    lbl('closeTipsLb', 0, 726, 600, { align: 'center', fontSize: 18 }),
  ]),
);
