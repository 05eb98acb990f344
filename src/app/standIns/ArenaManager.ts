/*
 * Stands for the arena in eight service slices and registers itself under the keys those services
 * look up. Callers find no arena data: the information and the last challenge result are null.
 * Most keys get the same shared object, single functions are registered through standInMember or
 * answerMembers, and the daily clock gets a separate object that has only a refresh.
 */
import {
  type FieldServices,
  fieldServices,
  worldManagerServices,
  type WorldManagerServices,
} from '../../game/world';
import { type BagServices, bagServicesSlot } from '../../game/bag';
import { type TipFeatures, tipFeaturesSlot } from '../../ui/scene/game/newtips/tipServices';
import { accountRoadServices, type OnlineInitOwners } from '../../account/roadServices';
import { type BattleManagerServices, battleManagerServices } from '../../game/battle';
import { quietMainSceneServices, type MainSceneServices, mainSceneServices } from '../../game/main';
import { type FeatureStateLike, featureStateSlot } from '../../ui/widgetServices';
import { dailyClockOwners } from '../../game/system';
import { standInFor } from '../../engine/core/Slot';
import {
  answer,
  answerMembers,
  notBuilt,
  standInMember,
  standInModule,
  standInOf,
} from './standInOf';

/**
 * The order of the literal matters. The quiet main-scene members are spread after the first three
 * entries and would replace any of the same name, while the entries below the spread replace the
 * quiet ones.
 */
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
  // The answer is null and not 0, so a caller must handle a missing count as well as a number.
  arenaRemainCount: () => null,
  // The amount is dropped: after any addition arenaRemainCount still answers null.
  addArenaRemainCount: () => {},
  ...quietMainSceneServices().arena,
  initReqArenaInfo: notBuilt('ArenaManager', 'initReqArenaInfo'),
  arenaChallengeResult: null,
  arenaInfo: null,
  pkyqsServerId: () => 0,
  // The promise resolves with null instead of rejecting, so an awaiting caller carries on and must
  // cope with having no arena information.
  reqArenaInfo: () => Promise.resolve(null),
});

/** The keys ArenaManager's stand-in answers until it is built. */
export default standInModule('ArenaManager', [
  answer(worldManagerServices.parts.arena, ArenaManagerStandIn),
  answer(fieldServices.parts.arena, ArenaManagerStandIn),
  answer(battleManagerServices.parts.arena, ArenaManagerStandIn),
  answer(mainSceneServices.parts.arena, ArenaManagerStandIn),
  answer(featureStateSlot.parts.pkyqsServerId, standInMember(ArenaManagerStandIn, 'pkyqsServerId')),
  ...answerMembers(tipFeaturesSlot, ArenaManagerStandIn, ['arenaRemainCount']),
  ...answerMembers(bagServicesSlot, ArenaManagerStandIn, ['addArenaRemainCount']),
  answer(accountRoadServices.parts.arena, ArenaManagerStandIn),
  answer(
    dailyClockOwners.parts.arena,
    standInFor('ArenaManager', {
      refresh: notBuilt('ArenaManager', 'the daily refresh of buyCount'),
    }),
  ),
]);
