// The battle's background: the picture of the fight type, or the world map's tile view borrowed
// and dimmed (given back as the map actor's first child when the view goes); its shake and its
// element wash, both on battle time.

import { Vector2 } from '../../../core/math/Vector2';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { Sprite } from '../../../engine/display/Sprite';
import { getStage } from '../../../engine/display/Stage';
import { Image } from '../../../engine/ui/Image';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { SystemManager } from '../../system';
import { MapAgent } from '../../world';
import type { BattleData } from '../BattleData';
import { BattleMapUtil } from '../BattleMapUtil';
import { GameSpeed } from '../../../core/time/GameSpeed';
import { battleRandom } from '../scene/battleRandom';
import { DESIGN_SIZE } from '../scene/BattleAgent';

const PICTURE_OFFSET = -150;
const SHAKE_EVERY = 0.025;
const SHAKE_OFFSET = 4;
/**
 * Compared with `>` after counting up, so the 21st move is the one that ends the shake.
 */
const SHAKE_MOVES = 20;
const WASH_SECONDS = 2;

export class BattleMapView extends Sprite {
  mcSpriteAuto: McSpriteAuto | null = null;
  calcShake = false;
  shakeElapse = 0;
  shakeStep = 0;
  shakeInitPosition = new Vector2(0, 0);
  effectBgShow = false;
  effectBgCountdown = 0;
  private borrowed: { actor: Sprite; view: Sprite } | null = null;

  constructor() {
    super();
    // A full-screen backdrop whose wash is stretched over the screen: copied whole while its
    // pictures stay, which is far cheaper than stretching the wash every frame.
    this.cacheAsBitmap = true;
  }

  init(data: BattleData): void {
    const path = BattleMapUtil.getMapImg(data.battleType);
    if (!path) {
      // A fight type without a picture of its own falls back to the borrowed world map.
      this.initHunt();
      return;
    }
    this.addChild(this.picture(path));
  }

  /** The world map where it stood, dimmed. */
  initHunt(): void {
    const actor = MapAgent.Singleton.getMapActor();
    if (actor) {
      const holder = this.addChild(new Sprite());
      holder.name = 'worldMap';
      const scale = SystemManager.Singleton.mapScale;
      holder.scale(scale, scale);
      const from = actor.parent;
      // The actor's position is in its parent's coordinates; it goes through the stage's into this
      // view's, so the map doesn't jump. This view must already be in its container for that.
      const at = from ? from.localToGlobal({ x: actor.x, y: actor.y }, true) : { x: 0, y: 0 };
      const local = this.globalToLocal(at, true);
      holder.pos(local.x, local.y);
      // A sprite has one parent, so this takes the tile view away from the map actor until
      // `destroy` gives it back.
      holder.addChild(actor.mapView);
      this.borrowed = { actor, view: actor.mapView };
    }
    const land = ScreenAdapter.getLandFlag();
    // Added after the map so that it lies over it and dims it; it is added even when there is no
    // map actor.
    this.addChild(this.picture(land ? 'res/map/bg_9999Land.png' : 'res/map/bg_9999.png'));
  }

  private picture(path: string): Image {
    const img = new Image(path);
    if (ScreenAdapter.getLandFlag()) img.x = PICTURE_OFFSET;
    else img.y = PICTURE_OFFSET;
    return img;
  }

  onUpdate(): void {
    const dt = GameSpeed.Singleton.getTimeDelta();
    if (this.calcShake) {
      this.shakeElapse += dt;
      if (this.shakeElapse >= SHAKE_EVERY) {
        // Keeps the time left over, so the moves hold their average pace when frames don't divide
        // evenly into 0.025 s. A long frame still makes only one move.
        this.shakeElapse -= SHAKE_EVERY;
        const rest = this.shakeInitPosition;
        // Maps a random number from 0 to 1 onto -4 to 4 px around the rest point; moves don't add
        // up, so the view can't drift.
        const dx = SHAKE_OFFSET * (2 * battleRandom() - 1);
        const dy = SHAKE_OFFSET * (2 * battleRandom() - 1);
        this.pos(rest.x + dx, rest.y + dy);
        if (++this.shakeStep > SHAKE_MOVES) this.stopShake();
      }
    }
    if (this.effectBgShow) {
      this.effectBgCountdown -= dt;
      if (this.effectBgCountdown <= 0) {
        this.effectBgShow = false;
        this.mcSpriteAuto?.removeSelf();
      }
    }
  }

  shake(): void {
    this.calcShake = true;
    // The rest point is where the view stands now, even in the middle of a shake, so a second
    // shake settles at that displaced point.
    this.shakeInitPosition = new Vector2(this.x, this.y);
    this.shakeStep = 0;
    this.shakeElapse = 0;
  }

  stopShake(): void {
    if (!this.calcShake) return;
    this.calcShake = false;
    this.pos(this.shakeInitPosition.x, this.shakeInitPosition.y);
  }

  /** The full-screen element wash for two seconds of battle time. */
  effectBg(path: string, alpha = 1): void {
    // One sprite is made at the first wash and used again; `onUpdate` only takes it off the view
    // when its time is up.
    const mc = (this.mcSpriteAuto ??= new McSpriteAuto(Vector2.ZERO, 0, null, false));
    mc.setCompleteHandler(null);
    mc.play(path, true, true);
    mc.alpha = alpha;
    const stage = getStage();
    const [W, H] = [stage.width, stage.height];
    if (ScreenAdapter.getLandFlag()) {
      mc.scale(45, 20);
      // The subtraction turns the stage's middle into this view's coordinates: it comes to about
      // half of `DESIGN_SIZE` whatever the width. Portrait does the same with the height.
      mc.pos(Math.floor(W / 2) - Math.floor((W - DESIGN_SIZE) / 2), Math.floor(H / 2));
    } else {
      mc.scale(ScreenAdapter.getTopOffset() > 0 ? 20 : 36, 45);
      mc.pos(Math.floor(W / 2), Math.floor(H / 2) - Math.floor((H - DESIGN_SIZE) / 2));
    }
    // Puts the wash back after an earlier one was removed, on top of the picture and the map.
    this.addChild(mc);
    this.effectBgShow = true;
    // Set, not added to, so a wash during another one restarts the two seconds.
    this.effectBgCountdown = WASH_SECONDS;
  }

  override destroy(destroyChildren = true): void {
    if (this.destroyed) return;
    const borrowed = this.borrowed;
    this.borrowed = null;
    // Has to come before `super.destroy`, which would otherwise destroy the borrowed tile view
    // along with its holder. Index 0 puts it back beneath the actor's other children.
    if (borrowed && !borrowed.actor.destroyed) borrowed.actor.addChildAt(borrowed.view, 0);
    this.mcSpriteAuto?.destroy();
    this.mcSpriteAuto = null;
    super.destroy(destroyChildren);
  }
}
