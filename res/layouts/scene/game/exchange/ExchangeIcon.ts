// A category icon of the exchange window and its selection mark.
import { defineLayout } from '../../../../../src/engine/layout/uiBase';
import { image } from '../../../../layoutParts/exchangeParts';

export default defineLayout('scene/game/exchange/ExchangeIcon', {
  type: 'View',
  props: { width: 84, height: 84 },
  child: [
    image('selectImg', 0, 0, 84, 84, { skin: 'atlas/ui/common/img_common_select_1.png' }),
    image('iconImg', 6, 6, 72, 72),
  ],
});
