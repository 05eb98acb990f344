import { LogUtil } from '../../core/events/LogUtil';
import type { HeroServices } from '../../game/hero';
import { standInOf } from './standInOf';

/** No talent window yet: the talent button logs and opens nothing. */
export const RoleTalentManagerStandIn = standInOf<Pick<HeroServices, 'talentIsOpen'>>(
  'RoleTalentManager',
  {
    talentIsOpen: (heroIndex) => {
      LogUtil.Debug(`RoleTalentManager is not built yet: talents of hero ${heroIndex}`);
      return false;
    },
  },
);
