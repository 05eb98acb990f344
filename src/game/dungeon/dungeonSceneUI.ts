// The main scene's `dungeonUI`: the holder of the dungeon's HUD, which comes with the dungeon's
// screens chunk.

import { SceneUIHolder } from './SceneUIHolder';

export class DungeonSceneUIHolder extends SceneUIHolder {
  constructor() {
    super('dungeonUI', () => import('./views').then((m) => m.createDungeonSceneUI), false);
  }
}
