// A skeleton animation as a sprite: victory lights, card effects, fireworks, the battle in and
// out transitions. Each play builds its own template (the resource manager's template cache is
// not used); with clear on hide, the default, an instance serves one showing. Layouts build it
// under the class path "helper/DragonBHelper".

import type { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { Skeleton, SkeletonEvent, SkeletonTemplate } from '../../engine/anim/Skeleton';
import { EventCenter } from '../events/EventCenter';
import { EventNames } from '../events/EventNames';

export const DEFAULT_DRAGON_FILE = 'res/dragonb/100141.sk';
/** How long `changeIndex` waits before trying again while the skeleton is being built. */
const RETRY_MS = 200;

export class DragonBHelper extends Sprite {
  curIndex = 0;
  mAniPath = '';
  loop = true;
  /** Runs once when the animation stops by itself. */
  playComplete: Callback | null = null;
  /** Clear when the sprite leaves the stage. */
  autoClear = true;
  /** Destroy the sprite as part of that clear. */
  autoDestroy = true;
  mFactory: SkeletonTemplate | null = null;
  mArmature: Skeleton | null = null;

  /** Loads the file, then builds, adds and plays the animation. */
  play(
    path: string = DEFAULT_DRAGON_FILE,
    index = 0,
    loop = true,
    complete: Callback | null = null,
    autoClear = true,
    autoDestroy = true,
  ): this {
    this.setCompleteHandler(complete);
    this.curIndex = index;
    this.loop = loop;
    this.autoClear = autoClear;
    this.autoDestroy = autoDestroy;
    this.load(path, true);
    return this;
  }

  /** Loads and builds the skeleton without showing or playing it. */
  preLoad(path: string = DEFAULT_DRAGON_FILE, loop = true, autoClear = true, autoDestroy = true) {
    this.loop = loop;
    this.autoClear = autoClear;
    this.autoDestroy = autoDestroy;
    this.load(path, false);
    return this;
  }

  /** Plays that animation from its start once the skeleton is built, trying again until it is. */
  changeIndex(index: number, complete: Callback | null = null, loop = false): void {
    const armature = this.mArmature;
    if (!armature) {
      timer.once(RETRY_MS, this, this.changeIndex, [index, complete, loop]);
      return;
    }
    this.curIndex = index;
    this.setCompleteHandler(complete);
    armature.play(index, loop, true);
    this.addChild(armature);
  }

  rePlay(): void {
    const armature = this.mArmature;
    if (!armature) return;
    armature.play(this.curIndex, this.loop, true);
    if (armature.parent !== this) this.addChild(armature);
  }

  /** Stops the skeleton and takes it off the sprite. */
  stop(): void {
    const armature = this.mArmature;
    if (!armature) return;
    armature.stop();
    armature.removeSelf();
  }

  pause(): void {
    this.mArmature?.pause();
  }

  /**
   * Drops timers and the template's listeners; once built, also the callback, the skeleton and
   * the template, and the sprite itself when `destroySelf`. A template still loading is kept.
   */
  clear(destroySelf = true): void {
    timer.clearAll(this);
    this.mFactory?.offAllCaller(this);
    const armature = this.mArmature;
    if (!armature) return;
    this.setCompleteHandler(null);
    armature.stop();
    armature.removeSelf();
    armature.destroy();
    this.mFactory?.destroy();
    this.mArmature = null;
    this.mFactory = null;
    if (destroySelf) this.destroy();
  }

  override onHide(): void {
    if (this.autoClear) this.clear(this.autoDestroy);
  }

  override onDestroy(): void {
    this.mFactory?.offAllCaller(this);
  }

  /** Stores a completion callback, releasing the one stored before. */
  private setCompleteHandler(handler: Callback | null): void {
    if (this.playComplete && this.playComplete !== handler) this.playComplete.recover();
    this.playComplete = handler;
  }

  private load(path: string, show: boolean): void {
    this.mFactory?.offAllCaller(this);
    this.mAniPath = path;
    const factory = new SkeletonTemplate();
    this.mFactory = factory;
    // A file that cannot be had leaves the sprite empty; its callback never runs.
    factory.once(EventType.COMPLETE, this, () => this.onLoaded(factory, show));
    factory.load(path);
  }

  private onLoaded(factory: SkeletonTemplate, show: boolean): void {
    if (this.destroyed || factory !== this.mFactory) return;
    const armature = factory.buildArmature();
    if (!armature) return;
    this.mArmature = armature;
    armature.on(SkeletonEvent.STOPPED, this, this.onStopped);
    if (!show) return;
    this.addChild(armature);
    armature.play(this.curIndex, this.loop);
    EventCenter.Singleton.event(EventNames.DRAGON_ANI_LOAD_COMPLETE, this.mAniPath);
  }

  private onStopped(): void {
    const handler = this.playComplete;
    this.playComplete = null;
    handler?.run();
  }
}
