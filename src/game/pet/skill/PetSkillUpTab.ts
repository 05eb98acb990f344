// A sub-tab cell of the pet skill screens: its name, and the pressed frame on the selected one.

import type PetSkillUpTabLayout from '../../../../res/layouts/scene/game/pet/skill/PetSkillUpTab';
import { uiWidget } from '../../../ui/WidgetView';

export class PetSkillUpTabUI extends uiWidget<typeof PetSkillUpTabLayout>(
  'scene/game/pet/skill/PetSkillUpTab',
) {}

export class PetSkillUpTab extends PetSkillUpTabUI {
  update(name: string, index: number, selected: number): void {
    this.whenBuilt(() => {
      this.nameLb.text = name;
      this.press.visible = index === selected;
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/skill/PetSkillUpTab': PetSkillUpTab;
  }
}
