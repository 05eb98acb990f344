// An item ware: the goods icon, its name line, the price with its currency.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { CELL_BG, image, lbl } from '../../../../layoutParts/exchangeParts';

export default defineLayout('scene/game/market/MarketItemItemView', {
  type: 'View',
  props: { width: 290, height: 200 },
  child: [
    { ...CELL_BG, props: { ...CELL_BG.props, var: 'bgImg', mouseEnabled: true } },
    {
      type: 'View',
      props: { var: 'itemIcon', runtime: 'ui/scene/common/CommonItemIcon', x: 100, y: 10 },
    },
    { type: 'HtmlText', props: { var: 'nameHtml', x: 33, y: 112, width: 224, height: 30 } },
    lbl('t1', 60, 150, 60),
    image('costImg', 120, 144, 34, 34),
    lbl('priceLb', 160, 150, 110),
  ],
});
