// The tap audit's page side: opens a window by its key (as the layout audit does), taps each of
// its shown and enabled controls once from a fresh window, and names every control that gives no
// answer within two seconds of the game's clock: no window or scene opened or closed, no tip or
// alert, no request sent, no input box, nothing of the window changed. Read in the page after the
// main-city prelude and the layout audit's helpers (`openAudited`, `closeAudited`, `frames`,
// `settle`, `sockets`, `rectOf`, `Button`, `List`, `isTabBar`).

/** The reason a window's own header tab is quiet. */
const HEADER_TAB = "a window's header tab names its own page, the one shown";

/**
 * Controls that answer nothing by design, by window and caption (or field name), with the reason.
 * A window named '*' stands for any.
 */
export const QUIET: readonly (readonly [window: string, control: string, why: string])[] = [
  ['*', 'topTabBtn', HEADER_TAB],
  ['*', 'emptyClickBtn', "a dialog's tap-outside catcher: its own panel covers it"],
  // A window's one header tab, drawn as a button with the window's name.
  ['*', 'titleTab', HEADER_TAB],
  ['GameLayerPKInvite', 'titleBtn', HEADER_TAB],
  ...['GameLayerMaze', 'GameLayerRelicExploration', 'GameLayerCompetitionTeam'].map(
    (w) => [w, 'tabBtn', HEADER_TAB] as const,
  ),
  // A choice of two, drawn as pictures: the one chosen at open, tapped again, stays chosen.
  ['HornView', 'ordinaryImg', 'the ordinary horn is the choice made at open'],
  ['RoleLockSetView', 'getKeyBg', 'the key field is the field chosen at open'],
  ['GuildProxyView', 'backBtn', 'it cancels a guild search; with none running the list stands'],
  [
    'FightCommonView',
    'instructionsBtn',
    "a captain's instruction mode marks the fighters of a running fight; the audited screen stands over none",
  ],
];

/** Windows the audit opens but does not tap through, with the reason. */
export const UNTAPPED: Record<string, string> = {};

/** The game clock a control has to answer in. */
export const ANSWER_MS = 2000;

/**
 * The longest wall time the audit waits on what a tap loads or asks the server (art, a window,
 * a reply) before it reads the answer; the game's clock does not run meanwhile. Only a load
 * that never ends takes it.
 */
export const IO_WAIT_MS = 10_000;

/** Requests the page sends by itself on the game's clock, which answer no tap. */
export const BACKGROUND = ['BeatHeartReq'];

/** Statements that define `tapThrough(name, resume)`; it answers the silent controls. */
export const TAPS = `
  const QUIET = ${JSON.stringify(QUIET)};
  const UNTAPPED = ${JSON.stringify(UNTAPPED)};
  const BACKGROUND = ${JSON.stringify(BACKGROUND)};
  const IO_WAIT_MS = ${IO_WAIT_MS};
  const ANSWER_FRAMES = Math.ceil(${ANSWER_MS} / (1000 / 60));
  // Most taps answer within these; they run at once.
  const FAST_FRAMES = 16;
  const { openScenes } = await import('/src/engine/layout/Scene.ts');
  const { FloatTips } = await import('/src/ui/scene/common/FloatTips.ts');
  const { EventType } = await import('/src/engine/display/EventType.ts');
  const { MapAgent } = await import('/src/game/world/MapAgent.ts');
  const { WorldHelper } = await import('/src/game/world/WorldHelper.ts');
  const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
  const { AgentState } = await import('/src/core/enums/AgentState.ts');
  // Tips, windows and pages, counted as they are asked for; requests by name.
  if (!globalThis.tapCounts) {
    const counts = { tips: 0, opened: 0, pending: new Set(), shown: 0, requests: 0, asked: 0, names: [], left: false };
    for (const k of ['showWindow', 'showView', 'create']) {
      const own = ui[k].bind(ui);
      ui[k] = (...args) => {
        const out = own(...args);
        const ask = { at: performance.now() };
        counts.pending.add(ask);
        Promise.resolve(out).then(
          (view) => { counts.pending.delete(ask); if (view) counts.shown++; },
          () => counts.pending.delete(ask),
        );
        return out;
      };
    }
    // The heartbeat leaves on the game's clock, which the audit runs fast: no tap sends it.
    const { SocketClient } = await import('/src/net/SocketClient.ts');
    const { Pb } = await import('/src/net/pb.ts');
    const send = SocketClient.prototype.send;
    SocketClient.prototype.send = function (message, wantReply) {
      const name = Pb.nameOf(message);
      if (wantReply) counts.asked++;
      if (!BACKGROUND.includes(name)) {
        counts.requests++;
        if (globalThis.tapTrace) counts.names.push(name);
      }
      return send.call(this, message, wantReply);
    };
    const tips = FloatTips.singleton;
    const addTip = tips.AddTip.bind(tips);
    tips.AddTip = (list) => { counts.tips++; return addTip(list); };
    const open = window.open;
    window.open = (...args) => { counts.opened++; return open.apply(window, args); };
    // A page left (a reload, a log-out, another address) is an answer; the audit logs in anew
    // rather than lose its own page.
    const { BrowserPage } = await import('/src/platform/browser/BrowserPage.ts');
    BrowserPage.prototype.reload = () => { counts.opened++; counts.left = true; };
    BrowserPage.prototype.navigate = () => { counts.opened++; counts.left = true; return true; };
    window.alert = () => { counts.opened++; };
    globalThis.tapCounts = counts;
  }
  const counts = globalThis.tapCounts;
  /**
   * Windows asked for and not yet shown (their class or art still loading); one that has not
   * come in IO_WAIT_MS never will, and is waited on no more.
   */
  const pendingOpens = () => {
    let n = 0;
    for (const ask of counts.pending) if (performance.now() - ask.at < IO_WAIT_MS) n++;
    return n;
  };
  /** What the page still waits for in the wall's time: art, a chunk, a reply, a window. */
  const inFlight = (from) =>
    loader.queue.length > 0 || loader.inflight.size > 0 || pendingOpens() > 0 ||
    counts.asked - from.asked > sockets.got - from.got;
  /** Where the page stands in what it sent and got, for \`inFlight\`. */
  const mark = () => ({ sent: sockets.sent, got: sockets.got, asked: counts.asked });
  const scene = () => openScenes().find((s) => s.constructor.name === 'GameScene');

  /** The path of child indexes from root to node. */
  const pathOf = (root, node) => {
    const path = [];
    for (let n = node; n && n !== root; n = n.parent) path.unshift(n.parent.getChildIndex(n));
    return path;
  };
  const atPath = (root, path) => {
    let n = root;
    for (const i of path) {
      n = n?.children?.[i] ?? null;
      if (!n) return null;
    }
    return n;
  };
  /** Where a player reads a control: the field that holds it, and its caption or first words. */
  const captionOf = (n, names) => {
    const words = [];
    const own = typeof n.label === 'string' && n.label.trim();
    if (own) words.push(own);
    const walk = (c) => {
      if (!c.visible || words.length >= 2) return;
      if (typeof c.text === 'string' && c.text.trim() && c.text.trim() !== own) words.push(c.text.trim());
      for (const k of c.children ?? []) walk(k);
    };
    if (!own) walk(n);
    const field = names.get(n) ?? n.name;
    return [field, words.join(' ').slice(0, 30)].filter(Boolean).join(' ') || n.constructor.name;
  };
  const fieldNames = (root) => {
    const names = new Map();
    const visit = (owner) => {
      for (const [k, v] of Object.entries(owner))
        if (k !== 'parent' && v && typeof v === 'object' && typeof v.localToGlobal === 'function' && !names.has(v)) names.set(v, k);
    };
    const walk = (n) => {
      visit(n);
      for (const c of n.children ?? []) walk(c);
    };
    walk(root);
    return names;
  };
  /** The point of the stage a tap on the node lands on, where a press there reaches it; else null. */
  const tapPoint = (node, plain) => {
    const reaches = (x, y) => {
      const hit = getStage().hitTest(x, y);
      for (let n = hit; n; n = n.parent) {
        if (n === node) return true;
        // A list cell is tapped where no control of its own takes the press.
        if (plain && (n instanceof Button || (n !== hit && n.hasListener?.(EventType.CLICK)))) return false;
      }
      return false;
    };
    for (const fx of plain ? [0.5, 0.15, 0.85] : [0.5]) {
      const g = node.localToGlobal(new Point(node.width * fx, node.height / 2), true);
      if (g.x >= 0 && g.y >= 0 && g.x < getStage().width && g.y < getStage().height && reaches(g.x, g.y)) return g;
    }
    return null;
  };
  /** The list whose cell the node is (a list's cells sit in its content), or null. */
  const listOfCell = (n) => {
    const l = n.parent?.parent;
    return l instanceof List && n.parent === l.content && l.cells.includes(n) ? l : null;
  };
  /** A cell drawn as chosen: it says so, or shows a mark of choice ("sel…") that a cell beside it hides. */
  const marked = (n) => {
    if (n.selected === true) return true;
    const mark = (k, c) => /sel/i.test(k ?? '') && c && typeof c === 'object' && typeof c.text !== 'string' && c.parent && n.contains?.(c) && c.visible && c.alpha > 0;
    return (n.children ?? []).some((c) => mark(c.name, c)) || Object.entries(n).some(([k, c]) => k !== 'parent' && mark(k, c));
  };
  const chosenCell = (n) => {
    const l = listOfCell(n);
    if (!l || !marked(n)) return false;
    // A list that marks every cell says nothing of a choice; a bar of one tab has it chosen.
    const others = l.cells.filter((c) => c !== n && c.visible);
    return others.length === 0 || others.some((c) => !marked(c));
  };
  /** Whether anything listens for the control's tap beyond its own press drawing. */
  const wired = (n) =>
    n instanceof Button
      ? n.listenerCount(EventType.CLICK) > 1 || !!n.clickHandler || n.listenerCount(EventType.MOUSE_UP) > 1 || n.listenerCount(EventType.MOUSE_DOWN) > 1
      : listOfCell(n)
        ? !!(listOfCell(n).selectHandler || listOfCell(n).mouseHandler) ||
          // The list's own listener, where it has one, is not the cell's.
          n.listenerCount(EventType.CLICK) > (listOfCell(n).selectEnable ? 1 : 0)
        : true;
  const clickable = (n) =>
    !(n instanceof Button) && n.mouseEnabled && n.hasListener?.(EventType.CLICK) && n.width > 0 && n.height > 0;
  /**
   * The controls of a view a player can tap: its shown and enabled buttons (the tabs of its tab
   * bars among them), other nodes that answer a tap, and the cells of its lists that select or
   * take a tap, as far as they are in view; each by its path from the root.
   */
  const controlsOf = (root, skip = () => false) => {
    const out = [];
    const walk = (n, inList) => {
      if (!n.visible || n.alpha === 0 || n.mouseEnabled === false || n.destroyed || skip(n)) return;
      const l = inList ? listOfCell(n) : null;
      if (n instanceof Button) {
        if (!n.disabled && n.width > 0 && n.height > 0) out.push({ node: n, cell: false });
      } else if (l) {
        // A cell answers through its list, or listens itself in a list that only shows.
        if (l.selectEnable || l.selectHandler || l.mouseHandler || clickable(n)) out.push({ node: n, cell: true });
      } else if (clickable(n)) out.push({ node: n, cell: false });
      for (const c of n.children ?? []) walk(c, inList || c instanceof List);
    };
    walk(root, false);
    return out.filter(({ node, cell }) => {
      // A tab already chosen, or a list's chosen cell, answers nothing by being tapped again.
      if (node instanceof Button && node.selected && !node.toggle) return false;
      if (cell && listOfCell(node).selectEnable && listOfCell(node).selection === node) return false;
      if (tapPoint(node, cell) !== null) return true;
      // A button that another view covers (a cell under a bar is scrolled into reach instead).
      const by = cell ? null : coverOf(root, node);
      if (by) covered.push({ node, by });
      return false;
    });
  };
  /** What of another view lies over the control's centre and takes its taps; null for none. */
  const coverOf = (root, node) => {
    const g = node.localToGlobal(new Point(node.width / 2, node.height / 2), true);
    if (g.x < 0 || g.y < 0 || g.x >= getStage().width || g.y >= getStage().height) return null;
    // A control scrolled out of its list's or panel's view (the pool's row past the last one in
    // view, say) is hidden by the clip, not covered: what lies there takes the press by right.
    for (let a = node.parent; a; a = a.parent) {
      const sr = a.scrollRect;
      if (!sr) continue;
      const p = a.globalToLocal(new Point(g.x, g.y), true);
      if (p.x < 0 || p.y < 0 || p.x >= sr.width || p.y >= sr.height) return null;
    }
    const hit = getStage().hitTest(g.x, g.y);
    if (!hit) return null;
    // Within the window: a button under another part of it that takes the press (a page's list
    // over the back button). A control inside a list or panel is scrolled into reach instead.
    if (root.contains(hit)) {
      for (let n = node.parent; n && n !== root; n = n.parent) if (n instanceof List || n instanceof Panel || n.scrollRect) return null;
      if (!(node instanceof Button) || node.contains(hit)) return null;
      return (hit.name || hit.constructor.name) + ' of ' + (hit.parent?.constructor.name ?? '?');
    }
    // The mask over a request in flight goes with its answer.
    for (let n = hit; n; n = n.parent) if (n.name === 'maskLayer' || n.constructor.name === 'LoadingMask') return null;
    let owner = hit;
    while (owner.parent && owner.parent !== getStage() && !owner.parent.constructor.name.match(/Layer$|Scene$|Container$/)) owner = owner.parent;
    return (hit.name || hit.constructor.name) + ' of ' + owner.constructor.name;
  };
  let covered = [];

  /** What a node shows, for the change a tap makes: its place, size, words, picture and state. */
  const look = (n) =>
    [
      Math.round(n.x), Math.round(n.y), Math.round(n.width), Math.round(n.height),
      n.visible ? 1 : 0, n.alpha > 0 ? 1 : 0, n.children?.length ?? 0,
      typeof n.text === 'string' ? n.text : '', typeof n.skin === 'string' ? n.skin : '',
      n.label ?? '', n.selected ? 1 : 0, n.gray ? 1 : 0, n.selectedIndex ?? '', n.index ?? '',
      n.scrollRect ? Math.round(n.scrollRect.x) + ',' + Math.round(n.scrollRect.y) : '',
    ].join('|');
  const looks = (root, skip) => {
    const out = new Map();
    const walk = (n) => {
      if (skip(n)) return;
      out.set(n, look(n));
      if (!n.visible) return;
      for (const c of n.children ?? []) walk(c);
    };
    walk(root);
    return out;
  };
  /** The nodes whose look changes with nobody tapping (count-downs, effects, walkers). */
  const restless = async (root, skip) => {
    const moving = new Set();
    let before = looks(root, skip);
    for (let i = 0; i < 4; i++) {
      await frames(Math.ceil(ANSWER_FRAMES / 4) + 1);
      const after = looks(root, skip);
      for (const [n, v] of after) if (before.has(n) && before.get(n) !== v) moving.add(n);
      before = after;
    }
    return moving;
  };
  /** Whether anything of the view changed: a shown node's look, a node added or gone. */
  const changed = (before, after, moving) => {
    for (const [n, v] of after) {
      if (moving.has(n) || moving.has(n.parent)) continue;
      const was = before.get(n);
      if (was === undefined ? n.visible && n.parent && !moving.has(n.parent) : was !== v) return true;
    }
    return false;
  };

  const windowsNow = () =>
    ui.uiList.map((r) => (r.view?.constructor.name ?? '?') + (r.visible ? '' : '-')).join(',') +
    ';' + getStage().children.map((c) => c.constructor.name + (c.visible ? '' : '-')).join(',') +
    ';' + openScenes().map((s) => s.constructor.name).join(',') +
    ';' + (ui.fightLayer?.children.length ?? 0);
  const state = () => ({
    windows: windowsNow(),
    sent: counts.requests,
    shown: counts.shown,
    tips: counts.tips,
    opened: counts.opened,
    inputs: document.querySelectorAll('input, textarea').length,
    focus: document.activeElement?.tagName ?? '',
    href: location.href,
  });
  /** What answered a tap, or null. */
  const answerOf = (a, b) =>
    a.windows !== b.windows || a.shown !== b.shown ? 'a window' :
    a.sent !== b.sent ? 'a request' :
    a.tips !== b.tips ? 'a tip' :
    a.opened !== b.opened || a.href !== b.href ? 'a page' :
    a.inputs !== b.inputs || a.focus !== b.focus ? 'an input box' : null;

  /** A press and a release at the point of the stage, through the stage's pointer input. */
  const tapAt = (g) => {
    const stage = getStage();
    stage.pointerDown(g.x, g.y, { id: 7 });
    stage.pointerUp(g.x, g.y, { id: 7 });
  };

  /** Back in the main city with nothing over it, as the audit began. */
  const atHome = () => {
    const s = scene();
    return !counts.left && !!s?.loaded && MapAgent.Singleton.mapId === globalThis.tapHomeMap && openScenes().at(-1) === s && (ui.fightLayer?.children.length ?? 0) === globalThis.tapHomeFight;
  };
  /**
   * Waits in the wall's time while what was asked since \`from\` is in flight (a window still
   * building runs its frames meanwhile), until \`deadline\`.
   */
  const untilLanded = async (from, deadline) => {
    while (inFlight(from) && performance.now() < deadline) {
      if (pendingOpens() > 0) await frames(1);
      await sleep(2);
    }
  };
  /**
   * Lets what the last tap asked for since \`from\` land (a late reply would answer the next
   * control), answers an alert with its cancel and closes what the tap opened; false when the
   * city was left.
   */
  const tidy = (from) => timed('tidy', () => tidyNow(from));
  const tidyNow = async (from = mark()) => {
    if (counts.asked !== from.asked || inFlight(from)) {
      await untilLanded(from, performance.now() + IO_WAIT_MS);
      await settle(from);
    }
    for (let i = 0; i < 3; i++) {
      const alerts = getStage().children.filter((c) => c.visible && typeof c.onCancel === 'function' && c.quxiaoBtn);
      if (alerts.length === 0) break;
      for (const a of alerts) a.onCancel();
      await frames(2);
    }
    // What the tap opened over the window goes; the window itself stays if it stands as it was.
    const windows = ui.uiList.filter((r) => !fresh.records?.has(r.view));
    for (const r of windows.reverse()) ui.closeWindow(r.clazz);
    // A menu the tap left on the stage (a player's) goes as the next tap elsewhere would take it.
    for (const c of getStage().children) if (c.visible && typeof c.closeView === 'function' && !globalThis.tapHomeStage?.has(c)) c.closeView();
    if (windows.length) await frames(3);
    document.activeElement?.blur?.();
    for (const i of document.querySelectorAll('input, textarea')) i.blur?.();
    // A walk the tap sent the hero on would open its goal's dialog over a later window.
    const me = WorldHelper.meAgent;
    if (me && !me.isInState(AgentState.STATE_IDLE)) me.changeState(AgentState.STATE_IDLE);
    return atHome() || (await comeHome());
  };
  /**
   * Back to the city from a fight the tap started, as the fight screen's quit does, and with
   * what opened on the way closed; false when the page stays elsewhere (the audit logs in anew).
   */
  const comeHome = async () => {
    const world = GameWorldManager.Singleton;
    // A fight on its way in is let in first.
    for (let i = 0; i < 200 && world.isBattleTranslate() && !world.isBattle(); i++) await frames(2);
    if (counts.left || !world.isBattle()) return false;
    world.onEndBattle(-1);
    for (let i = 0; i < 300 && !atHome(); i++) {
      await frames(2);
      await untilLanded(mark(), performance.now() + IO_WAIT_MS);
    }
    for (const r of ui.uiList.filter((r) => !fresh.records?.has(r.view)).reverse()) ui.closeWindow(r.clazz);
    await frames(3);
    return atHome();
  };

  const restlessPaths = new Map();
  /** Wall time by phase, for TAP_TRACE. */
  const phases = (globalThis.tapPhases ??= {});
  const timed = async (phase, run) => {
    const t = performance.now();
    try { return await run(); } finally { phases[phase] = (phases[phase] ?? 0) + performance.now() - t; }
  };
  /** What TAP_TRACE writes: each tap's answer and time, each window's opening time. */
  const traceLines = [];
  const fresh = { fightHud: false, name: '', path: '', view: null, windows: '', moving: null, looks: null, skip: () => false };
  /** The audited window (or the main screen) as it opens, with the tabs of path chosen. */
  const openFresh = (name, tabs) => timed('open', () => openFreshNow(name, tabs));
  const openFreshNow = async (name, tabs) => {
    if (name === 'main screen') {
      ui.closeWindowAll();
      await frames(3);
      const s = scene();
      // The map and its walkers are the scene's own, not its controls.
      const map = s.gameLayer;
      fresh.skip = (n) => n === map || (map && n === map.parent && n !== s);
      fresh.view = s;
    } else {
      await closeAudited();
      // A fight's (or the dojo's) own screen shows only once the scene has given way to it, as
      // a fight makes it: the HUD's side parts hidden, the rest no tap target.
      if (FIGHT_LAYER.includes(name)) {
        const s = scene();
        s.onBattleForUi();
        s.onBattleInOut(true);
        fresh.fightHud = true;
      }
      const openStarted = performance.now();
      const namesAt = counts.names.length;
      const sentAt = sockets.sent;
      const gotAt = sockets.got;
      const { view, overlay } = await openAudited(name);
      if (globalThis.tapTrace) traceLines.push(name + ' ' + JSON.stringify(tabs) + ' open ' + Math.round(performance.now() - openStarted) + 'ms ' + (sockets.sent - sentAt) + '/' + (sockets.got - gotAt) + ' ' + loader.queue.length + '/' + loader.inflight.size + ' ' + counts.names.slice(namesAt).join('+'));
      globalThis.auditedView = overlay ? view : null;
      fresh.view = view;
      fresh.skip = () => false;
    }
    if (!fresh.view) return false;
    for (const tab of tabs) {
      const node = atPath(fresh.view, tab);
      const g = node && tapPoint(node, false);
      if (!g) return false;
      const from = { sent: sockets.sent, got: sockets.got };
      tapAt(g);
      await settle(from);
    }
    fresh.name = name;
    fresh.path = JSON.stringify(tabs);
    fresh.windows = windowsNow();
    fresh.records = new Set(ui.uiList.map((r) => r.view));
    // What moves by itself is learnt once a page, and found again by its path after a reopen.
    const key = name + fresh.path;
    if (!restlessPaths.has(key))
      restlessPaths.set(key, [...(await timed('restless', () => restless(fresh.view, fresh.skip)))].map((n) => pathOf(fresh.view, n)));
    fresh.moving = new Set(restlessPaths.get(key).map((p) => atPath(fresh.view, p)).filter(Boolean));
    fresh.looks = looks(fresh.view, fresh.skip);
    return true;
  };
  /** Whether the window stands as it opened: the same windows, nothing of it changed. */
  const stillFresh = (name, tabs) =>
    fresh.name === name && fresh.path === JSON.stringify(tabs) && fresh.view && !fresh.view.destroyed &&
    windowsNow() === fresh.windows && !changed(fresh.looks, looks(fresh.view, fresh.skip), fresh.moving);

  const quiet = (name, caption) =>
    QUIET.some(([w, c]) => (w === '*' || w === name) && (c === caption || caption.startsWith(c + ' ')));
  globalThis.tapQuiet = quiet;

  /**
   * Taps through the window of name (or 'main screen'): each page its tabs open, each control
   * once. \`resume\` goes on after a tap that left the city: { pages, page, control }. Answers the
   * silent controls, and where to resume when the city was left (else null).
   */
  globalThis.tapThrough = async (name, resume, knownKeys = []) => {
    const known = new Set(knownKeys);
    const isKnown = (key) => known.has(key.replace(/\\d+/g, '#'));
    const silent = [];
    let tapped = 0;
    if (!(await tidy())) return { silent, tapped, resume: resume ?? { pages: [[]], page: 0, control: 0 }, away: true };
    const pages = resume?.pages ?? [[]];
    let first = resume?.control ?? 0;
    for (let p = resume?.page ?? 0; p < pages.length; p++, first = 0) {
      const tabs = pages[p];
      if (!(await openFresh(name, tabs))) break;
      const names = fieldNames(fresh.view);
      covered = [];
      const controls = controlsOf(fresh.view, fresh.skip).map(({ node, cell }) => ({
        path: pathOf(fresh.view, node),
        cell,
        caption: captionOf(node, names) + (cell ? ' (cell ' + listOfCell(node).cells.indexOf(node) + ')' : ''),
        kind: node.constructor.name,
        // A tab: a button of a tab bar, or a cell of a list of tabs.
        tab: (node instanceof Button && !!node.parent && isTabBar(node.parent)) || (cell && /tab/i.test(node.constructor.name + ' ' + (listOfCell(node).name ?? '') + ' ' + (names.get(listOfCell(node)) ?? ''))),
      }));
      // The tab of the page shown (the one that opened it) and a list's cell drawn as chosen
      // answer nothing by being tapped again.
      const chosen = new Set(tabs.map((t) => JSON.stringify(t)));
      for (let c = controls.length - 1; c >= 0; c--) {
        const ctl = controls[c];
        if (ctl.cell && ((ctl.tab && chosen.has(JSON.stringify(ctl.path))) || chosenCell(atPath(fresh.view, ctl.path)))) controls.splice(c, 1);
      }
      const where = name + (tabs.length ? ' page ' + tabs.map((t) => t.join('.')).join('/') : '');
      // A control that others cover answers nothing of its own: a player's tap lands on them.
      if (first === 0)
        for (const { node, by } of covered) {
          const caption = captionOf(node, names);
          const what = '"' + caption + '" is covered by ' + by;
          if (!quiet(name, caption) && !isKnown(where + ': ' + what)) silent.push(where + ' at ' + pathOf(fresh.view, node).join('.') + ': ' + what);
        }
      for (let c = first; c < controls.length; c++) {
        const ctl = controls[c];
        if (!stillFresh(name, tabs) && !(await openFresh(name, tabs))) break;
        const node = atPath(fresh.view, ctl.path);
        if (!node || node.constructor.name !== ctl.kind) continue;
        const g = tapPoint(node, ctl.cell);
        if (!g) continue;
        // Known to answer nothing yet (STILL_SILENT): not waited on again.
        const what = '"' + ctl.caption + '" (' + ctl.kind + (wired(node) ? '' : ', wired to nothing') + ')';
        // Quiet by design (QUIET): nothing to wait for.
        if (isKnown(where + ': ' + what) || quiet(name, ctl.caption)) continue;
        const before = state();
        const namesAt = counts.names.length;
        const from = mark();
        tapped++;
        tapAt(g);
        let answer = null;
        const tapStarted = performance.now();
        let f = 0;
        const tapEnds = () => (phases.tap = (phases.tap ?? 0) + performance.now() - tapStarted);
        while (!answer && f < ANSWER_FRAMES) {
          const step = f === 0 ? 1 : Math.min(3, ANSWER_FRAMES - f);
          // Past the first frames the game's clock keeps the wall's pace, as a player's page
          // does: what comes in the wall's time (a chunk, a timeout) has its two seconds too.
          const due = tapStarted + (f + step) * (1000 / 60);
          if (f >= FAST_FRAMES && performance.now() < due) await sleep(due - performance.now());
          await frames(step);
          f += step;
          answer = answerOf(before, state());
          // What the tap asked for in the wall's time (a window's art and build, a reply) is
          // waited for off the game's clock: a loaded machine brings it late, not never.
          if (!answer && inFlight(from)) {
            await untilLanded(from, tapStarted + IO_WAIT_MS);
            answer = answerOf(before, state());
          }
          // The view's own change is read less often: walking a large window costs.
          if (!answer && (f === 1 || f % 15 < step || f >= ANSWER_FRAMES) && !fresh.view.destroyed && changed(fresh.looks, looks(fresh.view, fresh.skip), fresh.moving))
            answer = 'a change';
        }
        tapEnds();
        if (!answer) silent.push(where + ' at ' + ctl.path.join('.') + ': ' + what);
        if (globalThis.tapTrace) traceLines.push(where + ': ' + what + ' -> ' + (answer ?? 'none') + ' ' + f + 'f ' + Math.round(performance.now() - tapStarted) + 'ms ' + counts.names.slice(namesAt).join('+'));
        // A tab that opens a page of the window: that page's controls are tapped too.
        if (answer === 'a change' && ctl.tab && tabs.length === 0 && !pages.some((t) => JSON.stringify(t) === JSON.stringify([ctl.path])))
          pages.push([ctl.path]);
        if (!(await tidy(from))) return { silent, answered: traceLines.splice(0), tapped, resume: { pages, page: p, control: c + 1 } };
      }
    }
    await closeAudited();
    // A window that took the player elsewhere by opening, or left the scene in a fight's
    // state: the next one starts from a new login.
    const fought = fresh.fightHud;
    fresh.fightHud = false;
    return { silent, answered: traceLines.splice(0), tapped, resume: null, away: !(await tidy()) || fought };
  };

  /** The main scene's controls before the first window: the fight layer as it stands at home. */
  globalThis.tapHomeFight = ui.fightLayer?.children.length ?? 0;
  globalThis.tapHomeMap = MapAgent.Singleton.mapId;
  globalThis.tapHomeStage = new Set(getStage().children);
  // A window opened again after a tap has its answers well within half a second here.
  globalThis.auditSettleMs = 500;
`;
