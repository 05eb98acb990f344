// One text line of a help popup; items come from the object pool. In landscape the line is as wide
// as the popup asks; in portrait it keeps the portrait popup's width.

import type HelpTipsItemLayout from '../../../../res/layouts/scene/common/HelpTipsItem';
import { ScreenAdapter } from '../../ScreenAdapter';
import { uiWidget } from '../../WidgetView';

const PORTRAIT_WIDTH = 385;
const PORTRAIT_TEXT_WIDTH = 363;

export class HelpTipsItemUI extends uiWidget<typeof HelpTipsItemLayout>(
  'scene/common/HelpTipsItem',
) {}

export class HelpTipsItem extends HelpTipsItemUI {
  update(text: string, width = 720): void {
    if (!this.built) return;
    const land = ScreenAdapter.getLandFlag();
    this.width = land ? width : PORTRAIT_WIDTH;
    this.desL.width = land ? width - 15 : PORTRAIT_TEXT_WIDTH;
    this.desL.text = text;
    this.height = this.desL.textHeight + 2;
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/HelpTipsItem': HelpTipsItem;
  }
}
