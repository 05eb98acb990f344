import type { PlayerServices } from '../../player/playerServices';
import { standInOf } from './standInOf';

/** No system message list yet: the pushed lines are dropped. */
export const SystemMessageManagerStandIn = standInOf<Pick<PlayerServices, 'pushMsgToSystem'>>(
  'SystemMessageManager',
  { pushMsgToSystem: () => {} },
);
