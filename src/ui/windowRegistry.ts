// The windows that code opens without importing their feature, by key: the module registry's
// main windows (named by the module table) and the windows a lower layer opens (the tips' pet
// card, say). A key is declared where its callers can reach it (windowKeys.ts for the UI
// framework and the common widgets, a feature's index for its own); the feature that builds the
// window registers its class under the key in its install. Opening by name goes through the
// window manager, which registers itself here as the opener, so this module stays below it.

import { LogUtil } from '../core/log/LogUtil';
import { toDisposable, type Disposable } from '../engine/core/Disposable';
import type { ViewClass } from './ModuleInfo';
import type { WindowClass, WindowParam } from './WindowInfo';

/** A window's handle: its name, typed by the class it opens as. */
export interface WindowKey<C extends ViewClass = ViewClass> {
  readonly name: string;
  /** Never set: carries the class type. */
  readonly cls?: C;
}

export function windowKey<C extends ViewClass = ViewClass>(name: string): WindowKey<C> {
  return Object.freeze({ name });
}

const classes = new Map<string, ViewClass>();

/** Registers the class of the window `key`; disposing it takes it back. */
export function registerWindow<C extends ViewClass>(key: WindowKey<C>, cls: C): Disposable {
  const held = classes.get(key.name);
  if (held && held !== cls) throw new Error(`window ${key.name} is registered twice`);
  classes.set(key.name, cls);
  return toDisposable(() => {
    if (classes.get(key.name) === cls) classes.delete(key.name);
  });
}

/** The class registered for `key` (or a module table's window name), or null for a name no window answers. */
export function windowClass<C extends ViewClass>(key: WindowKey<C> | string): C | null {
  return (classes.get(typeof key === 'string' ? key : key.name) as C | undefined) ?? null;
}

/** The registered names (tests). */
export function registeredWindowNames(): string[] {
  return [...classes.keys()];
}

// ---- windows whose views load on first open

/** A feature's views module: registering it adds the feature's view classes and windows. */
export interface ViewsModule {
  registerViews(): Disposable;
}

interface LazyGroup {
  readonly load: () => Promise<ViewsModule>;
  /** The views' registration once loaded; undone with the declaration. */
  registered: Disposable | null;
  loading: Promise<void> | null;
  disposed: boolean;
}

const lazyGroups = new Map<string, LazyGroup>();

/**
 * Declares windows whose view classes come with a separate chunk: `load` (an `import()` of the
 * feature's views module) runs the first time one of them is asked for, and its `registerViews`
 * registers the classes. Disposing the declaration undoes the views' registration too.
 */
export function registerLazyWindows(
  names: readonly (string | WindowKey)[],
  load: () => Promise<ViewsModule>,
): Disposable {
  const group: LazyGroup = { load, registered: null, loading: null, disposed: false };
  const keys = names.map((n) => (typeof n === 'string' ? n : n.name));
  for (const name of keys) {
    if (lazyGroups.has(name)) throw new Error(`window ${name} is declared twice`);
  }
  for (const name of keys) lazyGroups.set(name, group);
  return toDisposable(() => {
    group.disposed = true;
    for (const name of keys) if (lazyGroups.get(name) === group) lazyGroups.delete(name);
    group.registered?.dispose();
    group.registered = null;
  });
}

function loadGroup(group: LazyGroup): Promise<void> {
  if (group.registered) return Promise.resolve();
  // A failed load is forgotten, so the next open tries again.
  group.loading ??= group
    .load()
    .then((module) => {
      if (group.disposed || group.registered) return;
      group.registered = module.registerViews();
    })
    .finally(() => {
      group.loading = null;
    });
  return group.loading;
}

/** Whether `key`'s class waits on its views chunk (declared lazily and not loaded yet). */
export function isWindowPending(key: WindowKey | string): boolean {
  const name = typeof key === 'string' ? key : key.name;
  return !classes.has(name) && !!lazyGroups.get(name) && !lazyGroups.get(name)!.registered;
}

/**
 * The class of `key`, its views chunk loaded first when it is declared lazily; null for a name no
 * window answers. A chunk that fails to load fails the result.
 */
export async function loadWindowClass<C extends ViewClass>(
  key: WindowKey<C> | string,
): Promise<C | null> {
  const name = typeof key === 'string' ? key : key.name;
  const group = lazyGroups.get(name);
  if (!classes.has(name) && group) await loadGroup(group);
  return windowClass<C>(name);
}

/**
 * Starts loading `key`'s views chunk, if it waits on one, without waiting for it: an opener's
 * button asks on press, so the chunk comes while the finger is down, not after the tap. A failed
 * load is left to the open, which loads again and reports it.
 */
export function prefetchWindow(key: WindowKey | string): void {
  const name = typeof key === 'string' ? key : key.name;
  const group = lazyGroups.get(name);
  if (!group || classes.has(name) || group.registered) return;
  loadGroup(group).catch(() => {});
}

/** Loads every declared views chunk (tests that check what the views register). */
export async function loadAllLazyWindows(): Promise<void> {
  await Promise.all([...new Set(lazyGroups.values())].map(loadGroup));
}

/** The names declared lazily (tests). */
export function lazyWindowNames(): string[] {
  return [...lazyGroups.keys()];
}

// ---- opening by name

/** What opens a window by its class: the window manager. */
export interface WindowOpener {
  /** The class by name, its views chunk loaded behind the loading mask; null for none. */
  loadWindowClass(name: string): Promise<WindowClass | null>;
  showWindow(
    cls: WindowClass,
    param: WindowParam | null,
    tabIndex: number,
    closeTop: boolean,
  ): Promise<unknown>;
}

let opener: WindowOpener | null = null;

/** The window manager registers itself; disposing takes it back. */
export function setWindowOpener(next: WindowOpener): Disposable {
  opener = next;
  return toDisposable(() => {
    if (opener === next) opener = null;
  });
}

export interface OpenByNameOptions extends WindowParam {
  tabIndex?: number;
  /** Close the window on top first (default: keep it). */
  closeTop?: boolean;
}

/**
 * Opens the window `name` with `data`, after its views chunk when they come in one; resolves when
 * it is shown. A name no window answers is logged as an error naming it, and nothing opens.
 */
export async function openNamedWindow(
  name: string,
  data: unknown,
  { tabIndex = 0, closeTop = false, ...param }: OpenByNameOptions = {},
): Promise<void> {
  if (!opener) {
    LogUtil.Error(`no window manager to open ${name}`);
    return;
  }
  const cls = await opener.loadWindowClass(name);
  if (!cls) {
    LogUtil.Error(`no window answers the name ${name}`);
    return;
  }
  await opener.showWindow(cls, { ...param, data }, tabIndex, closeTop);
}
