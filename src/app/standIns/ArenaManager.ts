import type { FieldServices, WorldManagerServices } from '../../game/world';
import type { BagServices } from '../../game/bag';
import type { TipFeatures } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import type { BattleManagerServices } from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices } from '../../game/main';
import type { FeatureStateLike } from '../../ui/widgetServices';
import { notBuilt, standInOf, standInModule, answerMembers, answer } from './standInOf';
import { tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { bagServicesSlot } from '../../game/bag';

export const ArenaManagerStandIn = standInOf<
  MainSceneServices['arena'] &
    OnlineInitOwners['arena'] &
    WorldManagerServices['arena'] &
    BattleManagerServices['arena'] &
    Pick<FeatureStateLike, 'pkyqsServerId'> &
    Pick<TipFeatures, 'arenaRemainCount'> &
    Pick<BagServices, 'addArenaRemainCount'> &
    FieldServices['arena']
>('ArenaManager', {
  openAreanSelectServerDlg: notBuilt('ArenaManager', 'the cross-server arena dialog'),
  arenaRemainCount: () => null,
  addArenaRemainCount: () => {},
  ...quietMainSceneServices().arena,
  initReqArenaInfo: notBuilt('ArenaManager', 'initReqArenaInfo'),
  arenaChallengeResult: null,
  arenaInfo: null,
  pkyqsServerId: () => 0,
  reqArenaInfo: () => Promise.resolve(null),
});

/** The keys ArenaManager's stand-in answers until it is built. */
export default standInModule('ArenaManager', [
  ...answerMembers(tipFeaturesSlot, ArenaManagerStandIn, ['arenaRemainCount']),
  ...answerMembers(bagServicesSlot, ArenaManagerStandIn, ['addArenaRemainCount']),
  answer(accountRoadServices.parts.arena, ArenaManagerStandIn),
]);
