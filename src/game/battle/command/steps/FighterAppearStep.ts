import { FighterVanishStep } from './FighterVanishStep';

/** A fighter arriving: a light over it while it grows in from nothing. */
export class FighterAppearStep extends FighterVanishStep {
  protected override sound = 'qzbtl03';
  protected override light = 'res/effect/battle/110096/110096.json';
  protected override look = 1;
  protected override limit = 50;

  protected override skipsShow(): boolean {
    return false;
  }
}
