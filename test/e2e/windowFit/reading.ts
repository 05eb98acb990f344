// The audit's checks of what a player reads on a window: words that spill out of their button,
// words under a control or on another's caption, a title shown twice, a caption twice in one row
// of tabs, words, tabs or buttons cut by the
// screen's edge, and a body that lets the scene beneath show through. Read in the page after the
// main-city prelude and AUDIT's helpers (`rectOf`, `Button`, `List`, `isTabBar`, `stage`).

/**
 * Statements that define `readingProblems(view)` and `seeThrough(view, box)` (the share of the
 * box that shows the scene, and where on the stage it does).
 */
export const READING = `
  const { TextInput } = await import('/src/engine/ui/TextInput.ts');
  const { Image } = await import('/src/engine/ui/Image.ts');
  const { CanvasRenderer } = await import('/src/engine/render/CanvasRenderer.ts');
  const { Rectangle } = await import('/src/engine/display/geom.ts');
  const clipTo = (a, c) => ({ l: Math.max(a.l, c.l), t: Math.max(a.t, c.t), r: Math.min(a.r, c.r), b: Math.min(a.b, c.b) });
  const area = (a) => Math.max(0, a.r - a.l) * Math.max(0, a.b - a.t);
  const common = (a, b) => area(clipTo(a, b));
  const within = (a, b, slack = 2) => a.l >= b.l - slack && a.t >= b.t - slack && a.r <= b.r + slack && a.b <= b.b + slack;
  const centreIn = (a, b) => { const x = (a.l + a.r) / 2; const y = (a.t + a.b) / 2; return x > b.l && x < b.r && y > b.t && y < b.b; };
  /** The box of a node's drawn words on the stage: its lines as laid out, not its own box. */
  const wordsOf = (n) => {
    const lines = n.lines;
    if (!Array.isArray(lines) || lines.length === 0 || typeof n.fontSize !== 'number') return null;
    let l = Infinity, t = Infinity, r = -Infinity, b = -Infinity;
    for (const line of lines) {
      if (!line.text?.trim()) continue;
      l = Math.min(l, line.x); t = Math.min(t, line.y);
      r = Math.max(r, line.x + line.width); b = Math.max(b, line.y + n.fontSize);
    }
    if (l === Infinity) return null;
    const a = n.localToGlobal(new Point(l, t), true);
    const z = n.localToGlobal(new Point(r, b), true);
    return { l: Math.min(a.x, z.x), t: Math.min(a.y, z.y), r: Math.max(a.x, z.x), b: Math.max(a.y, z.y) };
  };
  /** The stage box a scroll window shows: its own size at the node's place, not its content's. */
  const windowOf = (node) => {
    const sr = node.scrollRect;
    const m = node.getLocalMatrix();
    const p = node.parent;
    const a = m.apply(new Point(0, 0));
    const z = m.apply(new Point(sr.width, sr.height));
    const ga = p ? p.localToGlobal(new Point(a.x, a.y), true) : a;
    const gz = p ? p.localToGlobal(new Point(z.x, z.y), true) : z;
    return { l: Math.min(ga.x, gz.x), t: Math.min(ga.y, gz.y), r: Math.max(ga.x, gz.x), b: Math.max(ga.y, gz.y) };
  };
  const nameOf = (n, names) => names.get(n) || n.name || n.constructor.name;
  /**
   * The view's shown words and buttons in the order they are painted, each with the part of the
   * stage its scroll windows leave it (cells of lists included, as far as they are in view).
   */
  const painted = (view) => {
    const names = new Map();
    for (const [k, v] of Object.entries(view))
      if (k !== 'parent' && v && typeof v === 'object' && typeof v.localToGlobal === 'function') names.set(v, k);
    const words = [];
    const buttons = [];
    const panels = [];
    const walk = (node, clip, inList) => {
      if (!node.visible || node.alpha === 0) return;
      if (node.scrollRect) clip = clipTo(clip, windowOf(node));
      if (clip.r <= clip.l || clip.b <= clip.t) return;
      // A row's or a panel's body: drawn over words painted before it, it hides them.
      if (node instanceof Image && !(node.parent instanceof Button) && PANEL.test(String(node.skin).split('/').pop() ?? '') && !/select/.test(String(node.skin)) && node.alpha > 0.5 && node.width > 0 && node.height > 0) {
        const r = clipTo(rectOf(node), clip);
        if (area(r) > 0) panels.push({ n: node, r, order: words.length + buttons.length + panels.length });
      }
      if (node instanceof Button && node.skin && node.width > 0 && node.height > 0) {
        const r = clipTo(rectOf(node), clip);
        if (area(r) > 0) buttons.push({ n: node, r, whole: rectOf(node), clip, inList, order: words.length + buttons.length + panels.length, name: nameOf(node, names) });
      }
      const text = typeof node.text === 'string' ? node.text.trim() : '';
      // A button's words are its own, but a button without a picture is only its words.
      const own = node.parent instanceof Button && node.parent.text === node && node.parent.skin;
      if (text && !(node instanceof TextInput) && !own) {
        const w = wordsOf(node);
        if (w && area(clipTo(w, clip)) > 0)
          words.push({ n: node, text, r: clipTo(w, clip), whole: w, clip, inList, order: words.length + buttons.length + panels.length, name: nameOf(node, names) });
      }
      // In the order they are drawn: a zOrder puts a child before its elders.
      for (const c of node.drawOrder ?? node.children) walk(c, clip, inList || c instanceof List);
    };
    walk(view, { l: 0, t: 0, r: stage.width, b: stage.height }, false);
    return { words, buttons, panels };
  };
  const labelOf = (b) => (b.n.label?.trim() && b.n.text.visible ? wordsOf(b.n.text) : null);

  // A picture that is a panel by its name (not an icon, a banner or a light).
  const PANEL = /^(bg_|img_common_bg)|frame|popup|panel/i;
  /**
   * A dialog's body: its largest panel outside its lists (a hint under it is not its body); with
   * \`pattern\`, of the pictures whose names match it.
   */
  globalThis.bodyBox = (view, pattern = PANEL) => {
    let best = null;
    let most = 0;
    const walk = (node) => {
      for (const c of node.children) {
        if (!c.visible || c instanceof List) continue;
        if (c instanceof Image && pattern.test(c.skin.split('/').pop() ?? '') && c.width > 0 && c.height > 0) {
          const r = rectOf(c);
          const a = area(clipTo(r, { l: 0, t: 0, r: stage.width, b: stage.height }));
          if (a > most && a < stage.width * stage.height * 0.98) { best = r; most = a; }
        }
        walk(c);
      }
    };
    walk(view);
    return best;
  };

  // A title has words: a figure or an arrow shown twice is not one.
  const WORDY = /[\\p{L}]{2}/u;
  // One of the two is the window's title.
  const TITLE_NAME = /^(title|titleL|titleLb|titleLbl|titleTF|zn_title)$/;
  globalThis.readingProblems = (view) => {
    const problems = [];
    const { words, buttons, panels } = painted(view);
    const slack = 2;
    // A button's own words wider (or taller) than the button, or than the room its label padding
    // leaves them (a tick box keeps its tick clear of its caption that way).
    for (const b of buttons) {
      const w = labelOf(b);
      if (!w) continue;
      const [, right = 0, , left = 0] = String(b.n.labelPadding ?? '').split(',').map(Number);
      const k = (b.whole.r - b.whole.l) / (b.n.width || 1);
      const room = { ...b.whole, l: b.whole.l + (left || 0) * k, r: b.whole.r - (right || 0) * k };
      if (!within(w, room, slack)) problems.push(b.name + "'s words \\"" + b.n.label.trim() + '" spill out of it');
    }
    for (const t of words) {
      const ta = area(t.r);
      for (const b of buttons) {
        if (b.n.contains(t.n)) continue;
        const shared = common(t.r, b.r);
        if (shared <= 0.15 * ta) continue;
        const own = labelOf(b);
        if (t.order < b.order) problems.push(b.name + ' covers the words "' + t.text + '"');
        else if (own && common(t.r, own) > 0) problems.push('"' + t.text + '" lies on ' + b.name + "'s words");
        else if (!own && centreIn(t.r, b.whole) && !within(t.whole, b.whole, slack))
          problems.push('"' + t.text + '" spills out of ' + b.name);
        else if (!centreIn(t.r, b.whole)) problems.push('"' + t.text + '" runs over ' + b.name);
      }
    }
    // Words under a body drawn after them: a row's icon caption under the next row's panel. (A
    // body of the words' own box is its layout's to order.)
    for (const t of words)
      for (const p of panels) {
        if (p.order < t.order || t.n.contains(p.n) || p.n.parent?.contains(t.n)) continue;
        if (common(t.r, p.r) > 0.15 * area(t.r))
          problems.push('"' + t.text + '" lies under ' + String(p.n.skin).split('/').pop() + ' drawn after it');
      }
    // A button over a list cell's button, from outside that list: the later one takes the
    // other's taps and hides it. (Buttons of one cell are its layout's to place.)
    const listOf = (n) => { for (let p = n.parent; p; p = p.parent) if (p instanceof List) return p; return null; };
    for (let i = 0; i < buttons.length; i++)
      for (let j = i + 1; j < buttons.length; j++) {
        const [a, b] = buttons[i].order < buttons[j].order ? [buttons[i], buttons[j]] : [buttons[j], buttons[i]];
        if ((!a.inList && !b.inList) || listOf(a.n) === listOf(b.n)) continue;
        if (a.n.contains(b.n) || b.n.contains(a.n)) continue;
        // Any edge of it: the list scrolls its cells under the button.
        const shared = clipTo(a.r, b.r);
        if (shared.r - shared.l > 2 && shared.b - shared.t > 2)
          problems.push(b.name + (b.n.label?.trim() ? ' (' + b.n.label.trim() + ')' : '') + ' covers ' + a.name + (a.n.label?.trim() ? ' (' + a.n.label.trim() + ')' : ''));
      }
    // Words on words: two texts that share much of their boxes (one hides the other).
    for (let i = 0; i < words.length; i++)
      for (let j = i + 1; j < words.length; j++) {
        const a = words[i];
        const b = words[j];
        if (a.n.contains(b.n) || b.n.contains(a.n)) continue;
        // A shadow or an outline drawn under the same words at the same place.
        if (a.text === b.text && Math.abs(a.r.l - b.r.l) < 4 && Math.abs(a.r.t - b.r.t) < 4) continue;
        if (common(a.r, b.r) > 0.2 * Math.min(area(a.r), area(b.r)))
          problems.push('"' + a.text + '" and "' + b.text + '" overlap');
        // Lines of one column set closer than their height: the lower one's top is drawn on.
        else {
          const across = Math.min(a.r.r, b.r.r) - Math.max(a.r.l, b.r.l);
          const down = Math.min(a.r.b, b.r.b) - Math.max(a.r.t, b.r.t);
          if (across > 0.5 * Math.min(a.r.r - a.r.l, b.r.r - b.r.l) && down >= 1.5)
            problems.push('"' + a.text + '" and "' + b.text + '" touch');
        }
      }
    // The title twice: the same words twice in the window's head, outside its lists. (A tab of
    // a row of tabs may share the window's name: it names its page among others.)
    const inTabRow = (n) => {
      for (let p = n.parent; p && p !== view; p = p.parent)
        if (isTabBar(p)) return p.children.filter((c) => c.visible && (c instanceof Button || c.children.length > 0)).length > 1;
      return false;
    };
    const top = rectOf(view).t;
    const head = [
      ...words.filter((w) => !w.inList && !inTabRow(w.n)).map((w) => ({ text: w.text, r: w.r, name: w.name })),
      ...buttons.filter((b) => !b.inList && !inTabRow(b.n) && labelOf(b)).map((b) => ({ text: b.n.label.trim(), r: labelOf(b), name: b.name })),
    ].filter((w) => w.r.t < Math.max(0, top) + 160 && WORDY.test(w.text));
    const seen = new Map();
    for (const w of head) {
      const was = seen.get(w.text);
      const titled = TITLE_NAME.test(was?.name ?? '') || TITLE_NAME.test(w.name);
      if (was && titled && !(Math.abs(was.r.l - w.r.l) < 4 && Math.abs(was.r.t - w.r.t) < 4))
        problems.push('the title "' + w.text + '" shows twice (' + was.name + ', ' + w.name + ')');
      else seen.set(w.text, w);
    }
    // A caption twice in the rows of tabs: two pages named alike, in one row or in a page's own
    // row under the window's.
    const rows = new Set(buttons.map((b) => b.n.parent).filter((p) => p && isTabBar(p)));
    const inRows = new Map();
    for (const row of rows) {
      const seen = new Set();
      for (const c of row.children) {
        const text = c.visible && c instanceof Button ? (c.label ?? '').trim() : '';
        if (!text) continue;
        if (seen.has(text)) problems.push('the tab "' + text + '" shows twice in one row');
        else if (inRows.has(text)) problems.push('the tab "' + text + '" shows in two rows of tabs');
        seen.add(text);
        inRows.set(text, row);
      }
    }
    // Cut by the screen's edge: words, and each tab of a tab bar.
    const offStage = (r) => r.l < -slack || r.t < -slack || r.r > stage.width + slack || r.b > stage.height + slack;
    for (const t of words) if (offStage(t.whole) && within(t.whole, t.clip, slack)) problems.push('"' + t.text + '" is cut by the screen edge');
    for (const b of buttons) if (b.n.parent && isTabBar(b.n.parent) && offStage(b.whole)) problems.push('the tab ' + (b.n.label?.trim() || b.name) + ' is cut by the screen edge');
      else if (offStage(b.whole) && within(b.whole, b.clip, slack)) problems.push('the button ' + (b.n.label?.trim() || b.name) + ' is cut by the screen edge');
    return [...new Set(problems)];
  };

  /**
   * What of the scene shows through a window's body (a stage box): the stage drawn twice, once
   * as it is and once without what lies under the window, by a renderer of the audit's own; the
   * share of the box's pixels that differ.
   */
  let canvas = null;
  let renderer = null;
  globalThis.seeThrough = (view, box) => {
    canvas ??= document.createElement('canvas');
    renderer ??= new CanvasRenderer(canvas, stage);
    renderer.culling = false;
    renderer.caching = false;
    renderer.keepScaled = false;
    renderer.fit(1);
    const k = stage.canvasScale;
    const x = Math.max(0, Math.floor(box.l * k));
    const y = Math.max(0, Math.floor(box.t * k));
    const w = Math.min(canvas.width, Math.ceil(box.r * k)) - x;
    const h = Math.min(canvas.height, Math.ceil(box.b * k)) - y;
    if (w <= 0 || h <= 0) return 0;
    const ctx = canvas.getContext('2d');
    renderer.render();
    const before = ctx.getImageData(x, y, w, h).data;
    // Everything painted before the window's branch, at every level up to the stage.
    const hidden = [];
    for (let n = view; n.parent; n = n.parent) {
      const p = n.parent;
      for (let i = 0; i < p.getChildIndex(n); i++) {
        const c = p.getChildAt(i);
        if (c.visible) { c.visible = false; hidden.push(c); }
      }
    }
    renderer.render();
    const after = ctx.getImageData(x, y, w, h).data;
    for (const c of hidden) c.visible = true;
    const changed = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i++) {
      const j = i * 4;
      changed[i] = Math.abs(before[j] - after[j]) + Math.abs(before[j + 1] - after[j + 1]) + Math.abs(before[j + 2] - after[j + 2]) > 12 ? 1 : 0;
    }
    // A pixel counts with its four neighbours: the seam of a stretched picture, a line one
    // pixel wide where its slices meet, is the renderer's, not a body that lets the scene in.
    let differ = 0;
    const at = { l: Infinity, t: Infinity, r: -Infinity, b: -Infinity };
    for (let py = 1; py < h - 1; py++)
      for (let px = 1; px < w - 1; px++) {
        const i = py * w + px;
        if (!(changed[i] && changed[i - 1] && changed[i + 1] && changed[i - w] && changed[i + w])) continue;
        differ++;
        at.l = Math.min(at.l, x + px); at.t = Math.min(at.t, y + py); at.r = Math.max(at.r, x + px + 1); at.b = Math.max(at.b, y + py + 1);
      }
    // Where it shows, in stage coordinates.
    const where = differ ? [at.l, at.t, at.r, at.b].map((v) => Math.round(v / k)) : [];
    return { share: differ / (w * h), where };
  };
`;
