// Which welfare tabs show: each drop rule in the order it is tried, the review-mode short cut,
// the level-up mask compared as a number, and the first tab by argument.

import { describe, expect, it } from 'vitest';
import type { WelfareMeta } from '../../config/tables/activity';
import { FunctionId as F } from '../../core/enums/FunctionId';
import { buildWelfareTabs, firstTabPosition, type WelfareTabHost } from './welfareTabs';

/**
 * Runs the tab rules against a made-up host, so no singleton has to be prepared. Each case
 * overrides a few answers of a default browser player and compares the remaining ids, in order,
 * with the full list less the expected drops. The level-up mask and the choice of the first tab
 * are checked apart from the other rules.
 */
const ALL = [
  F.SIGNIN,
  F.UPGRADEREWARD,
  F.MONTHCARD,
  F.RED_PACKET,
  F.CDK,
  F.INTEROPERABLE_CLIENT,
  F.SWITCH_MODE,
  F.CUSTOMER_SERVICE,
  F.WE_CHAT,
  F.MXBD,
  F.WX_SHARE_GIFT,
];
/**
 * The rules read nothing of an entry but its id, so the other fields are left out.
 */
const entries = (ids = ALL) => ids.map((id) => ({ id }) as WelfareMeta);

/** A browser player with every function open, nothing taken, a normal server. */
function host(over: Partial<WelfareTabHost> = {}): WelfareTabHost {
  // The paid amount equals the 100 threshold, which is enough to keep the customer-service tab.
  // The level-up mask covers bits 1 to 4, none of them taken yet.
  return {
    sdkMode: () => 0,
    isChannelPackage: () => false,
    onWx: () => false,
    isOpen: () => true,
    isIosWXShenHe: () => false,
    onceRewardFlag: () => 0,
    money: () => 100,
    hasJivSdk: () => false,
    param: (name) => ({ cumulative_recharge: '100', vip_customer_service: '500' })[name],
    isShowSwitchMode: () => true,
    selectedServer: () => ({ audit: false }),
    miniGamePlatform: () => 0,
    levelGiftRewardFlag: () => 0,
    upGradeRewardMask: () => 0b11110,
    ...over,
  };
}
const ids = (h: WelfareTabHost, list = entries()) => buildWelfareTabs(h, list).map((t) => t.id);
const without = (...gone: number[]) => ALL.filter((id) => !gone.includes(id));

describe('the tab list', () => {
  // The share tab is missing from most rows because it needs onWx to be true. The paid threshold
  // is 100, or 500 with the channel SDK; an unset one becomes NaN, no amount compares as enough,
  // and the tab goes.
  it.each<[string, Partial<WelfareTabHost>, number[]]>([
    ['a browser player', {}, without(F.WX_SHARE_GIFT)],
    ['account-SDK mode 6', { sdkMode: () => 6 }, without(F.WE_CHAT, F.WX_SHARE_GIFT)],
    ['a channel package', { isChannelPackage: () => true }, without(F.WE_CHAT, F.WX_SHARE_GIFT)],
    ['the mini-game platform', { onWx: () => true }, without(F.WE_CHAT)],
    ['a closed function', { isOpen: (id) => id !== F.MXBD }, without(F.MXBD, F.WX_SHARE_GIFT)],
    // Review mode decides alone: the later rules (share, gift code, PC award) are not tried.
    [
      'iOS mini-game review mode',
      {
        // The audit server would drop the gift code and flag 4 the PC-login tab, but both stay,
        // because review mode returns before those rules. The WE_CHAT tab still goes, as its onWx
        // rule comes earlier.
        isIosWXShenHe: () => true,
        onWx: () => true,
        selectedServer: () => ({ audit: true }),
        onceRewardFlag: () => 4,
      },
      without(F.MONTHCARD, F.RED_PACKET, F.WE_CHAT),
    ],
    [
      'the PC-login award taken',
      { onceRewardFlag: () => 0b100 },
      without(F.INTEROPERABLE_CLIENT, F.WX_SHARE_GIFT),
    ],
    ['paid below the threshold', { money: () => 99 }, without(F.CUSTOMER_SERVICE, F.WX_SHARE_GIFT)],
    [
      'the channel SDK raises the threshold',
      { hasJivSdk: () => true },
      without(F.CUSTOMER_SERVICE, F.WX_SHARE_GIFT),
    ],
    ['no threshold set', { param: () => undefined }, without(F.CUSTOMER_SERVICE, F.WX_SHARE_GIFT)],
    [
      'the switch-mode award taken',
      { isShowSwitchMode: () => false },
      without(F.SWITCH_MODE, F.WX_SHARE_GIFT),
    ],
    [
      'a review server off iOS',
      { selectedServer: () => ({ audit: true }) },
      without(F.WE_CHAT, F.CDK, F.WX_SHARE_GIFT),
    ],
    ['the ByteDance platform', { miniGamePlatform: () => 3 }, without(F.WE_CHAT, F.WX_SHARE_GIFT)],
    ['no server selected', { selectedServer: () => null }, without(F.WX_SHARE_GIFT)],
  ])('%s', (_name, over, expected) => {
    expect(ids(host(over))).toEqual(expected);
  });

  // The tab hides when the flag is at least the mask, 30. So 32 hides it although bits 1 to 4 are
  // clear, while 26 keeps it, and so does the negative flag.
  it.each([
    ['every reward taken', 0b11110, false],
    ['a bit above every id, others clear', 0b100000, false],
    ['one reward left', 0b11010, true],
    ['a negative flag (bit 31)', -2147483648, true],
  ])('level-up tab with %s', (_name, flag, shown) => {
    const list = ids(host({ levelGiftRewardFlag: () => flag }));
    expect(list.includes(F.UPGRADEREWARD)).toBe(shown);
  });

  it('leaves the table list it was given untouched', () => {
    const list = entries();
    // A paid amount of 0 makes sure that entries really are dropped; the splices must work on a
    // copy.
    buildWelfareTabs(host({ money: () => 0 }), list);
    expect(list).toHaveLength(ALL.length);
  });
});

describe('the first tab', () => {
  const tabs = entries([F.SIGNIN, F.MONTHCARD, F.RED_PACKET]);
  // An argument of 0 means no tab was asked for. CDK is not in the list, so the failed search of
  // -1 is raised to position 0.
  it.each([
    [0, 0],
    [F.MONTHCARD, 1],
    [F.RED_PACKET, 2],
    [F.CDK, 0],
  ])('asked %i: position %i', (asked, position) => {
    expect(firstTabPosition(tabs, asked)).toBe(position);
  });

  it('selects nothing on an empty list', () => {
    expect(firstTabPosition([], F.SIGNIN)).toBe(-1);
  });
});
