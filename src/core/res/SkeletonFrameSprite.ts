// A skeleton animation frozen at a chosen point of its first animation's timeline.

import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { Sprite } from '../../engine/display/Sprite';
import { Skeleton, SkeletonEvent, SkeletonTemplate } from '../../engine/anim/Skeleton';

export class SkeletonFrameSprite extends Sprite {
  url = '';
  mFactory: SkeletonTemplate | null = null;
  mArmature: Skeleton | null = null;
  /** The fraction of the timeline asked for: 0 the start, 1 the end; null for none. */
  gotoFrame: number | null = null;

  /** Starts loading the file; the skeleton is added once built. */
  init(path: string): this {
    this.url = path;
    const factory = new SkeletonTemplate();
    this.mFactory = factory;
    factory.once(EventType.COMPLETE, this, () => this.onLoaded(factory));
    factory.load(path);
    return this;
  }

  /** Holds the fraction of the timeline, waiting frame by frame for the skeleton to be built. */
  gotoAndStop(fraction: number): void {
    this.gotoFrame = fraction;
    if (this.mArmature) this.showFraction();
    else timer.frameLoop(1, this, this.waitForArmature);
  }

  pause(): void {
    this.mArmature?.pause();
  }

  clear(): void {
    this.mFactory?.offAllCaller(this);
    const armature = this.mArmature;
    if (armature) {
      armature.stop();
      armature.removeSelf();
      armature.destroy();
      this.mArmature = null;
      this.mFactory = null;
    }
    this.removeSelf();
    timer.clearAll(this);
  }

  override onDestroy(): void {
    this.mFactory?.offAllCaller(this);
  }

  private onLoaded(factory: SkeletonTemplate): void {
    if (this.destroyed || factory !== this.mFactory) return;
    const armature = factory.buildArmature();
    if (!armature) return;
    this.mArmature = armature;
    this.addChild(armature);
    armature.on(SkeletonEvent.STOPPED, this, this.onStopped);
  }

  private waitForArmature(): void {
    if (!this.mArmature) return;
    timer.clear(this, this.waitForArmature);
    this.showFraction();
  }

  private showFraction(): void {
    const armature = this.mArmature!;
    armature.play(0, false, true);
    armature.setPosition((this.gotoFrame ?? 0) * armature.total);
    armature.pause();
  }

  /** A run that reached its end stays there. */
  private onStopped(): void {
    const armature = this.mArmature;
    if (!armature) return;
    armature.setPosition(armature.total);
    armature.pause();
  }
}
