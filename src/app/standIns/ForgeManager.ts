import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const ForgeManagerStandIn = standInOf<
  Pick<
    RedPointFeatures,
    'gemSetArr' | 'checkPartCanInlay' | 'checkPartCanReplace' | 'checkPartCanUpgrade'
  >
>('ForgeManager', {
  gemSetArr: quiet.gemSetArr,
  checkPartCanInlay: quiet.checkPartCanInlay,
  checkPartCanReplace: quiet.checkPartCanReplace,
  checkPartCanUpgrade: quiet.checkPartCanUpgrade,
});
