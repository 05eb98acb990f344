// The team window, its tabs and cells, the form and its pickers, the password, invitation and
// broadcast popups; they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { GameLayerTeam } from './GameLayerTeam';
import { TeamBroadcastView } from './TeamBroadcastView';
import { TeamCreateView } from './TeamCreateView';
import { TeamItemView, TeamMemberIconView } from './TeamInfoView';
import { TeamInvitePlayerItem, TeamInvitePlayerView } from './TeamInvitePlayerView';
import { TeamJoinConfirmationView } from './TeamJoinConfirmationView';
import { TeamLevelSelectView } from './TeamLevelSelectView';
import { TeamMineItemView } from './TeamMineItemView';
import { TeamTargetPopUpItemView, TeamTargetPopUpView } from './TeamTargetPopUpView';
import { teamWindowKeys } from './teamWindowKeys';

/**
 * The names are looked up as plain strings, so each must match what the layouts ask for letter by
 * letter; a typo would not show up at compile time. These are the cells and embedded parts, while
 * the windows are registered by key further down.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/team/TeamItemView', TeamItemView],
  ['ui/scene/game/team/TeamMemberIconView', TeamMemberIconView],
  ['ui/scene/game/team/TeamMineItemView', TeamMineItemView],
  ['ui/scene/game/team/TeamTargetPopUpView', TeamTargetPopUpView],
  ['ui/scene/game/team/TeamTargetPopUpItemView', TeamTargetPopUpItemView],
  ['ui/scene/game/team/TeamLevelSelectView', TeamLevelSelectView],
  ['ui/scene/game/team/TeamInvitePlayerItem', TeamInvitePlayerItem],
]);

/**
 * Must run before a team window is opened by its key. The caller owns the returned store, and
 * disposing it takes the registrations back.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  // The common views share the store, so they are released together with the team's own.
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  // The key carries only the window's name; this pairing gives it a class, so a key without a line
  // here could not be opened.
  store.add(registerWindow(teamWindowKeys.GameLayerTeam, GameLayerTeam));
  store.add(registerWindow(teamWindowKeys.TeamCreateView, TeamCreateView));
  store.add(registerWindow(teamWindowKeys.TeamJoinConfirmationView, TeamJoinConfirmationView));
  store.add(registerWindow(teamWindowKeys.TeamInvitePlayerView, TeamInvitePlayerView));
  store.add(registerWindow(teamWindowKeys.TeamBroadcastView, TeamBroadcastView));
  return store;
}
