// One attribute line of the attribute dialog: a name and a value.

import type PropViewLayout from '../../../../res/layouts/scene/common/PropView';
import { uiWidget } from '../../WidgetView';

export class PropViewUI extends uiWidget<typeof PropViewLayout>('scene/common/PropView') {}

export class PropView extends PropViewUI {
  setData(prop: { name: string; value: string } | null | undefined): void {
    if (!this.built) return;
    this.lblName.text = prop?.name ?? '';
    this.lblValue.text = prop?.value ?? '';
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/PropView': PropView;
  }
}
