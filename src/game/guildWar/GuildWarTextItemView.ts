// The guild war's small shared widgets: a title and value pair, and a group tab.

import type GuildWarGroupTabBtnLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarGroupTabBtn';
import type GuildWarTextItemViewLayout from '../../../res/layouts/scene/game/guild/guildwar/GuildWarTextItemView';
import { timer } from '../../engine/core/Timer';
import { uiWidget } from '../../ui/WidgetView';

export class GuildWarTextItemViewUI extends uiWidget<typeof GuildWarTextItemViewLayout>(
  'scene/game/guild/guildwar/GuildWarTextItemView',
) {}

export class GuildWarTextItemView extends GuildWarTextItemViewUI {
  setData(title: string, value: string | number): void {
    this.setTitle(title);
    this.setValue(value);
  }

  setTitle(title: string): void {
    this.whenBuilt(() => {
      this.lblTitle.text = title;
      this.imgBg.width = this.lblTitle.textWidth + 2 * this.lblTitle.x;
      this.relayout();
    });
  }

  setValue(value: string | number): void {
    this.whenBuilt(() => {
      this.lblValue.text = String(value);
      this.relayout();
    });
  }

  /** Later in the frame, so a title and a value set together lay the box out once. */
  private relayout(): void {
    timer.callLater(this, this.layoutBox);
  }

  private layoutBox(): void {
    if (!this.destroyed) this.hbox.refresh();
  }
}

export class GuildWarGroupTabBtnUI extends uiWidget<typeof GuildWarGroupTabBtnLayout>(
  'scene/game/guild/guildwar/GuildWarGroupTabBtn',
) {}

export class GuildWarGroupTabBtn extends GuildWarGroupTabBtnUI {
  setData(label: string, selected: boolean): void {
    this.whenBuilt(() => {
      this.btn.label = label;
      this.btn.skin = `atlas/ui/guild/btn_family_${selected ? 'Select' : 'Unchecked'}.png`;
      // The chosen group, as a chosen tab, takes no tap; another's press reaches its cell.
      this.btn.mouseEnabled = !selected;
    });
  }
}
