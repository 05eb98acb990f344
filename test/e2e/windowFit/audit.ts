// The layout audit's page side: opens a window by its key and names what a player could not
// reach or read on it. Read in the page after the main-city prelude (`ui`, `getStage`, `Point`,
// `shown`).

import { READING } from './reading';
import { TEXTS } from './texts';

/** Screens shown on the fight layer (`showView`), not as windows: only the stage bounds hold. */
const FIGHT_LAYER = ['DoujyouSceneView', 'FightCommonView'];

/** Windows that the game opens full-screen though their names do not say so (the top bar's). */
const FULL_SCREEN = ['HeFuActivityLayer', 'HeFuNationalSprintView'];

/**
 * Windows whose other pages are audited too: the tabs selected after the first, by index, and
 * how the window selects one (an expression of \`view\` and \`tab\`; its \`selectTab\` by default).
 */
const OTHER_PAGES: Record<string, { tabs: number[]; select?: string }> = {
  GameLayerSystem: { tabs: [1, 2] },
  GameLayerExchange: { tabs: [1], select: 'view.viewStack.selectIndex(tab)' },
  GameLayerOpenActivity: { tabs: [1, 2], select: 'view.btnList.selectedIndex = tab' },
  GameLayerAchievement: { tabs: [1, 2], select: 'view.tabList.selectedIndex = tab' },
};

/** Windows that open only in a state the main city is not in, and refuse (with a reason) there. */
const NEEDS_STATE: Record<string, string> = { MazeLevelView: 'no maze is current' };

/**
 * Windows opened with the data a player's road gives them (statements run in the page first,
 * then the data's expression; `spread` opens them with the data as constructor arguments): a
 * skill's popup for the viewed hero's first skill, and the private chat as its receiver opens it
 * from the main screen's bubble, by the sender's id alone, with a long line received.
 */
const OPEN_WITH: Record<string, { setup?: string; data: string; spread?: boolean }> = {
  SkillUpgradeView: {
    setup: `const { SkillManager } = await import('/src/game/hero/SkillManager.ts');
      const { Player } = await import('/src/player/Player.ts');
      const hero = Player.Singleton.userInfo.getCurSelectHero();
      const first = SkillManager.Singleton.getSkillList(hero.getJob(), 1).flat().find((c) => !!c);`,
    data: 'first',
  },
  FriendChatView: {
    setup: `const { ChatManager } = await import('/src/game/social/ChatManager.ts');
      const { getPb } = await import('/src/net/pb.ts');
      ChatManager.Singleton.receiveMessage(getPb().create('IMMessageNtf', {
        type: 4, timestamp: Math.floor(Date.now() / 1000),
        msg: '今天一起去打副本吗？我们在主城的守卫队长那里集合，然后一起出发去洞穴。',
        sourceUser: { userId: 987654, nikeName: '审计来客', icon: 0 },
      }));`,
    data: '[987654, ""]',
    spread: true,
  },
};

/** Statements that define `openAndAudit(name)` in the page; it answers a list of problems. */
export const AUDIT = `
  const FIGHT_LAYER = ${JSON.stringify(FIGHT_LAYER)};
  const NEEDS_STATE = ${JSON.stringify(NEEDS_STATE)};
  const FULL_SCREEN = ${JSON.stringify(FULL_SCREEN)};
  const OTHER_PAGES = {${Object.entries(OTHER_PAGES)
    .map(
      ([name, o]) =>
        `${JSON.stringify(name)}: { tabs: ${JSON.stringify(o.tabs)}, select: (view, tab) => { ${o.select ?? 'view.selectTab(tab)'}; } }`,
    )
    .join(',')}};
  const OPEN_WITH = {${Object.entries(OPEN_WITH)
    .map(
      ([name, o]) =>
        `${JSON.stringify(name)}: async () => { ${o.setup ?? ''} return { data: ${o.data}, spread: ${!!o.spread} }; }`,
    )
    .join(',')}};
  const reg = await import('/src/ui/windowRegistry.ts');
  // Pages a host window shows in its page area: audited inside their host, not opened alone.
  const { WELFARE_PAGES } = await import('/src/game/welfare/welfarePages.ts');
  const HOSTED = new Set(WELFARE_PAGES.values());
  // Pages of a host's tab area, opened here alone: the host places them, so no centre holds.
  const { LIMIT_ACTIVITY_TABS } = await import('/src/game/limitActivities/limitActivityTabs.ts');
  const { TAB_CLASSES: PET_CARD_TABS } = await import('/src/game/pet/card/GameLayerPetCard.ts');
  const { HOSTED_VIEWS: OPEN_SERVER_TABS } = await import('/src/game/openServer/openServerTabs.ts');
  const { WidgetView } = await import('/src/ui/WidgetView.ts');
  const TAB_PAGES = new Set([
    ...[...LIMIT_ACTIVITY_TABS.values()].map((t) => t.view),
    ...OPEN_SERVER_TABS.values(),
    ...PET_CARD_TABS.map((c) => c.name),
  ]);
  const { Button } = await import('/src/engine/ui/Button.ts');
  const { UIGroup } = await import('/src/engine/ui/UIGroup.ts');
  const { isTabBar } = await import('/src/ui/windowFit.ts');
  const { ScreenAdapter } = await import('/src/ui/ScreenAdapter.ts');
  const stage = getStage();
  const rectOf = (n) => {
    const a = n.localToGlobal(new Point(0, 0), true);
    const b = n.localToGlobal(new Point(n.width, n.height), true);
    return { l: Math.min(a.x, b.x), t: Math.min(a.y, b.y), r: Math.max(a.x, b.x), b: Math.max(a.y, b.y) };
  };
  const overlaps = (a, b) => a.l < b.r - 1 && b.l < a.r - 1 && a.t < b.b - 1 && b.t < a.b - 1;
  /** The part of the HUD drawn above the view (the bars that setWinBg puts over a window). */
  const above = (hud, view) => {
    if (!hud || !shown(hud) || !hud.parent) return false;
    const p = hud.parent;
    if (p === view.parent) return p.getChildIndex(hud) > p.getChildIndex(view);
    return !view.parent || !p.contains(view);
  };
  const { List } = await import('/src/engine/ui/List.ts');
  const { Panel } = await import('/src/engine/ui/Panel.ts');
  /** The view's nodes to check, by name where the view names them: its named nodes, and every
   *  button and tab bar in it outside scrolling content. */
  const named = (view) => {
    const names = new Map();
    for (const [k, v] of Object.entries(view))
      if (k !== 'parent' && v && typeof v === 'object' && typeof v.localToGlobal === 'function' && v !== view && view.contains(v))
        names.set(v, k);
    const out = [...names].map(([v, k]) => [k, v]);
    const walk = (node) => {
      for (const c of node.children) {
        if (!c.visible || c.scrollRect || c instanceof List || c instanceof Panel) continue;
        if ((c instanceof Button || isTabBar(c)) && !names.has(c))
          out.push([isTabBar(c) ? 'tab bar ' + (c.labels ?? '') : 'button ' + (c.label ?? ''), c]);
        if (!isTabBar(c)) walk(c);
      }
    };
    walk(view);
    return out;
  };
  const isControl = (n) => n instanceof Button || isTabBar(n);
  const isTabs = (k, n) => isTabBar(n);
  const isClose = (k) => /^(close|btnclose|closebtn|btn_close)/i.test(k) || /CloseBtn$|closeBtn$/.test(k);
  // Plain frames: art that says nothing by itself, so a button drawn with one needs a label.
  const PLAIN = new RegExp('^atlas/ui/common/btn_common_(small|1|2|yellow|blue|tab[a-z0-9_]*)[.]png$');
  const says = (n) => n.children.some((c) => shown(c) && ((typeof c.text === 'string' && c.text.trim()) || (typeof c.skin === 'string' && c.skin && !PLAIN.test(c.skin)) || says(c)));
  // Or words laid over it: a label of its own parent whose centre lies on the button.
  const overlaid = (n) => {
    const r = rectOf(n);
    return (n.parent?.children ?? []).some((c) => {
      if (c === n || !shown(c) || typeof c.text !== 'string' || !c.text.trim()) return false;
      const q = rectOf(c);
      const x = (q.l + q.r) / 2;
      const y = (q.t + q.b) / 2;
      return x > r.l && x < r.r && y > r.t && y < r.b;
    });
  };
  const isBlank = (n) =>
    n instanceof Button && !n.label?.trim() && PLAIN.test(n.skin) && !says(n) && !overlaid(n);
  /**
   * Buttons drawn cut: a picture sliced into states it does not hold (each state a part of one,
   * its lower edge missing), and a button of a scrolling bar that peeks out of the bar's edge.
   */
  const cutButtons = (root) => {
    const out = [];
    const walk = (n) => {
      for (const c of n.children) {
        if (!shown(c)) continue;
        const tex = c instanceof Button ? c.skinImage?.source : null;
        if (tex?.valid && c.stateNum > 1 && Math.abs(tex.sh / c.stateNum - Math.round(tex.sh / c.stateNum)) > 0.01)
          out.push((c.label || c.name || 'a button') + "'s picture " + c.skin.split('/').pop() + ' does not hold its ' + c.stateNum + ' states');
        if (c instanceof Panel) {
          const cells = c.content.children.filter((b) => shown(b) && b.width > 0 && b.height > 0);
          if (cells.length > 1 && cells.every((b) => b instanceof Button)) {
            const bar = rectOf(c);
            for (const b of cells) {
              const r = rectOf(b);
              const inside = r.l < bar.r - 1 && r.r > bar.l + 1 && r.t < bar.b - 1 && r.b > bar.t + 1;
              const whole = r.l >= bar.l - 1 && r.r <= bar.r + 1 && r.t >= bar.t - 1 && r.b <= bar.b + 1;
              if (inside && !whole) out.push((b.label || b.name || 'a button') + ' peeks out cut from its scrolling bar');
            }
          }
        }
        walk(c);
      }
    };
    walk(root);
    return out;
  };
  ${READING}
  ${TEXTS}
  const isTitle = (k) => /^(title|titleLb|titleLabel|titleTxt|titleBg|lbTitle|txtTitle)$/i.test(k);

  const { ModuleManager } = await import('/src/ui/ModuleManager.ts');
  const { loader } = await import('/src/engine/loader/Loader.ts');
  const sleep = (ms) => new Promise((done) => setTimeout(done, ms));
  // Frames of the game run at once on a paced page (\`runFramesNow\`), else as the browser draws.
  const frames = async (n) => {
    if (window.runFramesNow) await window.runFramesNow(n);
    else for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(() => done()));
  };
  // The page's messages to and from the server: a window that asks for its data is audited
  // once the answers have come and been drawn, not at a fixed time after it opened.
  if (!globalThis.auditSockets) {
    const sockets = { sent: 0, got: 0, last: 0, seen: new WeakSet() };
    const send = WebSocket.prototype.send;
    WebSocket.prototype.send = function (data) {
      if (!sockets.seen.has(this)) {
        sockets.seen.add(this);
        this.addEventListener('message', () => {
          sockets.got++;
          sockets.last = performance.now();
        });
      }
      sockets.sent++;
      sockets.last = performance.now();
      return send.call(this, data);
    };
    globalThis.auditSockets = sockets;
  }
  const sockets = globalThis.auditSockets;
  // A reply's pushes come with it; a handler's next request goes out at once or in a frame.
  const QUIET_MS = 5;
  const SETTLE_MS = 1500;
  // The tap audit, which opens a window again after each tap that changed it, waits less.
  const settleMs = () => globalThis.auditSettleMs ?? SETTLE_MS;
  /**
   * Runs the frames a window fits itself in, then waits until every message sent since \`from\`
   * has had one back, the socket is quiet and the loader has nothing left to fetch, and runs
   * five frames more (as much of the game's time as a window had at the browser's pace before
   * it was read) for what came to be laid out; again while those frames send anything. Past
   * SETTLE_MS it stops waiting and the audit reads what shows.
   */
  const settle = async (from) => {
    const started = performance.now();
    await frames(2);
    for (;;) {
      const still = () =>
        sockets.sent - from.sent <= sockets.got - from.got &&
        performance.now() - sockets.last >= QUIET_MS &&
        loader.queue.length === 0 &&
        loader.inflight.size === 0;
      while (!still() && performance.now() - started < settleMs()) await sleep(2);
      const sent = sockets.sent;
      await frames(5);
      if (sockets.sent === sent || performance.now() - started >= settleMs()) return;
    }
  };
  /** Runs a frame every few milliseconds until \`promise\` settles: a window is placed in a frame. */
  const pumping = async (promise) => {
    let done = false;
    const out = promise.finally(() => (done = true));
    while (!done) {
      await Promise.race([out, sleep(4)]);
      if (!done) await frames(1);
    }
    return out;
  };

  /**
   * Opens the window of name as its feature does: a main window full-screen, a dialog dimmed,
   * a battle or activity screen on the fight layer, and lets it settle. Answers the view (null
   * when it did not open), why it failed to open, and how it stands.
   */
  globalThis.openAudited = async (name) => {
    const cls = reg.windowClass(name);
    if (!cls) return { view: null, errors: ['has no class'], overlay: false, fullscreen: false };
    const overlay = FIGHT_LAYER.includes(name);
    const main =
      name.startsWith('GameLayer') ||
      FULL_SCREEN.includes(name) ||
      !!ModuleManager.Singleton.getModuleByClassName(name);
    const errors = [];
    const was = window.errorAlert;
    window.errorAlert = (text) => errors.push(String(text).split('\\n').slice(1, 3).join(' '));
    let view = null;
    const from = { sent: sockets.sent, got: sockets.got };
    try {
      const given = OPEN_WITH[name] ? await OPEN_WITH[name]() : null;
      const param = main ? (given ? { data: given.data } : null) : { bgAlpha: 0.75, clickClose: true, data: given?.data };
      const opened = overlay
        ? ui.showView(cls)
        : given?.spread
          ? ui.showWindow2(cls, param)
          : ui.showWindow(cls, param);
      // A window that waits on a reply that never comes is named, not waited on for ever.
      const late = new Promise((done) => setTimeout(() => done('late'), 5000));
      view = await pumping(Promise.race([
        opened.catch((e) => {
          const refused = NEEDS_STATE[name] && String(e?.message).includes(NEEDS_STATE[name]);
          if (e !== undefined && !refused) errors.push(String(e));
          return null;
        }),
        late,
      ]));
      if (view === 'late') {
        errors.push('does not open within 5 s');
        view = null;
      }
      // The window manager fits a window again over its first two frames.
      await settle(from);
    } finally {
      window.errorAlert = was;
    }
    if (!view || view.destroyed || !shown(view)) return { view: null, errors, overlay, fullscreen: false };
    const record = ui.uiList.find((r) => r.view === view);
    return { view, errors, overlay, fullscreen: overlay || (record?.isFullscreen ?? true) };
  };

  /** Opens the window of name (\`openAudited\`) and names what is wrong with it, or why it did not open. */
  globalThis.openAndAudit = async (name) => {
    if (!reg.windowClass(name)) return ['has no class'];
    if (HOSTED.has(name)) return [];
    const { view, errors, overlay, fullscreen } = await openAudited(name);
    globalThis.auditWhere = name;
    const problems = errors.map((e) => 'fails to open: ' + e);
    if (view) {
      problems.push(...auditWindow(view, fullscreen, overlay));
      const pages = OTHER_PAGES[name];
      for (const tab of pages?.tabs ?? []) {
        const from = { sent: sockets.sent, got: sockets.got };
        pages.select(view, tab);
        await settle(from);
        problems.push(...auditWindow(view, fullscreen, overlay).map((p) => 'page ' + tab + ': ' + p));
      }
    }
    // Left open while its screenshot is taken (\`closeAudited\`).
    globalThis.auditedView = overlay ? view : null;
    if (problems.length === 0) await closeAudited();
    return problems;
  };

  /** Windows the window manager keeps between opens: audited again once closed and reopened. */
  globalThis.reopenedWindows = (names) =>
    names.filter((n) => ModuleManager.Singleton.getModuleByClassName(n)?.catcheType === 2);

  globalThis.closeAudited = async () => {
    globalThis.auditedView?.destroy();
    globalThis.auditedView = null;
    ui.closeWindowAll();
    await frames(2);
    return true;
  };

  globalThis.auditWindow = (view, fullscreen, overlay = false) => {
    const problems = [];
    const slack = 2;
    // Read per window: the helpers outlive the call that defined them.
    const scene = ui.gameScene;
    const res = scene.resViewBox;
    const menu = scene.menuViewBox;
    for (const [k, n] of named(view)) {
      if (!shown(n) || n.width <= 0 || n.height <= 0) continue;
      const r = rectOf(n);
      if (isTabBar(n) && n.children.some((c) => shown(c) && isBlank(c))) problems.push(k + ' has a blank tab');
      if (isBlank(n)) problems.push(k + ' is a blank button (' + n.skin.split('/').pop() + ' in ' + n.parent?.constructor.name + ')');
      const off = r.l < -slack || r.t < -slack || r.r > stage.width + slack || r.b > stage.height + slack;
      if (isControl(n) && off) problems.push(k + ' lies outside the stage');
      // What a player reads: its words, and the lists of rewards and rows.
      else if (off && (n instanceof List || (typeof n.text === 'string' && n.text.trim())))
        problems.push(k + ' runs off the stage');
      if (overlay) continue;
      if ((isClose(k) || isTitle(k)) && above(res, view) && overlaps(r, rectOf(res)))
        problems.push(k + ' is under the currency bar');
      if (isTabs(k, n) && above(menu, view) && overlaps(r, rectOf(menu)))
        problems.push(k + ' is under the bottom menu');
    }
    // A list with entries and no render handler shows empty cells: nothing draws its entries.
    const lists = (node, out = []) => {
      for (const c of node.children ?? []) {
        if (c instanceof List) out.push(c);
        // Into list cells too: a cell may hold a list of its own.
        if (shown(c)) lists(c, out);
      }
      return out;
    };
    for (const l of lists(view))
      if (shown(l) && (l.array?.length ?? 0) > 0 && !l.renderHandler)
        problems.push((l.name || 'a list') + ' in ' + (l.parent?.constructor.name ?? '?') + ' has entries but draws none');
    // Buttons on top of each other: one hides the other's words and takes its taps.
    // (A button with no picture is a tap area over others, as a tap-outside-to-close one is.)
    const buttons = named(view).filter(
      ([, n]) => n instanceof Button && n.skin && shown(n) && n.width > 0 && n.height > 0,
    );
    for (let i = 0; i < buttons.length; i++)
      for (let j = i + 1; j < buttons.length; j++) {
        const [ka, a] = buttons[i];
        const [kb, b] = buttons[j];
        if (a.contains(b) || b.contains(a)) continue;
        const p = rectOf(a);
        const q = rectOf(b);
        const w = Math.min(p.r, q.r) - Math.max(p.l, q.l);
        const h = Math.min(p.b, q.b) - Math.max(p.t, q.t);
        const least = Math.min((p.r - p.l) * (p.b - p.t), (q.r - q.l) * (q.b - q.t));
        if (w > 0 && h > 0 && w * h > 0.2 * least) problems.push(ka + ' and ' + kb + ' overlap');
      }
    problems.push(...readingProblems(view));
    problems.push(...textProblems(view, globalThis.auditWhere ?? view.constructor.name));
    problems.push(...cutButtons(view));
    // The body a window is drawn on, cut by the screen's edge, or flush on its bottom edge with
    // room above it (it reads as cut too).
    const frame = overlay || TAB_PAGES.has(view.constructor.name) ? null : bodyBox(view, /popup|panel|frame/i);
    if (frame && (frame.l < -slack || frame.t < -slack || frame.r > stage.width + slack || frame.b > stage.height + slack))
      problems.push('its frame runs off the stage (' + [frame.l, frame.t, frame.r, frame.b].map(Math.round).join(',') + ')');
    else if (frame && frame.b > stage.height - slack && frame.t > slack)
      problems.push("its frame sits flush on the screen's bottom edge (" + [frame.t, frame.b].map(Math.round).join(',') + ')');
    // The window's body hides the scene: all of the stage for a full-screen window, the panel
    // for a dialog its panel (the dim around it is the dialog's own).
    // (A page its host places, or a widget, has the host's body.)
    if (!TAB_PAGES.has(view.constructor.name) && !(view instanceof WidgetView)) {
      const body = fullscreen && !overlay ? { l: 0, t: 0, r: stage.width, b: stage.height } : bodyBox(view);
      const through = body ? seeThrough(view, body) : null;
      if (through && through.share > 0.01)
        problems.push('its body lets the scene show through (' + Math.round(through.share * 100) + '% of it, within ' + through.where.join(',') + ')');
    }
    // A dialog laid out as a panel smaller than the design box stands at the centre; one laid out
    // over the whole box places its own parts.
    const axes = ui.panelAxes(view);
    if (!fullscreen && !overlay && axes && !TAB_PAGES.has(view.constructor.name)) {
      // A popup: its panel (its largest child that is not a cover of the whole stage) is centred.
      let box = null;
      let area = 0;
      for (const c of view.children) {
        if (!shown(c) || c.width <= 0 || c.height <= 0) continue;
        const r = rectOf(c);
        const w = r.r - r.l;
        const h = r.b - r.t;
        if (w >= stage.width - slack && h >= stage.height - slack) continue;
        if (w * h > area) { box = r; area = w * h; }
      }
      if (box) {
        const dx = axes.across ? (box.l + box.r) / 2 - stage.width / 2 : 0;
        const dy = axes.down ? (box.t + box.b) / 2 - stage.height / 2 : 0;
        if (Math.abs(dx) > 40 || Math.abs(dy) > 40)
          problems.push('off centre by (' + Math.round(dx) + ', ' + Math.round(dy) + ')');
      }
    }
    return problems;
  };
`;
