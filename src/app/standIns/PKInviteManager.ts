import { npcDialogServices } from '../../game/task';
import type { NpcDialogServices } from '../../game/task';
import { answer, standInOf, standInModule } from './standInOf';
import { activityOwners } from '../../game/limitActivities';
import { rejectsLater } from './standInOf';
import { standInFor } from '../../engine/core/Slot';

/** The PK invitational: not open, the player not registered. */
export const PKInviteManagerStandIn = standInOf<NpcDialogServices['pkInvite']>('PKInviteManager', {
  isOpenActivity: () => false,
  pkYQSState: 0,
});

/** The keys PKInviteManager's stand-in answers until it is built. */
export default standInModule('PKInviteManager', [
  answer(npcDialogServices.parts.pkInvite, PKInviteManagerStandIn),
  answer(
    activityOwners.parts.pkInvite,
    standInFor('PKInviteManager', {
      load: rejectsLater('PKInviteManager', 'reqActivityPKYQSInfo'),
      times: () => null,
    }),
  ),
]);
