import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { answer, notBuilt, standInOf, standInModule } from './standInOf';

export const MailManagerStandIn = standInOf<OnlineInitOwners['mail']>('MailManager', {
  reqMailLoadInfo: notBuilt('MailManager', 'reqMailLoadInfo'),
});

/** The keys MailManager's stand-in answers until it is built. */
export default standInModule('MailManager', [
  answer(accountRoadServices.parts.mail, MailManagerStandIn),
]);
