// A store page: the currency strip, the page text and the goods cells.
import { shopPage } from '../../../../layoutParts/shopPageParts';

export default shopPage('scene/game/store/StoreVipView', 'ui/scene/game/store/StoreVipItem');
