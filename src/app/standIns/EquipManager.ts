import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const EquipManagerStandIn = standInOf<Pick<RedPointFeatures, 'checkPosEquip'>>(
  'EquipManager',
  {
    checkPosEquip: quiet.checkPosEquip,
  },
);
