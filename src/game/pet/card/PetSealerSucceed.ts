// A pet just sealed: the last pet of a catch reply, the player's own when held, else drawn from
// the reply's record.

import type PetSealerSucceedLayout from '../../../../res/layouts/scene/game/pet/card/PetSealerSucceed';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import type { PetData } from '../PetData';
import { lang, nameOf } from '../window/petWindowParts';
import { petOfRecord, type CatchReply } from './petResultParts';
import { Showcase } from './petShowcase';

/**
 * Shows the pet gained from a catch reply. The constructor settles which pet that is, and redraw
 * paints it on showing and again when the language changes, with the showcase doing the drawing
 * and onHide clearing it. Without a pet the window shows just its close hint.
 */
const T = Object.freeze({ CLOSE_TIPS: 2036, RANK: 1422 });

export class PetSealerSucceedUI extends uiWindow<typeof PetSealerSucceedLayout>(
  'scene/game/pet/card/PetSealerSucceed',
) {}

export class PetSealerSucceed extends PetSealerSucceedUI {
  static NAME = 'PetSealerSucceed';
  /**
   * Chosen once, but when the player holds the pet this is the held object itself, so a later
   * redraw reads its current data.
   */
  readonly pet: PetData | null;
  private readonly showcase = new Showcase(this);

  constructor(data: CatchReply | null = null) {
    super();
    const pets = data?.pets ?? [];
    // An empty list gives index -1 and so undefined, which leaves the pet null.
    const last = pets[pets.length - 1];
    this.pet = last ? petOfRecord(last) : null;
  }

  override onShow(): void {
    this.whileShown.add(
      EventCenter.Singleton.on(EventNames.LANGUAGE_UPDATE_SET, this, this.redraw),
    );
    this.whileShown.add(this.emptyClickBtn.on(EventType.CLICK, this, this.close));
    this.redraw();
  }

  override onHide(): void {
    this.showcase.clear();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PetSealerSucceed);
  }

  redraw(): void {
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    // Hidden before the null check, so these parts stay off with or without a pet.
    this.getPetIcon.visible = false;
    this.titleBox.visible = false;
    this.discardImg.visible = false;
    this.lightImg.visible = false;
    const pet = this.pet;
    if (!pet) return;
    const row = meta.getPetMeta(pet.petId) ?? null;
    this.showcase.draw(pet, row);
    this.showcase.drawName(nameOf(row), 18);
    // Measured after the showcase calls, since the label's text is not set in this method; the 18
    // is added to the text's width.
    this.typeBg.width = this.typeTxt.textWidth + 18;
    const quality = TextHelper.Singleton.getPetQualityName(row?.quality ?? 0);
    // A pet without a table row falls back to quality 0 and rank 0.
    this.petLvTxt.text = `${quality} ${row?.rank ?? 0}${lang(T.RANK)}`;
  }
}
