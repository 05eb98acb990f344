import { sendDecompose, type AppraisalServices } from '../../game/bag';
import type { HeroServices } from '../../game/hero';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { rejectsLater, standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

/** The gem break is sent as the forge would send it; no gem red point is made up. */
export const ForgeManagerStandIn = standInOf<
  Pick<AppraisalServices, 'reqDecompose'> &
    Pick<HeroServices, 'reqEquipEnchaseGemstone'> &
    Pick<
      RedPointFeatures,
      'gemSetArr' | 'checkPartCanInlay' | 'checkPartCanReplace' | 'checkPartCanUpgrade'
    >
>('ForgeManager', {
  reqDecompose: sendDecompose,
  reqEquipEnchaseGemstone: rejectsLater('ForgeManager', 'reqEquipEnchaseGemstone'),
  gemSetArr: quiet.gemSetArr,
  checkPartCanInlay: quiet.checkPartCanInlay,
  checkPartCanReplace: quiet.checkPartCanReplace,
  checkPartCanUpgrade: quiet.checkPartCanUpgrade,
});
