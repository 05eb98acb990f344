// What every alert shares, the start page's included: laying out the message and releasing the
// handlers of an option object.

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

/** Returns both handlers to their pool; the cancel handler does not run. */
export function releaseHandlers(option: PopUpViewOption): void {
  const { sureHandler, cancelHandler } = option;
  sureHandler?.recover();
  if (cancelHandler !== sureHandler) cancelHandler?.recover();
}
