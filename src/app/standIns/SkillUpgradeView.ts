import type { FeatureWindowsLike } from '../../ui/widgetServices';
import { standInOf } from './standInOf';

/** The skill popup is not built: nothing opens. */
export const SkillUpgradeViewStandIn = standInOf<FeatureWindowsLike>('SkillUpgradeView', {
  skillUpgradeView: () => null,
});
