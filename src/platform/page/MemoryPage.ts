// The in-memory page: the default host page in Node and in tests. Reloads and navigations are
// recorded instead of done; focus and visibility change when a test says so.

import { EventDispatcher } from '../../engine/core/EventDispatcher';
import { reportError } from '../../engine/core/errors';
import { fixedDeviceFacts, type DeviceFacts, type DeviceFactsInit } from './deviceFacts';
import { PageEvent, type HostPage } from './HostPage';
import { MemoryDocumentLayer } from './MemoryDocumentLayer';
import { navigationTarget } from './navigation';

export interface MemoryPageInit {
  href?: string;
  device?: DeviceFactsInit;
  globals?: Record<string, unknown>;
}

export class MemoryPage implements HostPage {
  readonly events = new EventDispatcher();
  readonly layer = new MemoryDocumentLayer();
  device: DeviceFacts;
  href: string;
  newHref: string | null = null;
  hidden = false;
  hasFocus = true;
  reloads = 0;
  /** Texts shown with `alert`, in order. */
  readonly alerts: string[] = [];
  /** Addresses navigated to, made absolute. */
  readonly navigations: string[] = [];
  /** The page's globals; tests may read and fill it directly. */
  readonly globals: Record<string, unknown>;

  constructor(init: MemoryPageInit = {}) {
    this.href = init.href ?? 'http://localhost/index.html';
    this.device = fixedDeviceFacts(init.device);
    this.globals = { ...init.globals };
  }

  get search(): string {
    const at = this.href.indexOf('?');
    if (at < 0) return '';
    const hash = this.href.indexOf('#', at);
    return this.href.slice(at, hash < 0 ? undefined : hash);
  }

  reload(): void {
    this.reloads++;
  }

  alert(text: string): void {
    this.alerts.push(String(text));
  }

  navigate(url: string): boolean {
    const target = navigationTarget(url, this.href);
    if (target === null) {
      reportError(new Error(`refused to navigate to ${JSON.stringify(String(url))}`));
      return false;
    }
    this.navigations.push(target);
    return true;
  }

  getGlobal<T = unknown>(name: string): T | undefined {
    return this.globals[name] as T | undefined;
  }

  setGlobal(name: string, value: unknown): void {
    this.globals[name] = value;
  }

  deleteGlobal(name: string): void {
    delete this.globals[name];
  }

  /** The page loses the focus, as when the player switches to another window. */
  blur(): void {
    if (!this.hasFocus) return;
    this.hasFocus = false;
    dispatchPageEvent(this.events, PageEvent.BLUR);
  }

  focus(): void {
    if (this.hasFocus) return;
    this.hasFocus = true;
    dispatchPageEvent(this.events, PageEvent.FOCUS);
  }

  setHidden(hidden: boolean): void {
    if (this.hidden === hidden) return;
    this.hidden = hidden;
    dispatchPageEvent(this.events, PageEvent.VISIBILITY_CHANGE, hidden);
  }
}

/** Page events arrive between frames; a listener that fails is reported, never thrown at the host. */
export function dispatchPageEvent(events: EventDispatcher, type: string, data?: unknown): void {
  try {
    events.event(type, data);
  } catch (error) {
    reportError(error);
  }
}
