import { beforeEach, describe, expect, it } from 'vitest';
import { timer } from '../../engine/core/Timer';
import { Sprite } from '../../engine/display/Sprite';
import { EventCenter } from './EventCenter';
import type { EventKey, EventMap } from './EventMap';
import { EventNames, type EventName, type LiteralEventName } from './EventNames';

const ec = EventCenter.Singleton;

beforeEach(() => {
  ec.reset();
  timer.reset();
});

// Never run: each line is checked by the compiler only.
function typeCases(owner: object): void {
  // @ts-expect-error a misspelled name
  ec.on('BAG_UPDAT', owner, () => {});
  // @ts-expect-error a misspelled name
  ec.event('WINDOW_SHWO');
  // @ts-expect-error the event carries nothing, the listener wants a number
  ec.on(EventNames.USER_INFO, owner, (count: number) => count);
  // @ts-expect-error the listener wants a text, the event carries a pet id
  ec.on(EventNames.PET_UPGRADE_SUCCESS, owner, (name: string) => name);
  // @ts-expect-error the argument may be missing: the listener must take that
  ec.on(EventNames.BATTLE_REPROT_PLAY_OVER, owner, (battleId: number) => battleId);
  // @ts-expect-error a list argument is spread: the listener gets its elements, not the list
  ec.on(EventNames.FIGHT_ARRAY_STOP_DRAG, owner, (pair: number[]) => pair);
  // @ts-expect-error bound arguments come first
  ec.on(EventNames.PET_UPGRADE_SUCCESS, owner, (id: number, tag: string) => [id, tag], ['tag']);
  // @ts-expect-error a listener with bound parameters registered without them
  ec.on(EventNames.PET_UPGRADE_SUCCESS, owner, (tag: string, id: number) => [id, tag]);
  // @ts-expect-error the raise must pass the event's argument
  ec.event(EventNames.BAG_SHOW_FULL);
  // @ts-expect-error nor a wrong one
  ec.event(EventNames.BAG_SHOW_FULL, '0');
  // @ts-expect-error nor one where the event carries nothing
  ec.event(EventNames.USER_INFO, 1);
  // @ts-expect-error a protocol shape's listener may narrow it, but not to something else
  ec.on(EventNames.SCENE_MOVE_NTF, owner, (objIds: number[]) => objIds);

  ec.on(EventNames.FIGHT_ARRAY_STOP_DRAG, owner, (drop: number, dragged: number) => drop + dragged);
  ec.on(EventNames.PET_UPGRADE_SUCCESS, owner, (tag: string, id: number) => [tag, id], ['tag']);
  ec.on(EventNames.SCENE_MOVE_NTF, owner, (ntf: { objId: number; x: number; y: number; z: 1 }) =>
    String(ntf.z),
  );
  // @ts-expect-error a buyer's tag is one value, not a list to spread
  ec.on(EventNames.BUFF_BUY_SUCCESS, owner, (a: string, b: number) => a + b);
  ec.on(EventNames.BUFF_BUY_SUCCESS, owner, (tag: string | number | object) => tag);
  // The loose form, left to other maps: a value that may be a list takes any listener.
  const loose = new EventCenter<{ MARK: unknown }>();
  loose.on('MARK', owner, (a: string, b: number) => a + b);
  ec.event(EventNames.USER_INFO, undefined, true);
  ec.event(EventNames.WINDOW_CLOSE, [7, new Sprite()]);
}

// Every name of EventNames has an entry, and the map names nothing else.
type Unmapped = Exclude<EventName | LiteralEventName, EventKey>;
type Unnamed = Exclude<EventKey, EventName | LiteralEventName>;
const everyNameMapped: [Unmapped | Unnamed] extends [never] ? true : false = true;
// No event of the program leaves its argument loose.
type Loose = { [K in EventKey]: unknown extends EventMap[K] ? K : never }[EventKey];
const noneLoose: [Loose] extends [never] ? true : false = true;

describe('EventMap', () => {
  it('types what the center delivers: bound arguments first, then a list spread', () => {
    expect(everyNameMapped).toBe(true);
    expect(noneLoose).toBe(true);
    void typeCases;
    const got: unknown[][] = [];
    const view = new Sprite();
    ec.on(
      EventNames.WINDOW_CLOSE,
      null,
      (tag: string, id: number | undefined, closed: Sprite) => got.push([tag, id, closed]),
      ['bag'],
    );
    ec.on(EventNames.BATTLE_REPROT_PLAY_OVER, null, (battleId?: number) => got.push([battleId]));
    ec.event(EventNames.WINDOW_CLOSE, [7, view], true);
    ec.event(EventNames.BATTLE_REPROT_PLAY_OVER, undefined, true);
    expect(got).toEqual([['bag', 7, view], [undefined]]);
  });
});
