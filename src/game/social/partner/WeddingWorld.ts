// The banquet's world (type 6): the banquet map with the ten collection points (NPCs 10041 to
// 10050), a marker over each point not yet collected while it is on screen, the collection
// progress over the current point (stopped when the map scrolls), and the fireworks.

import { meta } from '../../../config/MetaFacade';
import type { NpcMeta } from '../../../config/tables/map';
import { MapAgentType } from '../../../core/enums/MapAgentType';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import { Vector2 } from '../../../core/math/Vector2';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { ResManager } from '../../../core/res/ResManager';
import { FireworkShow, MapAgent, MapWorld } from '../../world';
import { PartnerCaiJiAni } from './PartnerCaiJiAni';
import { PartnerManager } from './PartnerManager';
import { paramNumber } from './partnerText';

const FIRST_POINT = 10041;
const LAST_POINT = 10050;
// Written out whole: the development art is made for the paths the sources name.
const MARKER = 'res/effect/scene/collection/collection_fxall_zid.json';
const MARKER_DIR = MARKER.slice(0, MARKER.lastIndexOf('/'));
const MARKER_RISE = 100;
const PROGRESS_SHIFT = { x: -50, y: -150 };
const FIREWORK_MS = 9000;

export class WeddingWorld extends MapWorld {
  readonly birthX: number;
  readonly birthY: number;
  /** Collection point k is NPC record k, in id order. */
  readonly collectNpcs: NpcMeta[] = [];
  /** One marker per collection point; none for points already collected. */
  readonly markers: (McSpriteAuto | null)[] = [];
  caijiIndex = -1;
  caijiAni: PartnerCaiJiAni | null = null;
  readonly fireworks = new FireworkShow(this, FIREWORK_MS);
  private lastMapPos: { x: number; y: number } | null = null;

  /** `level` of the change-world push is not used: the banquet map is `wedding_map`. */
  constructor(agentType: number, level: number, x: number, y: number) {
    super(agentType || MapAgentType.WEDDING);
    this.mapId = paramNumber('wedding_map') || level;
    this.birthX = x;
    this.birthY = y;
  }

  override init(): void {
    MapAgent.Singleton.initWithHeroPos(new Vector2(this.birthX, this.birthY), this.mapId);
    const collected = PartnerManager.Singleton.caijicount;
    for (let id = FIRST_POINT; id <= LAST_POINT; id++) {
      const npc = meta.getNpcMetaById(id);
      if (npc) this.collectNpcs.push(npc);
    }
    this.collectNpcs.forEach((npc, k) => {
      if (k + 1 <= collected) return void this.markers.push(null);
      const marker = new McSpriteAuto();
      marker.pos(npc.posX, npc.posY - MARKER_RISE);
      marker.visible = false;
      marker.play(MARKER, true, true);
      MapAgent.Singleton.addToTopEffectLayer(marker);
      this.markers.push(marker);
    });
    const events = EventCenter.Singleton;
    this.subscriptions.add(events.on(EventNames.MARRY_FIREWORKS, this, this.onFirework));
    this.subscriptions.add(events.on(EventNames.MARRY_JOIN_AWARD, this, this.onAward));
    super.init();
  }

  getCollectNpc(): NpcMeta[] {
    return this.collectNpcs;
  }

  override onUpdate(): void {
    super.onUpdate();
    const pos = MapAgent.Singleton.getPos();
    const last = this.lastMapPos;
    this.lastMapPos = { x: pos.x, y: pos.y };
    if (!last || (last.x === pos.x && last.y === pos.y)) return;
    this.updateMarkers();
    if (this.caijiAni?.visible) {
      this.caijiAni.stop();
      this.caijiAni.visible = false;
    }
    const p = PartnerManager.Singleton;
    if (p.m_caijistatus && !p.m_workstatus) {
      p.m_caijistatus = false;
      EventCenter.Singleton.event(EventNames.MARRY_JOIN_AWARD, undefined, true);
    }
  }

  private updateMarkers(): void {
    const map = MapAgent.Singleton;
    const collected = PartnerManager.Singleton.caijicount;
    this.markers.forEach((marker, k) => {
      if (marker && k >= collected) marker.visible = !map.isOffView(marker.x, marker.y);
    });
  }

  /** Starts the collection progress over point `k`. */
  playCaijiAni(k: number): void {
    const npc = this.collectNpcs[k];
    if (!npc) return;
    this.caijiIndex = k;
    const ani = (this.caijiAni ??= new PartnerCaiJiAni());
    ani.pos(npc.posX + PROGRESS_SHIFT.x, npc.posY + PROGRESS_SHIFT.y);
    if (!ani.parent) MapAgent.Singleton.addToTopEffectLayer(ani);
    else ani.start();
    ani.visible = true;
  }

  private onAward(): void {
    const marker = this.markers[this.caijiIndex];
    if (marker) marker.visible = false;
  }

  private onFirework(ntf?: { userId: number } | null): void {
    if (ntf) this.fireworks.play(ntf.userId);
  }

  override clear(): void {
    this.subscriptions.clear();
    this.fireworks.clear();
    for (const marker of this.markers) marker?.destroy();
    this.markers.length = 0;
    // Only the banquet shows the markers: their art goes with it.
    ResManager.Singleton.destroyResNow(MARKER_DIR);
    this.caijiAni?.destroy();
    this.caijiAni = null;
    this.caijiIndex = -1;
    super.clear();
  }
}
