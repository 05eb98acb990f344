// The main scene's adventure slot: a holder that loads the map panel with the adventure chunk on
// its first show.

import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { moduleLoadFailed } from '../../ui/moduleLoadFailure';

export class AdventureSceneUIHolder extends Sprite {
  panel: Sprite | null = null;
  private loading: Promise<void> | null = null;

  constructor() {
    super();
    this.name = 'adventureUI';
    this.mouseThrough = true;
  }

  // It sits in the scene's adventure box, which only the adventure world shows: the panel's chunk
  // waits for the first frame the box is seen, off the main scene's first frame.
  override onShow(): void {
    if (this.seen()) this.loadSeen();
    else timer.frameLoop(1, this, this.watch);
  }

  override onHide(): void {
    timer.clear(this, this.watch);
  }

  private watch(): void {
    if (!this.seen()) return;
    timer.clear(this, this.watch);
    this.loadSeen();
  }

  private seen(): boolean {
    for (let node: Sprite | null = this; node; node = node.parent) if (!node.visible) return false;
    return true;
  }

  private loadSeen(): void {
    this.load().catch((error: unknown) => moduleLoadFailed(this.name, error));
  }

  /** A chunk that did not come is asked for again on the next show. */
  load(): Promise<void> {
    return (this.loading ??= import('./views').then(
      ({ createAdventureSceneUI }) => {
        if (this.destroyed || this.panel) return;
        this.panel = this.addChild(createAdventureSceneUI());
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    ));
  }
}
