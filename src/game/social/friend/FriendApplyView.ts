// The applications page and the blacklist page: the rows of one friend manager list, drawn again
// on that list's event.

import type PrivateChatInfoLayout from '../../../../res/layouts/scene/game/friend/PrivateChatInfoView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { EventKey } from '../../../core/events/EventMap';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager, type FriendRecord } from '../FriendManager';
import { FriendApplyItemView } from './FriendApplyItemView';
import { FriendBlackItemView } from './FriendBlackItemView';

/**
 * Binds a list widget to an array held by FriendManager. The shared base class wires the list up
 * on each showing, and its subclasses supply the event to follow, the cell class and the records.
 * Data flows one way: the event makes redraw assign the array, and the list then calls drawCell to
 * pass each record to its cell.
 */
export class RecordListViewUI extends uiWidget<typeof PrivateChatInfoLayout>(
  'scene/game/friend/PrivateChatInfoView',
) {}

/**
 * The abstract members are read in onShow and not in a constructor, so the subclass fields are
 * already set by then.
 */
abstract class RecordListView extends RecordListViewUI {
  protected abstract readonly listEvent: EventKey;
  protected abstract readonly cellClass: typeof FriendApplyItemView | typeof FriendBlackItemView;
  protected abstract records(): FriendRecord[];

  /**
   * The cell class and the handler are set before redraw assigns the array, so that the first
   * cells drawn are of the right class and get their records. The redraw at the end picks up
   * changes made while the page was hidden and its listener was off.
   */
  override onShow(): void {
    this.chatList.itemRender = this.cellClass;
    this.chatList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.whileShown.add(EventCenter.Singleton.on(this.listEvent, this, this.redraw));
    this.emptyLb.text = '';
    this.redraw();
  }

  override onHide(): void {
    // Drops the callback to this page; onShow creates a new one.
    this.chatList.renderHandler = null;
  }

  private redraw(): void {
    // The manager's current list is read afresh each time, so no copy is kept here that could go
    // stale.
    this.chatList.array = this.records();
  }

  private drawCell(cell: Sprite, index: number): void {
    // An index beyond the array gives undefined, and that cell is left untouched.
    const f = this.chatList.array[index] as FriendRecord | undefined;
    if (f && (cell instanceof FriendApplyItemView || cell instanceof FriendBlackItemView))
      cell.setData(f);
  }
}

/**
 * Follows the applications list, with cells that can accept or ignore.
 */
export class FriendApplyView extends RecordListView {
  protected readonly listEvent = EventNames.FRIEND_UPDATE_APPLY_LIST;
  protected readonly cellClass = FriendApplyItemView;
  protected records(): FriendRecord[] {
    return FriendManager.Singleton.applications;
  }
}

/**
 * Differs from the applications page only in its event, cell class and source list.
 */
export class FriendBlackView extends RecordListView {
  protected readonly listEvent = EventNames.FRIEND_UPDATE_BLACK_LIST;
  protected readonly cellClass = FriendBlackItemView;
  protected records(): FriendRecord[] {
    return FriendManager.Singleton.blacklist;
  }
}
