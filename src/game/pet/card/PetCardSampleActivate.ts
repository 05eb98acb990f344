// The sample popup of one pet type: the pet, its sample properties (green while the sample is
// active, red otherwise), the slot of the pet given up for it, putting a chosen pet on after a
// delayed confirm and taking the sample back.

import type PetCardSampleActivateLayout from '../../../../res/layouts/scene/game/pet/card/PetCardSampleActivate';
import { ConfirmType } from '../../../core/enums/ConfirmType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { TextHelper } from '../../../core/text/TextHelper';
import { meta } from '../../../config/MetaFacade';
import type { PetMeta } from '../../../config/tables/pet';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { FloatTips } from '../../../ui/scene/common/FloatTips';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { ownPet, ownPets } from '../ownPets';
import { PetManager } from '../PetManager';
import { PetModelHelper } from '../PetModelHelper';
import { lang, nameOf, popUp } from '../window/petWindowParts';
import { sampleProp } from './cardRules';
import { PetCardRedPoint } from './PetCardRedPoint';
import { PetCardSamplePutOn } from './PetCardSamplePutOn';

const T = Object.freeze({
  TITLE: 2671,
  RANK: 262,
  RACE: 1563,
  PROPS: 2689,
  COST: 2690,
  TIP: 2676,
  ACT: 1787,
  CLOSE_TIPS: 2036,
  PUT_ON_CONFIRM: 2683,
  TAKE_CONFIRM: 2678,
  FULL: 2684,
  SURE: 74,
  CANCEL: 75,
});
export const ACTIVE_COLOR = '#70e214';
export const INACTIVE_COLOR = '#FD0539';
/**
 * Sent as cmd of the sample request: 1 gives up a pet to activate the sample, 2 takes the sample
 * back.
 */
const CMD_PUT_ON = 1;
const CMD_TAKE = 2;

export class PetCardSampleActivateUI extends uiWindow<typeof PetCardSampleActivateLayout>(
  'scene/game/pet/card/PetCardSampleActivate',
) {}

export class PetCardSampleActivate extends PetCardSampleActivateUI {
  static NAME = 'PetCardSampleActivate';
  /**
   * The id of a pet in the meta table, not of a pet the player owns; owned pets are named by
   * chosenPetId.
   */
  readonly petId: number;
  /** The pet chosen in the put-on list; 0 for none. */
  chosenPetId = 0;
  /**
   * Created by the first redraw that has a meta row, reused by later ones and cleared on hide.
   */
  private model: PetModelHelper | null = null;

  constructor(data: number | null = null) {
    super();
    this.petId = Number(data) || 0;
  }

  private get row(): PetMeta | null {
    return meta.getPetMeta(this.petId) ?? null;
  }

  /**
   * Activity is kept per pet type, so all pets that share a type share this state. Without a meta
   * row it is false.
   */
  get sampleActive(): boolean {
    const row = this.row;
    return !!row && PetManager.Singleton.isActivePetSampleByPetType(row.pet_type);
  }

  override onShow(): void {
    // Disables the tap on the empty area; closing is bound to closeBtn instead.
    this.emptyClickBtn.disabled = true;
    this.propList.renderHandler = Callback.create(this, this.renderProp, null, false);
    const bus = EventCenter.Singleton;
    const ws = this.whileShown;
    ws.add(bus.on(EventNames.PET_SAMPLE_RES, this, this.redraw));
    ws.add(bus.on(EventNames.PET_SAMPLE_PUT_ON, this, this.onPutOn));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.costSlot.on(EventType.CLICK, this, this.onCostSlot));
    ws.add(this.actBtn.on(EventType.CLICK, this, this.onAct));
    ws.add(this.takeBtn.on(EventType.CLICK, this, this.onTake));
    this.redraw();
  }

  override onHide(): void {
    this.propList.renderHandler = null;
    // The red point rule outlives the popup, so the button has to be released from it here.
    PetCardRedPoint.Singleton.unBindBtn(this.actBtn);
    this.model?.clear();
    this.model = null;
    this.chosenPetId = 0;
  }

  private close(): void {
    UIManager.Singleton.closeWindow(PetCardSampleActivate);
  }

  redraw(): void {
    if (this.destroyed) return;
    // A full redraw drops the choice: after a put-on the chosen pet has been given up, and after a
    // take-back the slot starts empty. Code that has to keep the choice calls drawCost instead.
    this.chosenPetId = 0;
    const row = this.row;
    this.closeTipsLb.text = lang(T.CLOSE_TIPS);
    this.titleL.text = lang(T.TITLE);
    this.zz_cn.text = lang(T.RACE);
    this.bbjc_cn.text = lang(T.PROPS);
    this.xhcl_cn.text = lang(T.COST);
    this.tipL.text = lang(T.TIP);
    this.actBtn.label = lang(T.ACT);
    const text = TextHelper.Singleton;
    this.petLvTxt.text = row
      ? `${text.getPetQualityName(row.quality)} ${row.rank}${lang(T.RANK)}`
      : '';
    this.petNameL.text = nameOf(row);
    this.raceNameL.text = row ? text.getPetRaceNameByRaceId(row.race) : '';
    this.petFrame.skin = IconUtil.getPetQualityBigBg(row?.quality ?? 1);
    if (row) {
      const model = (this.model ??= new PetModelHelper());
      model.init(96, 180);
      model.showPetModel(this.modelBox, row.model_id);
    }
    this.drawCost();
    // The copy gives the list its own array apart from the meta table's. Assigning it again also
    // renders the rows anew, which updates their colour after the sample state has changed.
    this.propList.array = [...(row?.sample_prop ?? [])];
  }

  /** The slot of the pet given up, and which of the two buttons shows. */
  drawCost(): void {
    // A chosen id that no longer belongs to an owned pet gives undefined here and counts as no
    // choice.
    const chosen = this.chosenPetId ? ownPet(this.chosenPetId) : undefined;
    // Three cases: a chosen pet shows 1/1 with the activate button, an active sample without a
    // choice shows 1/1 with the take-back button, and neither shows 0/1 with the activate button
    // and the add mark.
    if (this.sampleActive || chosen) {
      this.actBtn.visible = !!chosen;
      this.takeBtn.visible = !chosen;
      // A chosen pet is shown with its own quality and icon; for an active sample the popup's pet
      // stands in the slot.
      const quality = (chosen?.getPetMeta() ?? this.row)?.quality ?? 1;
      this.costBg.skin = IconUtil.getPetQualityBg(quality);
      this.costImg.skin = IconUtil.getPetIcon(chosen?.getPetMeta() ?? this.row);
      this.sideImg.skin = IconUtil.getPetQualityFrame(quality);
      this.costL.text = '1/1';
      this.costL.color = ACTIVE_COLOR;
      this.addImg.visible = false;
      this.garyImg.visible = false;
    } else {
      this.actBtn.visible = true;
      this.takeBtn.visible = false;
      this.costBg.skin = IconUtil.getPetQualityBg(1);
      this.costImg.skin = '';
      this.sideImg.skin = IconUtil.getPetQualityFrame(1);
      this.costL.text = '0/1';
      this.costL.color = INACTIVE_COLOR;
      this.addImg.visible = true;
      this.garyImg.visible = true;
    }
    const rule = PetCardRedPoint.Singleton;
    rule.showRedpoint(this.actBtn, !!this.row && rule.canActivateSample(this.row.pet_type));
  }

  /**
   * Receives the id chosen in the put-on list. Just the slot is drawn, because redraw would reset
   * the choice that was made here.
   */
  private onPutOn(uniqueId: number): void {
    this.chosenPetId = Number(uniqueId) || 0;
    this.drawCost();
  }

  private openPutOn(): void {
    popUp(PetCardSamplePutOn, this.petId, 0.8);
  }

  private onCostSlot(): void {
    // While the sample is active the slot is display only, as no pet needs to be given up.
    if (!this.sampleActive) this.openPutOn();
  }

  onAct(): void {
    const pet = this.chosenPetId ? ownPet(this.chosenPetId) : undefined;
    // Covers both no choice yet and a chosen pet that has left the player since.
    if (!pet) {
      this.openPutOn();
      return;
    }
    // Type and id are read now and held by the confirm handler, since closing the popup or a
    // redraw resets chosenPetId. Pet 1 of type 70 is thus sent as command 1, type 70, id 1, even
    // if the popup has closed before the player confirms.
    const type = pet.getPetMeta()?.pet_type ?? 0;
    const id = pet.id;
    void UIManager.Singleton.showAlert({
      content: lang(T.PUT_ON_CONFIRM),
      sureLabel: lang(T.SURE),
      cancelLabel: lang(T.CANCEL),
      color: '#ff0000',
      timeType: ConfirmType.PET_SAMPLE_PUT_ON,
      sureHandler: Callback.create(null, () => {
        PetManager.Singleton.reqPetSample(CMD_PUT_ON, type, id).catch(reportError);
      }),
    }).catch(reportError);
  }

  onTake(): void {
    const row = this.row;
    if (!row) return;
    // Taking the sample back adds a pet, so a free place is required before the player is asked:
    // with a limit of 100, owning 99 passes and owning 100 ends in the tip.
    if (ownPets().length >= PetManager.Singleton.getPetMaxNum()) {
      FloatTips.AddTipSimple(lang(T.FULL), '#ff0000');
      return;
    }
    void UIManager.Singleton.showAlert({
      content: lang(T.TAKE_CONFIRM),
      sureLabel: lang(T.SURE),
      cancelLabel: lang(T.CANCEL),
      color: '#ff0000',
      timeType: ConfirmType.PET_SAMPLE_TAKE,
      sureHandler: Callback.create(null, () => {
        PetManager.Singleton.reqPetSample(CMD_TAKE, row.pet_type).then(() => {
          // The reply can arrive after the popup has been closed and destroyed, when there is
          // nothing left to draw.
          if (!this.destroyed) this.redraw();
        }, reportError);
      }),
    }).catch(reportError);
  }

  private renderProp(cell: Sprite, index: number): void {
    const { name, value } = sampleProp(this.propList.array[index]);
    const nameL = cell.getChildByName('nameL') as Label | null;
    const valueL = cell.getChildByName('valueL') as Label | null;
    if (!nameL || !valueL) return;
    nameL.text = name;
    valueL.text = value;
    // Placed after the name is set, because its measured width counts: a label at x 10 with a text
    // 40 wide puts the value at 55.
    valueL.x = nameL.x + nameL.textWidth + 5;
    // Read at render time, so the colour is right only as long as the list is rendered again after
    // a state change; redraw does that.
    valueL.color = this.sampleActive ? ACTIVE_COLOR : INACTIVE_COLOR;
  }
}
