// The pages a tabbed window shows in one box, one a tab position: each is made once, from the
// window class registered under its name (its views chunk loaded first), the first time its tab
// is chosen, and kept while the window is open. A page that comes after another tab was chosen
// waits for its tab; hiding the window destroys them all, and a page that comes after that too.
// A page that cannot be made leaves nothing kept, so the next choice of its tab tries again.

import { reportError } from '../engine/core/errors';
import { timer } from '../engine/core/Timer';
import type { Sprite } from '../engine/display/Sprite';
import { UIManager } from './UIManager';
import type { WindowClass } from './WindowInfo';
import { loadWindowClass, windowClass } from './windowRegistry';

interface PageRecord {
  view: Sprite | null;
  /** Set on the window's hide: a page finished later is destroyed at once. */
  dropped: boolean;
}

export class HostedPages {
  private readonly records = new Map<number, PageRecord>();

  /**
   * `what` names a page in errors ("welfare page"); `nextFrame` puts a page that was made into
   * its box in the frame after, not at once.
   */
  constructor(
    private readonly box: () => Sprite,
    private readonly chosen: () => number,
    private readonly what: string,
    private readonly nextFrame = false,
  ) {}

  /** Shows the page of `position` in the box, made from `name` the first time. */
  show(position: number, name: string | undefined): void {
    this.box().removeChildren();
    const record = this.records.get(position);
    if (record) {
      if (record.view) this.box().addChild(record.view);
    } else if (name) this.make(position, name);
  }

  /** The page made for a position, once it is done. */
  viewAt(position: number): Sprite | null {
    return this.records.get(position)?.view ?? null;
  }

  /** The window hides: every page goes, those still being made as soon as they come. */
  drop(): void {
    timer.clearAll(this);
    for (const record of this.records.values()) {
      record.dropped = true;
      record.view?.destroy();
    }
    this.records.clear();
  }

  private make(position: number, name: string): void {
    const record: PageRecord = { view: null, dropped: false };
    this.records.set(position, record);
    const forget = () => {
      if (this.records.get(position) === record) this.records.delete(position);
    };
    const place = (view: Sprite) => {
      if (!record.dropped && this.chosen() === position && !view.parent) this.box().addChild(view);
    };
    const cls = windowClass(name);
    (cls ? Promise.resolve(cls) : loadWindowClass(name))
      .then((found) => {
        if (!found) throw new Error(`${this.what} ${name} is not registered`);
        return UIManager.Singleton.create(found as WindowClass);
      })
      .then(
        (view) => {
          if (!view) return forget();
          if (record.dropped) return view.destroy();
          (view as { autoDestroyAtHide?: boolean }).autoDestroyAtHide = false;
          record.view = view;
          if (this.nextFrame) timer.callLater(this, () => place(view));
          else place(view);
        },
        (error: unknown) => {
          forget();
          reportError(error);
        },
      );
  }
}
