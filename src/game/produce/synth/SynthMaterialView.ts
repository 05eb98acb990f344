// The material strip: one slot per material entry, side by side in a sideways-scrolling panel
// with plus signs between them. Slots and plus signs come from the object pool and go back to it
// when the strip is cleared; a new layout raises the strip's change event.

import type SynthMaterialViewLayout from '../../../../res/layouts/scene/game/produce/synth/SynthMaterialView';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import { Image } from '../../../engine/ui/Image';
import { ItemGroupList } from '../../../ui/widget/ItemGroupList';
import { uiWidget } from '../../../ui/WidgetView';
import { PLUS_WIDTH, stripLayout } from './synthChoice';
import { SynthSlotView } from './SynthSlotView';

const PLUS_SKIN = 'atlas/ui/common/img_common_addition.png';
const PLUS_Y = 24;

/** A plus sign between two slots; pooled with the strip's slots. */
export class SynthPlusImage extends Image {
  constructor() {
    super(PLUS_SKIN);
    this.size(PLUS_WIDTH, PLUS_WIDTH);
  }
}

export class SynthMaterialViewUI extends uiWidget<typeof SynthMaterialViewLayout>(
  'scene/game/produce/synth/SynthMaterialView',
) {}

export class SynthMaterialView extends SynthMaterialViewUI {
  entries: readonly (readonly number[])[] = [];
  slots: SynthSlotView[] = [];
  private plusSigns: SynthPlusImage[] = [];
  private group: ItemGroupList | null = null;

  setData(entries: readonly (readonly number[])[]): void {
    this.entries = entries;
    timer.callLater(this, this.layOut);
  }

  /** Every slot draws again. */
  refresh(): void {
    for (const slot of this.slots) slot.refreshData();
  }

  private clear(): void {
    // Off the display first (their own taps go with their hide), then the group's taps.
    for (const slot of this.slots) slot.removeSelf();
    this.group?.clear();
    for (const slot of this.slots) ObjectPool.put(slot);
    for (const plus of this.plusSigns) {
      plus.removeSelf();
      ObjectPool.put(plus);
    }
    this.slots = [];
    this.plusSigns = [];
    this.group = null;
  }

  private layOut(): void {
    if (this.destroyed || !this.built) return;
    this.clear();
    const { slots, plus } = stripLayout(this.width, this.entries.length);
    const panel = this.contentPanel;
    const group = new ItemGroupList();
    slots.forEach((x) => {
      const slot = ObjectPool.get(SynthSlotView);
      slot.pos(x, 0);
      panel.addChild(slot);
      this.slots.push(slot);
      group.addItem(slot);
    });
    for (const x of plus) {
      const sign = ObjectPool.get(SynthPlusImage);
      sign.pos(x, PLUS_Y);
      panel.addChild(sign);
      this.plusSigns.push(sign);
    }
    this.group = group;
    group.data = [...this.entries];
    this.event(EventType.CHANGE);
  }

  override destroy(destroyChild = true): void {
    timer.clearCallLater(this, this.layOut);
    this.clear();
    ObjectPool.dispose(SynthSlotView);
    ObjectPool.dispose(SynthPlusImage);
    super.destroy(destroyChild);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/produce/synth/SynthMaterialView': SynthMaterialView;
  }
}
