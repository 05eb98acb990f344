/*
 * Takes the talent button's badge answer from the quiet red point defaults.
 */
import type { HeroServices } from '../../game/hero';
import { quietRedPointFeatures, type RedPointFeatures } from '../../ui/redpoint/redPointServices';
import { standInOf } from './standInOf';

const quiet = quietRedPointFeatures();

export const RoleTalentRedPointStandIn = standInOf<
  Pick<RedPointFeatures, 'talentButtonRedPoint'> & Pick<HeroServices, 'talentHeroIcon'>
>('RoleTalentRedPoint', {
  talentButtonRedPoint: quiet.talentButtonRedPoint,
  // The hero list gets a fixed false, whichever hero it asks about.
  talentHeroIcon: () => false,
});
