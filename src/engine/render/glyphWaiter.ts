// Web fonts come in pieces (unicode-range subsets) that the page loads when asked. A text drawn
// on the canvas before its piece is there is drawn with a fallback face, and a bitmap kept of it
// would keep that face. So before a text is kept as a bitmap, the page's font loader is asked
// whether its glyphs are there; until they are, the text is drawn in place with the fallback and
// the loader fetches them; when they arrive the frame is drawn again. A piece that fails to load
// or never answers in time is given up on: the fallback face stays and no frame waits, until a
// slow piece comes after all, when everything kept is drawn again.

/** What the page's font loader (`document.fonts`) does for this. */
export interface FontLoader {
  check(font: string, text: string): boolean;
  load(font: string, text: string): Promise<unknown>;
}

/** How long a font piece may take before its texts are kept in the fallback face. */
export const FONT_GIVE_UP_MS = 4000;

export class GlyphWaiter {
  /** Font and text pairs asked for and not answered yet. */
  private readonly waiting = new Set<string>();
  /** Pairs whose font will not come: drawn and kept with the fallback. */
  private readonly givenUp = new Set<string>();
  /** Per font, the characters whose glyphs were found there: a text of these asks nothing. */
  private readonly present = new Map<string, Set<string>>();

  constructor(
    private readonly fonts: FontLoader | null,
    /** Runs when asked-for pieces came or were given up on; `late` for a piece given up on. */
    private readonly onArrived: (late: boolean) => void,
    private readonly giveUpMs = FONT_GIVE_UP_MS,
    private readonly later: (run: () => void, ms: number) => unknown = (run, ms) =>
      setTimeout(run, ms),
  ) {}

  /** Texts whose font pieces are asked for and not there yet (load-time measurements). */
  get waitingCount(): number {
    return this.waiting.size;
  }

  /** Whether `text` in `font` can be kept as drawn now; asks for its glyphs when it cannot. */
  ready(font: string, text: string): boolean {
    const fonts = this.fonts;
    if (!fonts || !text) return true;
    const known = this.present.get(font);
    if (known && allIn(known, text)) return true;
    const key = `${font}|${text}`;
    if (this.givenUp.has(key)) return true;
    if (this.waiting.has(key)) return false;
    let there: boolean;
    try {
      there = fonts.check(font, text);
    } catch {
      return true;
    }
    if (there) {
      this.remember(font, text);
      return true;
    }
    this.waiting.add(key);
    let settled = false;
    const settle = (arrived: boolean) => {
      if (settled) return;
      settled = true;
      this.waiting.delete(key);
      if (!arrived) this.givenUp.add(key);
      else this.remember(font, text);
      this.onArrived(false);
    };
    this.later(() => settle(false), this.giveUpMs);
    let loading: Promise<unknown>;
    try {
      loading = fonts.load(font, text);
    } catch {
      settle(false);
      return true;
    }
    loading.then(
      (faces) => {
        const arrived = Array.isArray(faces) ? faces.length > 0 : true;
        if (!settled) return settle(arrived);
        // It came after all (a slow load): what was kept in the fallback meanwhile is drawn again.
        if (arrived && this.givenUp.delete(key)) {
          this.remember(font, text);
          this.onArrived(true);
        }
      },
      () => settle(false),
    );
    return false;
  }

  private remember(font: string, text: string): void {
    let known = this.present.get(font);
    if (!known) this.present.set(font, (known = new Set()));
    for (const ch of text) known.add(ch);
  }
}

function allIn(known: Set<string>, text: string): boolean {
  for (const ch of text) if (!known.has(ch)) return false;
  return true;
}
