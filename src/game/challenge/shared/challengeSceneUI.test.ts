// The main scene's holders of the activity panels: each name brings in its own panel, once.

import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../engine/display/Sprite';
import { AlienWorldScene } from '../alienWorld/AlienWorldScene';
import { ChallengeSceneUIHolder, challengeSubView } from './challengeSceneUI';
import { PirateTreasureScene } from '../pirateTreasure/PirateTreasureScene';
import { StarrySkyScene } from '../starrySky/StarrySkyScene';
import { WorldUIScene } from '../magicChallenge/WorldUIScene';

// Builds holders through challengeSubView and checks them against the real panel classes, which
// arrive through a dynamic import and so must be awaited. The layout case needs no loading: a
// plain sprite stands in for the HUD. Holders and scenes are destroyed at the end of the cases
// that build them.
describe('the activity panel holders', () => {
  it.each([
    ['starrySkyView', StarrySkyScene],
    ['pirateTreasureView', PirateTreasureScene],
    ['magicChallengeView', WorldUIScene],
    ['alienWorldScene', AlienWorldScene],
  ] as const)('%s holds its panel once loaded, and loads it once', async (name, cls) => {
    const holder = challengeSubView(name)!;
    expect(holder).toBeInstanceOf(ChallengeSceneUIHolder);
    expect(holder.mouseThrough).toBe(true);
    // Two overlapping loads, so the second starts before the first has finished; the single child
    // below shows that they share one panel.
    await Promise.all([holder.load(), holder.load()]);
    expect(holder.hud).toBeInstanceOf(cls);
    expect(holder.numChildren).toBe(1);
    holder.destroy();
  });

  it('spans its parent, so that a HUD pinned to the bottom right corner shows on screen', () => {
    const scene = new Sprite();
    scene.size(640, 1136);
    const holder = scene.addChild(challengeSubView('starrySkyView')!);
    const hud = holder.addChild(new Sprite());
    hud.size(220, 200);
    hud.right = 10;
    hud.bottom = 280;
    expect([holder.width, holder.height]).toEqual([640, 1136]);
    // Works out to x 410 and y 656, which requires the holder to have taken the scene's full size.
    expect([hud.x, hud.y]).toEqual([640 - 10 - 220, 1136 - 280 - 200]);
    scene.destroy();
  });

  it('answers no other sub-view', () => {
    expect(challengeSubView('dungeonUI')).toBeNull();
  });
});
