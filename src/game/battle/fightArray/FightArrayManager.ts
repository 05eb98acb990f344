// The client's copy of the line-up: which heroes fight, in which of the five slots, front or back
// row. The server keeps it; the manager asks for it and sends a changed one. The player model
// fills the same list from the login record.

import { GameConst } from '../../../core/enums/GameConst';
import { EventCenter } from '../../../core/events/EventCenter';
import { EventNames } from '../../../core/events/EventNames';
import type { Messages } from '../../../net/messages';
import { NetManager } from '../../../net/NetManager';
import { getPb, type Msg } from '../../../net/pb';
import { Player } from '../../../player/Player';
import { FightArraySlot } from './FightArraySlot';

const HERO_SLOT = 1;
/** Slots of a line-up; the bench is the window's sixth cell. */
export const LINE_UP_SLOTS = 5;

export type SetFightArrayInfo = Messages['SetFightArrayInfo'];

export class FightArrayManager {
  private static instance: FightArrayManager | null = null;

  static get Singleton(): FightArrayManager {
    return (FightArrayManager.instance ??= new FightArrayManager());
  }

  static reset(): void {
    FightArrayManager.instance = null;
  }

  /** The slots in slot order; empty until filled. */
  readonly fightArrayList: FightArraySlot[] = [];

  /** Asks for the line-up and rebuilds the list from the answer; a failure leaves it as it was. */
  async reqGetFightArray(): Promise<Msg<'UserFightArrayAck'>> {
    const ack = await NetManager.Singleton.sendAndWait(getPb().create('UserFightArrayReq', {}));
    const user = Player.Singleton.userInfo;
    const slots = (ack.info?.arrays ?? []).map((entry) =>
      entry.type === HERO_SLOT
        ? new FightArraySlot(entry.value, !!user?.getHeroByIndex(entry.value)?.isFront)
        : new FightArraySlot(),
    );
    this.fightArrayList.splice(0, this.fightArrayList.length, ...slots);
    return ack;
  }

  /**
   * Sends a changed line-up. On the answer the list takes the sent slots (and each hero its row),
   * padded with empty slots to six; the first slot's hero becomes the current hero.
   */
  async reqChangePos(infos: readonly SetFightArrayInfo[]): Promise<Msg<'SetFightArrayAck'>> {
    const ack = await NetManager.Singleton.sendAndWait(
      getPb().create('SetFightArrayReq', { infos: infos.map((i) => ({ ...i })) }),
    );
    const user = Player.Singleton.userInfo;
    const slots = infos.map((info) => {
      const hero = user?.getHeroByIndex(info.heroIndex);
      if (hero) hero.isFront = !!info.isFront;
      return new FightArraySlot(info.heroIndex, !!info.isFront);
    });
    while (slots.length < GameConst.HERO_MAX_NUM - 1) slots.push(new FightArraySlot());
    this.fightArrayList.splice(0, this.fightArrayList.length, ...slots);
    const first = infos[0];
    if (user && first) {
      user.currUseHeroIndex = first.heroIndex;
      const events = EventCenter.Singleton;
      events.event(EventNames.CHANGE_FIGHT_HERO, first.heroIndex);
      events.event(EventNames.ROLE_SELECT_HERO, first.heroIndex);
    }
    return ack;
  }

  /**
   * The heroes the bench pages through: every hero of the player outside the five slots. Counted
   * from the heroes themselves, not from the list's length, which a save pads to six.
   */
  benchHeroIds(slots: readonly FightArraySlot[] = this.fightArrayList): number[] {
    const placed = new Set(
      slots
        .slice(0, LINE_UP_SLOTS)
        .map((s) => s.heroId)
        .filter((id) => id >= 0),
    );
    const count = Player.Singleton.userInfo?.heroArray.length ?? 0;
    const bench: number[] = [];
    for (let id = 0; id < count; id++) if (!placed.has(id)) bench.push(id);
    return bench;
  }
}
