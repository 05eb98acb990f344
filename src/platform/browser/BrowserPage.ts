// The host page in a browser: the window's address, globals, focus and visibility.

import { EventDispatcher } from '../../engine/core/EventDispatcher';
import { reportError } from '../../engine/core/errors';
import { platformTests, type DeviceFacts } from '../page/deviceFacts';
import type { DocumentLayer } from '../page/DocumentLayer';
import { PageEvent, type HostPage } from '../page/HostPage';
import { dispatchPageEvent } from '../page/MemoryPage';
import { navigationTarget } from '../page/navigation';
import { BrowserDocumentLayer, type BrowserLayerOptions } from './BrowserDocumentLayer';

type Globals = Record<string, unknown>;

/** The user agent is read once; sizes are read when asked, as they change with the window. */
function browserDevice(win: Window): DeviceFacts {
  const userAgent = win.navigator?.userAgent ?? '';
  const root = () => win.document.documentElement;
  return {
    ...platformTests(userAgent, win.navigator?.maxTouchPoints ?? 0),
    userAgent,
    isNativeRuntime: false,
    get screenWidth() {
      return win.screen?.width ?? 0;
    },
    get screenHeight() {
      return win.screen?.height ?? 0;
    },
    get clientWidth() {
      return root()?.clientWidth || win.innerWidth || 0;
    },
    get clientHeight() {
      return root()?.clientHeight || win.innerHeight || 0;
    },
    get pixelRatio() {
      return win.devicePixelRatio || 1;
    },
  };
}

export class BrowserPage implements HostPage {
  readonly events = new EventDispatcher();
  readonly layer: DocumentLayer;
  readonly device: DeviceFacts;
  private rewritten: string | null = null;

  constructor(
    private readonly win: Window = window,
    layerOptions: BrowserLayerOptions = {},
  ) {
    this.layer = new BrowserDocumentLayer(win.document, layerOptions);
    this.device = browserDevice(win);
    win.addEventListener('blur', () => dispatchPageEvent(this.events, PageEvent.BLUR));
    win.addEventListener('focus', () => dispatchPageEvent(this.events, PageEvent.FOCUS));
    win.document.addEventListener('visibilitychange', () =>
      dispatchPageEvent(this.events, PageEvent.VISIBILITY_CHANGE, win.document.hidden),
    );
  }

  get href(): string {
    return this.win.location.href;
  }

  get search(): string {
    return this.win.location.search;
  }

  get newHref(): string | null {
    return this.rewritten;
  }

  set newHref(value: string | null) {
    this.rewritten = value;
    // Host scripts read the rewritten address from the location, where the launcher keeps it.
    try {
      (this.win.location as unknown as Globals).newHref = value ?? undefined;
    } catch {
      // A location that takes no extra property still has the address here.
    }
  }

  get hidden(): boolean {
    return this.win.document.hidden;
  }

  get hasFocus(): boolean {
    return this.win.document.hasFocus();
  }

  reload(): void {
    this.win.location.reload();
  }

  alert(text: string): void {
    this.win.alert(String(text));
  }

  navigate(url: string): boolean {
    const target = navigationTarget(url, this.href);
    if (target === null) {
      reportError(new Error(`refused to navigate to ${JSON.stringify(String(url))}`));
      return false;
    }
    this.win.location.assign(target);
    return true;
  }

  getGlobal<T = unknown>(name: string): T | undefined {
    return (this.win as unknown as Globals)[name] as T | undefined;
  }

  setGlobal(name: string, value: unknown): void {
    (this.win as unknown as Globals)[name] = value;
  }

  deleteGlobal(name: string): void {
    const globals = this.win as unknown as Globals;
    try {
      delete globals[name];
    } catch {
      // A global declared by a page script cannot be deleted; emptying it is the next best.
    }
    try {
      if (name in globals) globals[name] = undefined;
    } catch {
      // A read-only global stays as the page has it.
    }
  }
}
