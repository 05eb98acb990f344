// A pet that may replace the selected fighting pet: in use (fighting) or with its replace button.

import type MazeTeamReplaceIconLayout from '../../../res/layouts/scene/game/maze/MazeTeamReplaceIcon';
import { EventType } from '../../engine/display/EventType';
import { uiView } from '../../engine/layout/bases';
import type { PetData } from '../pet';
import { barWidth, petLook } from './mazeTeamUnits';
import { mazeText } from './mazeUi';

/**
 * Draws one pet of the replacement list and passes presses of its button to the owner. update
 * stores the pet and repaints the cell from petLook, and the click handler reads the stored pet at
 * the time of the press, so a cell reused for another pet reports the new one. Without onReplace
 * set, a press does nothing.
 */
export class MazeTeamReplaceIconUI extends uiView<typeof MazeTeamReplaceIconLayout>(
  'scene/game/maze/MazeTeamReplaceIcon',
) {}

export class MazeTeamReplaceIcon extends MazeTeamReplaceIconUI {
  pet: PetData | null = null;
  /** Called with the pet when its replace button is pressed. */
  onReplace: ((pet: PetData) => void) | null = null;

  override onShow(): void {
    this.whileShown.add(
      this.replaceBtn.on(EventType.CLICK, this, () => {
        if (this.pet) this.onReplace?.(this.pet);
      }),
    );
  }

  update(pet: PetData): void {
    this.pet = pet;
    const look = petLook(pet);
    this.icon.skin = look.icon;
    this.qualityBg.skin = look.qualityBg;
    this.frame.skin = look.frame;
    this.levelTF.text = look.level;
    this.stepBox.visible = look.step > 0;
    this.stepTF.text = `+${look.step}`;
    // The HP rate alone decides this: at 0 the death picture replaces both bars, even if MP is
    // left.
    const alive = look.rate.HpRate > 0;
    this.hpBox.visible = alive;
    this.mpBox.visible = alive;
    this.dieImg.visible = !alive;
    this.hpBar.width = barWidth(look.rate.HpRate);
    this.mpBar.width = barWidth(look.rate.MpRate);
    // A pet with a fight order of 1 or more gets the in-use mark in place of the button, so it
    // cannot be chosen.
    const inUse = pet.getFightOrder() >= 1;
    this.useImg.visible = inUse;
    this.replaceBtn.visible = !inUse;
    this.replaceBtn.label = mazeText(1242);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/maze/MazeTeamReplaceIcon': MazeTeamReplaceIcon;
  }
}
