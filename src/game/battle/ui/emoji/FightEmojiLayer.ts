// Where the emojis the server pushes in a player battle float up and fade, at most three rows at a
// time; further pushes wait in a queue until there is room.

import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { ObjectPool } from '../../../../core/collections/ObjectPool';
import { DisposableStore } from '../../../../engine/core/Disposable';
import { timer } from '../../../../engine/core/Timer';
import { Sprite } from '../../../../engine/display/Sprite';
import { FightEmojiItem, type PvpChat } from './FightEmojiItem';

export const ROW_HEIGHT = 88;
export const TOP_LIMIT = -88;
/**
 * Two rows of 88. A last item at y 88 ends exactly here, which leaves the third row, starting at
 * 176, free for the next one.
 */
export const BOTTOM_LIMIT = 176;
const RISE = 2;
const FADE_RISE = 2.8;
const FADE = 0.02;
const MAX_ROW = 2;

export class FightEmojiLayer extends Sprite {
  readonly queue: PvpChat[] = [];
  private readonly whileOnStage = new DisposableStore();

  override onShow(): void {
    this.queue.length = 0;
    this.whileOnStage.add(
      EventCenter.Singleton.on(EventNames.BATTLE_PVP_CHAT_NTF, this, (chat: PvpChat) =>
        this.queue.push(chat),
      ),
    );
    this.whileOnStage.add(timer.frameLoop(1, this, this.update));
  }

  override onHide(): void {
    this.whileOnStage.clear();
    this.queue.length = 0;
  }

  get items(): FightEmojiItem[] {
    // Children keep the order they were added in, so the first item is the oldest and the last is
    // the newest and lowest.
    return this.children.filter((c): c is FightEmojiItem => c instanceof FightEmojiItem);
  }

  update(): void {
    for (const item of this.items) if (item.y <= TOP_LIMIT) item.deadNow();
    const items = this.items;
    const last = items.at(-1);
    const firstAlive = items.find((i) => !i.inDead);
    // Items move while one is fading, while the oldest living one is below the top row, or while
    // the last reaches past the limit. Otherwise they rest and a waiting push may enter.
    const rise =
      items.some((i) => i.inDead) ||
      (firstAlive !== undefined && firstAlive.y > 0) ||
      (last !== undefined && last.y + ROW_HEIGHT > BOTTOM_LIMIT);
    if (!rise) {
      this.addNext();
      return;
    }
    for (const item of items) {
      if (item.inDead) {
        item.y -= FADE_RISE;
        item.alpha -= FADE;
      } else item.y -= RISE;
    }
    const bottom = this.items.at(-1);
    if (!bottom || bottom.y + ROW_HEIGHT <= BOTTOM_LIMIT) this.addNext();
  }

  private addNext(): void {
    const chat = this.queue.shift();
    if (!chat) return;
    const last = this.items.at(-1);
    // Takes the row below the last item, capped at the third: y 50 gives ceil(0.57) + 1 = 2, so
    // the new one starts at 176.
    const row = last ? Math.min(MAX_ROW, Math.max(0, Math.ceil(last.y / ROW_HEIGHT) + 1)) : 0;
    const item = ObjectPool.get(FightEmojiItem);
    item.y = row * ROW_HEIGHT;
    // A pooled item may come back faded, so its alpha is restored. Its data must be set before
    // addChild, because showing draws it.
    item.alpha = 1;
    item.setEmojiData(chat, TOP_LIMIT);
    this.addChild(item);
  }

  override onDestroy(): void {
    // Gives the items back to the pool before the base class tears the layer down.
    for (const item of this.items) item.deadNow();
    this.whileOnStage.dispose();
    super.onDestroy();
  }
}
