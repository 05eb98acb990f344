// Real text measurement in the browser, through a canvas context, cached per font and text.

import type { FontStyle, TextMeasurer } from '../text/TextMetrics';
import { fontString } from './CanvasRenderer';

const MAX_CACHE = 20_000;

/** The measurer, which can forget what it measured (a web face arrived: the widths change). */
export interface CanvasMeasurer extends TextMeasurer {
  forget(): void;
}

export function canvasMeasurer(): CanvasMeasurer {
  const ctx = document.createElement('canvas').getContext('2d');
  const cache = new Map<string, number>();
  return {
    forget: () => cache.clear(),
    measure(text: string, style: FontStyle): number {
      if (!ctx || text === '') return 0;
      const font = fontString(style.font, style.fontSize, style.bold, style.italic);
      const key = `${font}|${text}`;
      let w = cache.get(key);
      if (w === undefined) {
        if (ctx.font !== font) ctx.font = font;
        w = ctx.measureText(text).width;
        if (cache.size >= MAX_CACHE) cache.clear();
        cache.set(key, w);
      }
      return w;
    },
  };
}
