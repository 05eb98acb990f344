// One pet just obtained: the new pet of a remould, or the pet of a pet card used from the bag
// (drawn from the reply's record, with the released mark when it was released).

import type PetCardResultSingleLayout from '../../../../res/layouts/scene/game/pet/card/PetCardResultSingle';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { PetData } from '../PetData';
import { lang } from '../window/petWindowParts';
import { petOfRecord, RELEASED, type CatchReply } from './petResultParts';
import { Showcase } from './petShowcase';

const T = Object.freeze({ CLOSE_TIPS: 2036, LEVEL: 524 });

/** What a pet card use hands over: the catch reply of its one pet. */
export interface CardUseResult {
  catch: CatchReply;
  lv: number;
  isUsePetCard: boolean;
}

export class PetCardResultSingleUI extends uiWindow<typeof PetCardResultSingleLayout>(
  'scene/game/pet/card/PetCardResultSingle',
) {}

export class PetCardResultSingle extends PetCardResultSingleUI {
  static NAME = 'PetCardResultSingle';
  /**
   * Null when the window was opened without data or the reply holds no pet; redraw then stops
   * before the showcase.
   */
  readonly pet: PetData | null;
  readonly released: boolean;
  private readonly showcase = new Showcase(this);

  constructor(data: PetData | CardUseResult | null = null) {
    super();
    // The class of the data tells the two uses apart. A PetData carries no catch state, so it
    // cannot show the released mark.
    if (data instanceof PetData) {
      this.pet = data;
      this.released = false;
    } else {
      // A card use concerns one pet, so just the first record and the first state are read; they
      // belong together by index. A missing reply or an empty list ends in null, not in an error.
      const record = data?.catch?.pets?.[0];
      this.pet = record ? petOfRecord(record) : null;
      this.released = data?.catch?.states?.[0] === RELEASED;
    }
  }

  override onShow(): void {
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw),
    );
    this.whileShown.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    this.redraw();
  }

  override onHide(): void {
    // Clears what redraw put into the showcase, so nothing drawn there outlasts the showing.
    this.showcase.clear();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PetCardResultSingle);
  }

  redraw(): void {
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    this.lvTipL.text = '';
    this.getPetIcon.visible = true;
    this.titleBox.visible = false;
    const pet = this.pet;
    // Without a pet, only the close tip, the emptied tip label and the two visibility switches
    // above take effect; the name, images and level line are left as they are.
    if (!pet) return;
    const row = meta.getPetMeta(pet.petId) ?? null;
    this.showcase.drawName(pet.getPetName(), 20);
    const full = this.showcase.draw(pet, row);
    // The light follows the result of the showcase's draw, so it has to be set after that call.
    this.lightImg.visible = full;
    this.discardImg.visible = this.released;
    // Without a meta row both the quality and the rank in the level line are taken from 0.
    const quality = LanguageManager.getPetCardQuality(row?.quality ?? 0);
    this.petLvTxt.text = format(lang(T.LEVEL), quality, row?.rank ?? 0);
  }
}
