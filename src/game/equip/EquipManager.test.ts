/*
 * Drives the equipment manager against a bench peer that answers in place of a server. A request
 * test starts the call, takes the sent message from the peer by name, replies with an ack or an
 * error, and only then awaits the call, since awaiting first would never settle. The wear checks
 * send nothing: they fill the bag and look at the manager's answer, or at the children of the
 * bench's box for offers. Player, bag and manager are shared singletons, so the tests put in place
 * the pieces and hero fields they depend on before calling.
 */
import { describe, expect, it, vi } from 'vitest';
import { expectReported } from '../../../test/support/reports';
import { EQUIP_FIXTURES, bagPieces, useEquipBench } from '../../../test/support/equipFixture';
import { recordEvents as spyEvents } from '../../../test/support/playerFixture';
import { useWidgetBench } from '../../../test/support/widgetFixture';
import { EventNames } from '../../core/events/EventNames';
import { DataManager } from '../../player/DataManager';
import { EquipInfo } from '../../player/EquipInfo';
import { HeroData } from '../../player/HeroData';
import { Player } from '../../player/Player';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { gameStateSlot } from '../../ui/uiServices';
import { LanguageManager } from '../../core/text/LanguageManager';

/** Raises from here on only: the spy is shared by the whole file. */
function recordEvents() {
  const events = spyEvents();
  events.spy.mockClear();
  return events;
}

/**
 * The later key replaces the shared equipment list whole, so that list is spread in again before
 * record 3020 is added. Its base of 900 serves the case where a piece has no combat of its own.
 */
const FIXTURES = {
  ...EQUIP_FIXTURES,
  mst_equip_meta: [
    ...EQUIP_FIXTURES.mst_equip_meta,
    {
      id: 3020,
      pos: 1,
      info_cn_1: 'blade',
      grade: 4,
      icon_id: 1,
      require_level: 1,
      job_array: [1],
      combat_power: 900,
    },
  ],
  // Effect 1001 lowers the required level by 10.
  mst_effect_attr_meta: [{ id: 1001, attribute: 10, info: '-%s', ispercentage: 0 }],
};

const widgets = useWidgetBench();
const bench = useEquipBench(widgets, FIXTURES);
/**
 * Runs eight rounds of pending promise steps without any timer. A longer chain would not be
 * finished when it returns.
 */
const flush = async () => {
  for (let i = 0; i < 8; i++) await Promise.resolve();
};
const hero = (i: number) => Player.Singleton.userInfo!.getHeroByIndex(i)!;
/**
 * Replaces the tip call, so texts are collected in order instead of shown. Further arguments, such
 * as the colour a battle refusal passes, are not recorded.
 */
const tips = () => {
  const seen: string[] = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void seen.push(text));
  return seen;
};
const text = (id: number) => LanguageManager.getInfoByLangID(id);

describe('wear replies', () => {
  it('wears into an occupied position in the reply order of steps and events', async () => {
    bagPieces({ id: 40, index: 3001 }, { id: 41, index: 3001 });
    // Piece 40 goes on directly through the store, with no request: the pair (0, 40) means nothing
    // off and 40 on.
    DataManager.Singleton.wearEquip(1, [0, 40]);
    // Any nonzero look will do. It makes the 0 expected below a proof that the reply handling
    // reset it.
    hero(1).changeCardModel = 7;
    const events = recordEvents();
    const done = bench.manager.reqEquip(1, [1], [41]);
    const req = bench.peer.take('EquipReq');
    expect(req.message).toMatchObject({ heroIdx: 1, poses: [1], ids: [41] });
    // One pair, 40 off and 41 on. Both ids are known at this moment, 40 as worn and 41 from the
    // bag, so the pair passes unchanged.
    bench.peer.reply(req, 'EquipAck', { heroIdx: 1, ids: [40, 41], heroProp: { 0: 77 } });
    await done;
    expect(hero(1).changeCardModel).toBe(0);
    expect(hero(1).getEquipByPos(1)!.id).toBe(41);
    expect(DataManager.Singleton.getEquipById(40)).toBeDefined();
    // The whole list is compared, so an extra event or a changed order fails the test, not just a
    // missing one.
    expect(events.names()).toEqual([
      EventNames.USER_INFO,
      EventNames.HERO_COMBAT_CHANGE,
      EventNames.BAG_UPDATE,
      EventNames.HERO_EQUIP_CHANGE,
      EventNames.ROLE_ICON_REFRESH_POINT,
    ]);
  });

  // Columns: name, ids in the reply, piece expected at position 1, whether piece 40 ends up in the
  // bag, and the warning if one is due. The manager cuts [40, 0, 41] to (40, 0), turns (40, 999)
  // into (40, 0) and (999, 41) into (0, 41), which is why the known half of a bad pair still takes
  // effect.
  it.each([
    ['takes off: (old, 0)', [40, 0], null, true, null],
    [
      'drops the odd last id',
      [40, 0, 41],
      null,
      true,
      /odd pair list of 3 ids, the last is dropped/,
    ],
    [
      'skips an id neither in the bag nor worn',
      [40, 999],
      null,
      true,
      /unknown piece in pair \(40, 999\), skipped/,
    ],
    [
      'an unknown taken-off id still puts the new one on',
      [999, 41],
      41,
      false,
      /unknown piece in pair \(999, 41\), skipped/,
    ],
  ])('%s', async (_name, ids, wornAfter, backInBag, reported) => {
    if (reported) expectReported(reported);
    bagPieces({ id: 40, index: 3001 }, { id: 41, index: 3001 });
    DataManager.Singleton.wearEquip(1, [0, 40]);
    // The request is the same for all rows, taking off position 1. What moves is decided by the
    // ids in the reply alone.
    const done = bench.manager.reqEquip(1, [1], [0]);
    bench.peer.reply(bench.peer.take('EquipReq'), 'EquipAck', { heroIdx: 1, ids, heroProp: {} });
    await done;
    expect(hero(1).getEquipByPos(1)?.id ?? null).toBe(wornAfter ?? (backInBag ? null : 40));
    expect(!!DataManager.Singleton.getEquipById(40)).toBe(backInBag);
  });

  it('a refused wear rejects and changes nothing', async () => {
    bagPieces({ id: 41, index: 3001 });
    hero(1).changeCardModel = 7;
    const done = bench.manager.reqEquip(1, [1], [41]);
    bench.peer.reply(bench.peer.take('EquipReq'), 'ErrorAck', { code: 1, message: 'no' });
    await expect(done).rejects.toBeDefined();
    // The look is reset only after the awaited reply, so a rejection leaves the 7 in place.
    expect([hero(1).changeCardModel, hero(1).getEquipByPos(1)]).toEqual([7, undefined]);
  });
});

describe('liberation count and refine replies', () => {
  it('counts failures from the info reply: 2, three failures 5, a success 0', async () => {
    const m = bench.manager;
    const info = m.reqLiberaEquipNum(1, 10);
    const req = bench.peer.take('EquipLiberateInfoReq');
    expect(req.message).toMatchObject({ pos: 1, level: 10 });
    bench.peer.reply(req, 'EquipLiberateInfoAck', { failedTimes: 2 });
    await info;
    expect(m.liberaNum).toBe(2);
    // One complete liberation, from request to handled reply. The count is settled when it
    // returns, so calls can follow one another in a loop.
    const liberate = async (isSuccess: boolean) => {
      const done = m.reqliberateEquip(41, -1, -1);
      const sent = bench.peer.take('EquipLiberateReq');
      expect(sent.message).toMatchObject({ id: 41, heroIndex: -1, pos: -1, op: 1 });
      bench.peer.reply(sent, 'EquipLiberateAck', { isSuccess, change: {} });
      await done;
    };
    for (let i = 0; i < 3; i++) await liberate(false);
    expect(m.liberaNum).toBe(5);
    // Starts recording here so that the events of the three failures don't mix with those of the
    // success.
    const events = recordEvents();
    await liberate(true);
    expect(m.liberaNum).toBe(0);
    expect(events.names()).toContain(EventNames.BAG_LIBERATE_SUCCESS);
    // A rejected request and a negative count from the server.
    const failing = m.reqliberateEquip(41, -1, -1);
    // An error reply rejects before the manager looks at isSuccess, so it counts neither as a
    // failure nor as a success.
    bench.peer.reply(bench.peer.take('EquipLiberateReq'), 'ErrorAck', { code: 1 });
    await expect(failing).rejects.toBeDefined();
    expect(m.liberaNum).toBe(0);
    const negative = m.reqLiberaEquipNum(1, 10);
    bench.peer.reply(bench.peer.take('EquipLiberateInfoReq'), 'EquipLiberateInfoAck', {
      failedTimes: -4,
    });
    await negative;
    expect(m.liberaNum).toBe(0);
  });

  // Op 0 has its own event and tip, while 1 to 4 share the success event and stay silent.
  it.each([0, 1, 2, 3, 4])(
    'refine op %i raises its event; only opening a slot tips',
    async (op) => {
      const seen = tips();
      const events = recordEvents();
      const done = bench.manager.reqRefineSkill(41, 1, 1, 2, op);
      const req = bench.peer.take('EquipRefineReq');
      // No grade is passed to the call, so the 0 comes from the default parameter.
      expect(req.message).toMatchObject({
        equipId: 41,
        heroIndex: 1,
        pos: 1,
        index: 2,
        op,
        grade: 0,
      });
      bench.peer.reply(req, 'EquipRefineAck', { change: {} });
      await done;
      if (op === 0) {
        // The recorded name includes the event's argument. Here it is the slot index 2 that was
        // sent, and for the other ops it is true.
        expect(events.names()).toContain(`${EventNames.EQUIP_REFINE_OPEN_HOLE} 2`);
        expect(seen).toEqual([text(3118)]);
      } else {
        expect(events.names()).toContain(`${EventNames.EQUIP_REFINE_SUCCESS} true`);
        expect(seen).toEqual([]);
      }
    },
  );

  it('card requests swallow a failure; the look follows the reply', async () => {
    const put = bench.manager.changeCardEquipReq(1, 1, 1, 5);
    bench.peer.reply(bench.peer.take('ChangeCardEquipReq'), 'ErrorAck', { code: 1 });
    // Unlike a refused wear, this failure is caught inside the manager, so the caller sees an
    // ordinary resolve without a value.
    await expect(put).resolves.toBeUndefined();
    const look = bench.manager.changeCardModelReq(1, 2);
    bench.peer.reply(bench.peer.take('ChangeCardModelReq'), 'ChangeCardModelAck', { model: 9 });
    await look;
    expect(hero(1).changeCardModel).toBe(9);
  });
});

describe('wear checks', () => {
  it('refuses to wear during a battle with text 91', () => {
    const seen = tips();
    gameStateSlot.clear();
    gameStateSlot.fill({ worldAgentType: () => null, isInBattle: () => true });
    expect(bench.manager.checkIsEquip([41])).toBe(false);
    expect(seen).toEqual([text(91)]);
    gameStateSlot.clear();
    gameStateSlot.fill({ worldAgentType: () => null, isInBattle: () => false });
    // Piece 999 isn't in the bag. The check passes over ids it can't find, so the answer is still
    // true.
    expect(bench.manager.checkIsEquip([999])).toBe(true);
  });

  // Columns: name, combat of the worn piece or null for none, bag pieces as [id, record index,
  // combat], and the id expected. In the row with combat 0 the base of record 3020 counts, and 900
  // beats the 800 worn.
  it.each([
    ['nothing worn: any fitting piece', null, [[51, 3001, 10]], 51],
    [
      '900 worn: 950 beats it, 900 does not',
      900,
      [
        [51, 3001, 900],
        [52, 3001, 950],
      ],
      52,
    ],
    [
      'a tie of 950: the first in bag order',
      900,
      [
        [51, 3001, 950],
        [52, 3001, 950],
      ],
      51,
    ],
    ["a required level of 50 above the hero's 30", null, [[51, 3002, 10]], null],
    ['combat 0 counts the record base', 800, [[51, 3020, 0]], 51],
    [
      'another job or position never',
      null,
      [
        [51, 3003, 99],
        [52, 3006, 99],
      ],
      null,
    ],
  ])('%s', (_name, wornCombat, pieces, expected) => {
    bagPieces(...pieces.map(([id, index, combat]) => ({ id, index, combat })));
    // The pair must hold a real EquipInfo, because the check tests with instanceof and would treat
    // a plain object as nothing worn.
    const worn =
      wornCombat === null
        ? null
        : { pb: new EquipInfo({ id: 9, index: 3001, combat: wornCombat }) };
    expect(bench.manager.checkPosEquip(1, worn, hero(1))?.id ?? null).toBe(expected);
  });

  it('effect 1001 lowers the level a piece needs; checkPosEquip answers none without a hero', () => {
    const [piece] = bagPieces({ id: 51, index: 3002, combat: 10, effects: [1001] });
    // Record 3002 asks for level 50 and the effect takes off 10, so 40 is the lowest level that
    // passes and 39 just fails.
    hero(1).level = 40;
    expect(bench.manager.checkEquipWearCondition(piece, hero(1))).toBe(true);
    hero(1).level = 39;
    expect(bench.manager.checkEquipWearCondition(piece, hero(1))).toBe(false);
    // An empty object is not a HeroData instance, so the answer is null although a bag piece
    // exists.
    expect(bench.manager.checkPosEquip(1, null, {} as HeroData)).toBeNull();
  });

  it('offers the best piece first and skips one gone before its turn', async () => {
    const [low, high] = bagPieces(
      { id: 41, index: 3001, combat: 500 },
      { id: 42, index: 3001, combat: 800 },
    );
    // Passed in with the weaker piece first, so the sort has to bring 42 (800) ahead of 41 (500).
    // If 41 were offered first, 42 would still be in the bag afterwards and would show up as a
    // second offer.
    bench.manager.doAutoEquip([low!, high!]);
    await flush();
    expect(bench.box.numChildren).toBe(1);
    // Piece 41 is already queued at this point. Its offer looks it up by id only when its turn
    // comes, finds nothing and ends at once.
    DataManager.Singleton.equipDict.removeN(41);
    // The first offer leaves: the gone piece is passed over and nothing else shows.
    bench.box.removeChildren();
    await flush();
    expect(bench.box.numChildren).toBe(0);
    // The queue must be idle again. A skipped piece that left it waiting would block later offers.
    expect(bench.manager.autoEquipQueue.isWait).toBe(false);
  });
});
