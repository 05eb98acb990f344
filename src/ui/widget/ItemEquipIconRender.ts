// A list cell that holds one of the bag's own icon cells, chosen by the goods type: an item, gem
// or material icon, or an equipment icon for any other type. Switching type replaces the held
// icon; the same type reuses it.

import { meta } from '../../config/MetaFacade';
import { View } from '../../engine/layout/View';
import { featureCellsSlot, type BagIconKind, type BagIconLike } from '../widgetServices';

/** The entry of a goods row; equipment rows carry the durability the icon shows. */
export interface IconRenderEntry {
  index: number;
  count?: number;
  type?: number;
  durable?: number;
  durableLimit?: number;
}

function kindOf(type: number): BagIconKind {
  if (type === 1) return 'item';
  if (type === 4) return 'gem';
  if (type === 5) return 'produce';
  return 'equip';
}

export class ItemEquipIconRender extends View {
  private icon: BagIconLike | null = null;
  private iconKind: BagIconKind | null = null;

  constructor() {
    super();
    this.size(80, 110);
  }

  /** The held icon, or none before the first `setData`. */
  get heldIcon(): BagIconLike | null {
    return this.icon;
  }

  setData(
    type: number,
    entry: IconRenderEntry,
    selectMode = false,
    selected = false,
    labelBg = false,
    showName = true,
  ): void {
    const icon = this.iconFor(kindOf(type));
    switch (this.iconKind) {
      case 'item':
        icon.update(entry, selectMode, selected);
        break;
      case 'gem':
        // The entry's index is the gem property id.
        icon.update(entry, true, selectMode, selected);
        break;
      case 'produce':
        icon.update(entry);
        break;
      default: {
        const endurance = meta.getEquipMeta(entry.index)?.endurance;
        entry.durable = endurance;
        entry.durableLimit = endurance;
        icon.update(entry, true, showName, selectMode, selected);
      }
    }
    this.showName(showName);
    this.setLabelBgVisible(labelBg);
  }

  setSize(width: number, height: number): void {
    this.icon?.size(width, height);
  }

  setOffPos(x: number): void {
    if (this.icon) this.icon.x = x;
  }

  /** The cell's width, the held icon centred in it. */
  setViewWidth(width: number): void {
    this.width = width;
    if (this.icon) this.icon.x = (width - this.icon.width) / 2;
  }

  showName(show: boolean): void {
    if (this.icon?.label) this.icon.label.visible = show;
  }

  setLabelBgVisible(show: boolean): void {
    if (this.icon?.lableBg) this.icon.lableBg.visible = show;
  }

  setIsBagIcon(flag: boolean): void {
    if (this.icon) this.icon.isBagIcon = flag;
  }

  private iconFor(kind: BagIconKind): BagIconLike {
    if (this.icon && this.iconKind === kind) return this.icon;
    this.dropIcon();
    const icon = featureCellsSlot.get().createBagIcon(kind);
    this.icon = this.addChild(icon);
    this.iconKind = kind;
    return icon;
  }

  private dropIcon(): void {
    this.icon?.destroy();
    this.icon = null;
    this.iconKind = null;
  }

  override onHide(): void {
    this.dropIcon();
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'helper/ItemEquipIconRender': ItemEquipIconRender;
  }
}
