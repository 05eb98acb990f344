// The two-state tab button of tab lists: the label (followed by one blank) in both states, one of
// the two images shown, and a tap callback listened to while shown.

import type TopTabBtnLayout from '../../../../res/layouts/scene/common/TopTabBtn';
import type { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import { uiWidget } from '../../WidgetView';

export class TopTabBtnUI extends uiWidget<typeof TopTabBtnLayout>('scene/common/TopTabBtn') {}

export class TopTabBtn extends TopTabBtnUI {
  _selected = false;
  /** Owned: released when the button is destroyed. */
  clickHandler: Callback | null = null;

  init(label?: string | null, normalSkin?: string | null, selectedSkin?: string | null): void {
    this.whenBuilt(() => {
      this.setLabel(label);
      if (normalSkin) this.imgNormal.skin = normalSkin;
      if (selectedSkin) this.imgSelected.skin = selectedSkin;
      this.setSelected(this._selected);
    });
  }

  /** A list cell's drawing: selected when its index is the selected one. */
  update(label: string | null | undefined, index: number, selectedIndex: number): void {
    this.whenBuilt(() => {
      this.setLabel(label);
      this.imgNormal.visible = index !== selectedIndex;
      this.imgSelected.visible = index === selectedIndex;
    });
    this.mouseEnabled = index !== selectedIndex;
  }

  /** The chosen tab names the page shown: it takes no tap. */
  setSelected(selected: boolean): void {
    this._selected = selected;
    this.mouseEnabled = !selected;
    this.whenBuilt(() => {
      this.imgNormal.visible = !selected;
      this.imgSelected.visible = selected;
    });
  }

  get selected(): boolean {
    return this._selected;
  }
  set selected(v: boolean) {
    if (v === this._selected) return;
    this.setSelected(v);
  }

  override onShow(): void {
    this.whileShown.add(this.on(EventType.CLICK, this, this.onTap));
  }

  private onTap(): void {
    this.clickHandler?.run();
  }

  private setLabel(label: string | null | undefined): void {
    const text = label ? `${label} ` : '';
    this.labelNormal.text = text;
    this.labelSelected.text = text;
  }

  override onDestroy(): void {
    this.clickHandler?.recover();
    this.clickHandler = null;
    super.onDestroy();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/TopTabBtn': TopTabBtn;
  }
}
