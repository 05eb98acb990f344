// The fight popup: seven hero lines, the line-up's heroes first in line-up order, the others by
// hero index; each shows the pet that follows the hero and places the chosen pet.

import type PetOutFightViewLayout from '../../../../res/layouts/scene/game/pet/info/PetOutFightView';
import { FormationUnitType } from '../../../core/enums/FormationUnitType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { currentUser, ownPets } from '../ownPets';
import type { PetData } from '../PetData';
import { lang, nameOf } from '../window/petWindowParts';
import { PetOutFightItem, type FightLine } from './PetOutFightItem';

const T = Object.freeze({ CLOSE: 2036, TITLE: 1639, DES: 1640 });
export const HERO_MAX_NUM = 7;

/** The seven lines for placing `pet`. */
export function fightLines(pet: PetData): FightLine[] {
  const user = currentUser();
  const pets = ownPets();
  const lines: FightLine[] = [];
  // A hero index starts at 0 and a fight order at 1, so the hero at index 2 is followed by the pet
  // whose order is 3. Order 0 is left to mean that a pet follows nobody. An index without a hero
  // still gives a line, closed and with an empty name, so the result has seven entries even when
  // there is no user.
  for (let r = 0; r < HERO_MAX_NUM; r++) {
    const hero = user?.getHeroByIndex(r);
    const followPos = r + 1;
    lines.push({
      isOpen: !!hero,
      followType: FormationUnitType.HERO,
      followPos,
      curPetInfo: pets.find((p) => p.getFightOrder() === followPos) ?? null,
      selectPetInfo: pet,
      followName: hero ? nameOf(meta.getRoleMeta(hero.job)) : '',
    });
  }
  const lineUp = user?.getFightHeroIdArr() ?? [];
  // Sort key of a line: its place in the line-up, or a number past the line-up's end. With line-up
  // [2, 0], hero 2 gets 0 and hero 0 gets 1, while hero 1 gets 2 + 2 = 4 and hero 3 gets 2 + 4 =
  // 6. The keys of the two groups cannot meet, because followPos is at least 1.
  const rank = (line: FightLine) => {
    const p = lineUp.indexOf(line.followPos - 1);
    return p >= 0 ? p : lineUp.length + line.followPos;
  };
  return lines.sort((a, b) => rank(a) - rank(b));
}

export class PetOutFightViewUI extends uiWindow<typeof PetOutFightViewLayout>(
  'scene/game/pet/info/PetOutFightView',
) {}

export class PetOutFightView extends PetOutFightViewUI {
  static NAME = 'PetOutFightView';
  pet: PetData | null;

  constructor(data: PetData | null = null) {
    super();
    this.pet = data;
  }

  override onShow(): void {
    this.desLb.visible = false;
    this.line.visible = false;
    // The render handler goes in first, because onUpdateLanguage at the end of this method also
    // fills the list.
    this.itemList.renderHandler = Callback.create(this, this.renderLine, null, false);
    if (this.itemList.scrollBar) this.itemList.scrollBar.visible = false;
    const ws = this.whileShown;
    ws.add(EventCenter.Singleton.on(EventNames.CHANGE_PET_FIGHT_STATE, this, this.setItemList));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.closeTipsLb.text = lang(T.CLOSE);
    this.title.text = lang(T.TITLE);
    this.desLb.text = lang(T.DES);
    this.setItemList();
  }

  override onHide(): void {
    this.itemList.renderHandler = null;
    // Without a pet setItemList does nothing, so a fight-state change that arrives now cannot fill
    // the list.
    this.pet = null;
  }

  setItemList(): void {
    // All lines are built anew, since one placement can change two of them: the one the pet leaves
    // and the one it joins.
    if (this.pet) this.itemList.array = fightLines(this.pet);
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetOutFightView);
  }

  private renderLine(cell: Sprite, index: number): void {
    const line = this.itemList.array[index] as FightLine | undefined;
    if (cell instanceof PetOutFightItem && line) cell.update(line);
  }
}
