// One attribute line of a pet: its name and its value.

import type PetPropViewLayout from '../../../../res/layouts/scene/game/pet/info/PetPropView';
import { uiWidget } from '../../../ui/WidgetView';

export class PetPropViewUI extends uiWidget<typeof PetPropViewLayout>(
  'scene/game/pet/info/PetPropView',
) {}

export class PetPropView extends PetPropViewUI {
  setData(name: string, value: string): void {
    // The layout may not be built when a list hands over the data, so the texts are set through
    // whenBuilt. Both arrive as finished strings and are shown unchanged.
    this.whenBuilt(() => {
      this.lblName.text = name;
      this.lblValue.text = value;
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/info/PetPropView': PetPropView;
  }
}
