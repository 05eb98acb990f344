// The main scene's holders of the activity panels: each name brings in its own panel, once.

import { describe, expect, it } from 'vitest';
import { AlienWorldScene } from './AlienWorldScene';
import { ChallengeSceneUIHolder, challengeSubView } from './challengeSceneUI';
import { PirateTreasureScene } from './PirateTreasureScene';
import { StarrySkyScene } from './StarrySkyScene';
import { WorldUIScene } from './WorldUIScene';

// A table drives one test per holder name; the as const keeps the names and classes as exact
// literals and types.
describe('the activity panel holders', () => {
  it.each([
    ['starrySkyView', StarrySkyScene],
    ['pirateTreasureView', PirateTreasureScene],
    ['magicChallengeView', WorldUIScene],
    ['alienWorldScene', AlienWorldScene],
  ] as const)('%s holds its panel once loaded, and loads it once', async (name, cls) => {
    // The assertion drops the null that challengeSubView gives for names it does not hold.
    const holder = challengeSubView(name)!;
    expect(holder).toBeInstanceOf(ChallengeSceneUIHolder);
    expect(holder.mouseThrough).toBe(true);
    // Both calls start before either finishes, so the child count below would read 2 if a second
    // call during loading added its own panel.
    await Promise.all([holder.load(), holder.load()]);
    expect(holder.hud).toBeInstanceOf(cls);
    expect(holder.numChildren).toBe(1);
    holder.destroy();
  });

  it('answers no other sub-view', () => {
    // An unknown name gives null here, not an exception.
    expect(challengeSubView('dungeonUI')).toBeNull();
  });
});
