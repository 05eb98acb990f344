// The battle screen's emoji chat: in a live player battle, the picker at the right edge and the
// floating layer at the upper left, both removed and destroyed when the screen hides.

import { toDisposable, type Disposable } from '../../../../engine/core/Disposable';
import type { Sprite } from '../../../../engine/display/Sprite';
import { FightEmojiLayer } from './FightEmojiLayer';
import { FightEmojiListView } from './FightEmojiListView';

export const EMOJI_FIGHT_TYPES: readonly number[] = [7, 8, 24, 26, 43];

export interface EmojiChatViews {
  emojiListView: FightEmojiListView;
  fightEmojiView: FightEmojiLayer;
}

/** Adds the two views to the screen when the battle has emoji chat; null otherwise. */
export function addEmojiChat(
  screen: Sprite,
  fightType: number,
  battle: { isWatch(): boolean; isReport(): boolean },
  land: boolean,
): (EmojiChatViews & Disposable) | null {
  if (battle.isWatch() || battle.isReport() || !EMOJI_FIGHT_TYPES.includes(fightType)) return null;
  const emojiListView = screen.addChild(new FightEmojiListView());
  emojiListView.pos(screen.width - emojiListView.width, land ? 180 : 250);
  const fightEmojiView = screen.addChild(new FightEmojiLayer());
  fightEmojiView.pos(10, 215);
  const off = toDisposable(() => {
    emojiListView.destroy();
    fightEmojiView.destroy();
  });
  return { emojiListView, fightEmojiView, dispose: () => off.dispose() };
}
