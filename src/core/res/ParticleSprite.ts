// A particle effect from a JSON settings file, emitting for a given time; it takes itself away
// when it leaves the stage.

import { Particle2D } from '../../engine/anim/Particle';
import { Sprite } from '../../engine/display/Sprite';

export class ParticleSprite extends Sprite {
  /** Seconds the emitter runs. */
  time = 1.5;
  par: Particle2D | null = null;

  play(path: string, time = 1.5): this {
    this.time = time;
    Particle2D.load(path, (par) => {
      if (!par || this.destroyed) return;
      this.par = par;
      par.start(this.time);
      par.play();
      this.addChild(par);
    });
    return this;
  }

  override onHide(): void {
    const par = this.par;
    this.par = null;
    if (par) {
      par.stop();
      par.destroy();
    }
    this.removeSelf();
  }
}
