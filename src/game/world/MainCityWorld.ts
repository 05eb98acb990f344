// The main city and the other maps of its kind: players meet there and set off fireworks.

import { meta } from '../../config/MetaFacade';
import { MapAgentType } from '../../core/enums/MapAgentType';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { Vector2 } from '../../core/math/Vector2';
import { DragonBHelper } from '../../core/res/DragonBHelper';
import { timer } from '../../engine/core/Timer';
import { Image } from '../../engine/ui/Image';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { field } from './fieldServices';
import { MapAgent } from './MapAgent';
import { MapWorld } from './MapWorld';
import { MAIN_CITY_ID } from './SceneManager';

const FIREWORK_BASE = 'atlas/ui/main/icon_main_wedding_firepro.png';
const FIREWORK_FILE = 'res/effect/scene/fireworks1/fireworks1.sk';
const FIREWORK_MS = 5000;
const BUG_TYPE_MAP_ID = 1;

/** The birth point given, else the stored main-city point, else the map's arrival point. */
export function mainCityBirthPos(
  mapId: number,
  birthX: number,
  birthY: number,
  translate: Vector2 | undefined,
): Vector2 {
  if (birthX && birthY) return new Vector2(birthX, birthY);
  const fallback = translate ?? new Vector2(0, 0);
  if (mapId !== MAIN_CITY_ID) return fallback;
  const last = Player.Singleton.userInfo?.enterMainCityLastPos;
  if (!last || (last.x === 0 && last.y === 0)) return fallback;
  return new Vector2(last.x, last.y);
}

export class MainCityWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  fireWorkSpArray: Image[] = [];
  fireWorkDragonArray: (DragonBHelper | null)[] = [];

  constructor(agentType: number, mapId: number, birthX: number, birthY: number) {
    super(agentType || MapAgentType.MAINCITY);
    this.mapId = mapId;
    this.birthX = birthX;
    this.birthY = birthY;
    this.subscriptions.add(
      EventCenter.Singleton.on(EventNames.FIREWORK_EFFECT, this, this.onFireWork),
    );
  }

  override init(): void {
    const record = meta.getMapMeta(this.mapId);
    if (!record) {
      const name = Player.Singleton.userInfo?.nickName ?? '';
      const server = DataManager.Singleton.serverInfoSelect?.serverName ?? '';
      field().account.reportBugToServer(
        `地图id: ${this.mapId} 不存在!, 角色名: ${name} 区服:${server}`,
        BUG_TYPE_MAP_ID,
      );
    } else {
      MapAgent.Singleton.initWithHeroPos(this.birthPos(record.translate_pos), this.mapId);
    }
    super.init();
  }

  /** The birth point given, else the stored main-city point, else the map's arrival point. */
  birthPos(translate: Vector2 | undefined): Vector2 {
    return mainCityBirthPos(this.mapId, this.birthX, this.birthY, translate);
  }

  onFireWork(ntf: { userId?: number } | null): void {
    const agent = this.getAgentByUserID(Number(ntf?.userId));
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
    const layer = MapAgent.Singleton.getMapActor()?.getTopEffectLayer();
    layer?.addChild(dragon);
    dragon.play(FIREWORK_FILE, 0, true);
    const shown = base;
    // One task per firework: the timer keeps one per receiver and method, so the receiver is the
    // firework's own player (its clear drops the task too).
    timer.once(FIREWORK_MS, dragon, () => this.endFireWork(slot, dragon, shown));
  }

  private endFireWork(slot: number, dragon: DragonBHelper, base: Image): void {
    dragon.clear();
    if (this.fireWorkDragonArray[slot] === dragon) this.fireWorkDragonArray[slot] = null;
    base.visible = false;
  }

  override clear(): void {
    for (const dragon of this.fireWorkDragonArray) dragon?.clear();
    this.fireWorkDragonArray = [];
    for (const base of this.fireWorkSpArray) base.destroy();
    this.fireWorkSpArray = [];
    timer.clearAll(this);
    super.clear();
  }
}
