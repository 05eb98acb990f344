// One entry of the player menu: its name over a separator line (not under the last entry), and
// on a chat entry a red point while the target's private messages are unread.

import type PopMenuItemLayout from '../../../res/layouts/scene/game/chat/PopMenuItemView';
import { PlayerMenuItem } from '../../core/enums/PlayerMenuItem';
import { LogUtil } from '../../core/log/LogUtil';
import { EventType } from '../../engine/display/EventType';
import { uiWidget } from '../../ui/WidgetView';

export interface PopMenuItemEntry {
  name: string;
  type: number;
}

export class PopMenuItemViewUI extends uiWidget<typeof PopMenuItemLayout>(
  'scene/game/chat/PopMenuItemView',
) {}

export class PopMenuItemView extends PopMenuItemViewUI {
  entry: PopMenuItemEntry | null = null;
  onPick: ((entry: PopMenuItemEntry) => void) | null = null;

  constructor() {
    super();
    this.on(EventType.CLICK, this, this.onClick);
  }

  update(entry: PopMenuItemEntry, last: boolean, unread: boolean): void {
    this.entry = entry;
    this.nameLb.text = entry.name;
    this.lineImg.visible = !last;
    this.redImg.visible = entry.type === PlayerMenuItem.CHAT && unread;
  }

  private onClick(): void {
    const entry = this.entry;
    if (!entry) return;
    LogUtil.Debug(`PopMenuItemView:onClick: ${entry.name}`);
    if (entry.type === PlayerMenuItem.CHAT) this.redImg.visible = false;
    this.onPick?.(entry);
  }
}
