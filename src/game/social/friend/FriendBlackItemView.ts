// A blacklist row: the player, and remove from the blacklist.

import type FriendBlackItemLayout from '../../../../res/layouts/scene/game/friend/FriendBlackItemView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { EventType } from '../../../engine/display/EventType';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager, type FriendRecord } from '../FriendManager';
import { fillPlayer, lang } from './friendRows';

export class FriendBlackItemViewUI extends uiWidget<typeof FriendBlackItemLayout>(
  'scene/game/friend/FriendBlackItemView',
) {}

export class FriendBlackItemView extends FriendBlackItemViewUI {
  /**
   * Null from a hide until the next `setData`; drawing and removing both do nothing while it is
   * null.
   */
  friend: FriendRecord | null = null;

  constructor() {
    super();
    // `removeBtn` is reachable only once the layout is built, so the listener waits for that. It
    // is held for the widget's life, not per show, so showing the row again does not add a second
    // one.
    this.whenBuilt(() =>
      this.whileAlive.add(this.removeBtn.on(EventType.CLICK, this, this.onRemove)),
    );
  }

  /**
   * Only stores the record and schedules a draw; `drawData` fills the widgets later from whatever
   * `friend` then holds.
   */
  setData(friend: FriendRecord): void {
    this.friend = friend;
    this.drawLater();
  }

  override onShow(): void {
    const events = EventCenter.Singleton;
    this.whileShown.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawLater));
  }

  override onHide(): void {
    this.friend = null;
  }

  override drawData(): void {
    if (!this.friend) return;
    fillPlayer(this, this.friend);
    this.removeBtn.label = lang(2196);
  }

  private onRemove(): void {
    const f = this.friend;
    // A rejected request is swallowed and the row stays as it is; nothing here takes it out of the
    // list.
    if (f) FriendManager.Singleton.reqRemoveBlackList(f.id).catch(() => {});
  }
}
