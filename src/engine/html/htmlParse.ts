// Parser of the small mark-up subset that HTML text shows: <span> with colour, style and link
// (<font color> reads as a span, as older texts write colours that way), <br/>, <img> with a
// size, and six entities. Our own scanner, never the DOM: nothing in the text can run. A `<` that
// does not open a well-formed tag, a stray closing tag and an unknown entity show as the
// characters they are; an unknown tag is dropped and its content shown.

export interface RunStyle {
  font: string;
  fontSize: number;
  color: string;
  bold: boolean;
  italic: boolean;
  /** Stroke width in whole pixels; 0 for none. */
  stroke: number;
  strokeColor: string;
  /** The link target; null outside links. */
  href: string | null;
  /** Links are underlined unless the decoration is "none". */
  underline: boolean;
}

export type HtmlItem =
  | { kind: 'text'; text: string; style: RunStyle }
  | { kind: 'br' }
  | {
      kind: 'img';
      src: string;
      width: number;
      height: number;
      style: RunStyle;
      /** Keeps its room undrawn, as a spacer before a line's first words. */
      hidden: boolean;
    };

const ENTITIES: Record<string, string> = {
  nbsp: '\u00a0',
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  '#39': "'",
  '#91': '[',
  '#93': ']',
};

const OPEN_TAG =
  /<([a-zA-Z][a-zA-Z0-9]*)((?:\s+[a-zA-Z_:][-a-zA-Z0-9_:.]*(?:\s*=\s*(?:'[^']*'|"[^"]*"|[^\s'"<>/=`]+))?)*)\s*(\/?)>/y;
const CLOSE_TAG = /<\/([a-zA-Z][a-zA-Z0-9]*)\s*>/y;
const ATTRIBUTE =
  /([a-zA-Z_:][-a-zA-Z0-9_:.]*)(?:\s*=\s*(?:'([^']*)'|"([^"]*)"|([^\s'"<>/=`]+)))?/g;
const ENTITY = /&(nbsp|amp|lt|gt|quot|#39|#91|#93);/g;
const SPACES = /[ \t\n\r\f]+/g;

/** Decodes the entities the program writes; any other `&...` stays as written. */
export function decodeEntities(text: string): string {
  return text.indexOf('&') < 0 ? text : text.replace(ENTITY, (_, name: string) => ENTITIES[name]!);
}

function readAttributes(source: string): Map<string, string> {
  const attrs = new Map<string, string>();
  ATTRIBUTE.lastIndex = 0;
  for (let m = ATTRIBUTE.exec(source); m; m = ATTRIBUTE.exec(source)) {
    const name = m[1]!.toLowerCase();
    if (!attrs.has(name)) attrs.set(name, decodeEntities(m[2] ?? m[3] ?? m[4] ?? ''));
  }
  return attrs;
}

/** "style" declarations as lower-case property names to trimmed values. */
export function readDeclarations(style: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of style.split(';')) {
    const colon = part.indexOf(':');
    if (colon <= 0) continue;
    const name = part.slice(0, colon).trim().toLowerCase();
    const value = part.slice(colon + 1).trim();
    if (name && value) out.set(name, value);
  }
  return out;
}

const HEX_COLOR = /^#?([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const NAMED_COLOR = /^[a-zA-Z]{3,20}$/;
const FUNC_COLOR = /^(rgb|rgba|hsl|hsla)\([-0-9.,%\s]+\)$/;

/** A colour the renderer can use, or null. Bare hex digits ("c4ad77") get their "#". */
export function normalizeColor(value: string | undefined | null): string | null {
  if (!value) return null;
  const v = value.trim();
  const hex = HEX_COLOR.exec(v);
  if (hex) return `#${hex[1]!}`;
  if (NAMED_COLOR.test(v) || FUNC_COLOR.test(v)) return v;
  return null;
}

/** "20px", "20" → 20; anything else → NaN. */
export function readPixels(value: string | undefined | null): number {
  if (!value) return NaN;
  const m = /^\s*(-?\d+(?:\.\d+)?)\s*(px)?\s*$/i.exec(value);
  return m ? Number(m[1]) : NaN;
}

function applyDeclarations(style: RunStyle, decls: Map<string, string>): void {
  for (const [name, value] of decls) {
    switch (name) {
      case 'color': {
        const c = normalizeColor(value);
        if (c) style.color = c;
        break;
      }
      case 'font-size':
      case 'fontsize': {
        const px = readPixels(value);
        if (px > 0) style.fontSize = px;
        break;
      }
      case 'font-family':
      case 'font':
        if (/^[-\w\s,'"]+$/.test(value)) style.font = value;
        break;
      case 'font-weight':
        style.bold = value === 'bold' || Number(value) >= 600;
        break;
      case 'font-style':
        style.italic = value === 'italic';
        break;
      case 'stroke': {
        const px = readPixels(value);
        if (px >= 0) style.stroke = Math.floor(px);
        break;
      }
      case 'strokecolor':
      case 'stroke-color': {
        const c = normalizeColor(value);
        if (c) style.strokeColor = c;
        break;
      }
      case 'text-decoration':
        style.underline = value !== 'none';
        break;
      // Other properties (width, margins...) have no meaning here and are dropped.
    }
  }
}

function spanStyle(parent: RunStyle, attrs: Map<string, string>): RunStyle {
  const style: RunStyle = { ...parent };
  const color = normalizeColor(attrs.get('color'));
  if (color) style.color = color;
  const css = attrs.get('style');
  if (css) applyDeclarations(style, readDeclarations(css));
  const href = attrs.get('href');
  if (href !== undefined) style.href = href;
  return style;
}

function imageItem(parent: RunStyle, attrs: Map<string, string>): HtmlItem | null {
  const src = attrs.get('src');
  if (!src) return null;
  const decls = readDeclarations(attrs.get('style') ?? '');
  const width = readPixels(decls.get('width') ?? attrs.get('width'));
  const height = readPixels(decls.get('height') ?? attrs.get('height'));
  return {
    kind: 'img',
    src,
    width: width >= 0 ? width : NaN,
    height: height >= 0 ? height : NaN,
    style: parent,
    hidden: decls.get('visibility') === 'hidden',
  };
}

/**
 * Turns mark-up into a flat list of text runs, breaks and images, each text run carrying the
 * style of the spans around it. Runs of blanks and line ends fold into one blank, as in HTML;
 * `&nbsp;` gives a blank that neither folds nor breaks.
 */
export function parseHtml(source: string, base: RunStyle): HtmlItem[] {
  const items: HtmlItem[] = [];
  const stack: { name: string; style: RunStyle }[] = [];
  let style = base;
  let text = '';
  const flush = () => {
    if (text) {
      const clean = decodeEntities(text.replace(SPACES, ' '));
      const last = items[items.length - 1];
      if (last && last.kind === 'text' && last.style === style) last.text += clean;
      else items.push({ kind: 'text', text: clean, style });
    }
    text = '';
  };
  let i = 0;
  const n = source.length;
  while (i < n) {
    const lt = source.indexOf('<', i);
    if (lt < 0) {
      text += source.slice(i);
      break;
    }
    text += source.slice(i, lt);
    CLOSE_TAG.lastIndex = lt;
    const close = CLOSE_TAG.exec(source);
    if (close) {
      const name = close[1]!.toLowerCase();
      const at = findOpen(stack, name);
      if (at >= 0) {
        flush();
        stack.length = at;
        style = stack.length ? stack[stack.length - 1]!.style : base;
      } else if (name === 'span') {
        text += close[0];
      }
      // </img>, </br> and the closers of dropped tags carry nothing.
      i = CLOSE_TAG.lastIndex;
      continue;
    }
    OPEN_TAG.lastIndex = lt;
    const open = OPEN_TAG.exec(source);
    if (!open) {
      text += '<';
      i = lt + 1;
      continue;
    }
    i = OPEN_TAG.lastIndex;
    const name = open[1]!.toLowerCase();
    const selfClosing = open[3] === '/';
    if (name === 'br') {
      flush();
      items.push({ kind: 'br' });
    } else if (name === 'img') {
      flush();
      const img = imageItem(style, readAttributes(open[2] ?? ''));
      if (img) items.push(img);
    } else if (name === 'span' || name === 'font') {
      if (selfClosing) continue;
      flush();
      style = spanStyle(style, readAttributes(open[2] ?? ''));
      stack.push({ name, style });
    }
    // Any other tag is dropped; its content shows as text.
  }
  flush();
  return items;
}

function findOpen(stack: readonly { name: string }[], name: string): number {
  for (let k = stack.length - 1; k >= 0; k--) if (stack[k]!.name === name) return k;
  return -1;
}
