// The decorative battle of the hang-up tab: the line-up heroes walk in from the left while the
// background scrolls and up to three monsters walk in from the right, both sides take turns,
// and a wiped-out group is followed by a new one. Nothing of it reaches the server.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { meta } from '../../config/MetaFacade';
import { timer } from '../../engine/core/Timer';
import type { Sprite } from '../../engine/display/Sprite';
import type { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { ExpFlyEffect } from './ExpFlyEffect';
import { HangUpFight, type HangUpFightSide } from './HangUpFight';
import { HangUpMap, MAX_MOVE_DISTANCE, MOVE_SPEED } from './HangUpMap';
import { HangUpMonster } from './HangUpMonster';
import { HangUpPlayer } from './HangUpPlayer';

/** What the hosting view provides. */
export interface HangUpFightHost extends Sprite {
  player_0_2: Sprite;
  player_1_1: Sprite;
  player_2_3: Sprite;
  player_3_4: Sprite;
  player_4_5: Sprite;
  enemy_0: Sprite;
  enemy_1: Sprite;
  enemy_2: Sprite;
  roleLayer: Sprite;
  map1: Sprite;
  map2: Sprite;
  /**
   * When this is null, a dying monster gives no experience effect, as there is nowhere to fly to.
   */
  foreEffBox: Sprite | null;
  /**
   * The scene adds effects here and does not take them out; removing them is up to the host.
   */
  effArr: ExpFlyEffect[];
}

/**
 * The order is the filling order: the first hero in the line-up gets the first name.
 */
const HERO_SLOTS = ['player_0_2', 'player_1_1', 'player_2_3', 'player_3_4', 'player_4_5'] as const;
const MONSTER_SLOTS = ['enemy_0', 'enemy_1', 'enemy_2'] as const;

/**
 * The scene passes itself to HangUpFight as its side, so the fight reads the current sprite arrays
 * at every step. The cycle is start(), tick() until the map has moved far enough, fight.start(),
 * and fightEnd(), which calls start() again for the next group.
 */
export class HangUpFightScene implements HangUpFightSide {
  static readonly max_move_distance = MAX_MOVE_DISTANCE;
  static readonly move_speed = MOVE_SPEED;
  private static instance: HangUpFightScene | null = null;

  static get Singleton(): HangUpFightScene {
    return (HangUpFightScene.instance ??= new HangUpFightScene());
  }

  /**
   * Clearing comes before dropping the instance, or its timers would go on with no one left to
   * stop them.
   */
  static reset(): void {
    HangUpFightScene.instance?.clear();
    HangUpFightScene.instance = null;
  }

  /** The random source (tests seed it). */
  random: () => number = Math.random;
  ui: HangUpFightHost | null = null;
  /**
   * True until the first walk ends. It decides whether heroes are created and whether they move
   * across the screen.
   */
  isFirstMove = true;
  fight: HangUpFight | null = null;
  map: HangUpMap | null = null;
  playerArr: HangUpPlayer[] = [];
  /**
   * Parallel to playerArr: the hero at index i belongs to the sprite at index i, so both must be
   * filled and emptied together.
   */
  heroInfoArr: HeroData[] = [];
  enemyArr: HangUpMonster[] = [];

  /**
   * Has to run before start(), which returns at once while ui is null, and again after clear().
   */
  init(ui: HangUpFightHost): void {
    this.ui = ui;
    this.isFirstMove = true;
    this.fight = new HangUpFight(this);
    this.map = new HangUpMap(ui.map1, ui.map2);
  }

  start(): void {
    const ui = this.ui;
    if (!ui) return;
    // Later groups meet the same hero sprites, so the line-up is read once, at the first walk.
    if (this.isFirstMove && this.playerArr.length === 0) this.addHeroes(ui);
    this.playerArr.forEach((sprite, i) => {
      sprite.setHero(this.heroInfoArr[i]!);
      sprite.walk();
      const slot = sprite.targetPlace!;
      // On the first walk a hero starts 250 px left of its slot. On later walks it stays on the
      // slot and plays its walk while the background moves.
      sprite.pos(slot.x - (this.isFirstMove ? MAX_MOVE_DISTANCE : 0), slot.y);
    });
    this.addMonsters(ui);
    timer.loop(1, this, this.tick);
  }

  private addHeroes(ui: HangUpFightHost): void {
    const held = new Set<Sprite>();
    for (const hero of Player.Singleton.userInfo?.heroArray ?? []) {
      if (!hero?.inFightArray()) continue;
      const free = HERO_SLOTS.map((name) => ui[name]).find((slot) => !held.has(slot));
      // A sixth hero finds no free slot and shares the first one.
      const slot = free ?? ui[HERO_SLOTS[0]];
      held.add(slot);
      const sprite = ObjectPool.get(HangUpPlayer);
      sprite.targetPlace = slot;
      ui.roleLayer.addChild(sprite);
      sprite.pos(slot.x, slot.y);
      this.playerArr.push(sprite);
      this.heroInfoArr.push(hero);
    }
  }

  private addMonsters(ui: HangUpFightHost): void {
    this.clearMonsters();
    const ids = meta.getParamArray<number[]>('show_monster');
    // The cut to three comes before the record check, so an unknown id among the first three
    // leaves a smaller group instead of letting a fourth id move up.
    const list = (Array.isArray(ids) ? ids : []).slice(0, 3);
    const free: Sprite[] = MONSTER_SLOTS.map((name) => ui[name]);
    list.forEach((id, index) => {
      // An id without a record is skipped.
      const record = meta.getMissionMonsterMeta(Number(id));
      if (!record || free.length === 0) return;
      const monster = ObjectPool.get(HangUpMonster);
      monster.uid = index;
      monster.modelId = record.model_id;
      monster.hp = 10 + Math.ceil(90 * this.random());
      monster.alpha = 1;
      monster.idle();
      // Taking the slot out of the free list keeps two monsters from sharing one. With three free
      // and a draw of 0.5, floor(1.5) = 1 takes the middle slot.
      const slot = free.splice(Math.floor(this.random() * free.length), 1)[0]!;
      monster.targetPlace = slot;
      monster.pos(slot.x + MAX_MOVE_DISTANCE, slot.y);
      ui.roleLayer.addChild(monster);
      this.enemyArr.push(monster);
    });
  }

  private tick(): void {
    const map = this.map;
    if (!map) return;
    map.move();
    // A distance of 0 right after move() means the map has just reset itself for a later walk. The
    // monsters must stand still for that tick, or they would run 3 px ahead of the background.
    const step = map.distance === 0 ? 0 : MOVE_SPEED;
    if (this.isFirstMove) for (const hero of this.playerArr) hero.x += step;
    for (const monster of this.enemyArr) monster.x -= step;
    if (!map.isMoveComplete()) return;
    this.isFirstMove = false;
    timer.clear(this, this.tick);
    // 84 steps of 3 px make 252, which is 2 px too far, so everyone is put exactly on the slot.
    for (const sprite of [...this.playerArr, ...this.enemyArr]) {
      const slot = sprite.targetPlace;
      if (slot) sprite.pos(slot.x, slot.y);
    }
    for (const hero of this.playerArr) hero.idel();
    for (const monster of this.enemyArr) monster.idle();
    this.fight?.start();
  }

  onMonsterDie(monster: HangUpMonster): void {
    const ui = this.ui;
    const box = ui?.foreEffBox;
    if (!ui || !box) return;
    // The box and the monster may have different parents, so both points go through global
    // coordinates into those of ui, where the effect is added.
    const centre = ui.globalToLocal(
      box.localToGlobal({ x: box.width / 2, y: box.height / 2 }, true),
      true,
    );
    const at = ui.globalToLocal(
      monster.localToGlobal({ x: -monster.anim.width / 2, y: 0 }, true),
      true,
    );
    const effect = ObjectPool.get(ExpFlyEffect).init(centre);
    effect.pos(at.x, at.y);
    ui.addChild(effect);
    ui.effArr.push(effect);
  }

  /**
   * The fight has already stopped itself, and isFirstMove is false by now, so this start() brings
   * new monsters and leaves the heroes on their slots.
   */
  fightEnd(): void {
    this.start();
  }

  private clearMonsters(): void {
    // splice(0) empties the array in place and hands over its old contents, so a sprite is no
    // longer listed here once it is in the pool.
    for (const monster of this.enemyArr.splice(0)) {
      monster.clear();
      ObjectPool.put(monster);
    }
  }

  clear(): void {
    // Timers and fight stop first; otherwise a later tick or hurt could act on a sprite that is
    // already back in the pool.
    timer.clearAll(this);
    this.fight?.stop();
    for (const hero of this.playerArr.splice(0)) {
      hero.clear();
      ObjectPool.put(hero);
    }
    this.clearMonsters();
    this.heroInfoArr = [];
    this.map?.clear();
    this.ui = this.fight = this.map = null;
  }
}
