// The main scene's relic slot: a holder that loads the map panel with the relic chunk on its
// first show.

import { reportError } from '../../engine/core/errors';
import { Sprite } from '../../engine/display/Sprite';

export class RelicGameViewHolder extends Sprite {
  panel: Sprite | null = null;
  private loading: Promise<void> | null = null;

  constructor() {
    super();
    this.name = 'viewRelic';
    this.mouseThrough = true;
    // As large as the scene: the panel keeps its place from the right and bottom edges.
    this.left = this.right = this.top = this.bottom = 0;
  }

  override onShow(): void {
    this.load().catch(reportError);
  }

  /** Resolves once the panel is a child. */
  load(): Promise<void> {
    return (this.loading ??= import('./views').then(({ createRelicGameView }) => {
      if (this.destroyed || this.panel) return;
      this.panel = this.addChild(createRelicGameView());
    }));
  }
}
