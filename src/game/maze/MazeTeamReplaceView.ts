// The pets that may take the place of the defend team's selected pet; a replacement gives the
// candidate the replaced pet's fight order and closes the list.

import type MazeTeamReplaceLayout from '../../../res/layouts/scene/game/maze/MazeTeamReplace';
import { FormationUnitType } from '../../core/enums/FormationUnitType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Callback } from '../../engine/core/Callback';
import type { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { uiWindow } from '../../ui/WindowView';
import { PetManager, type PetData } from '../pet';
import type { MazeSelection } from './MazeDefendTeam';
import { MazeManager } from './MazeManager';
import type { MazeTeamReplaceIcon } from './MazeTeamReplaceIcon';
import { mazeText, mazeUi } from './mazeUi';

/**
 * Lists the player's pets as candidates and gives the chosen one the fight order of the selected
 * pet. build fills the list, renderPet binds each cell to its pet and to replace, and replace
 * sends the request and applies the reply. The list is also rebuilt on a fight state event or a
 * language change, so it follows changes made while the window is open.
 */
export class MazeTeamReplaceViewUI extends uiWindow<typeof MazeTeamReplaceLayout>(
  'scene/game/maze/MazeTeamReplace',
) {}

/** The fight order the replaced pet holds: k + 1 where the k-th of the first five places holds it. */
export function fightOrderOf(petId: number): number {
  // With pets 7, 9 and 4 in the first three places, pet 4 gives 3. Empty places are passed over,
  // and 0 means that none of the five holds the pet.
  const places = Player.Singleton.userInfo?.getFightPet() ?? [];
  for (let k = 0; k < 5; k++) if (places[k]?.getId() === petId) return k + 1;
  return 0;
}

export class MazeTeamReplaceView extends MazeTeamReplaceViewUI {
  static NAME = 'MazeTeamReplaceView';
  private pets: PetData[] = [];
  private sending = false;

  constructor(readonly selection: MazeSelection | null = null) {
    super();
  }

  override onShow(): void {
    this.petList.renderHandler = new Callback(this, this.renderPet, null, false);
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.CHANGE_PET_FIGHT_STATE, this, this.build),
    );
    this.build();
  }

  override onUpdateLanguage(): void {
    this.build();
  }

  private build(): void {
    this.titleTF.text = mazeText(1568);
    this.closeTF.text = mazeText(2036);
    // Candidates are offered only when the selected unit is a pet. With another unit type or no
    // selection the list stays empty.
    const isPet = this.selection?.posType === FormationUnitType.PET;
    this.pets = isPet
      ? ((Player.Singleton.userInfo?.getPetArray() ?? []) as unknown as PetData[])
      : [];
    this.petList.array = this.pets;
  }

  private renderPet(cell: Sprite, index: number): void {
    const pet = this.pets[index];
    if (!pet) return;
    const icon = cell as MazeTeamReplaceIcon;
    icon.onReplace = (p) => this.replace(p);
    icon.update(pet);
  }

  replace(candidate: PetData): void {
    const old = this.selection;
    if (!old || this.sending) return;
    // Read before the request, because applying the reply changes who holds the order. It also
    // stands in when the reply names no order.
    const order = fightOrderOf(old.id);
    this.sending = true;
    PetManager.Singleton.reqSetPetFightOrder(candidate.getId(), order).then(
      (reply) => {
        this.sending = false;
        const r = reply as { id?: number; order?: number; oldId?: number };
        // Values from the reply win, and a missing one falls back to what was asked for.
        Player.Singleton.userInfo?.changePetFightInfo({
          id: r.id ?? candidate.getId(),
          order: r.order ?? order,
          oldId: r.oldId ?? old.id,
        });
        MazeManager.Singleton.updateDieState();
        // Sent after the player's data has changed, since listeners such as this view's build read
        // the pets anew.
        EventCenter.Singleton.event(EventNames.CHANGE_PET_FIGHT_STATE, candidate.getId());
        mazeUi().close('MazeTeamReplaceView');
      },
      () => {
        // The window stays open after a failure, and a candidate can be chosen again.
        this.sending = false;
      },
    );
  }

  override onHide(): void {
    this.petList.renderHandler = null;
    this.pets = [];
    super.onHide();
  }
}
