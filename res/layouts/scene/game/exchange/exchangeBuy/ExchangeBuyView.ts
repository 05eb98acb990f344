// The buy tab: type, level, grade and order filters with their panels, the name search with its
// results, six goods to a page and the page row.
import { defineLayout } from '../../../../../../src/engine/layout/uiBase';
import { browseView } from '../../../../../layoutParts/exchangeParts';

const CELL = 'ui/scene/game/exchange/exchangeBuy/ExchangeBuyItem';

export default defineLayout(
  'scene/game/exchange/exchangeBuy/ExchangeBuyView',
  browseView(false, CELL),
  browseView(true, CELL),
);
