import type { OnlineInitOwners } from '../../account/roadServices';
import { dropped } from './dropped';
import { standInOf } from './standInOf';

export const MailManagerStandIn = standInOf<OnlineInitOwners['mail']>('MailManager', {
  reqMailLoadInfo: dropped('MailManager', 'reqMailLoadInfo'),
});
