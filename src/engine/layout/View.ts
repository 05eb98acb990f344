// A view: a container built from a layout document. Classes made with `uiView` (see uiBase.ts)
// know their layout path and get typed fields for the controls their layout names with `var`.
// A view holds what it subscribes to in two stores: `whileShown` (undone when it leaves the
// stage) and `whileAlive` (undone when it is destroyed).

import type { Callback } from '../core/Callback';
import { DisposableStore } from '../core/Disposable';
import { warn } from '../core/log';
import { loader } from '../loader/Loader';
import { Box } from '../ui/Box';
import { layoutBuilder } from './LayoutBuilder';
import { isLayoutNode, layoutVars, type LayoutNode } from './LayoutNode';
import { layoutUrl } from './layoutPaths';

export class View extends Box {
  /** The layout a class builds from, by name without ".scene"; empty for none. */
  static uiPath = '';

  /** The loader key of the layout this view was built from. */
  url = '';
  /** Whether its layout has been built. */
  built = false;

  // Made on first use: most views of a screen never subscribe to anything.
  private _whileShown: DisposableStore | null = null;
  private _whileAlive: DisposableStore | null = null;

  /**
   * What lives while the view is on the stage: fill it in `onShow`. It is cleared when the view
   * leaves the stage, right after its `onHide` (so whatever `onShow` or `onHide` added never
   * outlives the hide, and `onHide` still sees its subscriptions), and refills on the next show.
   */
  get whileShown(): DisposableStore {
    return (this._whileShown ??= this.newStore());
  }

  /** What lives until the view is destroyed; disposed right after `onDestroy`. */
  get whileAlive(): DisposableStore {
    return (this._whileAlive ??= this.newStore());
  }

  private newStore(): DisposableStore {
    const store = new DisposableStore();
    // A dead view's late subscription is undone at once.
    if (this.destroyed) store.dispose();
    return store;
  }

  protected override afterHide(): void {
    this._whileShown?.clear();
  }

  protected override afterDestroy(): void {
    this._whileShown?.dispose();
    this._whileAlive?.dispose();
  }

  /** Builds from the class's own layout (from the loader's map at once, or after loading it). */
  buildUI(complete: Callback | null = null): void {
    const path = (this.constructor as typeof View).uiPath;
    if (this.built || !path) {
      complete?.runWith(this.built);
      return;
    }
    this.loadUI(path, complete);
  }

  /**
   * Builds from the layout of `path` (the program's landscape rule applied, ".scene" added to a
   * path without a point): at once when it is loaded, otherwise when its load completes. A
   * landscape layout that fails to load gives way to the portrait one, so the view still opens.
   * `complete` runs with true when the view was built.
   */
  loadUI(path: string, complete: Callback | null = null): void {
    const url = layoutUrl(path);
    this.buildFromKey(url, portraitUrl(url), complete);
  }

  private buildFromKey(url: string, fallback: string | null, complete: Callback | null): void {
    const doc = loader.getRes(url);
    if (isLayoutNode(doc)) {
      this.buildFrom(url, doc);
      complete?.runWith(true);
      return;
    }
    void loader.loadLayout(url).then((json) => {
      if (this.destroyed) return;
      if (isLayoutNode(json)) {
        this.buildFrom(url, json);
        complete?.runWith(true);
      } else if (fallback) {
        warn(`layout missing: ${url}; built from ${fallback}`);
        this.buildFromKey(fallback, null, complete);
      } else {
        warn(`layout missing or malformed: ${url}`);
        complete?.runWith(false);
      }
    });
  }

  private buildFrom(url: string, doc: LayoutNode): void {
    if (this.built) return;
    this.url = url;
    this.createView(doc);
    const portrait = portraitUrl(url);
    const full = portrait ? loader.getRes(portrait) : null;
    if (isLayoutNode(full)) this.standInFor(url, full);
  }

  /**
   * Controls of the portrait layout that the landscape one lacks: each is named and built on its
   * own, off the stage, so the view's code can still set it.
   */
  private standInFor(url: string, full: LayoutNode): void {
    const fields = this as unknown as Record<string, unknown>;
    for (const [name, node] of layoutVars(full)) {
      if (fields[name] !== undefined) continue;
      warn(`layout ${url} lacks the control "${name}"`);
      fields[name] = layoutBuilder.createNode({ type: node.type, props: { ...node.props } }, {});
    }
  }

  /** Builds a layout document into this view: root props on the view, `var` fields on it. */
  createView(doc: LayoutNode): void {
    this.built = true;
    layoutBuilder.fill(this, doc, this);
  }
}

/** The portrait layout's key of a landscape one ("…Land.scene"), else null. */
function portraitUrl(url: string): string | null {
  return url.endsWith('Land.scene') ? `${url.slice(0, -'Land.scene'.length)}.scene` : null;
}
