// The private-chat list, tab 2 of the friend window: one row per conversation, newest first.

import type PrivateChatInfoLayout from '../../../../res/layouts/scene/game/friend/PrivateChatInfoView';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager } from '../FriendManager';
import type { PrivateChatRow } from '../privateChatRows';
import { lang } from './friendRows';
import { PrivateChatItem } from './PrivateChatItem';

export class PrivateChatInfoViewUI extends uiWidget<typeof PrivateChatInfoLayout>(
  'scene/game/friend/PrivateChatInfoView',
) {}

export class PrivateChatInfoView extends PrivateChatInfoViewUI {
  override onShow(): void {
    // Attached before `redraw` fills the list, so the first cells are drawn through it. `onHide`
    // takes it off, and each show creates it again.
    this.chatList.renderHandler = Callback.create(this, this.drawCell, null, false);
    // Every chat message event rebuilds the whole list, since a new message can add a row or move
    // an existing one to the top.
    this.whileShown.add(EventCenter.Singleton.on(EventNames.SHOW_CHAT_MESSAGE, this, this.redraw));
    this.redraw();
  }

  override onHide(): void {
    this.chatList.renderHandler = null;
  }

  private redraw(): void {
    // The rows are asked for afresh on each redraw, and order and grouping come from the manager;
    // this view only displays them. An empty result shows the notice text instead.
    const rows = FriendManager.Singleton.getPrivateChatMsgList();
    this.chatList.array = rows;
    this.emptyLb.text = lang(3192);
    this.emptyLb.visible = rows.length === 0;
  }

  private drawCell(cell: Sprite, index: number): void {
    const row = this.chatList.array[index] as PrivateChatRow | undefined;
    // The row can be undefined when the index lies past the array, and the cell is then left as it
    // was.
    if (cell instanceof PrivateChatItem && row) cell.setData(row);
  }
}
