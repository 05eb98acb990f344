// An application row: agree or ignore, and the player menu on the row's body.

import type FriendApplyItemLayout from '../../../../res/layouts/scene/game/friend/FriendApplyItemView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager, type FriendRecord } from '../FriendManager';
import { getFriendMenuTexts } from '../friendMenus';
import { PopMenuView } from '../PopMenuView';
import { fillPlayer, lang } from './friendRows';

/**
 * Shows one applicant and turns taps into requests to FriendManager or into the player menu.
 * setData stores the record and asks for a deferred draw, and drawData then fills the row and its
 * button labels. The record is also the guard for every action: without one, drawing and taps do
 * nothing.
 */
export class FriendApplyItemViewUI extends uiWidget<typeof FriendApplyItemLayout>(
  'scene/game/friend/FriendApplyItemView',
) {}

export class FriendApplyItemView extends FriendApplyItemViewUI {
  friend: FriendRecord | null = null;

  constructor() {
    super();
    // The buttons come from the layout, so their listeners wait until it is built. They belong to
    // whileAlive, not whileShown, and so are added once rather than at each showing.
    this.whenBuilt(() => {
      const alive = this.whileAlive;
      alive.add(this.on(EventType.CLICK, this, this.onTap));
      alive.add(this.agreeBtn.on(EventType.CLICK, this, (e?: NodeEvent) => this.audit(true, e)));
      alive.add(this.ignoreBtn.on(EventType.CLICK, this, (e?: NodeEvent) => this.audit(false, e)));
    });
  }

  setData(friend: FriendRecord): void {
    this.friend = friend;
    this.drawLater();
  }

  override onShow(): void {
    const events = EventCenter.Singleton;
    // Labels are looked up in drawData, so a new draw is enough to change their language.
    this.whileShown.add(events.on(EventNames.LANGUAGE_UPDATE_SET, this, this.drawLater));
  }

  override onHide(): void {
    // A hidden row forgets its record and needs setData again before it can draw or act.
    this.friend = null;
  }

  override drawData(): void {
    if (!this.friend) return;
    fillPlayer(this, this.friend, ScreenAdapter.getLandFlag() ? '' : '  ');
    this.agreeBtn.label = lang(1441);
    this.ignoreBtn.label = lang(1440);
  }

  private audit(accept: boolean, e?: NodeEvent): void {
    // The row itself listens for clicks too, so without this a tap on a button would also open the
    // player menu.
    e?.stopPropagation();
    const f = this.friend;
    // A failed request is swallowed and the row stays as it is. Nothing is removed here on success
    // either; the list page redraws on its own event.
    if (f) FriendManager.Singleton.reqAuditFriendApplication(f.id, accept).catch(() => {});
  }

  private onTap(): void {
    const f = this.friend;
    if (f) PopMenuView.singleton.setData(getFriendMenuTexts(f.id, false, true), f.id, f.name ?? '');
  }
}
