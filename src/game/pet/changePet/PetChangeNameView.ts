// The rename popup of an own pet: the client checks the name (not empty, no sensitive words where
// the platform checks them, a weighted length of 3 to 14) and the cost, then sends it unchanged;
// the server filters. A word-check answer that comes after the popup closed sends nothing.

import type PetChangeNameViewLayout from '../../../../res/layouts/scene/game/pet/changePet/PetChangeNameView';
import { ErrorCode } from '../../../core/enums/ErrorCode';
import { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { currentUser } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { numberAt, paramList } from '../petParams';
import { lang, raise } from '../window/petWindowParts';

const T = Object.freeze({
  TITLE: 1644,
  T1: 1645,
  T2: 1160,
  CLOSE: 2036,
  PROMPT: 1646,
  CONFIRM: 131,
  CANCEL: 75,
  REFUSED: 3417,
  EMPTY: 520,
  LENGTH: 8,
  BAD_COST: 14,
  SHORT: 16,
});
const RED = '#ff0000';
/**
 * Both limits are inclusive and apply to the weighted length, not to the number of characters: one
 * ideograph weighs 2 and is too short, two weigh 4 and pass, seven reach the maximum of 14.
 */
export const NAME_MIN = 3;
export const NAME_MAX = 14;

/** Basic CJK ideographs count 2, every other UTF-16 code unit 1. */
export function weightedLength(text: string): number {
  let n = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    // The loop walks code units, so a character outside the basic plane is seen as two surrogates
    // of weight 1 each and counts 2 in total.
    n += c >= 0x4e00 && c <= 0x9fa5 ? 2 : 1;
  }
  return n;
}

/**
 * Gives the cost as a triple whose second number is the item id and whose third is the count. A
 * parameter with fewer than three entries gives an empty list, which the callers have to cope
 * with.
 */
function renameCost(): number[] {
  const list = paramList('pet_rename');
  return list.length >= 3 ? [numberAt(list, 0), numberAt(list, 1), numberAt(list, 2)] : [];
}

export class PetChangeNameViewUI extends uiWindow<typeof PetChangeNameViewLayout>(
  'scene/game/pet/changePet/PetChangeNameView',
) {}

export class PetChangeNameView extends PetChangeNameViewUI {
  static NAME = 'PetChangeNameView';
  /**
   * Set to null in onDestroy, which is one of the two signs by which a late word check knows that
   * the popup is gone.
   */
  pet: PetData | null;

  constructor(data: PetData | null = null) {
    super();
    this.pet = data;
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirm));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.onUpdateLanguage();
  }

  override onStageResize(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
  }

  /**
   * Also called from onShow for the first drawing, so the labels and the cost are filled in one
   * place. The labels are set even without a pet; only the cost part needs one.
   */
  override onUpdateLanguage(): void {
    this.title.text = lang(T.TITLE);
    this.t1.text = lang(T.T1);
    this.t2.text = lang(T.T2);
    this.closeTipsLb.text = lang(T.CLOSE);
    this.input.prompt = lang(T.PROMPT);
    this.confirmBtn.label = lang(T.CONFIRM);
    this.cancelBtn.label = lang(T.CANCEL);
    if (!this.pet) return;
    const cost = renameCost();
    const dm = DataManager.Singleton;
    // With an empty cost list the icon falls back to an empty skin and the count to an empty text.
    this.costImg.skin = dm.getItemIconUrl(cost) ?? '';
    this.costValueL.text = String(cost[2] ?? '');
    const check = dm.checkItemEnough(cost);
    if (check?.color) this.costValueL.color = check.color;
  }

  /**
   * The checks run in a fixed order: the player's right to rename, the empty name, the word check,
   * and then the length and cost in afterWordCheck. The first one that fails shows its tip and
   * ends the confirm.
   */
  onConfirm(): void {
    const pet = this.pet;
    if (!pet) return;
    // Only an explicit false refuses. Without a current user the result is undefined and the
    // confirm goes on.
    if (currentUser()?.canChangeName() === false)
      return void FloatTips.AddTipSimple(lang(T.REFUSED));
    // Read once before the asynchronous check, so the name that was checked is also the one sent,
    // even if the player edits the field in the meantime.
    const name = this.input.text;
    if (name === '') return void FloatTips.AddTipSimple(lang(T.EMPTY), RED);
    DataManager.Singleton.checkSensitiveCharsOnWXShenHe(name, (verdict) => {
      // The popup closed while the word check ran: nothing is sent.
      if (this.destroyed || !this.pet) return;
      // The verdict may be an object with a code or a bare value: { code: 1 } blocks the name,
      // while false, null or a missing code reads as 0 and passes.
      const code = Number((verdict as { code?: unknown } | null | undefined)?.code ?? 0);
      if (code) return void FloatTips.AddTipSimple(lang(ErrorCode.ErrHasSensitiveCharacter), RED);
      this.afterWordCheck(pet, name);
    });
  }

  /**
   * Runs only after the word check has passed. The cost is read and checked again here, since the
   * held count may have changed since the popup was drawn.
   */
  private afterWordCheck(pet: PetData, name: string): void {
    const length = weightedLength(name);
    if (length < NAME_MIN || length > NAME_MAX) return void FloatTips.AddTipSimple(lang(T.LENGTH));
    const cost = renameCost();
    const check = DataManager.Singleton.checkItemEnough(cost);
    // A check without a result means the cost itself could not be judged, which gets a different
    // tip from holding too few items.
    if (!check) return void FloatTips.AddTipSimple(lang(T.BAD_COST), RED);
    if (!check.enough) {
      // The item is looked up only to put its name into the tip; without a config row the bad-cost
      // tip is shown instead.
      const item = meta.getItemMeta(cost[1]!);
      if (!item) return void FloatTips.AddTipSimple(lang(T.BAD_COST), RED);
      const itemName = LanguageManager.getInfoByData<string>(item, 1) ?? '';
      return void FloatTips.AddTipSimple(format(lang(T.SHORT), itemName), RED);
    }
    // Nothing is changed locally until the server accepts. A failed request is swallowed here, so
    // the popup stays open with the typed name and the player can confirm again.
    PetManager.Singleton.reqChangePetName(pet.id, name).then(
      (ack) => {
        // The name and the goods are updated before the two events are raised, so listeners that
        // read them see the new values.
        currentUser()?.changePetName(pet.id, name);
        if (ack.awards) DataManager.Singleton.updateGoods(ack.awards);
        raise(EventNames.UPDATE_PET_INFO);
        raise(EventNames.CHANGE_PET_NAME);
        this.close();
      },
      () => {},
    );
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetChangeNameView);
  }

  override onDestroy(): void {
    this.pet = null;
    super.onDestroy();
  }
}
