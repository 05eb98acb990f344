// One line of the combat details: two attributes, each its name and its value.

import type CombatDetailsItemLayout from '../../../../res/layouts/scene/game/role/combat/CombatDetailsItem';
import { uiWidget } from '../../../ui/WidgetView';

/**
 * Both halves are finished strings. The second half is empty when the line holds a single
 * attribute.
 */
export interface CombatDetailsEntry {
  attrStr: string;
  attrValue: string;
  attrStr2: string;
  attrValue2: string;
}

export class CombatDetailsItemUI extends uiWidget<typeof CombatDetailsItemLayout>(
  'scene/game/role/combat/CombatDetailsItem',
) {}

export class CombatDetailsItem extends CombatDetailsItemUI {
  setData(entry: CombatDetailsEntry): void {
    // The labels are written once the widget is built, so a list may hand over an entry earlier
    // than that.
    this.whenBuilt(() => {
      this.attrL.text = entry.attrStr;
      this.attrValueL.text = entry.attrValue;
      this.attrL2.text = entry.attrStr2;
      this.attrValueL2.text = entry.attrValue2;
    });
  }
}

/**
 * Types only: lets the layout's runtime name resolve to this class.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/role/combat/CombatDetailsItem': CombatDetailsItem;
  }
}
