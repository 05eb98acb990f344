// What the two alerts share: laying out the message, reading the configured countdowns and
// releasing the handlers of an option object.

import { meta } from '../../../config/MetaFacade';
import type { HtmlText } from '../../../engine/html/HtmlText';
import type { PopUpViewOption } from './PopUpViewOption';

const WINDOW_WIDTH = 496;

/**
 * Sets the message in Arial 20 with leading 5, centred both ways, at most 420 wide, then fits the
 * element to its content (`extraWidth` more than it) and centres it in the window's message band.
 */
export function layoutMessage(
  label: HtmlText,
  content: string,
  color: string,
  extraWidth: number,
): void {
  const style = label.style;
  style.font = 'Arial';
  style.fontSize = 20;
  style.leading = 5;
  style.align = 'center';
  style.valign = 'middle';
  style.width = 420;
  style.color = color;
  label.innerHTML = content;
  const width = label.contentWidth + extraWidth;
  const height = label.contentHeight;
  style.width = width;
  style.height = height;
  label.size(width, height);
  label.pos((WINDOW_WIDTH - width) / 2, 60 + (200 - height) / 2);
}

/** Seconds of a countdown parameter: a number, or JSON holding one (or a list led by one). */
export function paramSeconds(name: string): number {
  const text = meta.getParamValue(name);
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    // A plain number text.
  }
  if (Array.isArray(value)) value = value[0];
  const seconds = Math.trunc(Number(value));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}

/** Returns both handlers to their pool; the cancel handler does not run. */
export function releaseHandlers(option: PopUpViewOption): void {
  const { sureHandler, cancelHandler } = option;
  sureHandler?.recover();
  if (cancelHandler !== sureHandler) cancelHandler?.recover();
}
