// The ladder's windows (the ladder window with its race pages and reports, the room, invitation,
// match-found and result windows, the rank lists, history, rewards) and their cells and panels;
// they come in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { arenaWindowKeys } from './arenaWindowKeys';
import { TianTiInvitePlayerItem, TianTiInvitePlayerView } from './TianTiInvitePlayerView';
import { TianTiMatchRoleItem } from './TianTiMatchRoleItem';
import { TianTiMatchSucceedView } from './TianTiMatchSucceedView';
import { TianTiMatchView } from './TianTiMatchView';
import { TianTiResultView } from './TianTiResultView';
import { TianTiStarView } from './TianTiStarView';
import { GameLayerTianTi } from './GameLayerTianTi';
import { GameLayerTianTiPlayer } from './GameLayerTianTiPlayer';
import { GameLayerCompetitionTeam } from './GameLayerCompetitionTeam';
import { CompetitionPetSelectConfirm } from './CompetitionPetSelectJob';
import { RaceInfoView, TianTiStatisticView } from './RaceInfoView';
import { TianTiAwardView, TianTiCompetitionAwardView } from './TianTiAwardView';
import { TianTiDanAwardView } from './TianTiDanAwardView';
import {
  TianTiHistoryItem,
  TianTiHistoryView,
  TianTiPlayerFightHistoryItem,
} from './TianTiHistoryView';
import {
  TianTiCompetitionRankView,
  TianTiRankItem,
  TianTiRankRoleItem,
  TianTiRankView,
} from './TianTiRankView';

/**
 * Cells and panels go in this table, each paired with the runtime class key it is registered
 * under; windows are registered one by one below, under window keys instead. RaceInfoView and
 * TianTiStatisticView belong here despite their names, since neither has a window key in this
 * module. The freeze covers the outer list only; the inner pairs are kept read-only by their type.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/tianTi/TianTiMatchRoleItem', TianTiMatchRoleItem],
  ['ui/scene/game/tianTi/TianTiStarView', TianTiStarView],
  ['ui/scene/game/tianTi/TianTiInvitePlayerItem', TianTiInvitePlayerItem],
  ['ui/scene/game/tianTi/TianTiRankItem', TianTiRankItem],
  ['ui/scene/game/tianTi/TianTiRankRoleItem', TianTiRankRoleItem],
  ['ui/scene/game/tianTi/TianTiHistoryItem', TianTiHistoryItem],
  ['ui/scene/game/tianTi/TianTiPlayerFightHistoryItem', TianTiPlayerFightHistoryItem],
  ['ui/scene/game/tianTi/RaceInfoView', RaceInfoView],
  ['ui/scene/game/tianTi/TianTiStatisticView', TianTiStatisticView],
]);

/**
 * Every registration returns a handle that goes into one store, and the store itself is handed
 * back as a single Disposable. No other reference to it is kept here, so the caller has to hold on
 * to the result to be able to undo the set later.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  // The handle of the common views lands in the same store as the ladder's own, so both share one
  // lifetime.
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  // From here on a window key is bound to its view class. A new window needs an entry in
  // arenaWindowKeys and a line here; a new cell needs only a row in CLASSES.
  store.add(registerWindow(arenaWindowKeys.TianTiMatchView, TianTiMatchView));
  store.add(registerWindow(arenaWindowKeys.TianTiMatchSucceedView, TianTiMatchSucceedView));
  store.add(registerWindow(arenaWindowKeys.TianTiInvitePlayerView, TianTiInvitePlayerView));
  store.add(registerWindow(arenaWindowKeys.TianTiResultView, TianTiResultView));
  store.add(registerWindow(arenaWindowKeys.GameLayerTianTi, GameLayerTianTi));
  store.add(registerWindow(arenaWindowKeys.TianTiHistoryView, TianTiHistoryView));
  store.add(registerWindow(arenaWindowKeys.TianTiRankView, TianTiRankView));
  store.add(registerWindow(arenaWindowKeys.TianTiCompetitionRankView, TianTiCompetitionRankView));
  store.add(registerWindow(arenaWindowKeys.TianTiAwardView, TianTiAwardView));
  store.add(registerWindow(arenaWindowKeys.TianTiCompetitionAwardView, TianTiCompetitionAwardView));
  store.add(registerWindow(arenaWindowKeys.TianTiDanAwardView, TianTiDanAwardView));
  store.add(registerWindow(arenaWindowKeys.GameLayerTianTiPlayer, GameLayerTianTiPlayer));
  store.add(registerWindow(arenaWindowKeys.GameLayerCompetitionTeam, GameLayerCompetitionTeam));
  // This class comes from the module CompetitionPetSelectJob, so its key and its file name differ.
  store.add(
    registerWindow(arenaWindowKeys.CompetitionPetSelectConfirm, CompetitionPetSelectConfirm),
  );
  return store;
}
