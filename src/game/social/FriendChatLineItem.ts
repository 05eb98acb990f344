// The holder of one private chat line: a pooled own-line or other-line view by the sender, and 20
// pixels of air below it. When the scroll list takes the holder out, the line goes back to the
// pool.

import { ObjectPool } from '../../core/collections/ObjectPool';
import { Sprite } from '../../engine/display/Sprite';
import { Player } from '../../player/Player';
import { featureCellsSlot, type ChatLineLike } from '../../ui/widgetServices';

const LINE_GAP = 20;

/** A private chat message: who sent it. */
export interface PrivateChatMessageLike {
  readonly sourceUser?: { readonly userId?: number | null } | null;
}

export class FriendChatLineItem extends Sprite {
  /** Its entry's place in the scroll list. */
  index = 0;
  private line: ChatLineLike | null = null;

  update(message: PrivateChatMessageLike): void {
    this.releaseLine();
    const cells = featureCellsSlot.get();
    const own = message.sourceUser?.userId === Player.Singleton.getUserId();
    const line = ObjectPool.get(own ? cells.meChatLine : cells.otherChatLine);
    line.init(message);
    this.addChild(line);
    this.line = line;
    this.height = line.height + LINE_GAP;
  }

  override onHide(): void {
    this.releaseLine();
  }

  private releaseLine(): void {
    const line = this.line;
    if (!line) return;
    this.line = null;
    line.removeSelf();
    ObjectPool.put(line);
  }
}
