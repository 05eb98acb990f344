// A titled block of attribute name and value pairs, sized to its lines; a containing column
// lays its cells out again on the change event it raises.

import type PetInfoItemViewLayout from '../../../../res/layouts/scene/game/pet/info/PetInfoItemView';
import { CommonUtil } from '../../../player/CommonUtil';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { uiWidget } from '../../../ui/WidgetView';
import { PetPropView } from './PetPropView';

export interface PropGroup {
  name: string;
  props: readonly { name: string; value: string }[];
}

export class PetInfoItemViewUI extends uiWidget<typeof PetInfoItemViewLayout>(
  'scene/game/pet/info/PetInfoItemView',
) {}

export class PetInfoItemView extends PetInfoItemViewUI {
  constructor() {
    super();
    // The list comes from the layout, so its renderer is attached once that is built. This is
    // queued ahead of the work of a later `setData`.
    this.whenBuilt(() => this.onInit());
  }

  onInit(): void {
    this.lstProp.itemRender = PetPropView;
    this.lstProp.renderHandler = Callback.create(this, this.onLstPropRender, null, false);
  }

  onLstPropRender(cell: Sprite, index: number): void {
    // The index may have no entry behind it; such a cell is left as it is.
    const entry = this.lstProp.array[index] as PropGroup['props'][number] | undefined;
    if (entry && cell instanceof PetPropView) cell.setData(entry.name, entry.value);
  }

  setData(group: PropGroup | null | undefined): void {
    // A missing group keeps the earlier content and raises no change event.
    if (!group) return;
    this.whenBuilt(() => {
      this.lblTitle.text = group.name;
      const land = ScreenAdapter.getLandFlag();
      const columns = land ? 3 : 2;
      this.lstProp.repeatX = columns;
      this.lstProp.spaceX = land ? 20 : 8;
      CommonUtil.resizeList(this.lstProp, columns);
      // The order matters: the columns are set before the list is filled, the list is sized before
      // its height is read, and the height is final before the event makes the column lay out
      // again. With the list at y 30 and 60 high, the block becomes 95.
      this.lstProp.array = [...group.props];
      CommonUtil.autoResizeList(this.lstProp, group.props.length, false);
      this.height = this.lstProp.y + this.lstProp.height + 5;
      this.event(EventType.CHANGE);
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/pet/info/PetInfoItemView': PetInfoItemView;
  }
}
