// A dojo level's boss model (a tower monster), culled off screen. The challenge world of the
// limited activities places its boss with it too.

import { PataMonsterMetaQuery } from '../../config/tables/dungeon';
import { meta } from '../../config/MetaFacade';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { Vector2 } from '../../core/math/Vector2';
import { McPlayer } from '../../core/res/McPlayer';
import { getStage } from '../../engine/display/Stage';
import { Agent, MapAgent } from '../world';

export class DoujyouMonsterAgent extends Agent {
  /** The scene monster record: only its id is known. */
  readonly monster: { id: number };
  /**
   * Fixed at construction; it serves as the view's place, its depth and the answer to getPos.
   */
  readonly position: Vector2;
  /**
   * Null before init, when no model is found, and after clear.
   */
  view: McPlayer | null = null;

  constructor(
    monsterId: number,
    x: number,
    y: number,
    readonly direction: number,
  ) {
    super(MapAgentType.MONSTER);
    this.monster = { id: monsterId };
    this.position = new Vector2(x, y);
  }

  override getPos(): Vector2 {
    return this.position;
  }

  /**
   * Goes from the monster id to its row, its model and the model's resource number. If a step
   * fails, including a non-numeric id, the view stays null and onUpdate does nothing.
   */
  override init(): void {
    const boss = PataMonsterMetaQuery.query(this.monster.id);
    const model = boss ? meta.getModelMeta(Math.trunc(Number(boss.model_id))) : null;
    const resource = Math.trunc(Number(model?.resource_id));
    if (!model || !resource) return;
    const view = (this.view = new McPlayer());
    view.play(`res/model/monster/${resource}/idle_${Math.trunc(this.direction)}.json`, true, true);
    view.pos(this.position.x, this.position.y);
    // Depth follows y, so a boss further down the map gets a higher order.
    view.zOrder = this.position.y;
  }

  override onUpdate(): void {
    const view = this.view;
    if (!view || !MapAgent.Singleton.getMapData()) return;
    const map = MapAgent.Singleton.getPos();
    // The map layer moves opposite to the view: at map.x -200 the visible area starts at x 200.
    const vx = -map.x;
    const vy = -map.y;
    const stage = getStage();
    // The boss counts as 40 wide to each side and 100 tall above its y. With the left edge at 200,
    // x 150 is hidden (190 < 200) and x 170 still shows.
    const off =
      view.x + 40 < vx ||
      view.y < vy ||
      view.x - 40 > vx + stage.width ||
      view.y - 100 > vy + stage.height;
    view.visible = !off;
    // The view's own update is skipped while it is hidden.
    if (!off) view.onUpdate();
  }

  override clear(): void {
    this.view?.removeSelf();
    this.view?.destroy();
    this.view = null;
    super.clear();
  }
}
