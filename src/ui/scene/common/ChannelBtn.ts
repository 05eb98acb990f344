// A tab button of the chat channel list.

import type ChannelBtnLayout from '../../../../res/layouts/scene/common/ChannelBtn';
import { uiWidget } from '../../WidgetView';

/**
 * Puts a channel's name on the button and paints it as selected when the index it was given equals
 * the selected one. update does both, and updateSelectImgStatus repaints only the selection.
 */
const SELECTED = '#75460E';
const NOT_SELECTED = '#0F406E';

export class ChannelBtnUI extends uiWidget<typeof ChannelBtnLayout>('scene/common/ChannelBtn') {}

export class ChannelBtn extends ChannelBtnUI {
  index = -1;

  update(channel: { text?: string } | null | undefined, index: number, selected: number): void {
    // Kept even when nothing can be drawn yet, since updateSelectImgStatus compares against it.
    this.index = index;
    if (!this.built) return;
    this.channelNameLb.text = channel?.text ?? '';
    this.updateSelectImgStatus(selected);
  }

  updateSelectImgStatus(selected: number): void {
    if (!this.built) return;
    const on = this.index === selected;
    this.channelNameLb.color = on ? SELECTED : NOT_SELECTED;
    this.selectImg.visible = on;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/ChannelBtn': ChannelBtn;
  }
}
