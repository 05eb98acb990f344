// The showcase tab: the buy tab's filters, search and pages over the goods in their notice period.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { browseView } from '../../../../../layoutParts/exchangeParts';

const CELL = 'ui/scene/game/exchange/exchangeShow/ExchangeShowItem';

export default defineLayout(
  'scene/game/exchange/exchangeShow/ExchangeShowView',
  browseView(false, CELL),
  browseView(true, CELL),
);
