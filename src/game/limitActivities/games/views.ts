// The card drawing's and the activity games' screens, loaded when one first opens.

import { DisposableStore, type Disposable } from '../../../engine/core/Disposable';
import { registerCommonViews } from '../../../ui/scene/common/commonViews';
import { classRegistry, type NodeClass } from '../../../engine/layout/registry';
import { registerWindow, windowKey } from '../../../ui/windowRegistry';
import {
  ActivityXYZPProgressAwardItemView,
  ActivityXYZPProgressAwardView,
  ActivityXYZPRecordItemView,
  ActivityXYZPRecordView,
} from './ActivityXYZPViews';
import { registerLimitActivityTab } from '../limitActivityTabs';
import { ChuoChuoLeAwardPreview, ChuoChuoLeView } from './ChuoChuoLeView';
import { DrawCardAward } from './DrawCardAward';
import { DrawCardAwardPreview } from './DrawCardAwardPreview';
import { DrawCardOp } from './DrawCardOp';
import { DrawCardPlayerRank } from './DrawCardPlayerRank';
import { drawCardWindowKeys as k } from './drawCardWindowKeys';
import { GameLayerDrawCard } from './GameLayerDrawCard';
import { GameLayerXYZP } from './GameLayerXYZP';
import { CatchDollView } from './CatchDollView';
import { BalloonView } from './BalloonView';
import { FerruleBoxView, FerruleRockerView, FerruleView } from './FerruleView';
import { HlddsCardView, HlddsItemView, HlddsView } from './HlddsView';
import { GameLayerFunnyMarbles } from './GameLayerFunnyMarbles';
import {
  FunnyMarblesAwardPreview,
  FunnyMarblesItem,
  FunnyMarblesRewardView,
} from './FunnyMarblesViews';

/**
 * Connects this folder's screens to the registries through which the rest of the program finds
 * them by name or number. The table pairs layout paths with the classes for nested cells and
 * parts, while registerViews adds the windows and activity tabs. All the registrations gather in
 * one store, so a single dispose takes them back together. The table is frozen because it is
 * shared by every call.
 */
const CELLS: readonly (readonly [string, NodeClass])[] = Object.freeze([
  [
    'game/limitActivities/games/ActivityXYZPProgressAwardItemView',
    ActivityXYZPProgressAwardItemView,
  ],
  ['game/limitActivities/games/ActivityXYZPRecordItemView', ActivityXYZPRecordItemView],
  ['game/limitActivities/games/FunnyMarblesItem', FunnyMarblesItem],
  ['game/limitActivities/games/FerruleBoxView', FerruleBoxView],
  ['game/limitActivities/games/FerruleRockerView', FerruleRockerView],
  ['game/limitActivities/games/HlddsItemView', HlddsItemView],
]);

/**
 * The caller owns the result and must dispose it to undo the registrations; the tests do so after
 * each case and register afresh before the next.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  // Parts that sit inside other layouts are found by their path string, so a renamed path here
  // must match the one the layout uses.
  store.add(classRegistry.regClasses(CELLS));
  store.add(registerWindow(windowKey('GameLayerXYZP'), GameLayerXYZP));
  store.add(
    registerWindow(windowKey('ActivityXYZPProgressAwardView'), ActivityXYZPProgressAwardView),
  );
  store.add(registerWindow(windowKey('ActivityXYZPRecordView'), ActivityXYZPRecordView));
  store.add(registerWindow(windowKey('GameLayerFunnyMarbles'), GameLayerFunnyMarbles));
  store.add(registerWindow(windowKey('FunnyMarblesRewardView'), FunnyMarblesRewardView));
  store.add(registerWindow(windowKey('FunnyMarblesAwardPreview'), FunnyMarblesAwardPreview));
  // The card drawing windows take their keys from a shared table, where the others build theirs
  // from the class name with windowKey().
  store.add(registerWindow(k.GameLayerDrawCard, GameLayerDrawCard));
  store.add(registerWindow(k.DrawCardOp, DrawCardOp));
  store.add(registerWindow(k.DrawCardAwardPreview, DrawCardAwardPreview));
  store.add(registerWindow(k.DrawCardPlayerRank, DrawCardPlayerRank));
  store.add(registerWindow(k.DrawCardAward, DrawCardAward));
  store.add(registerWindow(windowKey('ChuoChuoLeAwardPreview'), ChuoChuoLeAwardPreview));
  // Tabs are registered under an activity number. That number is the link between an activity and
  // its screen, so two tabs must not share one.
  store.add(registerLimitActivityTab(46, ChuoChuoLeView));
  store.add(registerLimitActivityTab(50, CatchDollView));
  // The tab classes are registered a second time as windows under their own names, so they can be
  // opened either way. For balloons, the ring toss and the moles the tests use the window route.
  store.add(registerWindow(windowKey('CatchDollView'), CatchDollView));
  store.add(registerLimitActivityTab(51, BalloonView));
  store.add(registerWindow(windowKey('BalloonView'), BalloonView));
  store.add(registerLimitActivityTab(48, FerruleView));
  store.add(registerWindow(windowKey('FerruleView'), FerruleView));
  store.add(registerLimitActivityTab(49, HlddsView));
  store.add(registerWindow(windowKey('HlddsView'), HlddsView));
  // The mole illustration is a window only; it has no activity number because it is not a tab of
  // its own.
  store.add(registerWindow(windowKey('HlddsCardView'), HlddsCardView));
  // Also by the tab's name: the window loads this chunk through it.
  store.add(registerWindow(windowKey('ChuoChuoLeView'), ChuoChuoLeView));
  return store;
}
