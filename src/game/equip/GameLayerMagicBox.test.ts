/*
 * Takes the magic box window through openings against a bench peer, with the random source
 * supplied by the bench. Box and key counts come from the shared store, so each test fills it
 * before showing the window. openBox sends the request, the reply places effects on the reward
 * cells, and the end of the effects leads either to a request for a fresh offer or to closing.
 * That end is triggered by calling onEffectEnd directly or by advancing the timer. Replies are
 * handled in promise steps, so the tests flush before they look at the view.
 */
import { describe, expect, it } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { EQUIP_FIXTURES, useEquipBench } from '../../../test/support/equipFixture';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ItemCountInfo } from '../../player/ItemCountInfo';
import { timer } from '../../engine/core/Timer';
import { DataManager } from '../../player/DataManager';
import { EFFECT_LIMIT_MS, GameLayerMagicBox, shuffleBoxes } from './GameLayerMagicBox';

const BOX = 11003;
const KEY = 10001;
const widgets = useWidgetBench();
/**
 * Box 4 costs 9 keys and the other three cost 2, so a holding of 3 keys pays for any box except 4.
 */
const bench = useEquipBench(widgets, {
  ...EQUIP_FIXTURES,
  mst_item_meta: [
    { id: BOX, type: 42, info_cn_1: 'box', grade: 2, icon_id: 5 },
    { id: KEY, type: 1, info_cn_1: 'key', grade: 1, icon_id: 6 },
  ],
  mst_magic_box_meta: [1, 2, 3, 4].map((id) => ({
    id,
    type: 1,
    cost: [1, KEY, id === 4 ? 9 : 2],
    reward: '',
    all_open_prop: 0,
    icon_id: 100 + id,
  })),
});
/**
 * Lets pending promise steps run without advancing the timer, so the effect limit can't end an
 * opening here.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};

/**
 * Object keys come back as strings, so the ids are turned into numbers again.
 */
function hold(counts: Record<number, number>): void {
  DataManager.Singleton.addItemArray(
    Object.entries(counts).map(([id, n]) => new ItemCountInfo(Number(id), n, 1)),
    false,
  );
}

async function open(boxIds: number[]): Promise<GameLayerMagicBox> {
  const opened = widgets.ui.showWindow(GameLayerMagicBox, { data: [BOX, { boxIds }] });
  await widgets.settle();
  return (await opened)!;
}

/**
 * Counts the effects that hang on a parent rather than the length of the list, which may also hold
 * effects that are not placed.
 */
const placedEffects = (view: GameLayerMagicBox) => view.effects.filter((e) => e.parent).length;

describe('the magic box', () => {
  it('shuffles with the injected source, selecting the first cell; boxes without a record go', async () => {
    expectReported(/magic box 77 has no record: left out/);
    expect(shuffleBoxes([1, 2, 3], () => 0.99)).toEqual([3, 2, 1]);
    // The results fit drawing one id at a time from those left: 0.4 of three is index 1, giving 2,
    // then 0.4 of two is index 0, giving 1, and 3 remains. Another way of shuffling, though
    // equally random, could fail here.
    expect(shuffleBoxes([1, 2, 3], () => 0.4)).toEqual([2, 1, 3]);
    hold({ [BOX]: 2, [KEY]: 3 });
    bench.random = () => 0.99;
    const view = await open([1, 2, 77, 3]);
    // Box 77 is gone before the order is settled, so the three known ids come out as in the direct
    // call above, and the first of them, 3, is the selected box.
    expect(view.rewardList.array).toEqual([3, 2, 1]);
    expect([view.selectIndex, view.selectBoxId, view.mouseLayer.visible]).toEqual([0, 3, false]);
    expect([view.boxCountLb.text, view.costCountLb.text]).toEqual(['2', '3/2']);
  });

  it('follows the bag with its cost; a short cost reminds with the missing count', async () => {
    hold({ [BOX]: 1, [KEY]: 3 });
    const view = await open([4, 1]);
    expect(view.costCountLb.text).toBe('3/9');
    view.onOpen();
    // Box 4 needs 9 keys and 3 are held, so the reminder asks for 6.
    expect(bench.windows).toEqual([
      {
        name: 'RemindView',
        data: { itemid: KEY, maxnum: 6 },
        param: { bgAlpha: 0.75, clickClose: true },
      },
    ]);
    // take throws when no such message was sent, which is how the tests prove that a request did
    // not go out.
    expect(() => bench.peer.take('OpenMagicBoxReq')).toThrow();
    hold({ [KEY]: 10 });
    timer.advance(20);
    EventCenter.Singleton.event(EventNames.BAG_UPDATE, undefined, true);
    expect(view.costCountLb.text).toBe(`${DataManager.Singleton.getItemNum(KEY)}/9`);
    expect(DataManager.Singleton.getItemNum(KEY)).toBeGreaterThan(3);
  });

  it('opens one box, runs the end step once and shows a fresh offer and the gains', async () => {
    hold({ [BOX]: 2, [KEY]: 3 });
    const view = await open([1, 2, 3]);
    view.openBox();
    expect(view.mouseLayer.visible).toBe(true);
    const req = bench.peer.take('OpenMagicBoxReq');
    expect(req.message).toMatchObject({ itemIndex: BOX, boxId: 1 });
    const change = { items: [{ index: BOX, count: 1 }] };
    bench.peer.reply(req, 'OpenMagicBoxAck', { change, isAll: false });
    await flush();
    expect(placedEffects(view)).toBe(1);
    // A single opening plays on the selected cell, the first one, and nowhere else.
    expect(view.effects[0]!.parent).toBe(view.rewardList.getCell(0));
    view.onEffectEnd();
    // The second call stands for an end reported twice. It must not ask for another offer, which
    // the failing take further down confirms.
    view.onEffectEnd();
    // Set before the reply, because the new ids are shuffled when it arrives: 0.99 turns [2, 3]
    // into [3, 2].
    bench.random = () => 0.99;
    bench.peer.reply(bench.peer.take('GetMagicBoxShowReq'), 'GetMagicBoxShowAck', {
      boxIds: [2, 3],
    });
    await flush();
    expect(() => bench.peer.take('GetMagicBoxShowReq')).toThrow();
    expect(placedEffects(view)).toBe(0);
    expect([view.rewardList.array, view.selectIndex, view.mouseLayer.visible]).toEqual([
      [3, 2],
      0,
      false,
    ]);
    // The reply's change put the box count at 1, down from 2, and the label follows it.
    expect(view.boxCountLb.text).toBe('1');
    expect(bench.windows.map((w) => w.name)).toEqual(['CongratulationsGetView']);
    expect(bench.windows[0]!.data).toMatchObject(change);
  });

  it('opening all plays only on the cells that exist; the last box closes and still shows the gains', async () => {
    hold({ [BOX]: 1, [KEY]: 3 });
    const view = await open([1, 2, 3]);
    view.openBox();
    // The reply removes the box item altogether, so no box is left for a further offer, and isAll
    // asks for effects on more than the selected cell.
    bench.peer.reply(bench.peer.take('OpenMagicBoxReq'), 'OpenMagicBoxAck', {
      change: { delItems: [BOX] },
      isAll: true,
    });
    await flush();
    expect(placedEffects(view)).toBe(3);
    view.onEffectEnd();
    expect(view.destroyed).toBe(true);
    expect(bench.windows.map((w) => w.name)).toEqual(['CongratulationsGetView']);
  });

  it('a refused opening uncovers the window with its offer; a refused fresh offer closes it', async () => {
    hold({ [BOX]: 2, [KEY]: 3 });
    const view = await open([1, 2]);
    view.openBox();
    bench.peer.reply(bench.peer.take('OpenMagicBoxReq'), 'ErrorAck', {} as never);
    await flush();
    expect([view.mouseLayer.visible, view.destroyed, view.rewardList.array]).toEqual([
      false,
      false,
      [1, 2],
    ]);
    // A second opening works only because the refusal left the window open with its boxes.
    view.openBox();
    bench.peer.reply(bench.peer.take('OpenMagicBoxReq'), 'OpenMagicBoxAck', { change: {} });
    await flush();
    view.onEffectEnd();
    bench.peer.reply(bench.peer.take('GetMagicBoxShowReq'), 'ErrorAck', {} as never);
    await flush();
    expect(view.destroyed).toBe(true);
    // The boxes were opened even though the fresh offer failed, so the gains still appear, and
    // just once for both attempts.
    expect(bench.windows.map((w) => w.name)).toEqual(['CongratulationsGetView']);
  });

  it('an effect that never completes still ends the opening after its limit, once', async () => {
    hold({ [BOX]: 2, [KEY]: 3 });
    const view = await open([1, 2]);
    view.openBox();
    bench.peer.reply(bench.peer.take('OpenMagicBoxReq'), 'OpenMagicBoxAck', { change: {} });
    await flush();
    expect(placedEffects(view)).toBe(1);
    // No one calls onEffectEnd before this point, so passing the limit alone has to remove the
    // effect and send the request for a fresh offer.
    timer.advance(EFFECT_LIMIT_MS + 20);
    expect(placedEffects(view)).toBe(0);
    bench.peer.take('GetMagicBoxShowReq');
    // A completion that arrives after the limit finds the opening already ended and must not send
    // a second request.
    view.onEffectEnd();
    expect(() => bench.peer.take('GetMagicBoxShowReq')).toThrow();
  });
});
