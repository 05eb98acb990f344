import type { OnlineInitOwners } from '../../account/roadServices';
import { notBuilt, standInOf } from './standInOf';

export const MailManagerStandIn = standInOf<OnlineInitOwners['mail']>('MailManager', {
  reqMailLoadInfo: notBuilt('MailManager', 'reqMailLoadInfo'),
});
