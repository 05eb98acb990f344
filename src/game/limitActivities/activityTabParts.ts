// What the list tabs of the limited-activity window share: they are made once and kept while the
// window is open, ask for their activity's information when shown, repaint on their events and
// on a language change, ask again at midnight, and draw their list's cells while shown.

import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey } from '../../core/events/EventMap';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import type { DisposableStore } from '../../engine/core/Disposable';
import type { Sprite } from '../../engine/display/Sprite';
import type { List } from '../../engine/ui/List';
import { LimitActivityManager } from './LimitActivityManager';

/** A list tab: its list and its "while shown" store. */
export interface ActivityListTab extends Sprite {
  readonly itemList: List;
  readonly whileShown: DisposableStore;
}

/** How one tab differs: its activity type, the events that repaint it, its painting and cells. */
export interface ActivityListTabKind {
  readonly type: number;
  readonly repaintOn: readonly EventKey[];
  paint(): void;
  drawCell(cell: Sprite, index: number): void;
}

/** The tab's request when shown (`onSend`): its activity's information, asked anew. */
export function requestActivityTab(kind: Pick<ActivityListTabKind, 'type'>): Promise<unknown> {
  return LimitActivityManager.Singleton.reqActivityInfo(kind.type, true);
}

/** Subscribes the tab for while it is shown and paints it. */
export function showActivityListTab(tab: ActivityListTab, kind: ActivityListTabKind): void {
  const events = EventCenter.Singleton;
  const paint = () => kind.paint();
  for (const name of kind.repaintOn) tab.whileShown.add(events.on(name, tab, paint));
  tab.whileShown.add(
    events.on(EventNames.CLEAR_DATA_AT_24, tab, () => void requestActivityTab(kind)),
  );
  tab.itemList.renderHandler = Callback.create(tab, kind.drawCell, null, false);
  paint();
}

/** Takes the cell drawing back when the tab hides. */
export function hideActivityListTab(tab: ActivityListTab): void {
  tab.itemList.renderHandler = null;
}
