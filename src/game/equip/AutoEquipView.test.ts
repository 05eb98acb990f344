/*
 * Drives the wear offer from the queue to its closing against a simulated server. Pieces go into
 * the bag through `bagPieces`, `doAutoEquip` queues them, `flush` lets the pending promises run
 * and `frame` lets the view show itself; an offer can be read or tapped only after these steps in
 * this order. The tests then move the timer or tap a button, take the request from `bench.peer`
 * and answer it. The next offer needs the same flush and frame once the previous one has closed.
 */
import { describe, expect, it } from 'vitest';
import { bagPieces, useEquipBench } from '../../../test/support/equipFixture';
import { tap, useWidgetBench } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { timer } from '../../engine/core/Timer';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { AutoEquipView } from './AutoEquipView';

const widgets = useWidgetBench();
const bench = useEquipBench(widgets);
/**
 * Runs eight rounds of microtasks without moving the timer, so promise chains advance while the
 * countdown stands still.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
/** Lets the shown offer run its show step. */
const frame = () => timer.advance(20);
/**
 * Reads the singleton afresh on each call, because the next offer replaces the view; a stored
 * reference would point at the closed one.
 */
const offer = () => AutoEquipView.Singleton!;
const label = () => offer().btnWear.label;

/**
 * Answers the waiting request and returns its message, so that the caller can check what was sent.
 */
function wearReply(heroIdx: number, ids: number[]) {
  const req = bench.peer.take('EquipReq');
  bench.peer.reply(req, 'EquipAck', { heroIdx, ids, heroProp: { 0: 77 } });
  return req.message;
}

describe('the wear offer', () => {
  it('counts down each second, then wears the piece and closes; the next offer follows', async () => {
    const [a, b] = bagPieces(
      { id: 41, index: 3001, combat: 50 },
      { id: 42, index: 3006, combat: 90 },
    );
    bench.manager.doAutoEquip([a!, b!]);
    await flush();
    frame();
    // Highest combat first, for the first hero that may wear it (hero 1: job 1).
    expect([offer().equipInfo.id, offer().heroIndex]).toEqual([42, 1]);
    expect(label()).toBe('<493> 5');
    const seen: string[] = [];
    for (let s = 0; s < 5; s++) {
      timer.advance(1000);
      seen.push(label());
    }
    expect(seen).toEqual(['<493> 4', '<493> 3', '<493> 2', '<493> 1', '<493> 0']);
    expect(wearReply(1, [0, 42])).toMatchObject({ heroIdx: 1, poses: [5], ids: [42] });
    // The first flush settles the acknowledged request, which closes the view; the later flush and
    // frame bring up the second offer.
    await flush();
    expect(Player.Singleton.userInfo!.getHeroByIndex(1)!.getEquipByPos(5)!.id).toBe(42);
    await flush();
    frame();
    expect(offer().equipInfo.id).toBe(41);
    // A single child in the box shows that the first offer was removed and not covered by the
    // second.
    expect(bench.box.numChildren).toBe(1);
  });

  it('a piece sold meanwhile closes without a request', async () => {
    const [a] = bagPieces({ id: 41, index: 3001, combat: 50 });
    bench.manager.doAutoEquip([a!]);
    await flush();
    frame();
    // Takes the piece out of the data behind the offer's back, so `wear` finds no piece under the
    // id and closes before it sends anything.
    DataManager.Singleton.equipDict.removeN(41);
    tap(offer().btnWear);
    expect(AutoEquipView.Singleton).toBeNull();
    expect(() => bench.peer.take('EquipReq')).toThrow();
  });

  it('a refused wear still closes, and the next offer follows', async () => {
    const [a, b] = bagPieces(
      { id: 41, index: 3001, combat: 50 },
      { id: 43, index: 3011, combat: 10 },
    );
    bench.manager.doAutoEquip([a!, b!]);
    await flush();
    frame();
    tap(offer().btnWear);
    // The error rejects the request; `wear` closes on rejection just as on success, so the queue
    // is not held up.
    bench.peer.reply(bench.peer.take('EquipReq'), 'ErrorAck', {} as never);
    await flush();
    await flush();
    frame();
    expect(offer().equipInfo.id).toBe(43);
  });

  it('closes when another screen puts the piece on', async () => {
    const [a] = bagPieces({ id: 41, index: 3001, combat: 50 });
    bench.manager.doAutoEquip([a!]);
    await flush();
    frame();
    // The event alone must not close the offer: piece 41 is still unworn here, and only the second
    // event follows its wearing.
    EventCenter.Singleton.event(EventNames.HERO_EQUIP_CHANGE, undefined, true);
    expect(AutoEquipView.Singleton).not.toBeNull();
    DataManager.Singleton.wearEquip(1, [0, 41]);
    EventCenter.Singleton.event(EventNames.HERO_EQUIP_CHANGE, undefined, true);
    expect(AutoEquipView.Singleton).toBeNull();
  });

  it('stands still while the box is hidden and runs on from where it stopped', async () => {
    const [a] = bagPieces({ id: 41, index: 3001, combat: 50 });
    bench.manager.doAutoEquip([a!]);
    await flush();
    frame();
    timer.advance(2000);
    // Two of the five seconds have passed, so 3 are kept. The minute that follows must neither
    // change the label nor send a request.
    offer().stopCountdown();
    timer.advance(60_000);
    expect(label()).toBe('<493> 3');
    expect(() => bench.peer.take('EquipReq')).toThrow();
    offer().startCountdown();
    expect(label()).toBe('<493> 3');
    // Slightly more than the three remaining seconds, so the countdown surely reaches 0 and the
    // wear request goes out.
    timer.advance(3100);
    expect(label()).toBe('<493> 0');
    expect(bench.peer.take('EquipReq').message).toMatchObject({ ids: [41] });
  });

  it('offers only pieces that beat what the first able hero wears', async () => {
    const worn = bagPieces({ id: 40, index: 3001, combat: 50 });
    DataManager.Singleton.wearEquip(1, [0, 40]);
    expect(worn[0]!.id).toBe(40);
    const pieces = bagPieces(
      { id: 41, index: 3001, combat: 50 }, // equal combat: no offer
      { id: 42, index: 3002, combat: 99 }, // level 50 required
      { id: 43, index: 3003, combat: 20 }, // job 2: hero 0
    );
    bench.manager.doAutoEquip(pieces);
    await flush();
    frame();
    expect([offer().equipInfo.id, offer().heroIndex]).toEqual([43, 0]);
    // Closing the only valid offer must leave the box empty, which shows that pieces 41 and 42
    // were not waiting behind it.
    tap(offer().btnClose);
    await flush();
    expect(AutoEquipView.Singleton).toBeNull();
    expect(bench.box.numChildren).toBe(0);
  });
});
