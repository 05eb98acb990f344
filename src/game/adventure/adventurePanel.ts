// The main scene's adventure slot: a holder that loads the map panel with the adventure chunk on
// its first show.

import { reportError } from '../../engine/core/errors';
import { Sprite } from '../../engine/display/Sprite';

export class AdventureSceneUIHolder extends Sprite {
  panel: Sprite | null = null;
  private loading: Promise<void> | null = null;

  constructor() {
    super();
    this.name = 'adventureUI';
    this.mouseThrough = true;
  }

  override onShow(): void {
    this.load().catch(reportError);
  }

  load(): Promise<void> {
    return (this.loading ??= import('./views').then(({ createAdventureSceneUI }) => {
      if (this.destroyed || this.panel) return;
      this.panel = this.addChild(createAdventureSceneUI());
    }));
  }
}
