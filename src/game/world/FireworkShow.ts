// A map's fireworks: for a player on the map, a ground picture in front of its hero and a
// skeleton animation over it, for a while; two players firing at once each get their own.

import { DragonBHelper } from '../../core/res/DragonBHelper';
import { timer } from '../../engine/core/Timer';
import { Image } from '../../engine/ui/Image';
import { MapAgent } from './MapAgent';
import type { MapWorld } from './MapWorld';

const FIREWORK_BASE = 'atlas/ui/main/icon_main_wedding_firepro.png';
const FIREWORK_FILE = 'res/effect/scene/fireworks1/fireworks1.sk';

export class FireworkShow {
  fireWorkSpArray: Image[] = [];
  fireWorkDragonArray: (DragonBHelper | null)[] = [];

  constructor(
    private readonly world: MapWorld,
    private readonly durationMs: number,
  ) {}

  /** Plays over the player `userId` walking alone on the map; nothing when it is not shown. */
  play(userId: number): void {
    const agent = this.world.getAgentByUserID(userId);
    const actor = agent?.getHeroActor();
    if (!agent || !actor || !actor.visible) return;
    const [px, py] = agent.getHeroBefontPos();
    let base = this.fireWorkSpArray.find((sp) => !sp.visible);
    if (!base) {
      base = new Image();
      base.visible = false;
      // A picture that fails to load leaves the base empty; the animation still plays.
      base.skin = FIREWORK_BASE;
      MapAgent.Singleton.addToTopEffectLayer(base);
      this.fireWorkSpArray.push(base);
    }
    base.pos(px + base.width, py);
    base.visible = true;
    let slot = this.fireWorkDragonArray.indexOf(null);
    if (slot < 0) slot = this.fireWorkDragonArray.push(null) - 1;
    const dragon = new DragonBHelper();
    this.fireWorkDragonArray[slot] = dragon;
    dragon.pos(px + 16, py);
    MapAgent.Singleton.getMapActor()?.getTopEffectLayer().addChild(dragon);
    dragon.play(FIREWORK_FILE, 0, true);
    const shown = base;
    // One task per firework: the timer keeps one per receiver and method, so the receiver is the
    // firework's own player (its clear drops the task too).
    timer.once(this.durationMs, dragon, () => this.end(slot, dragon, shown));
  }

  private end(slot: number, dragon: DragonBHelper, base: Image): void {
    dragon.clear();
    if (this.fireWorkDragonArray[slot] === dragon) this.fireWorkDragonArray[slot] = null;
    base.visible = false;
  }

  clear(): void {
    for (const dragon of this.fireWorkDragonArray) dragon?.clear();
    this.fireWorkDragonArray = [];
    for (const base of this.fireWorkSpArray) base.destroy();
    this.fireWorkSpArray = [];
  }
}
