// The test server's card answers beside the pet ones: a card upgrade raises the all-races
// achievement (by a scripted step, one by default), a sealer experience item feeds the sealer
// of the race asked for, and a pet card item (item type 46) hatches its pet as a catch reply.

import { readFixtures } from '../scripts/data/buildData';
import type { DevBag } from './bag';
import type { GameConnection, GameSocketServer } from './gameSocket';
import { CATCH_SEALED, type DevPets } from './pets';
import { holdingsFor, useHeld } from './gains';

type Row = Record<string, unknown>;
type Frame = Parameters<GameConnection['reply']>[0];

/** Item type of a pet card that is used at once. */
export const PET_CARD_ITEM_TYPE = 46;
/** The development pet card item, and the bag's stock of it. */
export const DEV_PET_CARD_ITEM = 10126;
/** The development sealer items: one giving experience, one giving none. */
export const DEV_SEALER_ITEMS = { 10003: 4, 10127: 3 } as const;

/** `tester`'s pet cards and sealer items. */
export function devCardItems(): Record<number, number> {
  return { [DEV_PET_CARD_ITEM]: 2, ...DEV_SEALER_ITEMS };
}

/** An account's all-races card record and sealer, kept with its bag record. */
interface CardState {
  achievement: { RaceId: number; Id: number; Value: number };
  seler: { SelerLevel: number; SelerExp: number };
}
const cardStates = new WeakMap<object, CardState>();

/** The card state of a bag record, begun on first use. */
function cardStateOf(record: object): CardState {
  let state = cardStates.get(record);
  if (!state) {
    state = { achievement: { RaceId: 0, Id: 0, Value: 0 }, seler: { SelerLevel: 1, SelerExp: 1 } };
    cardStates.set(record, state);
  }
  return state;
}

export class DevPetCard {
  /** The race whose sealer the experience items feed. */
  sealerRace = 1;
  /** How far `tester`'s next card upgrades raise the achievement id, used up in turn; then 1 each. */
  achievementSteps: number[] = [];
  /** The value each upgrade adds to the all-races card value. */
  valueStep = 15;

  /** Over `tester`'s bag record, whose card state tests read and set here. */
  constructor(private readonly testerRecord: object = {}) {}

  get achievement(): CardState['achievement'] {
    return cardStateOf(this.testerRecord).achievement;
  }
  set achievement(value: CardState['achievement']) {
    cardStateOf(this.testerRecord).achievement = value;
  }
  get seler(): CardState['seler'] {
    return cardStateOf(this.testerRecord).seler;
  }
  set seler(value: CardState['seler']) {
    cardStateOf(this.testerRecord).seler = value;
  }
}

function rows(name: string): Row[] {
  return (readFixtures()[name] ?? []) as Row[];
}

export function answerPetCard(game: GameSocketServer, pets: DevPets, bag: DevBag): DevPetCard {
  const card = new DevPetCard(bag.testerRecord);
  const items = new Map(rows('mst_item_meta').map((r) => [Number(r.id), r]));
  const sealerItems = new Map(
    rows('mst_pet_sealer_exp_meta').map((r) => [Number(r.item_id), Number(r.seal_exp) || 0]),
  );
  const sealerLevels = new Map(
    rows('mst_pet_sealer_meta').map((r) => [Number(r.level), Number(r.seal_exp) || 0]),
  );

  // The all-races record and the sealer of the account that asks, kept with its bag.
  const cardOf = (c: GameConnection): CardState => cardStateOf(bag.recordFor(c));

  const upgrade = game.responderOf('ActivePetUpgradeReq');
  game.answer('ActivePetUpgradeReq', (frame, c) => {
    // The pet answer raises the card level of the asker's pets; the reply carries the all-races
    // record instead. It answers on `c` itself, so that it finds the asker's pets.
    const held = cardOf(c);
    const reply = c.reply;
    const send = (f: Frame, name: string, fields?: Record<string, unknown>) =>
      reply.call(c, f, name as never, fields as never);
    c.reply = ((f: Frame, name: string, fields?: Record<string, unknown>) => {
      if (name !== 'ActivePetUpgradeAck') return send(f, name, fields);
      // The scripted steps are tester's.
      const step = (bag.ownBagFor(c) ? undefined : card.achievementSteps.shift()) ?? 1;
      held.achievement = {
        RaceId: 0,
        Id: held.achievement.Id + step,
        Value: held.achievement.Value + card.valueStep,
      };
      send(f, name, { ...(fields ?? {}), acitvePetRace: held.achievement });
    }) as GameConnection['reply'];
    try {
      upgrade?.(frame, c);
    } finally {
      c.reply = reply;
    }
  });

  const use = game.responderOf('UseItemReq');
  game.answer('UseItemReq', (frame, c) => {
    const m = (frame.message ?? {}) as { itemIndex?: number; num?: number };
    const id = Number(m.itemIndex) || 0;
    const num = Math.max(0, Number(m.num) || 0);
    const row = items.get(id);
    if (sealerItems.has(id)) {
      const change = useHeld(holdingsFor(game, c), id, num);
      const held = cardOf(c);
      let { SelerLevel: level, SelerExp: exp } = held.seler;
      exp += (sealerItems.get(id) ?? 0) * num;
      while (
        (sealerLevels.get(level) ?? 0) > 0 &&
        exp >= sealerLevels.get(level)! &&
        sealerLevels.has(level + 1)
      ) {
        exp -= sealerLevels.get(level)!;
        level += 1;
      }
      held.seler = { SelerLevel: level, SelerExp: exp };
      return c.reply(frame, 'UseItemAck', { change, awards: change, selerInfo: held.seler });
    }
    if (Number(row?.type) === PET_CARD_ITEM_TYPE) {
      const petId = Number((row?.type_value as Row | undefined)?.id) || 0;
      const change = useHeld(holdingsFor(game, c), id, 1);
      // The pet hatches among the asker's pets.
      const pet = (pets.accountPets?.(c) ?? pets).newPet(petId);
      return c.reply(frame, 'CatchPetAck', { pets: [pet], states: [CATCH_SEALED], awards: change });
    }
    use?.(frame, c);
  });
  return card;
}
