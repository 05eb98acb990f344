import { npcDialogServices } from '../../game/task';
import type { NpcDialogServices } from '../../game/task';
import { answer, standInOf, standInModule } from './standInOf';

/** The PK invitational: not open, the player not registered. */
export const PKInviteManagerStandIn = standInOf<NpcDialogServices['pkInvite']>('PKInviteManager', {
  isOpenActivity: () => false,
  pkYQSState: 0,
});

/** The keys PKInviteManager's stand-in answers until it is built. */
export default standInModule('PKInviteManager', [
  answer(npcDialogServices.parts.pkInvite, PKInviteManagerStandIn),
]);
