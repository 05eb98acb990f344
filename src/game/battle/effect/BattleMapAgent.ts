// The battle scene's agent for its background, made first so the background lies under every
// other layer of the scene.

import { MapAgentType } from '../../../core/enums/MapAgentType';
import type { Sprite } from '../../../engine/display/Sprite';
import { Agent } from '../../world';
import type { BattleData } from '../BattleData';
import type { BattleMapAgentLike } from '../scene/battleSceneServices';
import { BattleMapView } from './BattleMapView';

export class BattleMapAgent extends Agent implements BattleMapAgentLike {
  actor: BattleMapView | null = null;

  constructor(readonly container: Sprite) {
    super(MapAgentType.MAP);
  }

  override init(data: BattleData): void {
    super.init();
    // In the container first, so the borrowed map can be placed where it stood on the screen.
    this.actor = this.container.addChild(new BattleMapView());
    this.actor.init(data);
  }

  initHunt(): void {
    this.actor = this.container.addChild(new BattleMapView());
    this.actor.initHunt();
  }

  override onUpdate(): void {
    this.actor?.onUpdate();
  }

  override clear(): void {
    this.actor?.destroy();
    this.actor = null;
    super.clear();
  }

  shake(): void {
    this.actor?.shake();
  }

  effectBg(path: string, alpha = 1): void {
    this.actor?.effectBg(path, alpha);
  }
}
