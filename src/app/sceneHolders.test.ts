// The other worlds' HUD holders of the main scene: placed hidden at the scene's first frame, they
// bring in their chunk only once they are seen, so the main city's first frame waits for none.

import { afterEach, describe, expect, it, vi } from 'vitest';
import { timer } from '../engine/core/Timer';
import { Sprite } from '../engine/display/Sprite';
import { Stage } from '../engine/display/Stage';
import { AdventureSceneUIHolder } from '../game/adventure';
import { challengeSubView } from '../game/challenge';
import { DungeonSceneUIHolder } from '../game/dungeon';
import { RelicGameViewHolder } from '../game/relic';

/**
 * The cast type exposes load, the one member the tests replace: with a spy in its place no real
 * loading runs, and its calls can be counted.
 */
type Holder = Sprite & { load(): Promise<void> };

/**
 * Each row keeps a factory instead of an instance, so every case builds its own holder and no
 * loaded state passes from one test to the next. The name fills the %s of the test title.
 */
const holders: [string, () => Holder][] = [
  ['dungeonUI', () => new DungeonSceneUIHolder()],
  ['viewRelic', () => new RelicGameViewHolder()],
  ['starrySkyView', () => challengeSubView('starrySkyView')!],
  ['pirateTreasureView', () => challengeSubView('pirateTreasureView')!],
];

describe('the other worlds’ HUD holders', () => {
  // The timer is shared by the whole module, so it is reset after each test to keep one test's
  // pending callbacks out of the next.
  afterEach(() => timer.reset());

  it.each(holders)('%s loads when first shown, not while placed hidden', (_name, make) => {
    const stage = new Stage();
    const holder = make();
    // The spy must be in place before the holder joins the stage, or a load started by addChild
    // would run for real and go uncounted.
    const load = vi.spyOn(holder, 'load').mockResolvedValue();
    stage.addChild(holder);
    holder.visible = false;
    timer.nextFrame(3);
    expect(load).not.toHaveBeenCalled();
    // No frame passes between this line and the check, so setting visible has to call load
    // synchronously.
    holder.visible = true;
    expect(load).toHaveBeenCalledTimes(1);
    stage.destroy();
  });

  it.each(holders)('%s placed visible loads on its first show', (_name, make) => {
    const stage = new Stage();
    const holder = make();
    const load = vi.spyOn(holder, 'load').mockResolvedValue();
    stage.addChild(holder);
    timer.nextFrame();
    expect(load).toHaveBeenCalledTimes(1);
    stage.destroy();
  });

  it('the adventure panel waits for its hidden box to be shown, and stops watching when gone', () => {
    const stage = new Stage();
    const box = stage.addChild(new Sprite());
    const holder = box.addChild(new AdventureSceneUIHolder());
    const load = vi.spyOn(holder, 'load').mockResolvedValue();
    // Only the parent is hidden here; the panel's own visible flag is never touched, so the panel
    // has to take its parent's state into account.
    box.visible = false;
    timer.nextFrame(5);
    expect(load).not.toHaveBeenCalled();
    box.visible = true;
    timer.nextFrame(2);
    expect(load).toHaveBeenCalledTimes(1);
    // Five more frames with the box still shown must leave the count at 1: the panel loads once,
    // not once per frame.
    timer.nextFrame(5);
    expect(load).toHaveBeenCalledTimes(1);

    const other = new AdventureSceneUIHolder();
    const otherLoad = vi.spyOn(other, 'load').mockResolvedValue();
    const hidden = stage.addChild(new Sprite());
    hidden.visible = false;
    hidden.addChild(other);
    timer.nextFrame();
    // The panel leaves while its box is still hidden, so showing the box and giving it another
    // child afterwards must not load it.
    hidden.removeChild(other);
    hidden.visible = true;
    hidden.addChild(new Sprite());
    timer.nextFrame(3);
    expect(otherLoad).not.toHaveBeenCalled();
    // The cast reaches the watch callback, which the class's type doesn't offer here. A callback
    // still registered would keep running for a panel that has left the stage.
    expect(timer.has(other, (other as unknown as { watch: () => void }).watch)).toBe(false);
    stage.destroy();
  });
});
