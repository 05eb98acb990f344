// A stack of tab views, each created on its first selection (or first ask) and then kept;
// exactly the selected one is visible.

import type { Sprite } from '../../engine/display/Sprite';
import { Component } from '../../engine/ui/Component';
import { UIManager } from '../UIManager';
import type { WindowClass } from '../WindowInfo';

export interface TabRecord {
  creator: WindowClass;
  /** The view once created. */
  instance: Sprite | null;
  /** The creation under way. */
  defer: Promise<Sprite | null> | null;
}

export class TabStack extends Component {
  private tabs: TabRecord[] = [];
  private _selectedIndex = -1;

  setItem(cls: WindowClass): void {
    this.tabs.push({ creator: cls, instance: null, defer: null });
  }

  setItems(list: readonly WindowClass[]): void {
    for (const cls of list) this.setItem(cls);
  }

  get selectedIndex(): number {
    return this._selectedIndex;
  }
  set selectedIndex(index: number) {
    if (index === this._selectedIndex || index < 0 || index >= this.tabs.length) return;
    const old = this.tabs[this._selectedIndex];
    this._selectedIndex = index;
    if (old) this.showWhenReady(old, false);
    this.showWhenReady(this.tabs[index]!, true);
  }

  getItem(index: number): TabRecord | null {
    return this.tabs[index] ?? null;
  }

  /** The tab's view, created (hidden) when it does not exist yet. */
  getView(index: number): Promise<Sprite | null> {
    const tab = this.tabs[index];
    if (!tab) return Promise.reject(new Error(`TabStack: no tab ${index}`));
    return this.viewOf(tab);
  }

  get selection(): TabRecord | null {
    return this.tabs[this._selectedIndex] ?? null;
  }
  set selection(tab: TabRecord | null) {
    this.selectedIndex = tab ? this.tabs.indexOf(tab) : -1;
  }

  /** Selects the tab whose view `view` is. */
  setSelection(view: Sprite): void {
    this.selectedIndex = this.tabs.findIndex((t) => t.instance === view);
  }

  promisedSelection(): Promise<Sprite | null> {
    const tab = this.selection;
    return tab ? this.viewOf(tab) : Promise.resolve(null);
  }

  private showWhenReady(tab: TabRecord, shown: boolean): void {
    void this.viewOf(tab).then((view) => {
      if (view && !this.destroyed) view.visible = shown;
    });
  }

  private viewOf(tab: TabRecord): Promise<Sprite | null> {
    if (tab.instance) return Promise.resolve(tab.instance);
    return (tab.defer ??= UIManager.Singleton.create(tab.creator).then((view) => {
      tab.defer = null;
      if (!view) return null;
      // A stack destroyed meanwhile takes the late view with it.
      if (this.destroyed) {
        view.destroy();
        return null;
      }
      view.visible = false;
      this.addChild(view);
      tab.instance = view;
      return view;
    }));
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    for (const tab of this.tabs) tab.instance?.destroy();
    this.tabs = [];
    super.destroy(destroyChildren);
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/widget/TabStack': TabStack;
  }
}
