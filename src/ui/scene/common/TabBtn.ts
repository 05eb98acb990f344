// The common tab button: both labels carry the tab's text; the selected look shows one of the
// two images. The tab view stack drives it.

import type TabBtnLayout from '../../../../res/layouts/scene/common/TabBtn';
import { uiWidget } from '../../WidgetView';

export class TabBtnUI extends uiWidget<typeof TabBtnLayout>('scene/common/TabBtn') {}

export class TabBtn extends TabBtnUI {
  init(label?: string | null, normalSkin?: string | null, selectedSkin?: string | null): void {
    this.whenBuilt(() => {
      this.labelNormal.text = label ?? '';
      this.labelSelected.text = label ?? '';
      if (normalSkin) this.imgNormal.skin = normalSkin;
      if (selectedSkin) this.imgSelected.skin = selectedSkin;
    });
  }

  setSelected(selected: boolean): void {
    this.whenBuilt(() => {
      this.imgSelected.visible = selected;
      this.imgNormal.visible = !selected;
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/TabBtn': TabBtn;
  }
}
