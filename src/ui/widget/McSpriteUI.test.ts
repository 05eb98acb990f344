/*
 * Plays one clip in a McSpriteUI and a McSpriteAuto on the same stage, then compares their frame
 * indexes after equal timer frames, so only the time delta each one reads can set them apart.
 */
import { describe, expect, it } from 'vitest';
import { clipJson, useResFixture } from '../../../test/support/resFixture';
import { timer } from '../../engine/core/Timer';
import { Stage } from '../../engine/display/Stage';
import { flushMicrotasks } from '../../engine/testing/flush';
import { McSpriteAuto } from '../../core/res/McSpriteAuto';
import { McSpriteUI } from './McSpriteUI';

const stubs = useResFixture({
  'res/effect/ui/star.json': clipJson(8, 4),
  'res/effect/ui/star.png': { width: 80, height: 10 },
});

describe('McSpriteUI', () => {
  it('steps on the real frame time while the battle clock runs faster', async () => {
    // The second delta is double the first, so the same four timer frames should bring the window
    // clip to index 3 and the battle clip to 6.
    stubs.truelyDelta = 0.26;
    stubs.delta = 0.52;
    const stage = new Stage(100, 100);
    const ui = stage.addChild(new McSpriteUI());
    const battle = stage.addChild(new McSpriteAuto());
    ui.play('res/effect/ui/star.json', true);
    battle.play('res/effect/ui/star.json', true);
    await flushMicrotasks();
    timer.nextFrame(4);
    expect([ui.getCurrentFrameIdx(), battle.getCurrentFrameIdx()]).toEqual([3, 6]);
  });
});
