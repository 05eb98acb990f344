// Where a guide step points: a fixed table from the step's target key to its place (the view
// condition: is the step's window on top, or the main screen with the right world) and to the
// control found in it by its layout name. Windows of other features are found by name through the
// window table, never by a class name, so a row works from the day its window is registered.

import { MapAgentType } from '../../core/enums/MapAgentType';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import type { List } from '../../engine/ui/List';
import type { ScrollBar } from '../../engine/ui/ScrollBar';
import { SceneChangeView } from '../../ui/scene/common/SceneChangeView';
import { UIManager } from '../../ui/UIManager';
import type { WindowKey } from '../../ui/WindowInfo';
import { windowClass } from '../../ui/windowRegistry';
import { ParamsKey } from '../../config/ParamsKey';
import { meta } from '../../config/MetaFacade';
import { BagManager } from '../bag';
import { BattleManager } from '../battle';
import { GameScene } from '../main';
import { PetCardRedPoint } from '../pet';
import { TaskManager } from '../task';
import { AgentManager } from '../world';

/**
 * What getGuideButton hands out for one step. Taking one switches touch scrolling off on `scroll`,
 * and nothing in this module switches it back, so the holder must keep the object to write
 * `touchScroll` back. Do that before asking again for the same list: a second call would record
 * false as the earlier state.
 */
export interface GuideTarget {
  control: Sprite;
  /**
   * Both adjusts come straight from the row's w and h, are 0 where the row gives none, and may be
   * negative.
   */
  widthAdjust: number;
  heightAdjust: number;
  /** The scroll bar of the list that holds the control, touch scrolling off while shown. */
  scroll: ScrollBar | null;
  /** The list's touch scrolling before the step. */
  touchScroll: boolean;
}

/** What the lookups need of the guide: the running step, for the mark. */
export interface GuideStepHolder {
  /**
   * Zero or less means no running step: checkCurView then answers false at once.
   */
  curStepId: number;
}

/**
 * Layout children are read as properties by name, so their values stay unknown until `node` or
 * `at` has checked them.
 */
type Node = Sprite & Record<string, unknown>;
/**
 * Null means there is nothing to point at right now. `list` is set when the control sits in a list
 * whose scrolling must be held; w and h end up as widthAdjust and heightAdjust.
 */
type Found = { control: Sprite; list?: List | null; w?: number; h?: number } | null;

/**
 * Tests the shape, not the class: any object with a `parent` property passes, even when that
 * parent is null. Being a Node therefore says nothing about being displayed.
 */
const node = (v: unknown): Node | null =>
  v !== null && typeof v === 'object' && 'parent' in v ? (v as Node) : null;

/** A child by path of layout names ("a.b.c"); null where a part is missing. */
function at(root: unknown, path: string): Node | null {
  let cur: unknown = root;
  for (const name of path.split('.')) {
    // Checked before each read, so with "a.b.c" and no b, the round for c returns null instead of
    // throwing.
    if (cur === null || cur === undefined) return null;
    cur = (cur as Record<string, unknown>)[name];
  }
  // Only the last value has to look like a sprite; the parts on the way may be plain objects.
  return node(cur);
}

/**
 * Climbs the parents until it meets the stage. A detached ancestor ends the chain in null and
 * gives false; `visible` is not looked at, so a hidden sprite can still count as on stage.
 */
export function onStage(n: Sprite): boolean {
  const stage = getStage();
  for (let p: Sprite | null = n; p; p = p.parent) if (p === stage) return true;
  return false;
}

/**
 * Windows expose their tabs under three different names; this finds whichever one is there. Only
 * getView is tested, so a stack used through tabBtn must bring getBtn as well.
 */
function tabStack(view: unknown): {
  getView(i: number): Sprite | null;
  getBtn(i: number): Sprite | null;
} | null {
  const v = view as {
    getViewStack?: () => unknown;
    viewStack?: unknown;
    tabViewStack?: unknown;
  } | null;
  // The first value that is not null or undefined wins, so a getViewStack() that returns null
  // still falls through to viewStack and then tabViewStack.
  const stack = (v?.getViewStack?.() ?? v?.viewStack ?? v?.tabViewStack) as
    { getView?: unknown; getBtn?: unknown } | undefined;
  return stack && typeof stack.getView === 'function'
    ? (stack as ReturnType<typeof tabStack>)
    : null;
}

const tabView = (view: unknown, i: number): Node | null => node(tabStack(view)?.getView(i));
const tabBtn = (view: unknown, i: number): Node | null => node(tabStack(view)?.getBtn(i));

/** The displayed cell of a list at index n. */
function cell(list: unknown, n: number): Node | null {
  const l = list as { getCell?: (i: number) => unknown } | null;
  // A missing list, or one without getCell, gives null, so callers can pass the result of `at`
  // unchecked.
  return typeof l?.getCell === 'function' ? node(l.getCell(n)) : null;
}

/**
 * A null control makes the whole result null, which lets the rows hand over any lookup without
 * testing it first.
 */
const found = (control: Node | null, list?: unknown, w = 0, h = 0): Found =>
  control ? { control, list: (list as List | null | undefined) ?? null, w, h } : null;

/** A control inside cell n of `listPath` (the cell itself without a path). */
function inCell(view: unknown, listPath: string, n: number, path = '', w = 0, h = 0): Found {
  const list = at(view, listPath);
  // The list travels with the control so that getGuideButton can reach its scroll bar. For step 19
  // that is cell 0 of itemsList, then clickBox inside it; a missing cell makes the path lookup
  // null too.
  const c = cell(list, n);
  return found(path ? at(c, path) : c, list, w, h);
}

// ---- the open windows

export function openView(name: string): Node | null {
  // Null covers both a name the window table does not know and a window that has no view open.
  const cls = windowClass(name);
  if (!cls) return null;
  return node(UIManager.Singleton.getWindow(cls as unknown as WindowKey)?.view);
}

function isWindow(top: unknown, name: string): boolean {
  if (top === null || top === undefined) return false;
  const cls = windowClass(name);
  if (!cls) return false;
  // `top` may be the window's class itself or an instance of it, hence the two tests; instanceof
  // also accepts subclasses.
  return top === cls || top instanceof (cls as unknown as new () => object);
}

// ---- the main screen

function worldType(): number | null {
  const world = AgentManager.Singleton.getWorldAgent();
  return world ? world.getAgentType() : null;
}

const inDungeon = () => worldType() === MapAgentType.DUNGEON;
/**
 * Not the plain opposite of inDungeon: while there is no world agent the type is null and both
 * answer false, so steps bound to either wait.
 */
const notDungeon = () => {
  const t = worldType();
  return t !== null && t !== MapAgentType.DUNGEON;
};
/**
 * Narrower than notDungeon: any world type other than these two fails as well.
 */
const fieldOrTask = () => {
  const t = worldType();
  return t === MapAgentType.MISSION || t === MapAgentType.MAINTASK;
};
const always = () => true;

function scene(): Node | null {
  return node(GameScene.getSingleton());
}

function created(sub: unknown): boolean {
  const s = sub as { isCreated?: boolean; created?: boolean } | null;
  // isCreated decides when it is set, even to false, because ?? skips only null and undefined. A
  // view with neither flag counts as created.
  return !!s && (s.isCreated ?? s.created ?? true) !== false;
}

/** The dungeon screen's view (the holder's loaded view, or the screen itself). */
function dungeonScreen(): Node | null {
  const ui = at(scene(), 'dungeonUI') as (Node & { view?: unknown }) | null;
  // A holder not yet created reads as no dungeon screen: step 22 then has no control, while step
  // 600 goes on to look for dungeonBtn.
  if (!ui || !created(ui)) return null;
  return node(ui.view) ?? ui;
}

/**
 * The scene can keep a button as a property after it was taken off its parent, so the parent is
 * checked. Only the direct parent counts, unlike in onStage.
 */
const attached = (n: Node | null): Found => (n && n.parent ? found(n) : null);

/**
 * checkCurView uses the conditions and getGuideButton uses `target`. The target alone does not
 * test the world, the battle or the top window.
 */
interface SceneRow {
  world: () => boolean;
  /** The scene-change overlay on top counts as no window. */
  overChange?: boolean;
  /** No battle running. */
  noBattle?: boolean;
  target: () => Found;
}

/**
 * Finds the first entry of the task panel, and gives null until the task manager reports its tasks
 * as updated.
 */
function taskEntry(): Found {
  if (!TaskManager.Singleton.isUpdateTaskAlread) return null;
  const panel = at(scene(), 'taskPanel.panel') as
    (Node & { vScrollBar?: ScrollBar | null; scrollTo?(x: number, y: number): void }) | null;
  if (!panel) return null;
  const bar = panel.vScrollBar;
  // A scrolled panel is sent back to the top and this call gives null; a later call that finds the
  // bar at 0 goes on to the entry. The caller has to ask again.
  if (bar && bar.value > 0) {
    panel.scrollTo?.(0, 0);
    return null;
  }
  // The entries sit under `content` where the panel has one, otherwise directly on the panel.
  const content = (at(panel, 'content') ?? panel) as Node;
  // The count is checked first so that getChildAt(0) is not called on an empty panel.
  const first = (content.numChildren ?? 0) > 0 ? node(content.getChildAt(0)) : null;
  return found(first);
}

function teamButton(): Found {
  const panel = at(scene(), 'taskPanel') as
    (Node & { taskPanelIsShow?: boolean; onClickTaskShowOrHide?(): void }) | null;
  if (!panel) return null;
  // A folded panel is unfolded and the call gives null, so the button is returned on a later call.
  // Comparing with false keeps a panel without the flag from being toggled.
  if (panel.taskPanelIsShow === false) {
    panel.onClickTaskShowOrHide?.();
    return null;
  }
  return attached(at(panel, 'teamBtn'));
}

/**
 * Returns a function so that the scene is looked up when the step asks, not while the table is
 * being built at import.
 */
const menuBtn = (name: string) => () => found(at(scene(), `menuView.${name}`));

/**
 * Both lookups try this table before WINDOW_ROWS, so a key present in both would be served from
 * here.
 */
const SCENE_ROWS: Readonly<Record<number, SceneRow>> = {
  1: { world: always, noBattle: true, target: taskEntry },
  14: { world: notDungeon, target: () => found(at(scene(), 'topView.vipBtn')) },
  15: {
    world: fieldOrTask,
    overChange: true,
    target: () => found(at(scene(), 'autoMonsterBtn')),
  },
  16: { world: always, target: () => found(at(scene(), 'hookBtn')) },
  1300: { world: notDungeon, target: () => found(at(scene(), 'hookBtn')) },
  100: { world: notDungeon, target: menuBtn('heroBtn') },
  200: { world: notDungeon, target: menuBtn('petBtn') },
  300: { world: notDungeon, target: menuBtn('produceBtn') },
  800: { world: notDungeon, target: menuBtn('cardBtn') },
  1200: { world: notDungeon, target: menuBtn('bagBtn') },
  22: {
    world: inDungeon,
    target: () => {
      const d = dungeonScreen();
      return d && d.visible ? found(at(d, 'computerBtn')) : null;
    },
  },
  600: {
    world: notDungeon,
    overChange: true,
    // While the dungeon screen is visible the step has no control; otherwise the scene's
    // dungeonBtn is used, if it is attached.
    target: () => {
      const d = dungeonScreen();
      if (d && d.visible) return null;
      return attached(at(scene(), 'dungeonBtn'));
    },
  },
  601: {
    world: inDungeon,
    overChange: true,
    target: () => found(at(dungeonScreen(), 'transportBtn')),
  },
  604: { world: inDungeon, overChange: true, target: () => found(at(dungeonScreen(), 'leaveBtn')) },
  606: {
    world: inDungeon,
    overChange: true,
    target: () => found(at(dungeonScreen(), 'challengeBtn')),
  },
  700: { world: notDungeon, target: () => attached(at(scene(), 'mazeBtn')) },
  1000: { world: notDungeon, target: () => attached(at(scene(), 'activityBtn')) },
  1100: { world: notDungeon, target: teamButton },
};

// ---- the windows

interface WindowRow {
  /**
   * The window whose view is handed to `target`, even when `over` names another one on top. Step
   * 501 needs GameLayerForge on top but finds inlayBtn in GemInlayView.
   */
  window: string;
  /** Further windows on top for which the view condition holds. */
  alsoOver?: readonly string[];
  /** The windows whose being on top is the view condition, in place of `window`. */
  over?: readonly string[];
  /** A state of the open view the view condition needs. */
  when?: (view: Node) => boolean;
  /**
   * Runs on every getGuideButton call and may change the view first, by scrolling, picking a tab
   * or moving a button, so it must stand being repeated.
   */
  target: (view: Node) => Found;
}

const btn =
  (path: string, w = 0, h = 0) =>
  (view: Node) =>
    found(at(view, path), null, w, h);
const inTab = (tab: number, path: string) => (view: Node) => found(at(tabView(view, tab), path));
const tabButton = (tab: number) => (view: Node) => found(tabBtn(view, tab));
/**
 * Calls a view's method by name with the view as `this`. A missing method gives undefined, which
 * the rows' tests treat as a failed condition.
 */
const call = <T>(view: unknown, name: string, ...args: unknown[]): T | undefined => {
  const f = (view as Record<string, unknown> | null)?.[name];
  return typeof f === 'function' ? (f as (...a: unknown[]) => T).apply(view, args) : undefined;
};

function rows(
  window: string,
  targets: Record<number, WindowRow['target']>,
  extra: Partial<WindowRow> = {},
): [number, WindowRow][] {
  // Object.entries yields string keys, and a Map does not match '101' with 101, so they are turned
  // back into numbers. `extra` applies to every step of the group, which is why one window can
  // have several groups.
  return Object.entries(targets).map(([key, target]) => [
    Number(key),
    { window, target, ...extra },
  ]);
}

const shopContent = (view: Node) => {
  const box = at(view, 'containerBox');
  return box && (box.numChildren ?? 0) > 0 ? node(box.getChildAt(0)) : null;
};
const wonFight = (view: Node) => call<boolean>(view, 'getIsFightWin') === true;
/**
 * A view without the field counts as 0, which matches neither kind in use. Step 20 tests for 6 in
 * `when`, so with another kind checkCurView fails; step 322 tests for 7 in its target, so the
 * place holds but there is no control.
 */
const storeKind = (view: Node) => Number((view as { m_storetype?: unknown }).m_storetype ?? 0);

/**
 * The position in BAG_TYPE_ARRAY doubles as the index of the type's button in the bag's btnList; a
 * type not in the array gives -1.
 */
const bagTypeIndex = (type: number): number => BagManager.BAG_TYPE_ARRAY.indexOf(type);

/** The item record of a bag entry [type, id, …] of type 1. */
const entryItem = (entry: unknown) => {
  const e = entry as readonly unknown[] | null;
  // An entry [1, 500] looks up item 500, while [2, 500] gives undefined, so callers can test the
  // type and the record in one go.
  return Array.isArray(e) && Number(e[0]) === 1 ? meta.getItemMeta(Number(e[1])) : undefined;
};

type GoodsCell = Node & {
  isPetCard?: boolean;
  isJewelry?: boolean;
  checkIsSameGoods?(type: number, id: number): boolean;
};

/** The first displayed goods cell matching `test`, its icon (height −5). */
function goodsCell(view: Node, test: (cell: GoodsCell) => boolean): Found {
  const list = at(tabView(view, 0), 'goodsList') as (Node & { cells?: readonly Sprite[] }) | null;
  // An empty list ends the search before its cells are looked at.
  if (!list || (list as unknown as List).array?.length === 0) return null;
  // Only visible, attached cells count. An entry outside the displayed part is not found, so steps
  // aiming at a particular one call scrollGoodsTo first.
  const hit = (list.cells ?? []).find((c) => c.visible && !!c.parent && test(c as GoodsCell));
  return hit ? found(at(hit, 'iconImg'), list, 0, -5) : null;
}

/** Scrolls the bag's goods list to the first entry that `test` picks (the top with none). */
function scrollGoodsTo(view: Node, test: (entry: unknown) => boolean): void {
  const list = at(tabView(view, 0), 'goodsList') as (Node & List) | null;
  if (!list) return;
  const i = (list.array ?? []).findIndex(test);
  // findIndex gives -1 without a match, and the max turns that into 0, the top.
  list.scrollTo(Math.max(0, i));
}

/**
 * Falls back to -1 when the tab is missing, so the callers' test for 0 fails instead of passing by
 * accident.
 */
const shownGoodsType = (view: Node) =>
  Number((tabView(view, 0) as { curGoodsType?: unknown } | null)?.curGoodsType ?? -1);
/**
 * A missing or non-numeric parameter becomes NaN and then 0.
 */
const guideItemId = () => Number(meta.getParamValue(ParamsKey.guide_id_item)) || 0;

/**
 * Step key to row. Where two groups carry the same key the later one would replace the earlier, so
 * keys must stay unique across all groups.
 */
const WINDOW_ROWS = new Map<number, WindowRow>([
  ...rows('GameLayerNpcTaskDialog', { 9: btn('emptyClickBtn'), 11: btn('btn'), 12: btn('btn') }),
  ...rows('WildBossView', { 13: btn('fightBtn') }),
  ...rows('GameLayerHangUp', {
    17: inTab(0, 'getbtn'),
    18: btn('closeBtn'),
    1301: (v) => inCell(tabView(v, 0), 'list', 1, 'lvupBtn'),
    1399: btn('closeBtn2'),
  }),
  ...rows(
    'GameLayerHangUp',
    { 24: inTab(0, 'multiple3Btn'), 27: inTab(0, 'fastBtn') },
    {
      alsoOver: ['HangUpGetAward'],
    },
  ),
  ...rows('HangUpGetAward', { 25: btn('getBtn') }),
  ...rows('DrawCardAward', { 26: btn('emptyClickBtn') }),
  ...rows('HangUpFastExp', { 28: btn('buyBtn') }),
  ...rows('GameLayerShop', {
    19: (v) => inCell(shopContent(v), 'itemsList', 0, 'clickBox'),
    23: (v) => inCell(shopContent(v), 'itemsList', 1, 'clickBox'),
    // The same control as step 19, with a width adjust of 20.
    321: (v) => inCell(shopContent(v), 'itemsList', 0, 'clickBox', 20),
    // Unlike shopContent, this searches all children of containerBox for the first one that has an
    // itemList. That child decides, even if its cell 0 turns out to be missing.
    1223: (v) => {
      const box = at(v, 'containerBox');
      const n = box?.numChildren ?? 0;
      for (let i = 0; i < n; i++) {
        const child = node(box!.getChildAt(i));
        if (at(child, 'itemList')) return inCell(child, 'itemList', 0, 'itemBox');
      }
      return null;
    },
    21: btn('btn'),
    323: btn('btn'),
    1013: btn('btn'),
    1225: btn('btn'),
  }),
  ...rows('StoreAddDlg', { 20: btn('buyBtn') }, { when: (v) => storeKind(v) === 6 }),
  ...rows('StoreAddDlg', { 322: (v) => (storeKind(v) === 7 ? found(at(v, 'buyBtn')) : null) }),
  ...rows('JewelryShopBuyDlg', { 1224: btn('buyBtn') }),
  ...rows('SkillUpgradeView', {
    43: btn('emptyClickBtn'),
    125: btn('emptyClickBtn'),
    122: btn('learnBtn'),
    123: btn('upgradeBtn'),
  }),
  ...rows('GameLayerRole', {
    101: inTab(0, 'changeEquipBtn'),
    102: inTab(0, 'addPointBtn'),
    106: inTab(0, 'titleBtn'),
    111: inTab(0, 'equipPos8.btn'),
    120: inTab(0, 'skillBtn'),
    130: inTab(0, 'stepBtn'),
    500: inTab(0, 'gemBtn'),
    150: btn('roleIconView.hero2.btn'),
    199: btn('closeBtn'),
  }),
  ...rows('RoleAddPointView', {
    103: btn('addBtn'),
    104: btn('confirmBtn'),
    105: btn('emptyClickBtn'),
    141: btn('washBtn'),
  }),
  ...rows('GameLayerTitle', {
    107: (v) => inCell(firstTitleView(v), 'itemList', 0, 'btn'),
    109: (v) => inCell(firstTitleView(v), 'itemList', 0, 'useBtn'),
    110: btn('closeBtn'),
  }),
  ...rows('TitleActivitionView', { 108: btn('activitionBtn') }),
  ...rows('EquipCryStalView', { 115: (v) => inCell(v, 'list', 1, 'equipBtn') }),
  ...rows('GameLayerSkill', {
    121: (v) => skillIcon(v, 0, 0),
    // The second icon of the same group as step 121, with a height adjust of -10.
    126: (v) => skillIcon(v, 1, -10),
    127: inTab(0, 'skillEqupBtn'),
    124: btn('closeBtn'),
  }),
  ...rows('EquipSkillView', {
    132: (v) => inCell(v, 'skillList', 0, 'skill1.box', 0, -20),
    136: (v) => inCell(v, 'skillList', 1, 'box', 0, -20),
    133: btn('emptyClickBtn'),
    137: btn('saveBtn'),
  }),
  ...rows('StepView', { 134: btn('stepBtn'), 135: btn('closeBtn') }),
  ...rows('GameLayerPet', {
    201: inTab(0, 'fightBtn'),
    204: inTab(0, 'addPointBtn'),
    214: inTab(0, 'levelBtn'),
    220: tabButton(1),
    230: tabButton(1),
    240: tabButton(2),
    231: (v) => inCell(tabView(v, 1), 'skillList', 0),
    241: inTab(2, 'btnGrow'),
    299: btn('closeBtn'),
  }),
  ...rows('PetOutFightView', {
    202: (v) => inCell(v, 'itemList', 0, 'fightOutBtn'),
    203: btn('emptyClickBtn'),
  }),
  ...rows('PetAddPointView', {
    205: btn('vtlAddBtn'),
    206: btn('strAddBtn'),
    207: btn('tghAddBtn'),
    208: btn('quiAddBtn'),
    209: btn('mgcAddBtn'),
    210: btn('confirmBtn'),
  }),
  ...rows('PetUpgradeView', { 215: btn('upTopBtn'), 216: btn('emptyClickBtn') }),
  ...rows('PetSkillUpgradeView', {
    232: btn('learnBtn'),
    233: btn('emptyClickBtn'),
    234: btn('upgradeBtn'),
  }),
  ...rows('GameLayerProduce', {
    301: (v) => inCell(tabView(v, 0), 'workList', 0, 'sellBtn'),
    302: inTab(0, 'addBtn'),
    310: tabButton(1),
    311: (v) => inCell(tabView(v, 0), 'equipList', 0, 'buildBtn'),
    320: inTab(1, 'shopBtn'),
    399: btn('closeBtn'),
  }),
  ...rows('StartWorkUseView', { 303: btn('useBtn') }),
  ...rows('BuildEquipSucceedView', { 312: btn('btnQuit') }),
  ...rows('GemInlayView', { 501: btn('inlayBtn') }, { over: ['GameLayerForge'] }),
  ...rows('GemInlayView', { 503: (v) => inCell(v, 'partList', 1), 504: btn('inlayBtn') }),
  ...rows('GemSetAndSynthesisView', { 502: (v) => inCell(v, 'itemList', 0, 'setBtn') }),
  ...rows('GameLayerForge', { 599: btn('closeBtn') }),
  ...rows('DungeonBossAlert', { 602: btn('sureBtn') }),
  ...rows(
    'CongratulationsGetView',
    {
      603: btn('btnQuit'),
      703: btn('btnQuit'),
      902: btn('btnQuit'),
      // Comes on top of the group's wonFight condition: a won fight of another type passes
      // checkCurView but gives no control here.
      707: (v) => (call<number>(v, 'getFightType') === 13 ? found(at(v, 'btnQuit')) : null),
    },
    { when: wonFight },
  ),
  ...rows('GameLayerDungeon', {
    605: (v) => inCell(tabView(v, 0), 'dungeonLst', 0, 'enterBtn'),
    699: btn('exitBtn'),
  }),
  ...rows('GameLayerMaze', { 701: btn('startBtn') }),
  ...rows('MazeLevelView', {
    // The comma runs showGuildBtn before guildBtn is read. Steps 702 and 709 share that one button
    // and differ only in the direction passed.
    702: (v) => (call(v, 'showGuildBtn', 'DOWN'), found(at(v, 'guildBtn'))),
    709: (v) => (call(v, 'showGuildBtn', 'RIGHT'), found(at(v, 'guildBtn'))),
    704: (v) => inCell(v, 'list', 0),
    710: btn('resetBtn'),
    799: btn('closeBtn'),
  }),
  ...rows('MazeBoxAwardView', { 705: btn('sureBtn') }),
  ...rows('MazeNpcChatView', {
    706: (v) => (call<boolean>(v, 'isFightPassBoss') ? found(at(v, 'btn1')) : null),
  }),
  ...rows('GameLayerPetCard', { 801: petCardToActivate }),
  ...rows('PetCardTip', {
    802: (v) => (at(v, 'activateBox')?.visible ? found(at(v, 'activateBtn')) : null),
    // The empty path means the cell itself; it is spelled out only to reach the height adjust of
    // -40.
    803: (v) => (cardTipOpen(v) ? inCell(v, 'cardList', 0, '', 0, -40) : null),
    804: (v) => (cardTipOpen(v) ? found(at(v, 'catchBtn')) : null),
    805: (v) => (v.visible ? found(at(v, 'emptyClickBtn')) : null),
  }),
  ...rows('PetCardResultMore', { 806: (v) => (v.visible ? found(at(v, 'emptyClickBtn')) : null) }),
  ...rows('GameLayerDayActivity', { 1001: (v) => inCell(v, 'activityList', 1, 'goBtn') }),
  ...rows('GameLayerArena', {
    // Width adjust -40 and height adjust 40, with no list, so no scrolling is touched.
    1004: (v) => found(at(tabView(v, 0), 'player5.btn'), null, -40, 40),
    1010: inTab(0, 'arenaShopBtn'),
    1099: btn('closeBtn'),
  }),
  ...rows('GameLayerArenaShop', {
    1011: (v) => inCell(tabView(v, 0), 'matchList', 0, 'buyBox'),
  }),
  ...rows('GameLayerTeam', {
    1101: inTab(0, 'createBtn'),
    1106: inTab(1, 'broadcastBtn'),
    1107: inTab(1, 'goBtn'),
    1199: btn('closeBtn'),
  }),
  ...rows('TeamCreateView', {
    1102: btn('targetBtn'),
    1105: btn('okBtn'),
    // Null until targetView is visible, so the step waits for that panel.
    1103: (v) => (at(v, 'targetView')?.visible ? inCell(at(v, 'targetView'), 'btnList', 0) : null),
    1104: (v) =>
      at(v, 'targetView')?.visible ? inCell(at(v, 'targetView'), 'activityLst', 0) : null,
    1108: (v) => {
      const target = at(v, 'targetView');
      if (!target?.visible) return null;
      const list = at(target, 'activityLst') as (Node & List) | null;
      // The index in the data is also the cell index: with activity ids 3, 5, 9 the match is at 1
      // and cell 1 is used. Without a match the result is null.
      const i = (list?.array ?? []).findIndex(
        (d) => Number((d as { activity_id?: unknown } | null)?.activity_id) === 5,
      );
      return i >= 0 ? found(cell(list, i), list) : null;
    },
  }),
  ...rows('GameLayerBag', {
    1201: (v) => {
      const tabs = at(tabView(v, 0), 'btnList') as (Node & List) | null;
      // Selects the type 2 entry of the bag's button list before resolveBtn is looked up, and does
      // so again on each call.
      if (tabs) tabs.selectedIndex = bagTypeIndex(2);
      return found(at(tabView(v, 0), 'resolveBtn'));
    },
    1210: (v) => inCell(tabView(v, 0), 'btnList', bagTypeIndex(1)),
    1211: (v) => goodsCell(v, (c) => !!c.isPetCard),
    1221: (v) => {
      if (shownGoodsType(v) !== 0) return null;
      // Must come before goodsCell, which sees only displayed cells. The goods type is tested even
      // earlier, so a list showing another type is left where it is.
      scrollGoodsTo(v, (e) => !!entryItem(e)?.isJewelry);
      return goodsCell(v, (c) => !!c.isJewelry);
    },
    1226: (v) => {
      if (shownGoodsType(v) !== 0) return null;
      const id = guideItemId();
      // The entry must be of type 1, have an item record and carry the configured id; the cell is
      // then matched on the same type and id.
      scrollGoodsTo(v, (e) => !!entryItem(e) && Number((e as unknown[])[1]) === id);
      return goodsCell(v, (c) => !!c.checkIsSameGoods?.(1, id));
    },
    1299: btn('backBtn'),
  }),
  ...rows(
    'BagResolveView',
    {
      1202: (v) => found(at(subView(v, 1), 'btnSmelt')),
      1203: btn('closeBtn'),
      1204: (v) => inCell(v, 'btnList', bagTypeIndex(2)),
      1205: (v) => found(at(subView(v, 1), 'blueCheck')),
    },
    { alsoOver: ['GameLayerBag'] },
  ),
  ...rows('TipItemNormalView', {
    // Steps 1212 and 1222 share button_1; the flag method decides which of them may point at it.
    1212: (v) => (call<boolean>(v, 'checkUseFlag') ? found(at(v, 'button_1')) : null),
    1222: (v) => (call<boolean>(v, 'checkExchangeFlag') ? found(at(v, 'button_1')) : null),
  }),
  ...rows('TipItemBoxView', { 1227: btn('button_1') }),
  ...rows('TipItemSelectView', { 1228: btn('useBtn') }),
]);

function subView(view: Node, i: number): Node | null {
  // Null when the view has no `views` array or nothing sprite-like at the index.
  const views = (view as { views?: unknown[] }).views;
  return Array.isArray(views) ? node(views[i]) : null;
}

function firstTitleView(view: Node): Node | null {
  return subView(view, 0);
}

function skillIcon(view: Node, i: number, h: number): Found {
  // Takes icon i of the first group; a missing tab, group or icon ends in null through the
  // optional reads and `at`.
  const icons = (tabView(view, 0) as { commonSkillIconArray?: unknown[][] } | null)
    ?.commonSkillIconArray;
  return found(at(icons?.[0]?.[i], 'skillBg'), null, 0, h);
}

/**
 * Shared by steps 803 and 804. Step 802 tests activateBox instead of hadActivateBox.
 */
function cardTipOpen(view: Node): boolean {
  return view.visible && !!at(view, 'hadActivateBox')?.visible;
}

/**
 * Picks the first pet card that PetCardRedPoint says can be activated. The table takes this
 * function by value while it is being built, so it must stay a hoisted declaration; a const arrow
 * down here would throw at import.
 */
function petCardToActivate(view: Node): Found {
  const list = at(tabView(view, 0), 'petList') as (Node & List) | null;
  if (!list) return null;
  const i = (list.array ?? []).findIndex((d) => PetCardRedPoint.Singleton.canActPet(d));
  return i >= 0 ? found(at(cell(list, i), 'bg'), list, 0, -4) : null;
}

// ---- the lookups

function topIsNone(top: unknown, overChange: boolean): boolean {
  if (top === null || top === undefined) return true;
  // Like isWindow, accepts the overlay's class as well as an instance, but only for rows that
  // allow it.
  return overChange && (top === SceneChangeView || top instanceof SceneChangeView);
}

/** Whether the running step's place is on top: `top` is the top window's class or a view. */
export function checkCurView(
  guide: GuideStepHolder & { curStepMeta: { button?: unknown } | null },
  top: unknown,
): boolean {
  if (guide.curStepId <= 0 || !guide.curStepMeta) return false;
  // A missing or non-numeric button becomes NaN, which neither table holds, so the answer is
  // false.
  const key = Number(guide.curStepMeta.button);
  const sceneRow = SCENE_ROWS[key];
  if (sceneRow) {
    if (!topIsNone(top, !!sceneRow.overChange)) return false;
    if (sceneRow.noBattle && BattleManager.Singleton.isInBattle) return false;
    return sceneRow.world();
  }
  const row = WINDOW_ROWS.get(key);
  if (!row) return false;
  // `over` replaces the row's own window and `alsoOver` adds to it: step 501 accepts only
  // GameLayerForge, while step 1202 accepts BagResolveView and GameLayerBag.
  const names = [...(row.over ?? [row.window]), ...(row.alsoOver ?? [])];
  if (!names.some((name) => isWindow(top, name))) return false;
  if (row.when) {
    // The state is read from the row's own window, which need not be the one on top; if it is not
    // open the condition fails.
    const view = openView(row.window);
    return !!view && row.when(view);
  }
  return true;
}

/** The control the step points at, marked with the running step; null when missing. */
export function getGuideButton(guide: GuideStepHolder, key: number): GuideTarget | null {
  let hit: Found = null;
  const sceneRow = SCENE_ROWS[key];
  // Neither the world nor the top window is checked here; that is checkCurView's part, so a hit
  // alone does not prove the step's place is showing.
  if (sceneRow) hit = sceneRow.target();
  else {
    const row = WINDOW_ROWS.get(key);
    const view = row ? openView(row.window) : null;
    // `when` is tested here too, as this function can be called without checkCurView and the
    // targets rely on that state.
    if (row && view && (!row.when || row.when(view))) hit = row.target(view);
  }
  if (!hit) return null;
  // The mark stays on the control after the return, since nothing here takes it off.
  (hit.control as { guide_button?: unknown }).guide_button = guide.curStepId;
  // Stays null for rows that pass no list; touchScroll is then true and no scrolling is changed.
  const bar = (hit.list as { scrollBar?: ScrollBar } | null | undefined)?.scrollBar ?? null;
  const target: GuideTarget = {
    control: hit.control,
    widthAdjust: hit.w ?? 0,
    heightAdjust: hit.h ?? 0,
    scroll: bar,
    touchScroll: bar?.touchScrollEnable ?? true,
  };
  // Has to follow the building of `target`, which reads the old setting; switched off earlier,
  // touchScroll would record false for every list.
  if (bar) bar.touchScrollEnable = false;
  return target;
}

/** The keys with a place (tests). */
export const guideTargetKeys = (): number[] => [
  ...Object.keys(SCENE_ROWS).map(Number),
  ...WINDOW_ROWS.keys(),
];

/** Every window a step may point into, by the name the window table knows it by (tests). */
export const guideTargetWindows = (): string[] => [
  ...new Set(
    [...WINDOW_ROWS.values()].flatMap((row) => [
      row.window,
      ...(row.over ?? []),
      ...(row.alsoOver ?? []),
    ]),
  ),
];
