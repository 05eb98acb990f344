// A sprite that draws one text with a font, a colour and an alignment about its x.

import type TextSpLayout from '../../../../res/layouts/scene/common/TextSp';
import { measureText } from '../../../engine/text/TextMetrics';
import { uiWidget } from '../../WidgetView';

export type TextSpAlign = 'left' | 'center' | 'right';

interface TextSettings {
  x: number;
  y: number;
  font: string;
  color: string;
  align: TextSpAlign;
}

/** "18px Arial" gives size 18 and family "Arial"; a text without a size keeps 18. */
function parseFont(font: string): { family: string; size: number; bold: boolean } {
  const size = /(\d+(?:\.\d+)?)px/.exec(font);
  const family = font.replace(/.*?\d+(?:\.\d+)?px\s*/, '').trim() || 'Arial';
  return { family, size: size ? Number(size[1]) : 18, bold: /\bbold\b/.test(font) };
}

export class TextSpUI extends uiWidget<typeof TextSpLayout>('scene/common/TextSp') {}

export class TextSp extends TextSpUI {
  private settings: TextSettings = {
    x: 0,
    y: 0,
    font: '18px Arial',
    color: '#ff0000',
    align: 'left',
  };

  setText(
    text: string,
    x = 0,
    y = 0,
    font = '18px Arial',
    color = '#ff0000',
    align: TextSpAlign = 'left',
  ): void {
    this.settings = { x, y, font, color, align };
    this.drawText(text);
  }

  /** Replaces the drawn text, keeping the settings. */
  changeTxt(text: string): void {
    this.drawText(text);
  }

  private drawText(text: string): void {
    this.whenBuilt(() => {
      const { x, y, font, color, align } = this.settings;
      const { family, size, bold } = parseFont(font);
      const width = measureText(text, { font: family, fontSize: size, bold, italic: false });
      const left = align === 'center' ? x - width / 2 : align === 'right' ? x - width : x;
      this.sp.graphics.clear();
      this.sp.graphics.fillText(text, left, y, family, size, color);
    });
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/common/TextSp': TextSp;
  }
}
