// A store page: the currency strip, the page text and the goods cells.
import { shopPage } from '../../../../layoutParts/shopPageParts';

export default shopPage(
  'scene/game/store/StoreLIstGeneral',
  'ui/scene/game/store/StoreGeneralLIstItem',
);
