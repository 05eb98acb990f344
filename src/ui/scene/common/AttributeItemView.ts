// One titled group of a hero's attributes; after it has resized it raises the change event, so
// that the column holding it lays its groups out again.

import type AttributeItemViewLayout from '../../../../res/layouts/scene/common/AttributeItemView';
import { CommonUtil } from '../../../player/CommonUtil';
import { Callback } from '../../../engine/core/Callback';
import { EventType } from '../../../engine/display/EventType';
import type { List } from '../../../engine/ui/List';
import { ScreenAdapter } from '../../ScreenAdapter';
import { uiWidget } from '../../WidgetView';
import { PropView } from './PropView';

export interface AttributeGroup {
  name: string;
  props: { name: string; value: string }[];
}

/** Four columns in landscape, three in portrait, sized to the entries. */
export function fillPropList(list: List, props: AttributeGroup['props']): void {
  list.itemRender = PropView;
  list.repeatX = ScreenAdapter.getLandFlag() ? 4 : 3;
  list.repeatY = Math.max(1, Math.ceil(props.length / list.repeatX));
  list.renderHandler = Callback.create(
    null,
    (cell: PropView, index: number) => cell.setData(props[index]),
    null,
    false,
  );
  CommonUtil.autoResizeList(list, props.length, false);
  list.array = props;
}

export class AttributeItemViewUI extends uiWidget<typeof AttributeItemViewLayout>(
  'scene/common/AttributeItemView',
) {}

export class AttributeItemView extends AttributeItemViewUI {
  static NAME = 'AttributeItemView';

  group: AttributeGroup | null = null;

  setData(group: AttributeGroup | null | undefined): void {
    this.group = group ?? null;
    if (!this.built || !group) return;
    this.width = ScreenAdapter.getLandFlag() ? 660 : 500;
    this.lblTitle.text = group.name;
    fillPropList(this.lstProp, group.props);
    this.height = this.lstProp.y + this.lstProp.height + 5;
    this.event(EventType.CHANGE);
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/AttributeItemView': AttributeItemView;
  }
}
