// The friend-battle records page: the reports as the manager holds them (newest first), read
// when the page shows; later changes wait for the next show.

import type PrivateChatInfoLayout from '../../../../res/layouts/scene/game/friend/PrivateChatInfoView';
import { Callback } from '../../../engine/core/Callback';
import type { Sprite } from '../../../engine/display/Sprite';
import { uiWidget } from '../../../ui/WidgetView';
import { FriendManager, type FriendBattleReportDef } from '../FriendManager';
import { FriendBattleRecordItemView } from './FriendBattleRecordItemView';

export class FriendBattleRecordViewUI extends uiWidget<typeof PrivateChatInfoLayout>(
  'scene/game/friend/PrivateChatInfoView',
) {}

export class FriendBattleRecordView extends FriendBattleRecordViewUI {
  override onShow(): void {
    this.chatList.itemRender = FriendBattleRecordItemView;
    this.chatList.renderHandler = Callback.create(this, this.drawCell, null, false);
    this.emptyLb.text = '';
    this.chatList.array = [...FriendManager.Singleton.friendBattleReportLst];
  }

  override onHide(): void {
    this.chatList.renderHandler = null;
  }

  private drawCell(cell: Sprite, index: number): void {
    const report = this.chatList.array[index] as FriendBattleReportDef | undefined;
    if (report && cell instanceof FriendBattleRecordItemView) cell.setData(report);
  }
}
