// A store goods cell: name, picture, price, sale and limit lines, the buy area.
import { storeCellLayout } from '../../../../layoutParts/shopPageParts';

export default storeCellLayout('scene/game/store/StoreGeneralLIstItem');
