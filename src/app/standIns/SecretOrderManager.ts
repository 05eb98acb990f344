import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import type { OnlineInitOwners } from '../../account/roadServices';
import type { TaskPushServices } from '../../game/task';
import { notBuilt, standInOf } from './standInOf';

export const SecretOrderManagerStandIn = standInOf<
  TaskPushServices['secretOrder'] &
    OnlineInitOwners['secretOrder'] &
    Pick<TipFeatures, 'reqSecretAwardInfo' | 'isSecretOrderUpgraded'>
>('SecretOrderManager', {
  reqSecretAwardInfo: () => {},
  isSecretOrderUpgraded: () => false,
  secretAwardInfoCallback: notBuilt('SecretOrderManager', 'secretAwardInfoCallback'),
});
