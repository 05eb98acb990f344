// The main scene's adventure slot: a holder that loads the map panel with the adventure chunk on
// its first show.

import { reportError } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';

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
    if (this.seen()) this.load().catch(reportError);
    else timer.frameLoop(1, this, this.watch);
  }

  override onHide(): void {
    timer.clear(this, this.watch);
  }

  private watch(): void {
    if (!this.seen()) return;
    timer.clear(this, this.watch);
    this.load().catch(reportError);
  }

  private seen(): boolean {
    for (let node: Sprite | null = this; node; node = node.parent) if (!node.visible) return false;
    return true;
  }

  load(): Promise<void> {
    return (this.loading ??= import('./views').then(({ createAdventureSceneUI }) => {
      if (this.destroyed || this.panel) return;
      this.panel = this.addChild(createAdventureSceneUI());
    }));
  }
}
