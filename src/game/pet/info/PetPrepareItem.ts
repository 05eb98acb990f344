// One reserve slot: the pet that holds it, or the free tip; the chosen pet is put in, replaces
// the holder, or leaves the reserve. A pet already in reserve is offered no other slot.

import type PetPrepareItemLayout from '../../../../res/layouts/scene/game/pet/info/PetPrepareItem';
import { DisposableStore } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { IconUtil } from '../../../ui/IconUtil';
import { uiWidget } from '../../../ui/WidgetView';
import { ownPets } from '../ownPets';
import type { PetData } from '../PetData';
import { PetManager } from '../PetManager';
import { lang } from '../window/petWindowParts';

const T = Object.freeze({ FREE: 3215, PREPARE: 3214, REST: 521, REPLACE: 779 });

export interface PrepareSlot {
  order: number;
  selectInfo: PetData;
}

export class PetPrepareItemUI extends uiWidget<typeof PetPrepareItemLayout>(
  'scene/game/pet/info/PetPrepareItem',
) {}

export class PetPrepareItem extends PetPrepareItemUI {
  order = 0;
  selectInfo: PetData | null = null;
  private readonly taps = new DisposableStore();

  constructor() {
    super();
    // The buttons come with the layout, so they are wired once it is built. Prepare and replace
    // share a handler because the request is the same for both: this pet's id and this slot's
    // order.
    this.whenBuilt(() => {
      this.taps.add(this.btnPrepare.on(EventType.CLICK, this, this.onPrepare));
      this.taps.add(this.btnReplace.on(EventType.CLICK, this, this.onPrepare));
      this.taps.add(this.btnRest.on(EventType.CLICK, this, this.onRest));
    });
  }

  get uid(): number {
    return this.selectInfo?.id ?? 0;
  }

  /**
   * The slot is stored at once and only the drawing waits for the layout. updateView reads the
   * fields, so if two updates come before the build, the later one is what gets drawn.
   */
  update(slot: PrepareSlot): void {
    this.order = slot.order;
    this.selectInfo = slot.selectInfo;
    this.whenBuilt(() => this.updateView());
  }

  updateView(): void {
    const s = this.selectInfo;
    // Slot orders start at 1; order 0 means that update has not run yet.
    if (!this.order || !s) return;
    // The holder is looked up at each drawing and not kept, so a redraw is enough to show a
    // changed reserve.
    const holder = ownPets().find((p) => p.prepareOrder === this.order) ?? null;
    const taken = !!holder;
    this.lblPetName.visible = taken;
    this.petImg.visible = taken;
    this.lblTip.visible = !taken;
    this.lblTip.text = lang(T.FREE);
    this.btnPrepare.label = lang(T.PREPARE);
    this.btnRest.label = lang(T.REST);
    this.btnReplace.label = lang(T.REPLACE);
    // At most one of the three buttons shows. A free slot offers prepare, the chosen pet's own
    // slot offers rest, and a slot held by another pet offers replace. If the chosen pet holds
    // slot 1, slot 2 shows no button, whether it is free or held.
    this.btnPrepare.visible = !taken && !s.isPrepared();
    this.btnRest.visible = taken && holder.id === s.id;
    this.btnReplace.visible = taken && holder.id !== s.id && !s.isPrepared();
    const row = holder?.getPetMeta();
    // A quality above 4 is drawn as 4, and a slot with no holder or no pet record is drawn as 1.
    const quality = Math.min(row?.quality ?? 1, 4);
    this.bg.skin = IconUtil.getPetQualityBg(quality);
    this.sideImg.skin = IconUtil.getPetQualityFrame(quality);
    this.petImg.skin = row ? IconUtil.getPetIcon(row) : '';
    this.lblPetName.text = holder?.getPetName() ?? '';
  }

  /** Puts the chosen pet in this slot, replacing the holder. */
  onPrepare(): void {
    this.send(this.order);
  }

  onRest(): void {
    // Order 0 takes the pet out of the reserve.
    this.send(0);
  }

  private send(slot: number): void {
    // Nothing is changed here when the request goes out; the popup redraws on its reserve event. A
    // failed request therefore leaves the slot as drawn, and the empty catch keeps it from
    // becoming an unhandled rejection.
    if (this.selectInfo)
      void PetManager.Singleton.reqSetPetPrepareState(this.uid, slot).catch(() => {});
  }

  override onDestroy(): void {
    this.taps.dispose();
    super.onDestroy();
  }
}

/**
 * This only adds a type entry under the layout's runtime name; it registers nothing when the
 * program runs.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/info/PetPrepareItem': PetPrepareItem;
  }
}
