// A block of equipment attributes: the title and one line per attribute, in one or two columns.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { image, lbl } from '../../../../../layoutParts/exchangeParts';

/**
 * The list gives no repeatX; its 520 width holds two cells of 250, and rows step by 24, so two
 * rows take 44 of the 60. valueLb starts hidden and lies over the last 50 of attrLb, so showing it
 * needs attrLb's text to end before 200. The block is as wide as attrPanel in MarketBuyEquipView
 * and half as high.
 */
export default defineLayout('scene/game/market/item/MarketEquipAttrView', {
  type: 'View',
  props: { width: 540, height: 110 },
  child: [
    image('bgImg', 0, 0, 540, 110, {
      skin: 'atlas/ui/common/bg_common_item.png',
      sizeGrid: '8,8,8,8',
    }),
    lbl('titleLb', 10, 8, 300),
    {
      type: 'List',
      props: { var: 'attrList', x: 10, y: 40, width: 520, height: 60, spaceY: 4 },
      child: [
        {
          type: 'Box',
          props: { name: 'render', width: 250, height: 20 },
          child: [
            {
              type: 'Label',
              props: {
                name: 'attrLb',
                x: 0,
                y: 0,
                width: 250,
                height: 20,
                fontSize: 16,
                color: '#f2e6c9',
              },
            },
            {
              type: 'Label',
              props: {
                name: 'valueLb',
                x: 200,
                y: 0,
                width: 50,
                height: 20,
                fontSize: 16,
                visible: false,
              },
            },
          ],
        },
      ],
    },
  ],
});
