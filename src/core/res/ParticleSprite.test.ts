/*
 * Runs a particle effect from loading to leaving the stage, with the settings supplied by the
 * fixture and time moved by the timer.
 */
import { describe, expect, it } from 'vitest';
import { useResFixture } from '../../../test/support/resFixture';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { Stage } from '../../engine/display/Stage';
import { flushMicrotasks } from '../../engine/testing/flush';
import { ParticleSprite } from './ParticleSprite';

useResFixture({ 'res/effect/p.json': JSON.stringify({ emissionRate: 100, life: 5 }) });

describe('ParticleSprite', () => {
  it('emits for its time, and takes itself and the system away when it leaves the stage', async () => {
    const holder = new Stage(100, 100).addChild(new Sprite());
    const p = holder.addChild(new ParticleSprite().play('res/effect/p.json', 0.2));
    await flushMicrotasks();
    const par = p.par!;
    timer.advance(1_000, 10);
    // 100 particles a second for 0.2 s make 20; with a life of 5 s they are still there after one
    // second.
    expect(par.particleCount).toBe(20);
    // Removing the parent is enough to trigger the sprite's `onHide`.
    holder.removeSelf();
    expect([p.parent, p.par, par.destroyed, par.isPlaying]).toEqual([null, null, true, false]);
  });
});
