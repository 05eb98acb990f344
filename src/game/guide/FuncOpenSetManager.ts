// Stores on the server that the player has clicked a newly opened entry once: the first-click
// flags live in 64-bit chunks of the user model, and the chunk that holds the id goes whole.

import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { getPb } from '../../net/pb';
import { NetManager } from '../../net/NetManager';
import { firstClickPlace, zeroChunk } from '../../player/firstClickFlags';
import { Player } from '../../player/Player';

export class FuncOpenSetManager {
  private static instance: FuncOpenSetManager | null = null;

  static get Singleton(): FuncOpenSetManager {
    return (FuncOpenSetManager.instance ??= new FuncOpenSetManager());
  }

  /** Sends the chunk that holds the id's flag; a failure keeps the local flag. */
  async reqFuncOpenSet(id: number): Promise<void> {
    const user = Player.Singleton.userInfo;
    const place = firstClickPlace(id);
    if (!user || !place) return;
    const chunk = user.tempFuncOpenValues[place.chunk] ?? zeroChunk();
    const req = getPb().create('FuncOpenSetReq', { index: place.chunk, value: chunk });
    try {
      await NetManager.Singleton.sendAndWait<'FuncOpenSetReq', 'FuncOpenSetAck'>(req);
    } catch {
      return;
    }
    user.funcOpenValues = [...user.tempFuncOpenValues];
    EventCenter.Singleton.event(EventNames.FIRST_RED_POINT, id);
  }
}
