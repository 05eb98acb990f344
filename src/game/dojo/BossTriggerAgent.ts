// The invisible square at a level's boss: stepping in asks once whether to fight; stepping out,
// or the level's challenge button (its event), arms it again. The dojo and the GM challenge
// differ only in who may be asked and which fight starts.

import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import type { EventKey } from '../../core/events/EventMap';
import { LanguageManager } from '../../core/text/LanguageManager';
import { Callback } from '../../engine/core/Callback';
import { DisposableStore } from '../../engine/core/Disposable';
import { Rectangle } from '../../engine/display/geom';
import { UIManager } from '../../ui/UIManager';
import { Agent, MapAgent, WorldHelper } from '../world';
import { DoujyouMonsterAgent } from './DoujyouMonsterAgent';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export abstract class BossTriggerAgent extends Agent {
  rect: Rectangle | null = null;
  isTriggered = false;
  private readonly subs = new DisposableStore();

  constructor(
    readonly birthX: number,
    readonly birthY: number,
    private readonly rearmOn: EventKey,
  ) {
    super(MapAgentType.MONSTERTRIGGER);
  }

  /** Whether this player is the one to ask now (a team member leaves it to the captain). */
  protected abstract mayAsk(): boolean;

  /** Starts the fight once the question is confirmed. */
  protected abstract fight(): void;

  override init(): void {
    this.rect = new Rectangle(this.birthX - 30, this.birthY - 30, 60, 60);
    this.subs.add(
      EventCenter.Singleton.on(this.rearmOn as 'MAP_CHANGE', this, () => {
        this.isTriggered = false;
      }),
    );
  }

  override onUpdate(): void {
    if (!this.mayAsk() || UIManager.Singleton.hasAlertOnShow()) return;
    const at = WorldHelper.meAgent?.getPos();
    if (!at || !this.rect) return;
    if (!this.rect.contains(at.x, at.y)) {
      this.isTriggered = false;
      return;
    }
    if (this.isTriggered) return;
    this.isTriggered = true;
    void UIManager.Singleton.showAlert({
      title: lang(28),
      content: lang(2931),
      sureLabel: lang(932),
      sureHandler: Callback.create(this, () => this.fight()),
    });
  }

  override clear(): void {
    this.subs.clear();
    this.rect = null;
    super.clear();
  }
}

/** A boss place: monster id, x, y and, optionally, its facing. */
export type BossPlace = readonly number[];

/** Puts the boss of `place` on the map with its trigger square, both added to `agents`. */
export function placeBoss(
  agents: Agent[],
  place: BossPlace,
  trigger: (x: number, y: number) => BossTriggerAgent,
): void {
  const [id = 0, x = 0, y = 0, dir = 0] = place;
  const square = trigger(x, y);
  square.init();
  agents.push(square);
  const boss = new DoujyouMonsterAgent(id, x, y, dir);
  boss.init();
  if (boss.view) MapAgent.Singleton.addToRoleLayer(boss.view);
  agents.push(boss);
}
