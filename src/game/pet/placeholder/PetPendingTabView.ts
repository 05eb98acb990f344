// The skill tab of the pet window until its own screen lands: it names itself. Its development
// button (hidden here) opens the active-skill view for the strip's pet as a touch on its first
// skill slot would.

import type PetPendingTabViewLayout from '../../../../res/layouts/scene/game/pet/PetPendingTabView';
import { EventType } from '../../../engine/display/EventType';
import { uiWindow } from '../../../ui/WindowView';
import { PetActiveSkillReplaceView } from '../activeSkill/PetActiveSkillReplaceView';
import { popUp, stripPet, type PetWindowLike } from '../window/petWindowParts';

export class PetPendingTabViewUI extends uiWindow<typeof PetPendingTabViewLayout>(
  'scene/game/pet/PetPendingTabView',
) {}

export class PetPendingTabView extends PetPendingTabViewUI {
  static NAME = 'PetPendingTabView';
  readonly petWindow: PetWindowLike | null;

  constructor(win: PetWindowLike | null = null) {
    super();
    this.petWindow = win;
  }

  /** Whether the development button shows. */
  protected get offersSkills(): boolean {
    return false;
  }

  override onShow(): void {
    this.nameLb.text = (this.constructor as typeof PetPendingTabView).NAME;
    this.devSkillBtn.visible = this.offersSkills;
    this.whileShown.add(this.devSkillBtn.on(EventType.CLICK, this, this.openActiveSkills));
  }

  openActiveSkills(): void {
    const pet = stripPet(this.petWindow);
    if (!pet) return;
    popUp(
      PetActiveSkillReplaceView,
      { petInfo: pet, skillPos: 0, skillId: pet.installSkills[0] ?? 0 },
      0.75,
    );
  }
}

export class PetSkillUpView extends PetPendingTabView {
  static override NAME = 'PetSkillUpView';
}
