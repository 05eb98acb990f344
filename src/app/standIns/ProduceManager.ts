import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const ProduceManagerStandIn = standInOf<
  Pick<RedPointFeatures, 'getNearestMaxLv' | 'unlockMaxLvEquip'>
>('ProduceManager', {
  getNearestMaxLv: quiet.getNearestMaxLv,
  unlockMaxLvEquip: quiet.unlockMaxLvEquip,
});
