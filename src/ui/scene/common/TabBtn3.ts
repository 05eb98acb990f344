// The second tab button: it keeps its own id and text and shows its selected look when the
// selected id is its own; then, as a chosen tab, it takes no tap.

import type TabBtn3Layout from '../../../../res/layouts/scene/common/TabBtn3';
import { uiWidget } from '../../WidgetView';

export class TabBtn3UI extends uiWidget<typeof TabBtn3Layout>('scene/common/TabBtn3') {}

export class TabBtn3 extends TabBtn3UI {
  curId: unknown = null;
  data = '';

  setData(id: unknown, selectedId: unknown, text: string): void {
    this.curId = id;
    this.data = text;
    this.mouseEnabled = id !== selectedId;
    this.whenBuilt(() => {
      this.imgSelected.visible = id === selectedId;
      this.labelNormal.text = text;
      this.labelSelected.text = text;
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/TabBtn3': TabBtn3;
  }
}
