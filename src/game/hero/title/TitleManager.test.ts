/*
 * Checks the title rules against a test database, a player model built for each test and an
 * in-memory peer that plays the server. The database and the connection are set up once and
 * shared, while `enter` puts a fresh account into `w`, which `hero` reads; a test must therefore
 * call `enter` before it touches a hero. State tests set up an account and compare one result.
 * Request tests send through `exchange`, then look at the player model, calling the reply step
 * themselves where the manager leaves that to the screens.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { connectPeer } from '../../../../test/support/petFixture';
import { enterWithHeroes, type HeroWorld } from '../../../../test/support/heroFixture';
import { recordEvents } from '../../../../test/support/playerFixture';
import { fillStoryTasks, openTitleDatabase } from '../../../../test/support/titleFixture';
import { meta } from '../../../config/MetaFacade';
import type { TitleMeta } from '../../../config/tables/hero';
import { Edition } from '../../../core/enums/Edition';
import { TitleState } from '../../../core/enums/TitleState';
import { LanguageManager } from '../../../core/text/LanguageManager';
import * as log from '../../../engine/core/log';
import { FontClip } from '../../../engine/ui/FontClip';
import { getPb, type MsgInit } from '../../../net/pb';
import type { HeroData } from '../../../player/HeroData';
import {
  applyActivePubTitle,
  applyActiveTitle,
  applyInstallTitle,
  installRequestId,
  TitleManager,
} from './TitleManager';
import { CUSTOM_TITLE_GLYPHS_CN, CUSTOM_TITLE_GLYPHS_TW } from './titleGlyphs';

/**
 * Functions, not values, so that the manager and the records are looked up when a test runs, after
 * `beforeAll` has opened the database.
 */
const m = () => TitleManager.Singleton;
const t = (id: number) => meta.getTitleMeta(id) as TitleMeta;
let peer: MemoryPeer;
let w: HeroWorld;
/**
 * Reads `w` at the call, so it follows the latest `enter`; a hero kept from before an `enter`
 * belongs to the old account.
 */
const hero = (i: number) => w.user.getHeroByIndex(i) as HeroData;

beforeAll(async () => {
  await openTitleDatabase();
  peer = await connectPeer();
});
// One case empties the story tasks, so they are filled again before each test; title 50 counts as
// done through this 900.
beforeEach(() => fillStoryTasks([900]));
// The edition is global state that the font tests change, and the spies on the log and on the
// account would otherwise outlive their test.
afterEach(() => {
  vi.restoreAllMocks();
  LanguageManager.edition = Edition.CN;
});

/**
 * What a test may set on the account. In `pub`, true is an account title being worn and false one
 * that is activated but not worn; an id left out is not owned.
 */
interface Account {
  vip?: number;
  marry?: number;
  pub?: Record<number, boolean>;
  ach?: Record<number, number>;
  custom?: MsgInit<'CustomTitle'>[];
}

/**
 * By default three heroes with jobs 2, 3 and 2 at steps 1, 1 and 2, VIP level 1, and marriage
 * state 3, which is the married one.
 */
function enter(
  account: Account = {},
  items: Record<number, number> = {},
  heroes: MsgInit<'Hero'>[] = [
    { job: 2, Step: 1 },
    { job: 3, Step: 1 },
    { job: 2, Step: 2 },
  ],
) {
  w = enterWithHeroes(heroes, items);
  w.user.setVipLevel(account.vip ?? 1);
  w.user.marrystatus = account.marry ?? 3;
  // `Object.entries` gives the ids as strings, and the plus sign turns them back into the numbers
  // the maps are keyed by.
  for (const [id, on] of Object.entries(account.pub ?? {})) w.user.pubTitles.setN(+id, on);
  for (const [id, n] of Object.entries(account.ach ?? {})) w.user.achievementValueMap.setN(+id, n);
  for (const c of account.custom ?? []) w.user.customTitles.push(getPb().create('CustomTitle', c));
  // The achievement level is pinned at 2 on the new account, so title 30 does not depend on how
  // the level is worked out.
  vi.spyOn(w.user, 'getAchieveLv').mockReturnValue(2);
}

describe('checkTitleState', () => {
  // Name, title id, hero index, set-up, expected state. The set-up is a function because the
  // account has to be built inside the test, after the hooks have run.
  type Case = [string, number, number, () => void, TitleState | undefined];
  // The bare 4 and 2 among the expected states pin the numbers of `NO_ACTIVITION_ITEM` and
  // `ACTIVITION`. Marriage state 4 passes neither marriage check, being neither below 3 nor equal
  // to it, and so reaches the last marriage rule.
  const cases: Case[] = [
    ['married: the marriage title can be activated', 40, 0, () => enter(), TitleState.CAN_ACTIVITE],
    [
      'a worn marriage title after the marriage ends',
      40,
      0,
      () => {
        // The title is flagged as worn and is on the hero, yet the state is not `USE`: the check
        // for an ended marriage runs before both worn checks.
        enter({ marry: 2, pub: { 40: true } });
        hero(0).title = 40;
      },
      TitleState.NO_ACTIVITION_ITEM,
    ],
    ['a marriage state above 3', 40, 0, () => enter({ marry: 4 }), 4],
    [
      'a job title worn by hero 1 is worn for hero 1',
      11,
      1,
      () => enter({}, {}, [{ job: 2 }, { job: 3, Step: 1, title: 11, titles: { 11: true } }]),
      TitleState.USE,
    ],
    [
      'and not for hero 0 below its step',
      11,
      0,
      () => enter({}, {}, [{ job: 2 }, { job: 3, Step: 1, title: 11, titles: { 11: true } }]),
      TitleState.NO_ACTIVITION,
    ],
    [
      'an account title worn by hero 1 is worn for every hero',
      20,
      0,
      () => {
        // The account flag alone makes the title `USE` for hero 0, although hero 1 wears it. The
        // job title 11 above sets no such flag, so there hero 0 is judged by its own step.
        enter({ pub: { 20: true } });
        hero(1).title = 20;
      },
      TitleState.USE,
    ],
    [
      'an activated job title',
      10,
      0,
      () => enter({}, {}, [{ job: 2, Step: 1, titles: { 10: true } }]),
      TitleState.ACTIVITION,
    ],
    ['an activated account title', 20, 2, () => enter({ pub: { 20: false } }), 2],
    ['VIP reached, no item', 20, 0, () => enter(), TitleState.CAN_ACTIVITE],
    ['VIP reached, the item lacking', 21, 0, () => enter(), TitleState.NO_ACTIVITION_ITEM],
    ['VIP reached, the item held', 21, 0, () => enter({}, { 10001: 1 }), TitleState.CAN_ACTIVITE],
    ['below the VIP level', 22, 0, () => enter({}, { 10001: 9 }), TitleState.NO_ACTIVITION],
    ['a job step reached', 10, 0, () => enter(), TitleState.CAN_ACTIVITE],
    ['the achievement level reached', 30, 0, () => enter(), TitleState.CAN_ACTIVITE],
    ['a story task done', 50, 0, () => enter(), TitleState.CAN_ACTIVITE],
    [
      'a story task not done',
      50,
      0,
      () => (enter(), fillStoryTasks([])),
      TitleState.NO_ACTIVITION_ITEM,
    ],
    ['story achievements reached', 51, 0, () => enter({ ach: { 64: 3 } }), TitleState.CAN_ACTIVITE],
    [
      'story achievements short',
      51,
      0,
      () => enter({ ach: { 64: 2 } }),
      TitleState.NO_ACTIVITION_ITEM,
    ],
    [
      'a value shorter than the rule needs',
      52,
      0,
      () => enter({ ach: { 64: 99 } }),
      TitleState.NO_ACTIVITION_ITEM,
    ],
    ['an item-only title held', 60, 0, () => enter({}, { 10002: 2 }), TitleState.CAN_ACTIVITE],
    ['an item-only title short', 60, 0, () => enter({}, { 10002: 1 }), 4],
  ];
  it.each(cases)('%s', (_name, id, heroIndex, setUp, state) => {
    // Must come first: `hero(heroIndex)` on the next line reads the account this builds.
    setUp();
    expect(m().checkTitleState(t(id), hero(heroIndex))).toBe(state);
  });

  it('a job title without a step value is not met; an unknown type has no state', () => {
    enter();
    // A copy with the same prototype, so the shared table record stays untouched for other tests.
    // The step rule reads the second value; with [2] there is none, it counts as `Infinity`, and
    // no step reaches it.
    const odd = Object.assign(Object.create(Object.getPrototypeOf(t(10))), t(10), {
      value: [2],
    }) as TitleMeta;
    expect(m().checkTitleState(odd, hero(0))).toBe(TitleState.NO_ACTIVITION);
    // Type 3 has no case in the switch. Hero 0 does not own title 10, so no earlier check answers
    // and the default gives undefined.
    const unknown = Object.assign(Object.create(Object.getPrototypeOf(t(10))), t(10), {
      type: 3,
    }) as TitleMeta;
    expect(m().checkTitleState(unknown, hero(0))).toBeUndefined();
  });
});

describe('wearers and targets', () => {
  it('isOtherHeroUse names the first wearer that is not this hero', () => {
    enter({ pub: { 20: true } });
    hero(1).title = 20;
    // Hero 1 is the wearer: another hero as seen from hero 0, but not from hero 1 itself. Nobody
    // wears 21, which gives false as well.
    expect([
      m().isOtherHeroUse(hero(0), 20),
      m().isOtherHeroUse(hero(1), 20),
      m().isOtherHeroUse(hero(0), 21),
    ]).toEqual([true, false, false]);
  });

  // Target 7 stands for an unknown one and falls back to the same text as 0.
  it.each([
    [0, 2748],
    [1, 2749],
    [2, 2750],
    [3, 2831],
    [7, 2748],
  ])('getTitleAttrStrId(%i) is %i', (target, text) => {
    expect(m().getTitleAttrStrId(target)).toBe(text);
  });
});

describe('the custom-title font', () => {
  // Turns a glyph's zero-based index into a row and column counted from 1. For G in the English
  // sheet the index is 9 with 13 columns, which gives row 1, column 10.
  const cell = (clip: FontClip, at = 0) => {
    const index = clip.glyphPlaces()[at]!.index;
    return [Math.floor(index / clip.clipX) + 1, (index % clip.clipX) + 1];
  };

  // The last glyph at row 17, column 11 of 18 columns has index 16 * 18 + 10 = 298, which also
  // pins the length of both tables. The English sheet puts J right after F, so j is the seventh
  // cell of the third row.
  it.each([
    [Edition.CN, [...CUSTOM_TITLE_GLYPHS_CN][0]!, [1, 1]],
    [Edition.CN, [...CUSTOM_TITLE_GLYPHS_CN].at(-1)!, [17, 11]],
    [Edition.TW, [...CUSTOM_TITLE_GLYPHS_TW].at(-1)!, [17, 11]],
    [Edition.TW, '給', [1, 7]],
    [Edition.EN, 'G', [1, 10]],
    [Edition.EN, 'j', [3, 7]],
  ])('edition %i draws %s from row and column %j', (edition, char, place) => {
    // Set before the call, because the manager picks picture, sheet and spacing from the edition
    // at that moment.
    LanguageManager.edition = edition;
    const clip = m().setCustomTitleFontClip(new FontClip(), char);
    expect(cell(clip)).toEqual(place);
    expect(clip.value).toBe(char);
  });

  it('gives each edition its picture, grid and spacing; a missing glyph leaves its cell empty', () => {
    const cn = m().setCustomTitleFontClip(new FontClip(), '首x世');
    expect([cn.skin, cn.clipX, cn.clipY, cn.spaceX]).toEqual([
      'res/icon/title/customtitle_bmpFont_cn.png',
      18,
      17,
      -3,
    ]);
    // Two places for three characters: the x has no glyph and is not drawn.
    const places = cn.glyphPlaces();
    expect(places.map((p) => p.index)).toEqual([0, 1]);
    // The distance between two neighbouring glyphs. The second glyph above stands two such steps
    // in, which shows that the missing x still takes up its width.
    const step = m().setCustomTitleFontClip(new FontClip(), '首世').glyphPlaces()[1]!.x;
    expect(places[1]!.x).toBe(2 * step);
    LanguageManager.edition = Edition.EN;
    const en = m().setCustomTitleFontClip(new FontClip(), 'Ab');
    expect([en.skin, en.clipX, en.clipY, en.spaceX]).toEqual([
      'res/icon/title/customtitle_name.png',
      13,
      4,
      -14,
    ]);
  });
});

describe('the title requests and their replies', () => {
  // Plays one request and its reply: starts the call, takes the frame that was sent, compares the
  // listed fields and answers that frame.
  async function exchange<T>(
    call: () => Promise<T>,
    sent: [string, object],
    reply: [string, object],
  ) {
    // Not awaited here, because the reply is sent only further down; waiting at this point would
    // never end.
    const pending = call();
    const frame = peer.take(sent[0]);
    expect(frame.message).toMatchObject(sent[1]);
    peer.reply(frame, reply[0] as never, reply[1] as never);
    return pending;
  }

  it('rule A: a hero title sets the totals, the title, the awards and the expiry', async () => {
    enter();
    const events = recordEvents();
    const reply = await exchange(
      () => m().reqActiveTitle(2, 12),
      ['ActiveTitleReq', { heroIndex: 2, titleId: 12 }],
      [
        'ActiveTitleAck',
        {
          heroIndex: 2,
          titleId: 12,
          totalProps: { 3: 77 },
          titleProps: { 3: 10 },
          awards: { items: [{ index: 10001, count: 4 }] },
        },
      ],
    );
    // `reqActiveTitle` only returns the reply; the model changes in this step. The reply has 10 as
    // title share and 77 as total for the same attribute, so a mix-up of the two would show.
    applyActiveTitle(reply);
    const h = hero(2);
    expect([h.titlesDic.containN(12), h.titlePropDic.getN(3), h.totalPropDict.getN(3)]).toEqual([
      true,
      10,
      77,
    ]);
    // An expiry is added only for a title whose record has a time limit, so title 12 needs one.
    expect(h.getTitleExpire(12)).toBeGreaterThan(0);
    // Keeps the title and role icon events alone, in the order they were raised.
    expect(events.names().filter((n) => /TITLE|ROLE_ICON/.test(n))).toEqual([
      'TITLE_ACTIVITION',
      'ROLE_ICON_REFRESH_POINT',
    ]);
  });

  it('rule B: an account title for each hero the reply names; a hero the account lacks is skipped', async () => {
    enter();
    // Keeps the expected warning out of the output and records it for the last check.
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    const reply = await exchange(
      () => m().reqActivePubTitle(60),
      ['ActivePubTitleReq', { titleId: 60 }],
      [
        'ActivePubTitleAck',
        {
          titleId: 60,
          props: [
            { heroIndex: 1, totalProps: { 1: 5 }, titleProps: { 1: 2 } },
            { heroIndex: 6, totalProps: { 1: 5 } },
          ],
        },
      ],
    );
    applyActivePubTitle(reply);
    // False means activated but not worn; the entry being there is what makes the title owned by
    // the account.
    expect(w.user.pubTitles.getN(60)).toBe(false);
    expect(hero(1).titlesDic.containN(60)).toBe(true);
    expect(w.user.getTitleExpire(60)).toBeGreaterThan(0);
    // The account has heroes 0 to 2, so the share for hero 6 is skipped with a warning while hero
    // 1 still gets its own.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('hero 6'));
  });

  it('rule C: the worn title sends 0 and is taken off; another swaps the worn flags', () => {
    enter({ pub: { 20: true, 30: false } });
    hero(0).title = 20;
    expect(installRequestId(hero(0), 20)).toBe(0);
    expect(installRequestId(hero(0), 30)).toBe(30);
    // Old 20, chosen 30: the flag of 20 goes off, the hero takes 30 and the flag of 30 goes on.
    applyInstallTitle(hero(0), 20, 30);
    expect([hero(0).title, w.user.pubTitles.getN(20), w.user.pubTitles.getN(30)]).toEqual([
      30,
      false,
      true,
    ]);
    // Old and chosen are equal, which means taking off: the flag is cleared and the hero is left
    // with 0.
    applyInstallTitle(hero(0), 30, 30);
    expect([hero(0).title, w.user.pubTitles.getN(30)]).toEqual([0, false]);
  });

  it('rule C: a custom title worn by hero 2 has equiped 3; a job title leaves the account flags', () => {
    // A custom title has a negative `lsh`, the sign by which the reply step finds it among the
    // custom titles and not the account flags.
    enter({ custom: [{ lsh: -4, effect: 70, desc1: 1, desc2: 3 }] });
    applyInstallTitle(hero(2), 0, -4);
    // `equiped` holds the hero's id plus 1, here 2 + 1 = 3, so that 0 can mean worn by nobody even
    // though there is a hero 0.
    expect([hero(2).title, w.user.customTitles.at(-1)!.equiped]).toEqual([-4, 3]);
    applyInstallTitle(hero(2), -4, 10);
    expect([hero(2).title, w.user.customTitles.at(-1)!.equiped]).toEqual([10, 0]);
    // There must be no entry at all: even a false one would make `checkTitleState` report the job
    // title as activated for heroes that do not own it.
    expect(w.user.pubTitles.containN(10)).toBe(false);
  });

  it('rules D to F: make, change and delete a custom title', async () => {
    // The three steps share one account and build on each other, so their order matters.
    enter();
    const events = recordEvents();
    const title = { lsh: -9, equiped: 0, effect: 71, desc1: 1, desc2: 3 };
    await exchange(
      () => m().reqCreateCustomTitle(71, 1, 3),
      ['CreateCustomTitleReq', { effect: 71, desc1: 1, desc2: 3 }],
      [
        'CreateCustomTitleAck',
        { title, props: [{ heroIndex: 0, totalProps: { 2: 9 }, titleProps: { 2: 30 } }] },
      ],
    );
    expect(w.user.customTitles.map((c) => c.lsh)).toEqual([-9]);
    // The hero records the new title under the `lsh` from the reply, not under its effect 71.
    expect([hero(0).titlesDic.containN(-9), hero(0).titlePropDic.getN(2)]).toEqual([true, 30]);
    await exchange(
      () => m().reqChangeTitile(71, 2, 4),
      ['ChangeCustomTitleReq', { effect: 71, desc1: 2, desc2: 4 }],
      ['ChangeCustomTitleAck', { title: { ...title, desc1: 2, desc2: 4 } }],
    );
    expect([w.user.customTitles[0]!.desc1, w.user.customTitles[0]!.desc2]).toEqual([2, 4]);
    // The reply names no title; the one to remove is found by the `lsh` of the request. The hero's
    // share is set to the 0 that the reply carries.
    await exchange(
      () => m().reqDelCustomTitle(-9),
      ['DelCustomTitleReq', { lsh: -9 }],
      ['DelCustomTitleAck', { props: [{ heroIndex: 0, totalProps: {}, titleProps: { 2: 0 } }] }],
    );
    expect(w.user.customTitles).toEqual([]);
    expect(hero(0).titlePropDic.getN(2)).toBe(0);
    // One title event for each step, in order.
    expect(events.names().filter((n) => n.startsWith('TITLE'))).toEqual([
      'TITLE_ACTIVITION',
      'TITLE_CHANGE_DES',
      'TITLE_DELETE',
    ]);
  });

  it('a refused custom title changes nothing', async () => {
    enter();
    const pending = m().reqCreateCustomTitle(70, 1, 3);
    // An `ErrorAck` rejects the waiting call, so the code that would add the title after the wait
    // does not run.
    peer.reply(peer.take('CreateCustomTitleReq'), 'ErrorAck', { code: 7 });
    await expect(pending).rejects.toBeTruthy();
    expect(w.user.customTitles).toEqual([]);
  });
});
