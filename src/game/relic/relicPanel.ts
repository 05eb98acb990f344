// The main scene's relic slot: the holder of the map panel, which comes with the relic chunk.

import type { Sprite } from '../../engine/display/Sprite';
import { SceneUIHolder } from '../dungeon';

export class RelicGameViewHolder extends SceneUIHolder {
  constructor() {
    super('viewRelic', () => import('./views').then((m) => m.createRelicGameView), true);
  }

  /** The panel once its chunk has loaded. */
  get panel(): Sprite | null {
    return this.hud;
  }
}
