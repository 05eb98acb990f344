// A pet row of the pet warehouse: the pet's card, level, combat, growth left and elements, its
// details on a tap of the card, and the take button that brings it back out of the warehouse.

import type WarehousePetItemLayout from '../../../../res/layouts/scene/game/bag/house/WarehousePetItem';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { TextHelper } from '../../../core/text/TextHelper';
import { format } from '../../../core/text/textExtensions';
import { meta } from '../../../config/MetaFacade';
import { Callback } from '../../../engine/core/Callback';
import { warn } from '../../../engine/core/log';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Image } from '../../../engine/ui/Image';
import type { Label } from '../../../engine/ui/Label';
import { IconUtil } from '../../../ui/IconUtil';
import { UIManager } from '../../../ui/UIManager';
import { uiWidget } from '../../../ui/WidgetView';
import { PetData, PetManager, PetModelHelper, petWindowKeys } from '../../pet';
import { Player } from '../../../player/Player';
import { BagManager, type WareHouseGoods } from '../BagManager';
import { bagServices } from '../bagServices';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
/**
 * Width of one element cell, used to size the list to its content. It has to agree with the cell
 * in the layout.
 */
const ELEMENT_CELL = 48;
const MODEL_SCALE = 0.8;

/** Growth left to reach the record's most: text 600 when none is left, else text 599. */
export function growLeftText(grows: readonly number[], growMax: number): string {
  // Adds at most the first five values and counts one that is not finite as 0. A hundred units
  // make one point, rounded down: 3900 gives 39, so with a growMax of 40 one is left, and 3999
  // would give the same.
  const sum = grows.slice(0, 5).reduce((a, g) => a + (Number.isFinite(g) ? g : 0), 0);
  const left = growMax - Math.floor(sum / 100);
  return left <= 0 ? lang(600) : format(lang(599), left);
}

export class WarehousePetItemUI extends uiWidget<typeof WarehousePetItemLayout>(
  'scene/game/bag/house/WarehousePetItem',
) {}

export class WarehousePetItem extends WarehousePetItemUI {
  entry: WareHouseGoods | null = null;
  elements: [number, number][] = [];
  /**
   * Created on the first draw that has a pet, reused by later draws, and dropped on hide.
   */
  private model: PetModelHelper | null = null;
  private taking = false;

  update(entry: WareHouseGoods | null | undefined): void {
    this.entry = entry ?? null;
    this.whenBuilt(() => this.drawEntry());
  }

  override onShow(): void {
    // The element handler is set before drawEntry() fills the list, so the cells have something to
    // draw them. The redraw is also needed when the row is shown again, because onHide() dropped
    // the model and the handler.
    this.whenBuilt(() => {
      const ws = this.whileShown;
      ws.add(this.sideBg.on(EventType.CLICK, this, this.onInfo));
      ws.add(this.takeBtn.on(EventType.CLICK, this, this.onTake));
      this.elementList.renderHandler = new Callback(this, this.renderElement, null, false);
      this.drawEntry();
    });
  }

  override onHide(): void {
    this.model?.clear();
    this.model = null;
    this.elementList.renderHandler = null;
  }

  private drawEntry(): void {
    // The captions do not depend on the pet, so they are set before the early return and stay on
    // an empty row.
    this.dj_cn.text = lang(69);
    this.zl_cn.text = lang(1155);
    this.kp_cn.text = lang(3042);
    this.dw_cn.text = lang(3043);
    this.takeBtn.label = lang(2443);
    const pet = this.entry?.pet;
    const record = pet ? meta.getPetMeta(pet.getPetId()) : null;
    // With no entry, no decoded pet or no record, everything from the previous pet is cleared,
    // since the same row may have shown another one.
    if (!pet || !record) {
      for (const l of [this.nameLb, this.raceLb, this.levelLb, this.cardLb, this.combatLb])
        l.text = '';
      this.growLb.text = '';
      this.sideBg.skin = '';
      this.elements = [];
      this.elementList.array = [];
      this.model?.clear();
      return;
    }
    // The record's name: a pet's own name is player text and only ever set as plain text.
    this.nameLb.text = String(LanguageManager.getInfoByData(record, 1) ?? '');
    this.raceLb.text = TextHelper.Singleton.getPetRaceNameByRaceId(record.race);
    // Needs the name set just above: textWidth is measured from the current text, and the race
    // follows 10 to its right.
    this.raceLb.x = this.nameLb.x + this.nameLb.textWidth + 10;
    this.levelLb.text = format(lang(70), pet.level);
    this.cardLb.text = format(
      lang(524),
      LanguageManager.getPetCardQuality(record.quality),
      record.rank,
    );
    this.combatLb.text = String(pet.combat);
    this.growLb.text = growLeftText(pet.grows, record.grow_max);
    this.sideBg.skin = IconUtil.getPetQualityBigBg(record.quality);
    const model = (this.model ??= new PetModelHelper());
    model.init(70, 120);
    model.showPetModel(this.modelBox, record.model_id, MODEL_SCALE);
    this.elements = PetManager.Singleton.getElementList(record);
    const n = this.elements.length;
    // Cells plus the gaps between them, without a gap after the last. Two elements give 2 * 48 +
    // spaceX; none gives 0, where the formula alone would give minus spaceX.
    this.elementList.width =
      n > 0 ? n * (ELEMENT_CELL + this.elementList.spaceX) - this.elementList.spaceX : 0;
    this.elementList.array = this.elements;
  }

  private renderElement(cell: Sprite, index: number): void {
    const [id, value] = this.elements[index] ?? [0, 0];
    const icon = cell.getChildByName('icon') as Image | null;
    const label = cell.getChildByName('value') as Label | null;
    if (icon) icon.skin = IconUtil.getAttributeIcon(id);
    if (label) label.text = String(value);
  }

  /** The pet's details from the server, in the read-only pet window; a failure is ignored. */
  onInfo(): void {
    const entry = this.entry;
    if (!entry) return;
    // Asks by the warehouse slot, not by the pet's id. The window gets the pet built from the
    // reply, so it may be newer than the row.
    BagManager.Singleton.reqGoodsOrPetInfo(2, entry.bagId).then(
      (reply) => {
        const pet = petFromReply(reply.petInfo);
        if (!pet) return;
        UIManager.Singleton.withWindow(petWindowKeys.OtherPetInfoView, (cls) => {
          void UIManager.Singleton.showWindow(
            cls,
            { data: pet, bgAlpha: 0.75, clickClose: true },
            0,
            false,
          );
        });
      },
      () => undefined,
    );
  }

  onTake(): void {
    const entry = this.entry;
    // A tap is ignored while a confirmed take is waiting for its reply.
    if (!entry?.pet || this.taking) return;
    // Before there is user info, the count of held pets is taken as 0. A count equal to the limit
    // already refuses, before the alert is shown.
    const held = Player.Singleton.userInfo?.getPetArray().length ?? 0;
    if (held >= PetManager.Singleton.getPetMaxNum()) {
      bagServices().tip(lang(615));
      return;
    }
    // Worked out now and kept for the tip after the reply. A pet with an empty own name is called
    // by its record's name.
    const name =
      entry.pet.petName ||
      String(LanguageManager.getInfoByData(meta.getPetMeta(entry.pet.getPetId()), 1) ?? '');
    bagServices().alert(lang(2941), () => {
      this.taking = true;
      BagManager.Singleton.reqWare2Bag(2, [entry])
        .then(
          () => bagServices().tip(`${name}${lang(2942)}`),
          () => undefined,
        )
        .then(() => {
          // Runs after success and failure alike, because the step before it turns a rejection
          // into a normal result. Without that, one failed request would leave the button dead.
          this.taking = false;
        });
    });
  }
}

/** A pet built from the details reply; a missing or unreadable one is logged and dropped. */
function petFromReply(info: Parameters<PetData['changePetInfo2']>[0]): PetData | null {
  // The record is checked first, so a pet id unknown to the config never reaches PetData.
  if (!info || !meta.getPetMeta(info.PetId)) {
    warn(`warehouse pet details: no readable pet (${info ? `pet ${info.PetId}` : 'none'})`);
    return null;
  }
  // Reading the fields may throw. The error becomes a logged null, which onInfo() takes as nothing
  // to open.
  try {
    const pet = new PetData();
    pet.changePetInfo2(info);
    return pet;
  } catch (e) {
    warn(`warehouse pet details do not read (${e}); ignored`);
    return null;
  }
}

/**
 * Types only: ties the layout's runtime name to this class, so a layout that uses the row gets it
 * with its own methods.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/bag/house/WarehousePetItem': WarehousePetItem;
  }
}
