// The error prompt (the page global `errorAlert`): a dimmed overlay over the game with a panel
// that names the error, the local time, the game version and the details, for the player to
// screenshot. It keeps no state; each call adds an overlay that its own tap removes.

import { wallNow } from '../clock';
import type { BlockStyle, LayerBlock } from './DocumentLayer';
import type { HostPage } from './HostPage';

/** The heading of a text without a line break; the program's error handler writes the same. */
export const ERROR_PROMPT_HEADING = '出错啦，请把此信息截图给研发商';

/** Relative to the page, like the host's other art; a missing image simply shows nothing. */
export const ERROR_PROMPT_BACKGROUND = 'errorpromptbg.png';

export type PromptPage = Pick<HostPage, 'layer' | 'device' | 'getGlobal'>;

/** The first line is the heading, the rest the detail. */
export function splitPromptText(text: string): { heading: string; detail: string } {
  const at = text.indexOf('\n');
  if (at < 0) return { heading: ERROR_PROMPT_HEADING, detail: '' };
  return { heading: text.slice(0, at), detail: text.slice(at + 1) };
}

// Built files carry the version before the page's or scripts' extension: "main.2.1.7.js".
const VERSION_IN_FILE_NAME = /((?:\d+\.){3,})(?:html|js)(?![\w])/;

/** `GAME_VERSION` when the page sets one, else the first version in a file name of the text, else "?". */
export function promptVersion(text: string, gameVersion: unknown): string {
  if (gameVersion !== undefined && gameVersion !== null && gameVersion !== '') {
    return String(gameVersion);
  }
  const found = VERSION_IN_FILE_NAME.exec(text);
  return found ? found[1].slice(0, -1) : '?';
}

/** "Y/M/D h:m:s (version)" in local time, without leading zeros. */
export function promptDateLine(epochMs: number, version: string): string {
  const d = new Date(epochMs);
  const date = `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
  const time = `${d.getHours()}:${d.getMinutes()}:${d.getSeconds()}`;
  return `${date} ${time} (${version})`;
}

/** The heading's font size in pixels (18 to 28); the body's is 2 less. */
export function promptFontSize(clientWidth: number): number {
  return Math.min(28, Math.max(clientWidth, 320) / 32 + 8);
}

/** The game's own face (the page ships it): a system face may have no Chinese glyphs. */
export const ERROR_PROMPT_FONT = '"Noto Sans SC", sans-serif';

function overlayStyle(page: PromptPage): BlockStyle {
  const frame = page.layer.canvasFrame();
  const base = {
    position: 'absolute',
    background: 'transparent',
    'font-family': ERROR_PROMPT_FONT,
  };
  if (!frame) return { ...base, left: '0', top: '0', width: '100%', height: '100%' };
  // Lies exactly over the canvas, scaled or rotated as the page has it.
  return {
    ...base,
    left: `${frame.left}px`,
    top: `${frame.top}px`,
    width: `${frame.width}px`,
    height: `${frame.height}px`,
    'transform-origin': '0 0',
    ...(frame.transform ? { transform: frame.transform } : {}),
  };
}

export interface PromptOptions {
  /** The line with date, time and game version above the detail (the start page has none). */
  dateLine?: boolean;
}

/** Shows the prompt for the text and gives its overlay. */
export function showErrorPrompt(
  page: PromptPage,
  text: string,
  { dateLine = true }: PromptOptions = {},
): LayerBlock {
  const message = String(text);
  const { heading, detail } = splitPromptText(message);
  const version = promptVersion(message, page.getGlobal('GAME_VERSION'));
  const size = promptFontSize(page.device.clientWidth);
  const { layer } = page;

  const overlay = layer.createBlock(overlayStyle(page));
  const dim = layer.createBlock({
    position: 'absolute',
    left: '0',
    top: '0',
    width: '100%',
    height: '100%',
    background: 'rgba(0, 0, 0, 0.5)',
    'z-index': '1',
  });
  const panel = layer.createBlock({
    position: 'absolute',
    left: '5%',
    top: '15%',
    width: '90%',
    height: '70%',
    'z-index': '2',
    'background-image': `url("${ERROR_PROMPT_BACKGROUND}")`,
    'background-position': 'center',
    'background-repeat': 'no-repeat',
    'background-size': '100% 100%',
  });
  const title = layer
    .createBlock({
      position: 'absolute',
      left: '0',
      top: '5%',
      width: '100%',
      'text-align': 'center',
      color: '#FC3A30',
      'font-size': `${size}px`,
    })
    .addText(heading);
  const body = layer.createBlock({
    position: 'absolute',
    left: '5%',
    top: '12%',
    width: '90%',
    height: '85%',
    'text-align': 'center',
    color: '#DDDADA',
    'font-size': `${size - 2}px`,
    'white-space': 'pre-wrap',
    'word-break': 'break-all',
    'overflow-x': 'hidden',
    'overflow-y': 'auto',
  });
  if (dateLine) {
    body.append(
      layer.createBlock({ color: '#FFFF00' }).addText(promptDateLine(wallNow(), version)),
    );
  }
  if (detail) body.addText(detail);

  dim.onTap(() => overlay.remove());
  panel.append(title).append(body);
  overlay.append(dim).append(panel);
  layer.attach(overlay);
  return overlay;
}

/** The page's `errorAlert` function, showing the prompt on `page`. */
export function errorAlertFor(
  page: PromptPage,
  options: PromptOptions = {},
): (text: string) => void {
  return (text) => {
    showErrorPrompt(page, text, options);
  };
}
