// The release dialog: the untouched, unlocked pets that do not fight, ticked by list position;
// the ticked ones go in one request after a warning whose confirm button waits. The role lock
// refuses before the warning and again on confirm.

import type PetReleaseDlgLayout from '../../../../res/layouts/scene/game/pet/petRelease/PetReleaseDlg';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { DataManager } from '../../../player/DataManager';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ownPets } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang } from '../window/petWindowParts';
import { BitFlagSet } from './BitFlagSet';
import { PetReleaseItemRender } from './PetReleaseItemRender';

const T = Object.freeze({
  TITLE: 620,
  WARN: 612,
  TIPS: 2957,
  CLOSE: 2036,
  COUNT: 2959,
  EMPTY: 2962,
  FREE: 2958,
  CANCEL: 511,
  ROLE_LOCK: 3386,
});

/**
 * A pet that may be released: it does not fight (any fight order 1 to 7, as reborn refuses them;
 * a reserve pet stays a candidate), is not locked and is untouched.
 */
export function isReleaseCandidate(pet: PetData): boolean {
  // The manager's check for an untouched pet runs last, only for pets that neither fight nor are
  // locked.
  return !pet.isFightOut() && !(pet.isLock > 0) && PetManager.Singleton.isOriginalPet(pet);
}

/**
 * Also shows the tip when it refuses, so callers just return.
 */
function roleLocked(): boolean {
  if (!DataManager.Singleton.checkLockOperation(true, 0, 0)) return false;
  FloatTips.AddTipSimple(lang(T.ROLE_LOCK));
  return true;
}

export class PetReleaseDlgUI extends uiWindow<typeof PetReleaseDlgLayout>(
  'scene/game/pet/petRelease/PetReleaseDlg',
) {}

/**
 * Ticks belong to list positions, not to pets, so the list and the flags must change together. A
 * cell flips its flag and raises an event, onUpdateNum turns the flags into petIDs, and the
 * release sends those ids.
 */
export class PetReleaseDlg extends PetReleaseDlgUI {
  static NAME = 'PetReleaseDlg';
  pets: PetData[] = [];
  selectStatus: BitFlagSet | null = null;
  petIDs: number[] = [];

  constructor(_data: unknown = null) {
    super();
  }

  override onShow(): void {
    // Must exist before updatePetList runs, since cells read their tick from it as they render.
    this.selectStatus = new BitFlagSet();
    this.itemList.itemRender = PetReleaseItemRender;
    this.itemList.renderHandler = Callback.create(this, this.renderCell, null, false);
    if (this.itemList.scrollBar) this.itemList.scrollBar.visible = false;
    // Added again on every show and not removed in onHide, so these listeners depend on this store
    // to end them.
    const ws = this.whileShown;
    ws.add(this.freeBtn.on(EventType.CLICK, this, this.onWarn));
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.closeBtn2.on(EventType.CLICK, this, this.close));
    const bus = EventCenter.Singleton;
    ws.add(bus.on(EventNames.RELEASE_STATE_CHANGED, this, this.onUpdateNum));
    ws.add(bus.on(EventNames.PET_DELE_SUCCESS, this, this.updatePetList));
    this.updatePetList();
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.titleT.text = lang(T.TITLE);
    this.tipsLb.text = lang(T.TIPS);
    this.closeTipsLb.text = lang(T.CLOSE);
    this.t1.text = lang(T.COUNT);
    this.emptyL.text = lang(T.EMPTY);
    this.freeBtn.label = lang(T.FREE);
    this.cancelBtn.label = lang(T.CANCEL);
  }

  /**
   * Cells keep a reference to the dialog; once the flags are null, a late tap on a cell does
   * nothing.
   */
  override onHide(): void {
    this.selectStatus?.clear();
    this.selectStatus = null;
    this.itemList.renderHandler = null;
  }

  onFilterData(): PetData[] {
    return ownPets().filter(isReleaseCandidate);
  }

  updatePetList(): void {
    this.pets = this.onFilterData();
    // Cleared before the refresh, because the positions shift. With pets 1, 2, 3 and the second
    // ticked, releasing pet 2 leaves 1, 3, and the old flag would then tick pet 3.
    this.selectStatus?.clear();
    this.emptyL.visible = this.pets.length === 0;
    this.itemList.array = this.pets;
    this.itemList.refresh();
    this.onUpdateNum();
  }

  onUpdateNum(): void {
    const set = this.selectStatus;
    // Rebuilt from the flags each time: pets 1, 2, 3 with only flag 1 set give [2] and the text
    // 1/3. Without a flag set nothing counts as ticked.
    this.petIDs = this.pets.filter((_, i) => !!set?.get(i)).map((p) => p.id);
    const n = this.petIDs.length;
    this.petsNumL.text = `${n}/${this.pets.length}`;
    this.freeBtn.mouseEnabled = n > 0;
    this.freeBtn.gray = n === 0;
  }

  onWarn(): void {
    if (roleLocked()) return;
    // Not awaited; a failure to show the alert goes to reportError instead of being lost.
    void UIManager.Singleton.showAlert({
      title: lang(T.TITLE),
      content: lang(T.WARN),
      color: '#FF0000',
      timeType: ConfirmType.PET_DELESE,
      sureHandler: Callback.create(this, this.onRelease),
    }).catch(reportError);
  }

  /**
   * Uses the ticks as they are on confirm, not as they were when the warning opened. If the list
   * was rebuilt meanwhile, petIDs is empty and nothing is sent. The lock is checked again because
   * it may have been set while the alert was open.
   */
  onRelease(): void {
    if (this.petIDs.length === 0) return;
    if (roleLocked()) return;
    // Passes a copy, so the request does not share the dialog's array.
    void PetManager.Singleton.reqPetsRelease([...this.petIDs]);
  }

  close(): void {
    UIManager.Singleton.closeWindow(PetReleaseDlg);
  }

  /**
   * A cell whose index has no pet is left as it is, for example index 3 in a list of three.
   */
  private renderCell(cell: Sprite, index: number): void {
    const pet = this.pets[index];
    if (cell instanceof PetReleaseItemRender && pet) cell.updateRender(pet, index, this);
  }
}
