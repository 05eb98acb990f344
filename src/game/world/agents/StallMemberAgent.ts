// A figure standing at a market stall, with its title; hidden while off screen.

import { meta } from '../../../config/MetaFacade';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { LogUtil } from '../../../core/log/LogUtil';
import { McPlayer } from '../../../core/res/McPlayer';
import { Label } from '../../../engine/ui/Label';
import { Agent } from '../Agent';
import { MapAgent } from '../MapAgent';
import { offScreen } from './NpcAgent';

export class StallMemberAgent extends Agent {
  x = 0;
  y = 0;
  actor: McPlayer | null = null;
  titleLabel: Label | null = null;

  constructor() {
    super(MapAgentType.NPC_MARKET);
  }

  override init(
    model: number,
    x: number,
    y: number,
    action: string,
    dir: number,
    title: string,
  ): void {
    // The position is stored even when the checks below fail, but onUpdate() never uses it without
    // an actor.
    this.x = x;
    this.y = y;
    const record = meta.getModelMeta(model);
    // StallAgent converts coordinates with Number() and does not check them, so NaN is caught
    // here. The failed member stays in the stall's list as an agent without views.
    if (!record || !Number.isFinite(x) || !Number.isFinite(y)) {
      LogUtil.Error(
        'StallMemberAgent',
        `stall member of model ${model} has no model record or place`,
      );
      return;
    }
    const actor = (this.actor = new McPlayer());
    actor.play(`res/model/monster/${record.resource_id}/${action}_${dir}.json`, true, true);
    actor.pos(x, y);
    // Same depth rule as the keeper, so members and keeper overlap by their y position.
    actor.zOrder = y;
    MapAgent.Singleton.addToRoleLayer(actor);
    // An empty title gets no label; StallAgent passes one when the vendor lists fewer titles than
    // members.
    if (!title) return;
    const label = (this.titleLabel = new Label(title));
    label.fontSize = 18;
    label.height = 18;
    label.color = '#ffffff';
    label.stroke = 2;
    // textWidth is read after the font settings, since it is needed to centre the text. A width of
    // 60 at x 300, y 500 and height 100 puts the label at 270, 365.
    label.pos(x - label.textWidth / 2, y - (Number(record.height_hat) || 0) - 35);
    // A constant, so titles do not sort by y as the figures do.
    label.zOrder = 1100;
    MapAgent.Singleton.addToTitleLayer(label);
  }

  override onUpdate(): void {
    const actor = this.actor;
    if (!actor) return;
    const on = !offScreen(this.x, this.y, 100, 100);
    actor.visible = on;
    if (this.titleLabel) this.titleLabel.visible = on;
    // The animation advances only while on screen; off screen it is hidden and gets no updates.
    if (on) actor.onUpdate();
  }

  override clear(): void {
    // The optional calls cover members without a title or that failed init(), and make a second
    // call harmless for these views.
    this.actor?.destroy();
    this.titleLabel?.destroy();
    this.actor = null;
    this.titleLabel = null;
    super.clear();
  }
}
