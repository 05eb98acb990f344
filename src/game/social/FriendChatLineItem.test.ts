/*
 * Checks on a widget stage that a holder picks its line by sender, replaces it on update, sizes
 * itself to it and shares lines with other holders through the pool.
 */
import { describe, expect, it } from 'vitest';
import { enterWithHero, useWidgetBench } from '../../../test/support/widgetFixture';
import { Player } from '../../player/Player';
import { FriendChatLineItem } from './FriendChatLineItem';

const bench = useWidgetBench();

describe('FriendChatLineItem', () => {
  it('holds an own line for the player and an other line for the friend, 20 pixels taller', () => {
    enterWithHero();
    const me = Player.Singleton.getUserId();
    const holder = bench.stage.addChild(new FriendChatLineItem());
    holder.update({ sourceUser: { userId: me }, text: 'abc' } as never);
    const own = holder.getChildAt(0) as unknown as { own: boolean };
    // The own line is 30 high here, and the 20 pixel gap makes 50; the other line gives 70 + 20 =
    // 90.
    expect([own.own, holder.height]).toEqual([true, 50]);
    holder.update({ sourceUser: { userId: me + 1 }, text: 'abcdefg' } as never);
    expect(holder.numChildren).toBe(1);
    expect([(holder.getChildAt(0) as unknown as { own: boolean }).own, holder.height]).toEqual([
      false,
      90,
    ]);
  });

  it('gives its line back to the pool when the list takes it out, so the next holder reuses it', () => {
    enterWithHero();
    const holder = bench.stage.addChild(new FriendChatLineItem());
    holder.update({ sourceUser: { userId: 1 }, text: 'x' } as never);
    const line = holder.getChildAt(0);
    holder.removeSelf();
    expect(holder.numChildren).toBe(0);
    const next = bench.stage.addChild(new FriendChatLineItem());
    next.update({ sourceUser: { userId: 1 }, text: 'y' } as never);
    // `toBe` compares identity, so an equal but new line would fail. Both messages have the same
    // sender, hence draw on the same pool.
    expect(next.getChildAt(0)).toBe(line);
  });
});
