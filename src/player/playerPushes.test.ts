/*
 * Drives the player's push handlers through a `PushTable`: a test builds its services with
 * `player`, dispatches a message with `push`, and checks what the handler changed or called.
 * Recorded services and the user record write into one shared `log`, so the order of effects
 * across different owners can be compared. A step is its name followed by the arguments; names
 * starting with "event" are raised events and names ending in "=" are property writes. `player`
 * has to come before `push`, since it registers the handlers on the fresh table.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { playerStandIns, useTexts } from '../../test/support/pushStandIns';
import { recorder, stepNames, type Step } from '../../test/support/recorder';
import { EventNames } from '../core/events/EventNames';
import { Dictionary } from '../core/collections/Dictionary';
import { getPb, type IdMessageName, type MsgInit } from '../net/pb';
import { PushTable } from '../net/PushTable';
import { dictionaryOf, registerPlayerPushes } from './playerPushes';
import type {
  EquipPort,
  HeroPort,
  PetPort,
  PlayerPushServices,
  UserDataPort,
} from './playerPushServices';

/**
 * Replaced before each test. Recorders keep the array they were given, so services and user
 * records must be created inside the test, not shared between tests.
 */
let log: Step[];
let table: PushTable;
let restoreTexts: () => void;

/**
 * Returns the services so a test can read back what a handler stored, such as the server stage.
 */
function player(given: Parameters<typeof playerStandIns>[0] = {}) {
  const services = playerStandIns(given, log);
  registerPlayerPushes(() => services as PlayerPushServices, table);
  return services;
}

const push = <N extends IdMessageName>(name: N, fields?: MsgInit<N>) =>
  table.dispatch(getPb().create(name, fields));

/**
 * The defaults are non-empty on purpose of comparison: a refill loses buffs 1 and 2, a merge keeps
 * property 1, and a dropped card model shows as 7 turning into 0.
 */
function hero(equips: Record<number, EquipPort> = {}): HeroPort {
  return {
    buff: dictionaryOf({ 1: 5, 2: 6 }),
    totalPropDict: dictionaryOf({ 1: 100, 2: 200 }),
    equipDict: dictionaryOf(equips),
    changeCardModel: 7,
    heroPropChangeNtf: () => {},
  };
}

/** A user record whose heroes are `heroes`; every call is recorded as "user.…". */
function user(heroes: HeroPort[] = [hero()], extra: Partial<UserDataPort> = {}) {
  return recorder<UserDataPort>(
    'user',
    {
      id: 42,
      nickName: 'Nia',
      combat: 1000,
      vipLevel: 3,
      createUserTimer: 1_600_000_000,
      heroArray: heroes,
      petArray: [],
      achievementValueMap: new Dictionary<number>(),
      buff: new Dictionary(),
      // An index beyond the heroes gives null, as the port allows.
      getHeroByIndex: (i: number) => heroes[i] ?? null,
      getHeroSingleMaxLevel: () => 20,
      // Total level grows with the heroes while the single maximum stays 20, so two heroes give 40
      // and a report shows which of the two it used. `extra` comes last and can override either.
      getHerosTotalLevel: () => 20 * heroes.length,
      ...extra,
    },
    log,
  );
}

beforeAll(() => {
  // Template of the ban message expected for `EventMsgNtf` type 3; `%s` takes the formatted time.
  restoreTexts = useTexts({ 2471: 'banned until %s' });
});
afterAll(() => restoreTexts());
beforeEach(() => {
  log = [];
  table = new PushTable();
});

describe('LevelUpNtf', () => {
  const server = { serverId: 9, serverName: '{"cn":"九区","tw":"九區"}' };
  // Keeps only the calls to the native proxy and the web account SDK, so events and property
  // writes don't disturb the exact comparisons.
  const reports = () => log.filter((s) => /^(native|vodedad)\./.test(s[0]));

  it('is raised at once, before the host reports', () => {
    player({ player: { userInfo: user() } });
    push('LevelUpNtf', { level: 20, props: [{ index: 0 }] });
    // The first step of the whole log, so listeners hear of the level before any host does.
    expect(log[0]![0]).toBe(`event ${EventNames.HERO_LEVEL_UP_NTF}!`);
    expect(stepNames(log)).toContain('native.RoleLevel20');
  });

  // The first two rows differ only in the pushed level, while the user's own maximum stays 20: the
  // pushed level decides. The third row shows that a second hero suppresses the report even at
  // level 20.
  it.each([
    ['one hero at level 20', [hero()], 20, [['native.RoleLevel20', { roleId: '42' }]]],
    ['one hero at another level', [hero()], 21, []],
    ['two heroes at level 20', [hero(), hero()], 20, []],
  ])('without a channel SDK: %s', (_, heroes, level, expected) => {
    player({ player: { userInfo: user(heroes) } });
    push('LevelUpNtf', { level, props: [{ index: 0 }] });
    expect(reports()).toEqual(expected);
  });

  it('reports to the channel SDK instead, with the role record', () => {
    const role: unknown[] = [];
    player({
      player: { userInfo: user() },
      data: { serverInfoSelect: { serverId: 9, serverName: 'Nine' } },
      // The SDK's record goes into the test's own `role` array. With no channel code object,
      // `code` must fall back to an empty string, and the numeric user id is sent as text.
      channelSdk: () => ({
        gameResult: { host_url: 'https://h', game_key: 'gk' },
        gameLoginResult: { openid: 'o1' },
        wxChannelCode: () => null,
        role: (param) => role.push(param),
      }),
    });
    push('LevelUpNtf', { level: 20, props: [{ index: 0 }] });
    expect(role).toEqual([
      {
        host_url: 'https://h',
        game_key: 'gk',
        account: 'o1',
        server: 9,
        server_name: 'Nine',
        role: '42',
        role_name: 'Nia',
        level: 20,
        type: 8,
        code: '',
      },
    ]);
    // One hero at level 20 would otherwise trigger this report; the channel SDK takes its place.
    expect(stepNames(log)).not.toContain('native.RoleLevel20');
  });

  // The role level is the total over both heroes, 2 × 20 = 40, not the pushed 22. The server name
  // is resolved from its language JSON to the plain text, and the tutorial event follows the
  // submission.
  it('submits the role level in the native shell, with the tutorial event at level 22', () => {
    player({
      player: { userInfo: user([hero(), hero()], { getHeroSingleMaxLevel: () => 22 }) },
      data: { serverInfoSelect: server },
      sdkMode: { getSdkMode: () => 4 },
      device: { isOnNative: () => true, data: {} },
    });
    push('LevelUpNtf', { level: 22, props: [{ index: 0 }] });
    expect(reports()).toEqual([
      [
        'native.submitRoleLevel',
        {
          roleId: '42',
          roleName: 'Nia',
          roleLevel: 40,
          roleCreateTime: 1_600_000_000,
          serverId: '9',
          serverName: '九区',
          battlePoint: 1000,
          vipLevel: 3,
        },
      ],
      ['native.eventRecord', { eventName: 'tutorial_complete_lv22', key1: '' }],
    ]);
  });

  // Without an access token the SDK must not be called at all. Unlike the native report, this one
  // passes the server name on as the raw JSON text.
  it.each([
    ['with a token', { accessToken: 'tok' }, 1],
    ['without a token', {}, 0],
  ])('tells the web account SDK %s, with the stored server name', (_, login, calls) => {
    player({
      player: { userInfo: user([hero(), hero()]) },
      data: { serverInfoSelect: server },
      sdkMode: { getSdkMode: () => 10 },
      device: { isOnNative: () => false, data: { VODEDADWEB: 1 } },
      vodedad: { loginResponseData: login },
    });
    push('LevelUpNtf', { level: 20, props: [{ index: 0 }] });
    const sent = log.filter((s) => s[0] === 'vodedad.levelupRole');
    expect(sent).toHaveLength(calls);
    // Guarded because there is no first step to inspect in the row without a token.
    if (calls) expect(sent[0]!.slice(1, 2)).toEqual(['tok']);
    if (calls) expect(sent[0]![2]).toMatchObject({ serverName: server.serverName });
  });

  it('reports nothing for an SDK mode outside the list', () => {
    // Two heroes keep the single-hero level 20 report out of the way, so the empty result is due
    // to the mode alone.
    player({
      player: { userInfo: user([hero(), hero()]) },
      sdkMode: { getSdkMode: () => 7 },
      device: { isOnNative: () => true, data: {} },
    });
    push('LevelUpNtf', { level: 20, props: [{ index: 0 }] });
    expect(reports()).toEqual([]);
  });
});

describe('combat, properties and equipment', () => {
  // Replacing means old keys vanish: the totals go from {1: 10, 3: 30} to {1: 12}, and the base
  // table from {1: 1} to {2: 2}.
  it('replaces the pushed pets tables and shows the combat change', () => {
    const pet: PetPort = {
      id: 5,
      basePro: dictionaryOf({ 1: 1 }),
      totalPropsDic: dictionaryOf({ 1: 10, 3: 30 }),
    };
    const other: PetPort = { id: 6, basePro: dictionaryOf({}), totalPropsDic: dictionaryOf({}) };
    const record = user([hero()], {
      petArray: [pet, other],
      // A plain function, not an arrow, because it must write to the record it is called on. It
      // overwrites the old combat of 1000, so the handler has to read that before this call to
      // report a gain of 250.
      updateAllCombat: function (this: UserDataPort) {
        this.combat = 1250;
      },
    });
    player({ player: { userInfo: record } });
    push('UpdateCombatNtf', {
      combat: 1250,
      pets: [{ petUniqueId: 5, petProp: { 1: 12 }, petBaseProp: { 2: 2 } }],
    });
    expect(pet.basePro.getData()).toEqual({ 2: 2 });
    expect(pet.totalPropsDic.getData()).toEqual({ 1: 12 });
    const change = log.find((s) => s[0] === `event ${EventNames.USER_TOTAL_ATTRIBUTE_CHANGE}`);
    // The old totals must be a copy taken before the refill; the pet's own table already holds the
    // new values when this is checked.
    expect(change![1]).toEqual({
      oldTotalProps: dictionaryOf({ 1: 10, 3: 30 }),
      nowTotalProps: pet.totalPropsDic,
    });
    expect(other.totalPropsDic.getSize()).toBe(0);
    // Property writes are filtered out, leaving the calls and events: the record is updated first,
    // then the event is raised, and the display comes last.
    expect(
      stepNames(log)
        .filter((n) => !n.endsWith('='))
        .slice(-3),
    ).toEqual([
      'user.updateAllCombat',
      `event ${EventNames.USER_TOTAL_COMBAT_CHANGE}`,
      'ui.combatChange',
    ]);
    expect(log.at(-1)).toEqual(['ui.combatChange', { oldCombat: 1000, addCombat: 250 }]);
  });

  // Before the first hero there is no user record, and the handler must leave without a call or an
  // event.
  it('does nothing about combat before the user record exists', () => {
    player();
    push('UpdateCombatNtf', { combat: 5 });
    expect(log).toEqual([]);
  });

  it('refills hero buffs, merges hero properties and keeps account buffs on an empty list', () => {
    const heroes = [hero(), hero()];
    const record = user(heroes);
    record.buff.set(20100, { time: 9, addValue: 100 });
    player({ player: { userInfo: record } });
    // The key 1 is the hero's index, so only the second hero changes. Its buffs are replaced,
    // while its properties are merged: 2 rises from 200 to 250, 4 is added and 1 stays.
    push('HeroPropUpdateNtf', { heroBuff: { 1: { buff: { 3: 7 }, props: { 2: 250, 4: 40 } } } });
    expect(heroes[1]!.buff.getData()).toEqual({ 3: 7 });
    expect(heroes[1]!.totalPropDict.getData()).toEqual({ 1: 100, 2: 250, 4: 40 });
    expect(heroes[0]!.buff.getData()).toEqual({ 1: 5, 2: 6 });
    // The push carried no account buffs, and that must not be taken as an order to clear them.
    expect(record.buff.getData()).toEqual({ 20100: { time: 9, addValue: 100 } });

    // A filled list replaces the account buffs as a whole, so 20100 is gone afterwards.
    push('HeroPropUpdateNtf', { globalBuff: { 20102: { time: 50, addValue: 200 } } });
    expect(record.buff.getData()).toEqual({ 20102: { time: 50, addValue: 200 } });
    expect(stepNames(log).filter((n) => n.startsWith('event'))).toEqual([]);
  });

  it('sets durability by slot; a worn-out card slot drops the card model', () => {
    const equip = (durableLimit: number): EquipPort & { durableLimit: number } => ({
      durable: 50,
      durableLimit,
      // Reads the current `durable`, so the answer is right only after the pushed value has been
      // stored.
      isCheckDurable() {
        return this.durableLimit > 0 && (this.durable ?? 0) <= 0;
      },
    });
    const weapon = equip(100);
    const card = equip(100);
    const armour = equip(100);
    const h = hero({ 1: weapon, 11: card, 3: armour });
    const changed: unknown[] = [];
    h.heroPropChangeNtf = (props) => changed.push(props);
    player({ player: { userInfo: user([h]) } });
    // Slot 11 falls to 0 of 100 and counts as worn out, which resets the card model from 7 to 0.
    // Slot 1 still has 20, and slot 3 is not in the push and keeps its 50.
    push('UpdateEquipNtf', {
      EquipInfos: [{ heroId: 0, duras: { 1: 20, 11: 0 } }],
      heros: [{ heroId: 0, heroProp: { 1: 5 } }],
    });
    expect([weapon.durable, card.durable, armour.durable]).toEqual([20, 0, 50]);
    expect(h.changeCardModel).toBe(0);
    expect(stepNames(log)).toContain(`event ${EventNames.HERO_EQUIP_CHANGE}`);
    expect(changed).toEqual([{ 1: 5 }]);
  });
});

describe('server state and messages', () => {
  it('stores a new server stage once', () => {
    const s = player({ data: { serverStage: 2 } });
    // An equal stage causes neither a write nor an event.
    push('ServerStageUpdateNtf', { stage: 2 });
    expect(log).toEqual([]);
    push('ServerStageUpdateNtf', { stage: 3 });
    expect(s.data.serverStage).toBe(3);
    // The write precedes the event, so a listener already reads the new stage.
    expect(stepNames(log)).toEqual(['data.serverStage=', `event ${EventNames.FIRST_RED_POINT}`]);
  });

  // The two pushes differ in kind: achievement values are added beside the existing key 1, whereas
  // the switch list takes the place of the former one.
  it('copies achievement values and replaces the function switches', () => {
    const record = user();
    record.achievementValueMap.set(1, 1);
    const s = player({ player: { userInfo: record } });
    push('AchievementUpdateNtf', { achieveValues: { 2: 20 } });
    expect(record.achievementValueMap.getData()).toEqual({ 1: 1, 2: 20 });
    push('FuncOpenUpdateNtf', { funcOpenInfos: [{ id: 6005, switch: 1 }] });
    expect(s.functionOpen.funcCloseInfos).toMatchObject([{ id: 6005, switch: 1 }]);
    expect(stepNames(log).filter((n) => n.startsWith('event'))).toEqual([
      `event ${EventNames.PET_CATCH_ACHIEVE}`,
      `event ${EventNames.FUNCTION_CLOSE_SERVE}`,
    ]);
  });

  // `extra` changes meaning with the type: a user id for 1 and 4, a goods id paired with `code`
  // for 2, and a time in seconds, shown in UTC, for 3. Type 9 simply shows the server's text in
  // red. The whole log is compared, so a row also rules out other effects; type 4 raises a team
  // event, for instance, and type 1 does not.
  it.each([
    [1, { extra: 77 }, [['team.addPlayerOff', 77]]],
    [2, { code: 1, extra: 6003 }, [['data.checkSwitchItem', [1, 6003]]]],
    [3, { extra: 1_700_000_000 }, [['tips.AddTipSimple', 'banned until 2023-11-14 22:13:20']]],
    [4, { extra: 77 }, [['team.removePlayerOffById', 77], [`event ${EventNames.TEAM_UPDATE_NTF}`]]],
    [5, {}, [[`event ${EventNames.EVENTMSG_BACK_REWARD}`]]],
    [9, { msg: 'server says no' }, [['tips.AddTipSimple', 'server says no', '#FF0000']]],
  ])('EventMsgNtf of type %i', (eventType, fields, expected) => {
    player();
    push('EventMsgNtf', { eventType, ...fields });
    expect(log).toEqual(expected);
  });

  it('applies given goods with the gain tips', () => {
    player();
    push('GiveGoodsNtf', { change: { delItems: [3] } });
    expect(log).toHaveLength(1);
    expect(log[0]![0]).toBe('data.updateGoods');
    // The step holds the name and one argument, so the handler passes the change alone and leaves
    // any further options of `updateGoods` unset.
    expect(log[0]!.length).toBe(2);
  });
});
