// Map tile images that leave the view are released from the loader 30 seconds later, unless the
// tile is shown again meanwhile: walking back over the same ground reuses the loaded images. The
// map world's frame update drives the releases, so none happen while no map world is updated.

import { loader } from '../engine/loader/Loader';
import { wallNow } from '../platform/clock';

const RELEASE_DELAY = 30_000;

export class ResReleaseQueue {
  /** Address → due time (wall-clock milliseconds); one entry per address. */
  static readonly _resMap = new Map<string, number>();

  /** Releases the address 30 s from now, replacing an earlier due time. */
  static recycleRes(url: string): void {
    ResReleaseQueue._resMap.set(url, wallNow() + RELEASE_DELAY);
  }

  /** The address is shown again: it is not released. */
  static reuseRes(url: string): void {
    ResReleaseQueue.clearResUrl(url);
  }

  /** Addresses another view shows all the while (the main screen's minimap), by holder count. */
  private static readonly held = new Map<string, number>();

  /** The address is in use elsewhere until `unhold`: no release due meanwhile frees it. */
  static hold(url: string): void {
    ResReleaseQueue.held.set(url, (ResReleaseQueue.held.get(url) ?? 0) + 1);
  }

  static unhold(url: string): void {
    const n = (ResReleaseQueue.held.get(url) ?? 0) - 1;
    if (n > 0) ResReleaseQueue.held.set(url, n);
    else ResReleaseQueue.held.delete(url);
  }

  /** Releases every address whose due time has come. */
  static onUpdate(): void {
    const now = wallNow();
    for (const [url, due] of ResReleaseQueue._resMap) {
      if (due > now) continue;
      ResReleaseQueue._resMap.delete(url);
      if (ResReleaseQueue.held.has(url)) continue;
      // The image memory first: dropping the entry would lose the texture to free.
      loader.clearTextureRes(url);
      loader.clearRes(url);
    }
  }

  static clearResUrl(url: string): void {
    ResReleaseQueue._resMap.delete(url);
  }

  /** Forgets every waiting address (tests). */
  static reset(): void {
    ResReleaseQueue._resMap.clear();
    ResReleaseQueue.held.clear();
  }
}
