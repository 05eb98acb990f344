// The guild war's windows and the widgets their layouts build, in their own chunk.

import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { classRegistry, type NodeClass } from '../../engine/layout/registry';
import { registerCommonViews } from '../../ui/scene/common/commonViews';
import { registerWindow } from '../../ui/windowRegistry';
import { GuildWarActivityView } from './GuildWarActivityView';
import { guildWarKeys as K } from './guildWarKeys';
import {
  GuildWarHistoryView,
  GuildWarMatchItemView,
  GuildWarMatchListView,
  GuildWarResultView,
} from './GuildWarMatchListView';
import { GuildWarAwardView, GuildWarRankView } from './GuildWarRankView';
import { GuildWarTextItemView } from './GuildWarTextItemView';
import { GuildWarGridInfoView, GuildWarTipView } from './GuildWarTipView';
import { GuildWarView } from './GuildWarView';

/**
 * Ties the guild war's classes to the names they are looked up by and returns all the ties as one
 * disposable. Widgets are registered under a layout path built from the prefix here, windows under
 * a key from guildWarKeys. Nothing is registered when the module loads: that waits for the call of
 * registerViews, whose result the caller keeps to undo it.
 */
const PATH = 'ui/scene/game/guild/guildwar/';
/**
 * Each pair is a path and the class for it. The freeze covers the outer list only; the pairs
 * inside are held by their readonly type.
 */
const CLASSES: readonly (readonly [string, NodeClass])[] = Object.freeze([
  [`${PATH}GuildWarTextItemView`, GuildWarTextItemView],
  [`${PATH}GuildWarTipView`, GuildWarTipView],
  [`${PATH}GuildWarMatchItemView`, GuildWarMatchItemView],
]);

/**
 * The common views are registered first, into the same store as the rest.
 */
export function registerViews(): Disposable {
  const store = new DisposableStore();
  store.add(registerCommonViews());
  store.add(classRegistry.regClasses(CLASSES));
  store.add(registerWindow(K.GuildWarActivityView, GuildWarActivityView));
  store.add(registerWindow(K.GuildWarView, GuildWarView));
  store.add(registerWindow(K.GuildWarResultView, GuildWarResultView));
  store.add(registerWindow(K.GuildWarMatchListView, GuildWarMatchListView));
  store.add(registerWindow(K.GuildWarHistoryView, GuildWarHistoryView));
  store.add(registerWindow(K.GuildWarRankView, GuildWarRankView));
  store.add(registerWindow(K.GuildWarAwardView, GuildWarAwardView));
  store.add(registerWindow(K.GuildWarGridInfoView, GuildWarGridInfoView));
  return store;
}
