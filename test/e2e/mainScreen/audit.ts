// The main screen's audit, page side: what a player sees over the whole stage (the world's name
// plates, the HUD, the fight layer, the windows and tips) in the order it is painted, and what of
// it could not be read or reached. Read in the page after the main-city prelude; it builds on the
// window audit's helpers (`painted`, `rectOf`, `isBlank`, `bodyBox`).

import { CAPTIONS } from '../../../scripts/devCaptions';
import { AUDIT } from '../windowFit/audit';

/** Statements that define `auditScreen()` in the page; it answers a list of problems. */
export const SCREEN_AUDIT = `
  ${AUDIT}
  // The development art's pictures of buttons: one with no caption there is a plain box.
  const CAPTIONED = new Set(${JSON.stringify(Object.keys(CAPTIONS))});
  const plainPicture = (skin) => typeof skin === 'string' && /^atlas\\/ui\\/.*\\/btn_[^/]*[.]png$/.test(skin) && !CAPTIONED.has(skin);
  const { Sprite } = await import('/src/engine/display/Sprite.ts');
  /** A node's name for a problem: the field that holds it on its nearest owner, else its kind. */
  const called = (n) => {
    for (let a = n.parent; a; a = a.parent)
      for (const [k, v] of Object.entries(a)) if (k !== 'parent' && v === n) return a.constructor.name + '.' + k;
    const where = n.parent ? ' in ' + (n.parent.name || n.parent.constructor.name) : '';
    return (n.name || n.constructor.name) + (n.skin ? ' (' + n.skin.split('/').pop() + ')' : '') + where;
  };
  const say = (w) => (w.n.parent instanceof Button ? '' : '"' + w.text + '" ');
  /** The open windows' views, bottom first, and whether each dims what lies under it. */
  const windows = () => [
    ...ui.uiList.filter((r) => r.visible && r.view && shown(r.view)).map((r) => ({ view: r.view, modal: !r.isFullscreen })),
    // The alerts stand on the stage over every window.
    ...[ui.alertView, ui.alertView2].filter((v) => v && !v.destroyed && shown(v)).map((view) => ({ view, modal: true })),
  ];
  /** The chat box enlarged: a panel the player opened over the screen, as a window is. */
  const largeChat = () => {
    const chat = ui.gameScene?.chatView;
    return chat && chat.isLarge && shown(chat) ? chat : null;
  };
  const inWindow = (n, list) => list.some((w) => w.view.contains(n));
  // Tips, toasts and the mask stand over everything by design.
  const onTop = (n) => [ui.uiTipsLayer, ui.loadingviewLayer].some((l) => l && l.contains(n));
  // A panel: a picture by its name that frames what is drawn on it.
  // (A head's frame is its picture's edge, not a panel.)
  const PANEL_SKIN = /(^|\\/)(bg_(?!.*head)|img_common_bg)|panel/i;

  globalThis.auditScreen = () => {
    const problems = [];
    const slack = 2;
    drawnCache = null;
    const off = (r) => r.l < -slack || r.t < -slack || r.r > stage.width + slack || r.b > stage.height + slack;
    const { words, buttons } = painted(stage);
    const layer = ui.gameScene?.gameLayer;
    const hero = plateOfHero();
    const fighting = inBattle();
    const near = (r) => fighting || (hero && Math.hypot((r.l + r.r - hero.l - hero.r) / 2, (r.t + r.b - hero.t - hero.b) / 2) < PLATE_REACH);
    const chat = largeChat();
    const open = [...(chat ? [{ view: chat, modal: false }] : []), ...windows()];
    const top = [...open].reverse().find((w) => w.modal) ?? null;
    const scene = (n) => !inWindow(n, open) && !onTop(n);
    // What a node belongs to: its window, the tips over all, or the scene. A window's controls
    // stand apart from those under it (its dim keeps them from the player).
    const ownerOf = (n) => open.find((w) => w.view.contains(n))?.view ?? (onTop(n) ? 'tips' : 'scene');

    // Controls over controls: one hides the other and takes its taps.
    const controls = buttons.filter((b) => shown(b.n) && b.n.mouseEnabled !== false);
    for (let i = 0; i < controls.length; i++)
      for (let j = i + 1; j < controls.length; j++) {
        const a = controls[i];
        const b = controls[j];
        if (a.n.contains(b.n) || b.n.contains(a.n)) continue;
        if (ownerOf(a.n) !== ownerOf(b.n)) continue;
        const least = Math.min(area(a.r), area(b.r));
        if (common(a.r, b.r) > 0.2 * least) problems.push(called(a.n) + ' and ' + called(b.n) + ' overlap');
      }
    // Controls over words (a name plate, a caption) and words over words.
    for (const t of words) {
      const ta = area(t.r);
      for (const b of controls) {
        // (A name plate has its own rule below.)
        if (b.n.contains(t.n) || t.n.contains(b.n) || ownerOf(t.n) !== ownerOf(b.n) || isPlate(t.n)) continue;
        if (common(t.r, b.r) <= 0.15 * ta) continue;
        const own = labelOf(b);
        if (t.order < b.order) problems.push(called(b.n) + ' covers the words "' + t.text + '"');
        else if (own && common(t.r, own) > 0) problems.push('"' + t.text + '" lies on ' + called(b.n) + "'s words");
      }
    }
    for (let i = 0; i < words.length; i++)
      for (let j = i + 1; j < words.length; j++) {
        const a = words[i];
        const b = words[j];
        if (a.n.contains(b.n) || b.n.contains(a.n) || ownerOf(a.n) !== ownerOf(b.n)) continue;
        // The world's words away from the hero scroll under the HUD by design.
        if ((isPlate(a.n) && !near(a.r)) || (isPlate(b.n) && !near(b.r))) continue;
        // A shadow or an outline: the same words at the same place in the same parent.
        if (a.text === b.text && a.n.parent === b.n.parent && Math.abs(a.r.l - b.r.l) < 4 && Math.abs(a.r.t - b.r.t) < 4) continue;
        if (common(a.r, b.r) > 0.2 * Math.min(area(a.r), area(b.r)))
          problems.push('"' + a.text + '" and "' + b.text + '" overlap');
      }
    // A sentence drawn twice: the same words at two places at once, outside lists (a name or
    // a caption shared by two controls is not a sentence).
    const said = new Map();
    for (const w of words) {
      if (w.inList || w.n.parent instanceof Button || [...w.text].length < 5) continue;
      const was = said.get(w.text);
      if (was) problems.push('"' + w.text + '" is drawn twice (' + called(was.n) + ', ' + called(w.n) + ')');
      else said.set(w.text, w);
    }
    // Blank buttons (a plain frame, or a picture of the development art that says nothing),
    // and a caption twice in one row of tabs.
    const wordless = (n) => !n.label?.trim() && !says(n) && !overlaid(n);
    for (const b of controls)
      if (isBlank(b.n) || (wordless(b.n) && plainPicture(b.n.skin))) problems.push(called(b.n) + ' is a blank button');
    const rows = new Set(controls.map((b) => b.n.parent).filter((p) => p && isTabBar(p)));
    for (const row of rows) {
      const seen = new Set();
      for (const c of row.children) {
        const text = shown(c) ? (c.label ?? '').trim() : '';
        if (text && seen.has(text)) problems.push('the tab "' + text + '" shows twice in ' + called(row));
        seen.add(text);
      }
    }
    // The HUD over a name plate: the plates of the fighters, and in a world the hero's and of
    // the figures about it (farther off the world runs under the HUD by design).
    const plates = words.filter((w) => layer && layer.contains(w.n) && near(w.r));
    for (const plate of plates) {
      const from = drawnAll().indexOf(plate.n);
      for (const c of drawnAll().slice(from + 1)) {
        // (A button's own caption goes with it.)
        if (!scene(c) || layer.contains(c) || (c.parent instanceof Button && c.parent.text === c) || !(c instanceof Button || (c instanceof Image && c.skin) || (typeof c.text === 'string' && c.text.trim()))) continue;
        if (common(rectOf(c), plate.r) > 0.15 * area(plate.r)) problems.push(called(c) + ' covers the name plate "' + plate.text + '"');
      }
    }
    // A control half on a panel of the HUD: laid over its edge, not on it nor beside it.
    const panels = drawnAll().filter((p) => p instanceof Image && PANEL_SKIN.test(p.skin ?? '') && scene(p) && !isPlate(p) && p.width >= 80 && p.height >= 60);
    for (const c of controls)
      for (const p of panels) {
        // (A panel's own tab sits on its edge by design.)
        if (!scene(c.n) || isPlate(c.n) || p.parent?.contains(c.n)) continue;
        const part = common(c.r, rectOf(p)) / area(c.r);
        if (part > 0.1 && part < 0.9) problems.push(called(c.n) + ' lies over the edge of ' + called(p));
      }
    // The HUD over the hero's own figure in a world: between its name plate and its feet.
    const figure = !fighting && figureOfHero();
    if (figure)
      for (const c of drawnAll()) {
        if (!scene(c) || isPlate(c) || !(c instanceof Button || (c instanceof Image && PANEL_SKIN.test(c.skin ?? '')))) continue;
        if (common(rectOf(c), figure) > 0.3 * area(figure)) problems.push(called(c) + ' covers the hero');
      }
    // Over a fighter: nothing of the HUD or the battle screen on a fighter's figure, name plate
    // or HP bar (a window's dim and the tips stand over everything by design).
    if (fighting)
      for (const part of fighterParts()) {
        const from = drawnAll().indexOf(part.n);
        for (const c of drawnAll().slice(from + 1)) {
          if (!scene(c) || layer?.contains(c) || !(c instanceof Button || (c instanceof Image && c.skin) || (typeof c.text === 'string' && c.text.trim()))) continue;
          // (A button's own caption goes with it.)
          if (c.parent instanceof Button && c.parent.text === c) continue;
          const q = rectOf(c);
          if (q.r - q.l >= stage.width - slack && q.b - q.t >= stage.height - slack) continue;
          // (A figure fills about half of its box: its corners are free.)
          if (common(q, part.r) > (part.figure ? 0.25 : 0.15) * area(part.r)) problems.push(called(c) + ' covers ' + part.what);
        }
      }
    // A part that stands in a state it does not belong to: the city's controls in a fight, the
    // manual commands in automatic mode and the automatic slots in manual mode.
    if (fighting) {
      for (const k of CITY_ONLY) {
        const n = ui.gameScene?.[k];
        if (n && drawnAll().includes(n) && area(rectOf(n)) > 0) problems.push('the city\\'s ' + k + ' stands in a fight');
      }
      if (chat) problems.push('the enlarged chat box stands over a fight');
      const view = ui.fightLayer?.children.find((c) => c.constructor.name === 'FightCommonView');
      const auto = BattleManager.Singleton.calcAuto?.();
      if (view && auto && drawnAll().includes(view.fightManualBox)) problems.push('the manual commands stand in automatic mode');
      if (view && !auto && drawnAll().includes(view.fightAutoBox)) problems.push('the automatic slots stand in manual mode');
    }
    // In a world: nothing of the HUD on an NPC's figure or name on screen, and no figure's name
    // plate cut by the screen's edge or lying on another's.
    if (!fighting && layer) {
      // (Farther from the hero than its surroundings the world runs under the HUD by design:
      // walking there brings it into view.)
      const feet = heroFeet();
      const npcs = npcParts().filter((p) => feet && Math.hypot(p.feet.x - feet.x, p.feet.y - feet.y) < NPC_REACH);
      for (const part of npcs) {
        const from = drawnAll().indexOf(part.n);
        for (const c of drawnAll().slice(from + 1)) {
          if (!scene(c) || layer.contains(c) || !(c instanceof Button || (c instanceof Image && PANEL_SKIN.test(c.skin ?? '')))) continue;
          if (common(rectOf(c), part.r) > 0.15 * area(part.r)) problems.push(called(c) + ' covers ' + part.what);
        }
      }
      const names = words.filter((w) => isPlate(w.n) && area(w.r) > 0);
      for (const w of names) {
        const r = w.whole;
        const inside = Math.min(r.r, stage.width) - Math.max(r.l, 0) > 0 && Math.min(r.b, stage.height) - Math.max(r.t, 0) > 0;
        if (inside && off(r)) problems.push('the name plate "' + w.text + '" is cut by the screen edge');
      }
      for (let i = 0; i < names.length; i++)
        for (let j = i + 1; j < names.length; j++) {
          const a = names[i];
          const b = names[j];
          if (a.n.parent !== b.n.parent && (a.n.contains(b.n) || b.n.contains(a.n))) continue;
          if (a.text === b.text && Math.abs(a.r.l - b.r.l) < 4 && Math.abs(a.r.t - b.r.t) < 4) continue;
          if (common(a.r, b.r) > 0.1 * Math.min(area(a.r), area(b.r))) problems.push('the name plates "' + a.text + '" and "' + b.text + '" overlap');
        }
    }
    // Talk bubbles (a stall's, a monster's): on screen, and over no words of the world or the
    // fight (a name, a title, another bubble), and in a fight over no control or picture of the
    // HUD or the battle screen (the world's map lies under the bubbles by design).
    for (const b of drawnAll()) {
      const plate = b instanceof NpcTalkFrame ? b.children[0] : b instanceof MonsterTalkLabel ? b.label : null;
      if (!plate) continue;
      // (A monster's words keep a wide box; its plate is fitted to them.)
      const fitted = b instanceof MonsterTalkLabel ? b.stageBox() : null;
      const r = fitted ? { l: fitted.x, t: fitted.y, r: fitted.right, b: fitted.bottom } : rectOf(plate);
      const said = '"' + (plate.children[0]?.text ?? plate.text ?? '') + '"';
      if (off(r)) problems.push('the bubble ' + said + ' is cut by the screen edge');
      for (const w of words)
        if (!b.contains(w.n) && (isPlate(w.n) || ui.fightLayer?.parent?.contains(w.n)) && common(r, w.r) > 0.1 * area(w.r))
          problems.push('the bubble ' + said + ' lies over "' + w.text + '"');
      if (!(b instanceof MonsterTalkLabel)) continue;
      for (const c of drawnAll()) {
        if (!scene(c) || isPlate(c) || b.contains(c) || !(c instanceof Button || (c instanceof Image && c.skin))) continue;
        const q = rectOf(c);
        if (common(r, q) > 0.1 * Math.min(area(r), area(q))) problems.push('the bubble ' + said + ' lies over ' + called(c));
      }
    }
    // A fighter's countdown hourglass under the HUD or the battle screen's parts.
    for (const glass of hourglasses()) {
      const r = glass.r;
      const from = drawnAll().indexOf(glass.n);
      for (const c of drawnAll().slice(from + 1))
        if (scene(c) && !isPlate(c) && (c instanceof Button || (c instanceof Image && c.skin)) && common(rectOf(c), r) > 0.15 * area(r))
          problems.push(called(c) + ' covers the hourglass of ' + glass.who);
    }
    // Cut by the screen's edge: words, controls, and the panels of the HUD and the fight.
    for (const p of drawnAll())
      if (p instanceof Image && PANEL_SKIN.test(p.skin ?? '') && scene(p) && !isPlate(p) && p.width >= 40 && p.height >= 40) {
        const r = rectOf(p);
        const whole = r.r - r.l >= stage.width - slack && r.b - r.t >= stage.height - slack;
        if (!whole && off(r) && Math.min(r.r, stage.width) - Math.max(r.l, 0) > 0) problems.push(called(p) + ' is a panel cut by the screen edge');
      }
    for (const t of words) if (off(t.whole) && within(t.whole, t.clip, slack) && scene(t.n) && !isPlate(t.n)) problems.push(say(t) + called(t.n) + ' is cut by the screen edge');
    for (const b of controls) if (off(b.whole) && within(b.whole, b.clip, slack)) problems.push(called(b.n) + ' is cut by the screen edge');
    // An empty panel: a framing picture with nothing drawn on it.
    const drawn = drawnAll();
    drawn.forEach((p, i) => {
      if (!(p instanceof Image) || !PANEL_SKIN.test(p.skin ?? '') || p.width < 80 || p.height < 60) return;
      const r = rectOf(p);
      if (r.r - r.l >= stage.width - slack && r.b - r.t >= stage.height - slack) return;
      const holds = drawn.slice(i + 1).some((c) => {
        const q = rectOf(c);
        return area(q) > 0 && within(q, r) && ((typeof c.text === 'string' && c.text.trim()) || (c instanceof Image && c.skin) || c instanceof Button);
      });
      if (!holds) problems.push(called(p) + ' is an empty panel');
    });
    // The scene over a modal dialog: words, controls or pictures of the world, the HUD or the
    // fight drawn after the top dialog (its dim covers the whole stage).
    if (top) {
      const from = drawn.indexOf(top.view);
      for (const n of drawn.slice(from + 1)) {
        if (!scene(n) || top.view.contains(n) || area(rectOf(n)) <= 0) continue;
        const text = typeof n.text === 'string' ? n.text.trim() : '';
        if (n instanceof Button || (n instanceof Image && n.skin) || text)
          problems.push(called(n) + ' ' + (text ? '"' + text + '" ' : '') + 'is drawn over the dialog ' + top.view.constructor.name);
      }
    }
    // Nothing of the screen over the enlarged chat box.
    if (chat) {
      const box = rectOf(chat.chatBg);
      for (const n of drawn.slice(drawn.indexOf(chat) + 1)) {
        if (!scene(n) || chat.contains(n) || area(rectOf(n)) <= 0) continue;
        const text = typeof n.text === 'string' ? n.text.trim() : '';
        if ((n instanceof Button || (n instanceof Image && n.skin) || text) && common(rectOf(n), box) > 0)
          problems.push(called(n) + ' ' + (text ? '"' + text + '" ' : '') + 'is drawn over the enlarged chat');
      }
    }
    drawnCache = null;
    return [...new Set(problems)];
  };
  /** Every node drawn, in the order it is painted (read once per audit). */
  let drawnCache = null;
  const drawnAll = () => {
    if (drawnCache) return drawnCache;
    const drawn = [];
    const walk = (n) => {
      if (!n.visible || n.alpha === 0) return;
      drawn.push(n);
      for (const c of n.drawOrder ?? n.children) walk(c);
    };
    walk(stage);
    return (drawnCache = drawn);
  };
  // Stage pixels from the hero's plate to the plates of the figures about it.
  const PLATE_REACH = 160;
  const { AgentManager } = await import('/src/game/world/AgentManager.ts');
  const { NpcTalkFrame } = await import('/src/game/world/figures/NpcTalkFrame.ts');
  const { MonsterTalkLabel } = await import('/src/game/battle/agent/MonsterTalkLabel.ts');
  const { GameWorldManager } = await import('/src/game/world/GameWorldManager.ts');
  const inBattle = () => GameWorldManager.Singleton.isBattle();
  const plateOfHero = () => {
    const me = AgentManager.Singleton.getWorldAgent()?.meAgent;
    const label = me?.getHeroActor?.()?.nameLabel;
    return label && shown(label) ? rectOf(label) : null;
  };
  /** The fighters' countdown hourglasses shown, with their frames' box on the stage. */
  const { BattleManager } = await import('/src/game/battle/BattleManager.ts');
  const hourglasses = () => {
    const out = [];
    for (const a of BattleManager.Singleton.getBattleAgent()?.agentMap?.values() ?? []) {
      const n = a.actor?.timeAni;
      if (!n || !n.parent || !shown(n) || !drawnAll().includes(n)) continue;
      // The development art's frames: 24 × 32 above the clip's origin.
      const p = n.localToGlobal(new Point(-12, -32), true);
      const q = n.localToGlobal(new Point(12, 0), true);
      out.push({ n, who: a.battleFighter?.name ?? '?', r: { l: p.x, t: p.y, r: q.x, b: q.y } });
    }
    return out;
  };
  // The city's controls that a fight hides.
  const CITY_ONLY = ['taskPanel', 'rightBox', 'limitBtn', 'autoMonsterBtn', 'goCityBtn', 'tipsbg', 'tipsbtn', 'nearbyBtn', 'adventureBox', 'hookBtn', 'coolBtn', 'exitArenaBtn', 'xsrwFightBox', 'levelUpBox', 'partnerBtn', 'redpacketBtn'];
  /** Each fighter's figure (its model's height over its feet), name plate and HP bar on the stage. */
  const fighterParts = () => {
    const out = [];
    for (const a of BattleManager.Singleton.getBattleAgent()?.agentMap?.values() ?? []) {
      const actor = a.actor;
      if (!actor || !shown(actor) || actor.alpha === 0 || !drawnAll().includes(actor)) continue;
      const who = a.battleFighter?.name || 'a fighter';
      // (The model's height reaches over its hat: the figure is about two thirds of it.)
      const h = Math.max(40, 0.65 * (actor.modelHeight || 110) * (actor.modelScale || 1));
      const p = actor.localToGlobal(new Point(-20, -h), true);
      const q = actor.localToGlobal(new Point(20, 0), true);
      out.push({ n: actor, what: 'the figure of ' + who, figure: true, r: { l: p.x, t: p.y, r: q.x, b: q.y } });
      const name = actor.nameLbl;
      if (name && shown(name) && name.text) out.push({ n: name, what: 'the name of ' + who, r: rectOf(name) });
      const bar = actor.stateFrame?.visible !== false ? actor.stateFrame?.children[0] : null;
      if (bar && shown(bar)) out.push({ n: bar, what: 'the HP bar of ' + who, r: rectOf(bar) });
    }
    return out;
  };
  /** The figures and names of the NPCs of the world on screen. */
  const npcParts = () => {
    const out = [];
    const world = AgentManager.Singleton.getWorldAgent();
    for (const a of world?.agents ?? []) {
      if (!a.isNpcAgent || !a.nameLabel || !shown(a.nameLabel) || !a.collideRectangle) continue;
      const who = a.nameLabel.text || 'an NPC';
      const box = a.collideRectangle;
      const map = a.nameLabel.parent;
      const p = map.localToGlobal(new Point(box.x, box.y), true);
      const q = map.localToGlobal(new Point(box.x + box.width, box.y + box.height), true);
      const figure = { l: p.x, t: p.y, r: q.x, b: q.y };
      const on = (r) => r.l >= 0 && r.t >= 0 && r.r <= stage.width && r.b <= stage.height;
      const feet = map.localToGlobal(new Point(box.x + box.width / 2, box.y + box.height), true);
      if (on(figure)) out.push({ n: a.actor ?? a.view ?? a.nameLabel, what: 'the figure of ' + who, r: figure, feet });
      const name = rectOf(a.nameLabel);
      const text = { l: name.l, t: name.t, r: name.l + a.nameLabel.textWidth, b: name.t + Math.min(name.b - name.t, 24) };
      if (on(text)) out.push({ n: a.nameLabel, what: 'the name of ' + who, r: text, feet });
    }
    return out;
  };
  // Stage pixels from the hero's feet to an NPC's that stand about it.
  const NPC_REACH = 200;
  const heroFeet = () => {
    const actor = AgentManager.Singleton.getWorldAgent()?.meAgent?.getHeroActor?.();
    return actor ? actor.localToGlobal(new Point(0, 0), true) : null;
  };
  /** The hero's figure in a world: its plate's width, from under the plate to its feet. */
  const figureOfHero = () => {
    const me = AgentManager.Singleton.getWorldAgent()?.meAgent;
    const actor = me?.getHeroActor?.();
    const plate = plateOfHero();
    if (!actor || !plate) return null;
    const feet = actor.localToGlobal(new Point(0, 0), true);
    const half = Math.max(30, (plate.r - plate.l) / 2);
    return feet.y > plate.b ? { l: feet.x - half, r: feet.x + half, t: plate.b, b: feet.y } : null;
  };
  /** A figure's name plate (its own edge rules: the world scrolls under the screen). */
  const isPlate = (n) => {
    const layer = ui.gameScene?.gameLayer;
    return !!layer && layer.contains(n);
  };
`;
