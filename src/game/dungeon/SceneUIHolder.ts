// A main-scene slot of a map activity (the dungeon's HUD, the relic's panel, the challenge modes'
// HUDs): the scene places the holder at once, and the holder brings in what it shows with its
// feature's screens chunk the first time it is on the stage.

import { Sprite } from '../../engine/display/Sprite';
import { moduleLoadFailed } from '../../ui/moduleLoadFailure';

/** Loads the chunk and answers how to build the shown view from it. */
export type SceneUILoader = () => Promise<() => Sprite>;

export class SceneUIHolder extends Sprite {
  /** The shown view once its chunk has loaded. */
  hud: Sprite | null = null;
  private loading: Promise<void> | null = null;

  /**
   * `spanScene`: the holder spans the scene, for a view that keeps its place from the right and
   * bottom edges.
   */
  constructor(
    name: string,
    private readonly loader: SceneUILoader,
    spanScene: boolean,
  ) {
    super();
    this.name = name;
    this.mouseThrough = true;
    if (spanScene) this.left = this.right = this.top = this.bottom = 0;
  }

  // Only its own world shows it: the chunk waits for the first time it is seen, off the main
  // scene's first frame.
  override onShow(): void {
    if (this.visible) this.loadShown();
  }

  override get visible(): boolean {
    return super.visible;
  }
  override set visible(v: boolean) {
    super.visible = v;
    if (v && this.active) this.loadShown();
  }

  private loadShown(): void {
    this.load().catch((error: unknown) => moduleLoadFailed(this.name, error));
  }

  /**
   * Resolves once the view is a child (tests and the first show wait for it). A chunk that did
   * not come is asked for again the next time the holder shows.
   */
  load(): Promise<void> {
    return (this.loading ??= this.loader().then(
      (create) => {
        if (this.destroyed || this.hud) return;
        this.hud = this.addChild(create());
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    ));
  }
}
