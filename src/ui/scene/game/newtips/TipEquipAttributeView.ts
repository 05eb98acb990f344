// One section of the equipment tip: a title and a stack of entries placed one under the other; it
// sizes itself so that the tip can stack the sections in its scrolling panel.

import type TipEquipAttributeViewLayout from '../../../../../res/layouts/scene/game/newtips/TipEquipAttributeView';
import type { AttributeEntry } from '../../../../core/text/AttributeEntry';
import { CommonUtil } from '../../../../player/CommonUtil';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { meta } from '../../../../config/MetaFacade';
import type { EquipMeta } from '../../../../config/tables/item';
import type { EquipInfo } from '../../../../player/EquipInfo';
import { uiWidget } from '../../../WidgetView';
import { BLOCK_BASE_HEIGHT } from './TipAttributeView';
import { TipEquipAttributeItem } from './TipEquipAttributeItem';

/**
 * Language id of the text line in a dragon section without an instance; both dragon sources use
 * it, since the preview branch does not look at the source.
 */
const PREVIEW_DRAGON_TEXT = 2985;

export class TipEquipAttributeViewUI extends uiWidget<typeof TipEquipAttributeViewLayout>(
  'scene/game/newtips/TipEquipAttributeView',
) {}

/**
 * Builds one section in a fixed order: begin() sets the title and the starting height, entry()
 * makes an item of the section's width, the item's update method fills it, place() stacks it, and
 * finish() fixes the final height. runningHeight carries the position from one entry to the next.
 * It is never reset, so a view is meant to be filled once; a second update would add its entries
 * below the first ones.
 */
export class TipEquipAttributeView extends TipEquipAttributeViewUI {
  /** Where the next entry goes; grows by each entry placed. */
  runningHeight = BLOCK_BASE_HEIGHT;
  /** The `EquipAttrSource` member the block was filled for. */
  sourceType = 0;

  /**
   * Gives the section its title height at once, so that a section left without entries still has a
   * defined size.
   */
  private begin(source: number, title: string): void {
    this.mouseEnabled = false;
    this.height = this.runningHeight;
    this.sourceType = source;
    this.titleLb.text = title;
  }

  /**
   * The entry must be filled before this call, because its height moves runningHeight on. After an
   * entry 72 high, the next one starts 72 lower.
   */
  private place(entry: TipEquipAttributeItem): void {
    entry.y = this.runningHeight;
    this.attributeBox.addChild(entry);
    this.runningHeight += entry.height;
  }

  /**
   * Call after the last entry. The extra 10 is in the section's height but not in the box's, which
   * leaves a gap before the next section.
   */
  private finish(): void {
    this.attributeBox.height = this.runningHeight;
    this.height = this.runningHeight + 10;
  }

  private entry(): TipEquipAttributeItem {
    const entry = new TipEquipAttributeItem();
    // Set before any update, as the item derives the width of its text lines from it.
    entry.width = this.width;
    return entry;
  }

  updateChangeBookAttribute(
    source: number,
    title: string,
    cards: readonly { id: number; level: number }[] | null | undefined,
  ): void {
    this.begin(source, title);
    // Cards with an id of 0 or less are left out. If none remain, finish() is skipped and the
    // section stays at its title height.
    const shown = (cards ?? []).filter((card) => card.id > 0);
    for (const card of shown) {
      const entry = this.entry();
      entry.updateChangeBookAttribute(card);
      this.place(entry);
    }
    if (shown.length > 0) this.finish();
  }

  updateBaseAttribute(
    source: number,
    title: string,
    entries: readonly AttributeEntry[] | null | undefined,
  ): void {
    this.begin(source, title);
    if (!entries || entries.length === 0) return;
    // All attributes share one entry and its grid, unlike cards and gems, which get an entry each.
    const entry = this.entry();
    entry.updateBaseAttribute(entries, null);
    this.place(entry);
    this.finish();
  }

  updateGemAttribute(source: number, title: string, gemIds: readonly number[] | null | undefined) {
    this.begin(source, title);
    // Ids of 0 are left out, so they take no row; the remaining gems keep their order.
    const shown = (gemIds ?? []).filter((id) => !!id);
    for (const id of shown) {
      const entry = this.entry();
      entry.updateGemAttribute(id);
      this.place(entry);
    }
    if (shown.length > 0) this.finish();
  }

  updateEffectAttribute(source: number, title: string, text: string): void {
    this.begin(source, title);
    const entry = this.entry();
    // A text section is a base entry without attributes, so the text takes the item's single-line
    // form at y 5.
    entry.updateBaseAttribute(null, [text]);
    this.place(entry);
    this.finish();
  }

  /**
   * A dragon section: with an instance its values of that source and the descriptions of its
   * effects and specials of that source; a preview lists what the record can roll.
   */
  updateDragonPropAttribute(
    source: number,
    title: string,
    record: EquipMeta | null | undefined,
    instance?: EquipInfo | null,
  ): void {
    this.begin(source, title);
    const entry = this.entry();
    if (instance) {
      // Effects come before specials. Ids without a record are removed before their description is
      // asked for, so an unknown id costs a line and not the whole section. How many lines are
      // left decides whether the item shows one line or a list.
      const lines = [
        ...(instance.getEffectByType(source) ?? []).map((id) => meta.getEffectAttribute(id)),
        ...(instance.getSpecialByType(source) ?? []).map((id) => meta.getSpecialAttribute(id)),
      ]
        .filter((attr) => !!attr)
        .map((attr) => attr!.getAttributeDes());
      // The same source selects both the values and the descriptions, which keeps the dragon and
      // wind dragon sections of one piece apart.
      entry.updateBaseAttribute(CommonUtil.getEquipInfoNormalAttribute(instance, source), lines);
    } else {
      // Without an instance there are no rolled values to read, so the record's attributes stand
      // above one fixed text.
      entry.updateBaseAttribute(CommonUtil.getEquipMetaOtherAttribute(record ?? null), [
        LanguageManager.getInfoByLangID(PREVIEW_DRAGON_TEXT),
      ]);
    }
    this.place(entry);
    this.finish();
  }
}

/**
 * Type declaration only: it makes the section known to the layout engine's class map under its
 * layout path.
 */
declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/newtips/TipEquipAttributeView': TipEquipAttributeView;
  }
}
