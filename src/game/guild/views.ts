// The guild's screens: the entry window and its pages, the info, founding, applications,
// settings, donation, buildings, log, shop page and the guild city overlay; they come in their
// own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { GuildActivityItemLandView, GuildActivityItemView } from './GuildActivityView';
import { GuildBuildUpgradeItem, GuildBuildUpgradeView } from './GuildBuildUpgradeView';
import { GuildCreateView, GuildSureCreateView } from './GuildCreateView';
import { GuildDonateItem, GuildDonateView } from './GuildDonateView';
import { GuildInfoView } from './GuildInfoView';
import { GuildListItem } from './GuildListView';
import { GuildLogItem, GuildLogView } from './GuildLogView';
import { GuildMemberApplyListItem, GuildMemberApplyView } from './GuildMemberApplyView';
import { GuildMemberListItem } from './GuildMemberView';
import { GuildProxyView } from './GuildProxyView';
import { GuildSceneView } from './GuildSceneView';
import { GuildSetView } from './GuildSetView';
import { GuildShopItem, GuildShopView } from './GuildShopView';
import { guildWindowKeys as K } from './guildWindowKeys';

/**
 * Registry path and class of the entries that are not windows: they go to classRegistry in one
 * call, while the windows below are registered one by one under their keys. The freeze covers the
 * outer list; the inner pairs are read-only to the type checker alone.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  ['ui/scene/game/guild/GuildListItem', GuildListItem],
  ['ui/scene/game/guild/GuildMemberListItem', GuildMemberListItem],
  ['ui/scene/game/guild/GuildMemberApplyListItem', GuildMemberApplyListItem],
  ['ui/scene/game/guild/GuildDonateItem', GuildDonateItem],
  ['ui/scene/game/guild/GuildBuildUpgradeItem', GuildBuildUpgradeItem],
  ['ui/scene/game/guild/activity/GuildActivityItemView', GuildActivityItemView],
  ['ui/scene/game/guild/activity/GuildActivityItemLandView', GuildActivityItemLandView],
  ['ui/scene/game/guild/GuildLogItem', GuildLogItem],
  ['ui/scene/game/guild/GuildShopItem', GuildShopItem],
]);

/**
 * Collects the registrations in one store, so that the caller can release the whole set by
 * disposing the returned value. The guild's install hands registerLazyWindows the values of
 * guildWindowKeys and an import of this module, so a new guild window needs both a key there and a
 * line here, and a new list entry needs a pair in CLASSES.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  // The shared views are registered alongside the guild's own, and their registration is held in
  // the same store, so it is released together with them.
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  // Window keys come from guildWindowKeys, the same table the install reads, which keeps the lazy
  // and the real registration on one set of keys.
  store.add(registerWindow(K.GuildProxyView, GuildProxyView));
  store.add(registerWindow(K.GuildInfoView, GuildInfoView));
  store.add(registerWindow(K.GuildCreateView, GuildCreateView));
  store.add(registerWindow(K.GuildSureCreateView, GuildSureCreateView));
  store.add(registerWindow(K.GuildMemberApplyView, GuildMemberApplyView));
  store.add(registerWindow(K.GuildDonateView, GuildDonateView));
  store.add(registerWindow(K.GuildBuildUpgradeView, GuildBuildUpgradeView));
  store.add(registerWindow(K.GuildSceneView, GuildSceneView));
  store.add(registerWindow(K.GuildSetView, GuildSetView));
  store.add(registerWindow(K.GuildLogView, GuildLogView));
  store.add(registerWindow(K.GuildShopView, GuildShopView));
  return store;
}
