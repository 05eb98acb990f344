// Stand-in for the skeleton animation player. The real skeleton files are a binary format we
// cannot decode, so a template loads the file (to know it exists) and its animation list from a
// sidecar "<file>.json" ({ "animations": [{ "name": "in", "duration": 1.2 }] }, durations in
// seconds) or, without one, one animation of `DEFAULT_DURATION`. A skeleton built from it runs
// each animation's timeline on the engine clock like the real player would, and draws the
// sidecar's picture ("picture": a file beside the skeleton) when it names one, else a
// placeholder: a frame with the file name and a bar for the timeline position.

import { EventDispatcher } from '../core/EventDispatcher';
import { reportError } from '../core/errors';
import { timer } from '../core/Timer';
import { EventType } from '../display/EventType';
import { Sprite } from '../display/Sprite';
import { loader } from '../loader/Loader';
import { placeholderLabel, type Texture } from '../loader/Texture';

export const SkeletonEvent = {
  /** A run that does not loop reached its end by itself. */
  STOPPED: 'stopped',
  /** One pass of an animation ended (looping or not). */
  COMPLETE: 'complete',
} as const;

/** Seconds of an animation when the file says nothing we can read. */
export const DEFAULT_DURATION = 1;

export interface SkeletonAnimation {
  name: string;
  /** Milliseconds. */
  duration: number;
}

const BOX = 120;

export class SkeletonTemplate extends EventDispatcher {
  url = '';
  animations: SkeletonAnimation[] = [];
  /** The sidecar's picture, drawn in place of the placeholder. */
  picture: Texture | null = null;
  loaded = false;
  destroyed = false;
  private armatures: Skeleton[] = [];

  /** Loads the file and its sidecar; raises complete, or error when the file cannot be had. */
  load(url: string): this {
    this.url = url;
    // The picture is asked for once the file is in: for whoever asked for the file.
    const scope = loader.scope;
    void Promise.all([
      loader.load(url, null, null, 'arraybuffer'),
      loader.load(`${url}.json`, null, null, 'json'),
    ]).then(async ([file, side]) => {
      if (this.destroyed || this.url !== url) return;
      if (file === null || file === undefined) {
        this.safeEvent(EventType.ERROR, url);
        return;
      }
      const picture = (side as { picture?: unknown } | null)?.picture;
      if (typeof picture === 'string' && picture) {
        const path = url.slice(0, url.lastIndexOf('/') + 1) + picture;
        const tex = (await loader.inScope(scope, () =>
          loader.load(path, null, null, 'image'),
        )) as Texture | null;
        if (this.destroyed || this.url !== url) return;
        this.picture = tex?.valid ? tex : null;
      }
      this.animations = readAnimations(side);
      this.loaded = true;
      this.safeEvent(EventType.COMPLETE, this);
    });
    return this;
  }

  /** A new skeleton of this template; null before it loaded. */
  buildArmature(): Skeleton | null {
    if (!this.loaded || this.destroyed) return null;
    const s = new Skeleton(this);
    this.armatures.push(s);
    return s;
  }

  /** Destroys the skeletons built from it and gives the file back to the loader. */
  destroy(): void {
    if (this.destroyed) return;
    this.destroyed = true;
    for (const s of this.armatures) s.destroy();
    this.armatures = [];
    this.offAll();
    if (this.url) {
      loader.clearRes(this.url);
      loader.clearRes(`${this.url}.json`);
    }
  }

  private safeEvent(type: string, data: unknown): void {
    try {
      this.event(type, data);
    } catch (error) {
      reportError(error);
    }
  }
}

function readAnimations(side: unknown): SkeletonAnimation[] {
  const list = (side as { animations?: unknown } | null)?.animations;
  const out: SkeletonAnimation[] = [];
  if (Array.isArray(list)) {
    list.forEach((a, i) => {
      const rec = (a ?? {}) as { name?: unknown; duration?: unknown };
      const seconds =
        typeof rec.duration === 'number' && rec.duration > 0 ? rec.duration : DEFAULT_DURATION;
      out.push({
        name: typeof rec.name === 'string' ? rec.name : `animation${i}`,
        duration: seconds * 1000,
      });
    });
  }
  if (out.length === 0) out.push({ name: 'default', duration: DEFAULT_DURATION * 1000 });
  return out;
}

export class Skeleton extends Sprite {
  /** Multiplies the time the timeline runs by. */
  playbackRate = 1;
  /** Milliseconds of the frame just run, when the engine's frame time is not the one to use. */
  timeSource: (() => number) | null = null;
  readonly template: SkeletonTemplate;
  private current = 0;
  private loop = false;
  private position = 0;
  private playing = false;
  private paused = false;

  constructor(template: SkeletonTemplate) {
    super();
    this.template = template;
    this.drawPlaceholder();
  }

  getAnimNum(): number {
    return this.template.animations.length;
  }

  getAniNameByIndex(index: number): string {
    return this.template.animations[index]?.name ?? '';
  }

  /** The animation being played. */
  get index(): number {
    return this.current;
  }

  /** Length of the current animation, in ms. */
  get total(): number {
    return this.template.animations[this.current]?.duration ?? 0;
  }

  get isPlaying(): boolean {
    return this.playing && !this.paused;
  }

  /**
   * Plays an animation by index or name from its start. The one already playing goes on
   * unless `force`.
   */
  play(which: number | string, loop: boolean, force = false): void {
    const anims = this.template.animations;
    const i = typeof which === 'number' ? which : anims.findIndex((a) => a.name === which);
    if (i < 0 || i >= anims.length) return;
    if (!force && this.playing && !this.paused && i === this.current) {
      this.loop = loop;
      return;
    }
    this.current = i;
    this.loop = loop;
    this.position = 0;
    this.playing = true;
    this.paused = false;
    timer.frameLoop(1, this, this.tick);
    this.drawPlaceholder();
  }

  /** Stops; no stop event (that is for runs that end by themselves). */
  stop(): void {
    this.playing = false;
    timer.clear(this, this.tick);
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Milliseconds into the current animation. */
  get timelinePosition(): number {
    return this.position;
  }

  /** Puts the timeline at `ms` (clamped to the animation). */
  setPosition(ms: number): void {
    this.position = Math.max(0, Math.min(this.total, Number(ms) || 0));
    this.drawPlaceholder();
  }

  /** Steps the timeline by `ms`; owners that drive it themselves call this. */
  advance(ms: number): void {
    if (!this.playing || this.paused || this.destroyed) return;
    const total = this.total;
    this.position += Math.max(0, ms) * this.playbackRate;
    while (this.position >= total && this.playing) {
      this.event(SkeletonEvent.COMPLETE, this.current);
      if (this.loop && total > 0) {
        this.position -= total;
      } else {
        this.position = total;
        this.stop();
        this.event(SkeletonEvent.STOPPED, this.current);
      }
    }
    this.drawPlaceholder();
  }

  private tick(): void {
    this.advance(this.timeSource ? this.timeSource() : timer.delta);
  }

  private drawPlaceholder(): void {
    const g = this.graphics.clear();
    const picture = this.template.picture;
    // Only a loaded picture is taken; one released since draws again once it is back.
    if (picture) {
      g.drawTexture(picture, -picture.width / 2, -picture.height / 2);
      return;
    }
    const half = BOX / 2;
    g.drawRect(-half, -BOX, BOX, BOX, 'rgba(120,80,160,0.35)', '#b48cdc', 1);
    g.fillText(placeholderLabel(this.template.url), -half + 4, -BOX + 4, 'Arial', 14, '#ffffff');
    g.fillText(this.getAniNameByIndex(this.current), -half + 4, -BOX + 22, 'Arial', 14, '#e0d0ff');
    const total = this.total;
    const t = total > 0 ? this.position / total : 0;
    g.drawRect(-half, -6, BOX * t, 6, '#b48cdc');
  }

  override onDestroy(): void {
    this.stop();
    super.onDestroy();
  }
}
