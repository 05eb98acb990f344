import type { NpcDialogServices } from '../../game/task';
import { standInOf } from './standInOf';

/** The PK invitational: not open, the player not registered. */
export const PKInviteManagerStandIn = standInOf<NpcDialogServices['pkInvite']>('PKInviteManager', {
  isOpenActivity: () => false,
  pkYQSState: 0,
});
