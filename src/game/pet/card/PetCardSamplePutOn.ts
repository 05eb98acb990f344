// The pets that can be given up for a pet type's sample; a row's button hands the pet to the
// sample popup and closes the list.

import type PetCardSamplePutOnLayout from '../../../../res/layouts/scene/game/pet/card/PetCardSamplePutOn';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Button } from '../../../engine/ui/Button';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { childOf, lang } from '../window/petWindowParts';

/**
 * Language ids, each turned into text through lang when the window or a row is drawn.
 */
const T = Object.freeze({
  TITLE: 2691,
  NO_PET: 2677,
  CLOSE_TIPS: 2036,
  COMBAT: 1155,
  PUT_ON: 3020,
});

export class PetCardSamplePutOnUI extends uiWindow<typeof PetCardSamplePutOnLayout>(
  'scene/game/pet/card/PetCardSamplePutOn',
) {}

/**
 * Lists what getGrowFullPetsByPetType returns for the type of one pet record. The choice leaves as
 * a PET_SAMPLE_PUT_ON event, so this window needs no reference to the popup that uses it.
 */
export class PetCardSamplePutOn extends PetCardSamplePutOnUI {
  static NAME = 'PetCardSamplePutOn';
  /**
   * Id of a pet record, used only to find the pet type; 0 when the window was opened without a
   * usable number.
   */
  readonly petId: number;

  constructor(data: number | null = null) {
    super();
    this.petId = Number(data) || 0;
  }

  /**
   * The list handlers are set before the array, so that the rows find their renderer when the list
   * draws them.
   */
  override onShow(): void {
    this.itemList.renderHandler = Callback.create(this, this.renderPet, null, false);
    this.itemList.mouseHandler = Callback.create(this, this.onCell, null, false);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.whileShown.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    this.titleL.text = lang(T.TITLE);
    this.noPetL.text = lang(T.NO_PET);
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    // An unknown record gives type 0. The manager is then not asked at all, and the empty list
    // brings up the noPetL text.
    const type = meta.getPetMeta(this.petId)?.pet_type ?? 0;
    const pets = type ? PetManager.Singleton.getGrowFullPetsByPetType(type) : [];
    this.itemList.array = pets;
    this.noPetL.visible = pets.length === 0;
  }

  /**
   * Undoes the handlers set in onShow; the clicks held in whileShown are not touched here.
   */
  override onHide(): void {
    this.itemList.renderHandler = null;
    this.itemList.mouseHandler = null;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PetCardSamplePutOn);
  }

  private renderPet(cell: Sprite, index: number): void {
    // The index can have no pet behind it; such a cell is left as it is.
    const pet = this.itemList.array[index] as PetData | undefined;
    if (!pet) return;
    const row = pet.getPetMeta();
    // A pet without a record is drawn with quality 1.
    const quality = row?.quality ?? 1;
    // The images are nested: petImg and sideImg are children of petBg, while the labels and the
    // button sit directly in the cell. A child that is not found is skipped and the rest of the
    // row is still drawn.
    const bg = childOf<Image>(cell, 'petBg');
    if (bg) bg.skin = IconUtil.getPetQualityBg(quality);
    const icon = childOf<Image>(cell, 'petBg', 'petImg');
    if (icon) icon.skin = IconUtil.getPetIcon(row);
    const side = childOf<Image>(cell, 'petBg', 'sideImg');
    if (side) side.skin = IconUtil.getPetQualityFrame(quality);
    const name = childOf<Label>(cell, 'petNameL');
    // Player text, kept as a plain label.
    if (name) name.text = pet.getPetName();
    const fight = childOf<Label>(cell, 'fightL');
    if (fight) fight.text = String(pet.getCombat());
    const zl = childOf<Label>(cell, 'zl_cn');
    if (zl) zl.text = lang(T.COMBAT);
    const btn = childOf<Button>(cell, 'putonBtn');
    if (btn) btn.label = lang(T.PUT_ON);
  }

  private onCell(e: { type: string; target: unknown }, index: number): void {
    // The list's mouse handler also gets other mouse events, so the type is checked first.
    if (e.type !== EventType.CLICK) return;
    const cell = this.itemList.getCell(index);
    const btn = childOf(cell, 'putonBtn');
    // Only a click whose target is the button itself counts; one elsewhere in the row selects
    // nothing.
    if (!btn || e.target !== btn) return;
    const pet = this.itemList.array[index] as PetData | undefined;
    if (!pet) return;
    // Sends pet.id, which names the owned pet, not the record id that petId holds. The event goes
    // out before the window closes.
    EventCenter.Singleton.event(EventNames.PET_SAMPLE_PUT_ON, pet.id, true);
    this.close();
  }
}
