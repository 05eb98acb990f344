// A plain map world for tests of the world's road: it loads its map with the hero at the birth
// point, keeps the map on the hero every frame and marks the hero with a placeholder figure. The
// hero moves only when told to (`moveHero`), within the map.

import { Vector2 } from '../../core/math/Vector2';
import { Sprite } from '../../engine/display/Sprite';
import { Label } from '../../engine/ui/Label';
import { MapAgent } from './MapAgent';
import { mapServices } from './mapServices';
import { World } from './World';
import type { WorldBuildArgs } from './WorldFactory';

export class StandInMapWorld extends World {
  readonly mapId: number;
  readonly hero: Vector2;
  private readonly mark = new Sprite();

  constructor(args: WorldBuildArgs) {
    super(args.agentType);
    this.mapId = args.level;
    this.hero = new Vector2(args.x, args.y);
    this.mark.name = 'standInHero';
    this.mark.graphics.drawRect(-20, -4, 40, 8, 'rgba(0,0,0,0.35)');
    this.mark.graphics.drawCircle(0, -30, 26, '#e0a050', '#3a2410', 3);
    const label = this.mark.addChild(new Label('hero'));
    label.fontSize = 16;
    label.color = '#ffffff';
    label.pos(-18, -40);
  }

  override init(): void {
    const agent = MapAgent.Singleton;
    agent.initWithHeroPos(this.hero, this.mapId);
    agent.addToRoleLayer(this.mark);
    this.mark.pos(this.hero.x, this.hero.y);
  }

  /** Puts the hero at a map point, kept inside the map. */
  moveHero(x: number, y: number): void {
    const agent = MapAgent.Singleton;
    this.hero.setXY(
      Math.max(0, Math.min(agent.getMapWidth(), x)),
      Math.max(0, Math.min(agent.getMapHeight(), y)),
    );
    this.mark.pos(this.hero.x, this.hero.y);
  }

  override onUpdate(): void {
    this.updateMap();
  }

  override updateMap(): void {
    MapAgent.Singleton.onUpdate(this.hero);
    mapServices.get().releaseQueue.onUpdate();
  }

  override clear(): void {
    MapAgent.Singleton.clear();
    this.mark.removeSelf();
    super.clear();
  }
}
