// An attribute line of the forge: the name and " +" the value, coloured by kind.

import type ForgeAttrItemLayout from '../../../res/layouts/scene/game/forge/ForgeAttrItem';
import { uiWidget } from '../../ui/WidgetView';

/** Colours by kind: 0 the base line, 1 an added line, any other kind a highlight. */
const KIND_COLORS: readonly string[] = ['#574f19', '#0e9100'];
const OTHER_COLOR = '#70e214';

export class ForgeAttrItemUI extends uiWidget<typeof ForgeAttrItemLayout>(
  'scene/game/forge/ForgeAttrItem',
) {}

export class ForgeAttrItem extends ForgeAttrItemUI {
  update(attr: readonly [string, number | string], kind = 0): void {
    this.whenBuilt(() => {
      const color = KIND_COLORS[kind] ?? OTHER_COLOR;
      this.nameTxt.text = attr[0];
      this.baseAttrL.text = ` +${attr[1]}`;
      this.nameTxt.color = this.baseAttrL.color = color;
    });
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/forge/ForgeAttrItem': ForgeAttrItem;
  }
}
