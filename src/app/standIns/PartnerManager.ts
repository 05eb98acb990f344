import type { SocialPushServices } from '../../game/social';
import { standInOf } from './standInOf';

export const PartnerManagerStandIn = standInOf<SocialPushServices['partner']>('PartnerManager');
