// The text audit's page side: what a window or the main screen draws as words, read from its
// display tree. It names mark-up drawn as words (a tag, an entity, a colour span or a chat link
// code that reached a plain label or came through escaped), a label its own box cuts without
// saying so (a label that cuts on purpose ends in "…"), a red dot with nothing under it to tap,
// and a progress figure past its target. Every drawn character is kept (`auditChars`) for the
// test to ask the bundled face about: one it lacks is drawn as a box. Words on words are the
// layout audit's (reading.ts). Read in the page after the main-city prelude and AUDIT's helpers
// (`rectOf`, `Button`, `List`, `stage`).

import type { Page } from 'playwright-core';
import { missingFromBundledFace } from '../../../scripts/bundledFont';
import { inPage } from '../support/mainCity';

/** Statements that define `textProblems(root, where)` in the page. */
export const TEXTS = `
  const { Label } = await import('/src/engine/ui/Label.ts');
  const { HtmlText } = await import('/src/engine/html/HtmlText.ts');
  const { FontClip } = await import('/src/engine/ui/FontClip.ts');
  const { ProgressBar } = await import('/src/engine/ui/ProgressBar.ts');
  const { RED_POINT_NAME } = await import('/src/ui/redpoint/RedPointImage.ts');
  // A tag, an entity, a colour span "[#RRGGBB …]" or a link code of the chat's templates.
  const MARKUP = /<\\/?(b|i|u|font|span|br|img|a|p|div|strong)\\b[^>]*>?|&(lt|gt|amp|quot|nbsp|#\\d+);|\\[#[0-9a-fA-F]{6} |\\b(href|playerId|itemType|itemId|missionId|teamId|reportId)=/i;
  // "12/10", not a date ("2027/01/02") nor a part of one.
  const PROGRESS = /(?<![\\d/.:-])(\\d+)\\s*\\/\\s*(\\d+)(?![\\d/.:])/g;
  globalThis.auditChars ??= new Map();
  const noteChars = (text, where) => {
    for (const ch of text) if (!auditChars.has(ch)) auditChars.set(ch, where + ': "' + text + '"');
  };
  const shownOnStage = (n) => {
    for (let p = n; p; p = p.parent) if (!p.visible || p.alpha === 0) return false;
    const r = rectOf(n);
    return r.r > 0 && r.b > 0 && r.l < stage.width && r.t < stage.height;
  };
  /** What a node draws as words, or null for a node that draws none. */
  const drawnWords = (n) => {
    if (n instanceof HtmlText)
      return n.layoutLines.flatMap((l) => l.runs).filter((r) => r.kind === 'text').map((r) => r.text).join('');
    if (n instanceof FontClip) return n.value;
    if (n instanceof Label) return n.lines.map((l) => l.text).join('\\n');
    return null;
  };
  /** The label's own clip cuts its words: lines past its box while it hides what overflows. */
  const cutByOwnBox = (n) => {
    if (!(n instanceof Label) || n.overflow !== 'hidden' || n.overflowMode === 'scroll') return false;
    const lines = n.lines.filter((l) => l.text.trim());
    if (lines.length === 0 || n.width <= 0 || n.height <= 0) return false;
    const last = lines[lines.length - 1].text.trimEnd();
    if (last.endsWith('…')) return false;
    return lines.some((l) => l.x < -1 || l.x + l.width > n.width + 1 || l.y < -1 || l.y + n.fontSize > n.height + 2);
  };
  /**
   * A node under the dot that takes a tap: the dot's host or one of its holders, live. The
   * selected tab's dot says what its open page holds: that tab takes no tap of its own.
   */
  const tappableUnder = (dot, root) => {
    for (let p = dot.parent; p && p !== root.parent; p = p.parent) {
      // A chosen tab is shut to taps while it listens for them.
      if (p.mouseEnabled === false) return p.hasListener('click');
      if (p.disabled === true) return false;
      if (p.selected === true) return true;
      const list = p.parent?.parent;
      if (list instanceof List && list.selectEnable && list.selectedIndex >= 0 && list.getCell?.(list.selectedIndex) === p) return true;
      const r = rectOf(p);
      const whole = r.r - r.l >= stage.width * 0.9 && r.b - r.t >= stage.height * 0.9;
      if (p !== root && !whole && p.catchesInput) return true;
    }
    return false;
  };
  /** The name a holder gives the node (its view's or its cell's field), else its own. */
  const fieldName = (n) => {
    for (let p = n.parent, i = 0; p && i < 5; p = p.parent, i++)
      for (const k of Object.keys(p)) if (k !== 'parent' && p[k] === n) return k;
    return n.name ?? '';
  };
  // A figure of work towards a target: an owned count over a cost ("8/2" under an item) is not.
  const PROGRESS_NAME = /progress|condition|process|schedule|jindu|plan|finish|complete/i;
  const isBar = (c) => c instanceof ProgressBar || /progress/i.test(String(c.skin ?? ''));
  // Drawn in the not-enough red, a figure above its target is a rank not yet inside it.
  const shortOf = (n) => {
    const m = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})/i.exec(String(n.color ?? ''));
    return !!m && parseInt(m[1], 16) > 180 && parseInt(m[2], 16) < 110;
  };
  const isProgress = (n) => !shortOf(n) && (PROGRESS_NAME.test(fieldName(n)) || (n.parent?.children ?? []).some((c) => c !== n && c.visible && isBar(c)));
  const { LanguageManager } = await import('/src/core/text/LanguageManager.ts');
  // "Tap outside to close": said inside the body it asks to tap outside of, it is wrong.
  const CLOSE_HINT = 2036;
  /** The hint lies inside the dialog's body with its buttons still below it. */
  const hintAmidst = (n, root, body) => {
    const r = rectOf(n);
    const x = (r.l + r.r) / 2;
    const y = (r.t + r.b) / 2;
    if (!(x > body.l && x < body.r && y > body.t && y < body.b)) return false;
    const below = (c) => {
      if (!c.visible) return false;
      if (c instanceof Button && c !== n) {
        const q = rectOf(c);
        if (q.t >= r.b && q.b <= body.b + 2) return true;
      }
      return c.children.some(below);
    };
    return below(root);
  };
  globalThis.textProblems = (root, where) => {
    const problems = [];
    const hint = LanguageManager.getInfoByLangID(CLOSE_HINT);
    const body = hint && root !== ui.gameScene ? bodyBox(root) : null;
    const walk = (n) => {
      if (!n.visible || n.alpha === 0) return;
      if (n.name === RED_POINT_NAME && shownOnStage(n) && !tappableUnder(n, root))
        problems.push('a red dot on ' + (n.parent?.name || n.parent?.label || n.parent?.constructor.name) + ' has nothing to tap under it');
      const words = drawnWords(n);
      if (words && words.trim() && shownOnStage(n)) {
        noteChars(words, where);
        const text = words.trim();
        if (body && text === hint && hintAmidst(n, root, body))
          problems.push('"' + text + '" stands amid the dialog it asks to close');
        if (MARKUP.test(text)) problems.push('mark-up drawn as words: "' + text + '"');
        if (cutByOwnBox(n)) problems.push('"' + text + '" is cut by its box (' + Math.round(n.width) + 'x' + Math.round(n.height) + ', the words ' + Math.round(n.textWidth) + 'x' + Math.round(n.textHeight) + ')');
        if (isProgress(n)) for (const m of text.matchAll(PROGRESS))
          if (Number(m[1]) > Number(m[2]) && Number(m[2]) > 0) problems.push('the progress "' + text + '" is past its target');
      }
      for (const c of n.children) walk(c);
    };
    walk(root);
    return [...new Set(problems)];
  };
`;

/** The drawn characters `textProblems` kept that the bundled face lacks, each with where it shows. */
export async function boxedCharacters(page: Page): Promise<string[]> {
  const chars = await inPage<[string, string][]>(
    page,
    'return [...(globalThis.auditChars ?? [])];',
  );
  const where = new Map(chars);
  return missingFromBundledFace(where.keys()).map(
    (ch) =>
      `"${ch}" (U+${ch.codePointAt(0)!.toString(16).toUpperCase()}) is drawn as a box, in ${where.get(ch)}`,
  );
}
