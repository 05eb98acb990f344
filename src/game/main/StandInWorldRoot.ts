// The world root layer until the field worlds bring theirs: the game container at the map scale,
// the battle container and the transition, the first world asked for (the main city), the world
// manager's frame step, and a tap on the map that walks the stand-in hero there in a straight
// line at the world's walking speed. While a full-screen window is open the world is hidden.

import { Vector2 } from '../../core/events/Vector2';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Point } from '../../engine/display/geom';
import type { NodeEvent } from '../../engine/display/NodeEvent';
import { getStage } from '../../engine/display/Stage';
import { Sprite } from '../../engine/display/Sprite';
import { reportError } from '../../engine/core/errors';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { SystemManager } from '../system/SystemManager';
import { AgentManager } from '../world/AgentManager';
import { BattleInOutEffect } from '../world/BattleInOutEffect';
import { GameWorldManager } from '../world/GameWorldManager';
import { MapAgent } from '../world/MapAgent';
import { StandInMapWorld } from '../world/StandInMapWorld';
import { UIManager } from '../../ui/UIManager';
import type { WorldRootLike } from './mainSceneServices';

/** Map pixels per second. */
const MOVE_SPEED = 270;

export class StandInWorldRoot extends Sprite implements WorldRootLike {
  readonly gameContainer = new Sprite();
  readonly battleContainer = new Sprite();
  /** Where the hero walks to, in map pixels. */
  target: Vector2 | null = null;

  constructor(private readonly world: GameWorldManager = GameWorldManager.Singleton) {
    super();
    this.name = 'gameMainLayer';
    this.mouseEnabled = true;
    this.gameContainer.scale(SystemManager.Singleton.mapScale);
    this.addChild(this.gameContainer);
    this.addChild(this.battleContainer);
    world.setGameContainer(this.gameContainer);
    world.setBattleContainer(this.battleContainer);
    world.setBattleInoutSp(this.addChild(new BattleInOutEffect(world)));
    this.on(EventType.MOUSE_DOWN, this, this.onPress);
  }

  init(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    void NetManager.Singleton.sendAndWait(
      getPb().create('EnterMainCityReq', { mapId: MapAgent.mainCityId }),
    ).catch(reportError);
  }

  private hero(): StandInMapWorld | null {
    const world = AgentManager.Singleton.getWorldAgent();
    return world instanceof StandInMapWorld ? world : null;
  }

  private onPress(e: NodeEvent): void {
    if (this.world.isBattle() || !MapAgent.Singleton.isLoadedMapData) return;
    const local = this.gameContainer.globalToLocal(new Point(e.stageX, e.stageY));
    const at = MapAgent.Singleton.convertStageToMap(local);
    this.target = new Vector2(at.x, at.y);
  }

  update(): void {
    const stage = getStage();
    if (this.width !== stage.width || this.height !== stage.height)
      this.size(stage.width, stage.height);
    this.visible = !UIManager.Singleton.isHasMainUIFullLayer();
    const hero = this.hero();
    const target = this.target;
    if (hero && target && !this.world.isBattle()) {
      const dx = target.x - hero.hero.x;
      const dy = target.y - hero.hero.y;
      const left = Math.hypot(dx, dy);
      const step = (MOVE_SPEED * timer.delta) / 1000;
      if (left <= step) {
        hero.moveHero(target.x, target.y);
        this.target = null;
      } else {
        hero.moveHero(hero.hero.x + (dx / left) * step, hero.hero.y + (dy / left) * step);
      }
    }
    this.world.onUpdate();
  }
}
