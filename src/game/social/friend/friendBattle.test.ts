// The friend-battle windows: the request's countdown refusing at its end, one answer only, its
// slots (no pet, no entry), shortened names; the record rows' attribution and result pictures;
// the records page count; and that the request window leaves nothing behind.

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { FriendItemView } from './FriendItemView';
import PrivateChatItemLayout from '../../../../res/layouts/scene/game/friend/PrivateChatItem';
import { PrivateChatItem } from './PrivateChatItem';
import ItemLayout from '../../../../res/layouts/scene/game/friend/FriendBattleItem';
import RecordItemLayout from '../../../../res/layouts/scene/game/friend/FriendBattleRecordItemView';
import ReqLayout from '../../../../res/layouts/scene/game/friend/FriendBattleReqView';
import InfoLayout from '../../../../res/layouts/scene/game/friend/FriendInfoView';
import ChatInfoLayout from '../../../../res/layouts/scene/game/friend/PrivateChatInfoView';
import FriendViewLayout from '../../../../res/layouts/scene/game/friend/FriendView';
import FriendItemLayout from '../../../../res/layouts/scene/game/friend/FriendItemView';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { wire } from '../../../../test/support/playerFixture';
import { useUiBench } from '../../../../test/support/uiFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { classRegistry } from '../../../engine/layout/registry';
import { loader } from '../../../engine/loader/Loader';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { registerWindow } from '../../../ui/windowRegistry';
import { socialWindowKeys } from '../socialWindowKeys';
import { GameLayerFriend } from './GameLayerFriend';
import { FriendManager, type FriendBattlePlayerInfo } from '../FriendManager';
import { BATTLE_PET, BATTLE_PLAYER, FriendBattleItem } from './FriendBattleItem';
import {
  FriendBattleRecordItemView,
  isAttacker,
  LOSE_SKIN,
  WIN_SKIN,
} from './FriendBattleRecordItemView';
import { FriendBattleReqView } from './FriendBattleReqView';
import { FriendInfoView } from './FriendInfoView';

// The countdown value of 10 is where the request window starts counting, so the refusal falls ten
// seconds after opening. Pet 7001 carries a name of its own here, which a slot shows when the
// player's pet has an empty petName.
beforeAll(() =>
  openTestFacade({
    mst_params_meta: [
      { id: 1, name: 'countdown', value: '10' },
      { id: 2, name: 'friend_limit', value: '[50,20,30]' },
    ],
    mst_pet_meta: [{ id: 7001, info_cn_1: '小火龙', quality: 3 }],
  }),
);

const bench = useUiBench();
/**
 * Pairs of challenger id and answer, in the order sent. The list is replaced before each test, so
 * a length of 1 means one answer within that test.
 */
let audits: [number, boolean][];
/**
 * By default the player has petId 0, which counts as no pet. Overrides are spread last and
 * shallowly, so passing petShowInfo replaces the whole pet object, not single fields of it.
 */
const player = (
  userId: number,
  f: Partial<FriendBattlePlayerInfo> = {},
): FriendBattlePlayerInfo => ({
  userId,
  nickname: `p${userId}`,
  jobId: 1,
  modelId: 10001,
  level: 30,
  combat: 900,
  petShowInfo: { petId: 0, level: 0, combat: 0, petName: '' },
  decorateArray: [],
  ...f,
});
/**
 * Pet 7001 exists in the test data above. Leaving petName out gives an empty name, which makes the
 * slot fall back to the pet's record.
 */
const withPet = (userId: number, petName = '') =>
  player(userId, { petShowInfo: { petId: 7001, level: 12, combat: 300, petName } });

beforeEach(() => {
  // The friend and chat rows, as the social views register them, with their layouts.
  for (const layout of [FriendItemLayout, PrivateChatItemLayout])
    loader.cacheRes(`${layout.path}.scene`, layout.root);
  classRegistry.regClasses([
    ['ui/scene/game/friend/FriendItemView', FriendItemView],
    ['ui/scene/game/friend/PrivateChatItem', PrivateChatItem],
  ]);
  for (const s of [
    ItemLayout,
    ReqLayout,
    RecordItemLayout,
    InfoLayout,
    ChatInfoLayout,
    FriendViewLayout,
    FriendItemLayout,
  ])
    loader.cacheRes(`${s.path}.scene`, s.root);
  bench.ui.closeWindowAll();
  classRegistry.regClasses([['ui/scene/game/friend/FriendBattleItem', FriendBattleItem]]);
  // Only the four texts that take a value get a %s place, so 159 filled with 10 reads "<159:10>".
  // Any other id reads as its bare tag, and a test can tell which text was used without real
  // translations.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) =>
    id === 159 || id === 2189 || id === 736 || id === 737 ? `<${id}:%s>` : `<${id}>`,
  );
  audits = [];
  // The stub records the answer in place of the manager's own method, so the tests see what the
  // window would have reported.
  vi.spyOn(FriendManager.Singleton, 'rptFriendBattleAudit').mockImplementation((id, ok) =>
    audits.push([id, ok]),
  );
});
// Windows close first, while the audit stub is still in place; an answer sent during closing would
// land in the list instead of reaching the real method. The mocks are restored last for that
// reason.
afterEach(() => {
  bench.ui.closeWindowAll();
  FriendManager.reset();
  Player.Singleton.reset();
  vi.restoreAllMocks();
});

/**
 * The opening promise is kept and the bench settled before it is awaited, so the work of opening
 * can run in between. The second settle lets whatever the shown window started finish before a
 * test reads its labels.
 */
async function request(players: FriendBattlePlayerInfo[]): Promise<FriendBattleReqView> {
  const opening = UIManager.Singleton.showWindow(FriendBattleReqView, {
    data: players,
    bgAlpha: 0.75,
  });
  await bench.settle();
  const view = (await opening) as FriendBattleReqView;
  await bench.settle();
  return view;
}

describe('the request window', () => {
  it('counts down from 10 and refuses the challenger one second after 1', async () => {
    // Taken before the window opens, so that all the window adds, its timer included, is compared
    // with the state after it has gone.
    const before = leakSnapshot();
    const v = await request([player(7), player(8)]);
    expect(v.msgLb.text).toBe('<2189:p7>');
    const seen = [v.timeLb.text];
    // Nine steps after the first reading give ten texts, 10 down to 1. At nine seconds nothing has
    // been sent yet; the tenth second sends the refusal and destroys the window.
    for (let s = 0; s < 9; s++) {
      timer.advance(1000);
      seen.push(v.timeLb.text);
    }
    expect(seen).toEqual([10, 9, 8, 7, 6, 5, 4, 3, 2, 1].map((n) => `<159:${n}>`));
    expect(audits).toEqual([]);
    timer.advance(1000);
    // Two players were passed in, yet the answer names only 7: the first entry of the list is the
    // challenger.
    expect(audits).toEqual([[7, false]]);
    expect(v.destroyed).toBe(true);
    // Five more seconds would bring further refusals if the countdown outlived its window.
    timer.advance(5000);
    expect(audits).toHaveLength(1);
    expectNoLeaks(before);
  });

  it.each([
    ['accept', 'acceptBtn', true],
    ['cancel', 'cancelBtn', false],
    ['close', 'closeBtn', false],
    ['cover', 'coverImg', false],
  ] as const)('answers once by %s', async (_name, control, accept) => {
    const v = await request([player(7)]);
    // Beside the panel: the cover's middle lies under it.
    const at = control === 'coverImg' ? ([5, 5] as const) : ([] as const);
    tap(v[control], ...at);
    // The second tap lands on a control whose window has already answered. The single entry
    // expected below shows that it adds nothing, whichever way the first answer was given.
    tap(v[control], ...at);
    expect(audits).toEqual([[7, accept]]);
    expect(v.destroyed).toBe(true);
  });

  it('closed another way, sends no answer', async () => {
    await request([player(7)]);
    UIManager.Singleton.closeWindow(FriendBattleReqView);
    await bench.settle();
    // Twenty seconds is twice the countdown, so a timer that survived the closing would have
    // refused by now.
    timer.advance(20_000);
    expect(audits).toEqual([]);
  });

  it('shows each entry and only the pets that exist', async () => {
    const v = await request([withPet(7), player(8)]);
    // The five slots are fields named player0 to player4, and the cast only satisfies the type
    // checker. Two entries fill the first two slots and the rest stay hidden.
    expect([0, 1, 2, 3, 4].map((i) => v[`player${i}` as 'player0'].visible)).toEqual([
      true,
      true,
      false,
      false,
      false,
    ]);
    // Player 8 is shown but has petId 0, so pet1 is hidden while player1 is visible: the two rows
    // of slots are decided separately.
    expect([0, 1, 2, 3, 4].map((i) => v[`pet${i}` as 'pet0'].visible)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});

describe('a participant slot', () => {
  async function slot(
    kind: number,
    info: FriendBattlePlayerInfo | null,
  ): Promise<FriendBattleItem> {
    const item = bench.stage.addChild(new FriendBattleItem());
    item.updateData(kind, info);
    await bench.settle();
    return item;
  }

  // Names are cut by width, with an ideograph counting 2 and a Latin letter 1. Seven ideographs
  // are 14 wide and keep five, which is 10; eleven letters keep ten. Four ideographs, 8 wide, fit
  // and get no dots.
  it.each([
    ['七个汉字的名字', '七个汉字的...'],
    ['abcde', 'abcde'],
    ['四个汉字', '四个汉字'],
    ['abcdefghijk', 'abcdefghij...'],
  ])('shortens the name %s to %s', async (nickname, shown) => {
    expect((await slot(BATTLE_PLAYER, player(1, { nickname }))).nameLb.text).toBe(shown);
  });

  it('shows a pet by its own name or its record’s, with its level and fight value', async () => {
    const named = await slot(BATTLE_PET, withPet(1, '七个汉字的宠物'));
    expect([named.nameLb.text, named.levelLb.text, named.fightLb.text]).toEqual([
      '七个汉字的...',
      '12',
      '<1155>300',
    ]);
    expect([named.headFrame.visible, named.jobImg.visible, named.petFrame.visible]).toEqual([
      false,
      false,
      true,
    ]);
    // With an empty petName the name comes from the pet's record, found by its id 7001.
    expect((await slot(BATTLE_PET, withPet(1))).nameLb.text).toBe('小火龙');
  });

  // Three different reasons lead to the same empty slot: no info at all, a pet slot for a player
  // without a pet, and a kind that is neither player nor pet. Texts must be cleared as well as
  // pictures hidden.
  it.each([
    ['no record', BATTLE_PLAYER, null],
    ['a pet id of 0', BATTLE_PET, player(1)],
    ['another kind', 2, player(1)],
  ])('with %s is the empty slot', async (_name, kind, info) => {
    const item = await slot(kind, info);
    expect([item.iconImg.visible, item.headFrame.visible, item.petFrame.visible]).toEqual([
      false,
      false,
      false,
    ]);
    expect([item.nameLb.text, item.levelLb.text, item.fightLb.text]).toEqual(['', '', '']);
  });
});

describe('the records', () => {
  const report = (f: Record<string, unknown>) =>
    wire('FriendBattleReportDef', {
      reportId: 1,
      timestamp: 1_700_000_000,
      attackerNickname: 'me',
      defenderNickname: 'them',
      ...f,
    });

  // The id list decides whenever it has entries: in the second case the nickname matches "me", but
  // 9 is not in [5], so the player did not attack. The nickname counts only when the list is
  // empty.
  it.each([
    ['listed among the attackers', [5, 9], 'x', true],
    ['not listed', [5], 'me', false],
    ['named, without ids', [], 'me', true],
    ['not named, without ids', [], 'x', false],
  ])('the player %s attacked: %s', (_name, ids, nickname, attacked) => {
    expect(isAttacker(report({ attackerUserIDs: ids, attackerNickname: nickname }), 9, 'me')).toBe(
      attacked,
    );
  });

  // The win flag belongs to the attacker, so the picture has to be turned round for a defender. In
  // the third case 5 attacked and won, and player 9 therefore sees the losing picture. The text
  // names the other side each time.
  it.each([
    ['the attacker who won', [9], true, '<736:them>', WIN_SKIN],
    ['the attacker who lost', [9], false, '<736:them>', LOSE_SKIN],
    ['the defender of a battle the attacker won', [5], true, '<737:me>', LOSE_SKIN],
    ['the defender of a battle the attacker lost', [5], false, '<737:me>', WIN_SKIN],
  ])('a row of %s', async (_name, ids, won, text, skin) => {
    vi.spyOn(Player.Singleton, 'getUserId').mockReturnValue(9);
    const row = bench.stage.addChild(new FriendBattleRecordItemView());
    row.setData(report({ attackerUserIDs: ids, attackerIsWin: won }));
    await bench.settle();
    expect([row.descLb.text, row.resultImg.skin]).toEqual([text, skin]);
  });

  it('closes the friend window only once a replay is answered', async () => {
    // Registering the class under its key lets the row's close call resolve to GameLayerFriend,
    // which the last check compares. The registration is disposed at the end so later tests do not
    // inherit it.
    const held = registerWindow(socialWindowKeys.GameLayerFriend, GameLayerFriend);
    const close = vi.spyOn(UIManager.Singleton, 'closeWindow').mockImplementation(() => {});
    const replay = vi.spyOn(FriendManager.Singleton, 'reqFriendBattleReport');
    const row = bench.stage.addChild(new FriendBattleRecordItemView());
    row.setData(report({ reportId: 77 }));
    await bench.settle();
    // The first request is answered with false and must leave the window open; the second,
    // answered with true, closes it. Both calls carry report id 77, so a failed try does not block
    // the next.
    replay.mockResolvedValueOnce(false);
    tap(row.replayBtn);
    await bench.settle();
    expect(close).not.toHaveBeenCalled();
    replay.mockResolvedValueOnce(true);
    tap(row.replayBtn);
    await bench.settle();
    expect(replay.mock.calls).toEqual([[77], [77]]);
    expect(close.mock.calls).toEqual([[GameLayerFriend]]);
    held.dispose();
  });

  it('the records page counts the day’s shows against 10', async () => {
    const fm = FriendManager.Singleton;
    fm.friendBattleReportLst = [report({ reportId: 2 }), report({ reportId: 1 })];
    // The 3 in "3/10" comes from this counter and not from the list, which holds two reports.
    fm.friendBattleSendTimes = 3;
    const page = bench.stage.addChild(new FriendInfoView());
    await bench.settle();
    page.pageBar.selectedIndex = 3;
    await bench.settle();
    expect([page.descLb.text, page.countLb.text]).toEqual(['<2230>', '3/10']);
  });
});
