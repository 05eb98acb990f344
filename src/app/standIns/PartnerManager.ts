import type { WorldPushServices } from '../../game/world';
import { standInOf } from './standInOf';

export const PartnerManagerStandIn = standInOf<WorldPushServices['partner']>('PartnerManager', {});
