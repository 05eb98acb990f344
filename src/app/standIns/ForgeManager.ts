import { sendDecompose, type AppraisalServices } from '../../game/bag';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

/** The gem break is sent as the forge would send it; no gem red point is made up. */
export const ForgeManagerStandIn = standInOf<
  Pick<AppraisalServices, 'reqDecompose'> &
    Pick<
      RedPointFeatures,
      'gemSetArr' | 'checkPartCanInlay' | 'checkPartCanReplace' | 'checkPartCanUpgrade'
    >
>('ForgeManager', {
  reqDecompose: sendDecompose,
  gemSetArr: quiet.gemSetArr,
  checkPartCanInlay: quiet.checkPartCanInlay,
  checkPartCanReplace: quiet.checkPartCanReplace,
  checkPartCanUpgrade: quiet.checkPartCanUpgrade,
});
