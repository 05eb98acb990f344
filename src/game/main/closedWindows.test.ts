// The main scene's buttons and the top bar's entries: each opens its window when a feature has
// built it, and otherwise shows the closed-function tip instead of doing nothing.

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fillHeld } from '../../../test/support/heldServices';
import { useWindowRecorder } from '../../../test/support/windowRecorder';
import { FunctionId as F } from '../../core/enums/FunctionId';
import { LanguageManager } from '../../core/text/LanguageManager';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { windowKey } from '../../ui/windowRegistry';
import { CLOSED_FUNCTION_TIP, mainSceneWindows } from './mainSceneParts';
import { mainSceneServices } from './mainSceneServices';
import { onEntryTap } from './topTaps';
import { topViewServices } from './topViewServices';
import { quietMainScene, quietTopView } from '../../../test/support/quietMainScene';

/** The top bar's entries that a tap opens a window of, by function id. */
const ENTRIES: readonly [string, number, string][] = [
  ['shop', F.SHOP, 'GameLayerShop'],
  ['ladder', F.TIAN_TI, 'GameLayerTianTi'],
  ['exchange', F.EXCHANGE, 'GameLayerExchange'],
  ['welfare', F.WELFARE, 'GameLayerWelfare'],
  ['first recharge', F.FIRSTRECHARGE, 'GameLayerFirstRecharge'],
  ['bind gift', F.BIND_GIFT, 'GameLayerBindGift'],
  ['pirate treasure', F.LIMTI_ACTIVITY_HZDBZ, 'GameLayerPirateTreasureView'],
  ['starry sky', F.LIMIT_ACTIVITY_XKZT, 'GameLayerStarrySky'],
];

/** The main scene's windows, opened or toggled by its buttons. */
const BUTTONS: readonly [string, 'open' | 'toggle', string][] = [
  ['活动', 'open', 'GameLayerDayActivity'],
  ['队伍', 'open', 'GameLayerTeam'],
  ['friend', 'open', 'GameLayerFriend'],
  ['公会', 'toggle', 'GuildProxyView'],
];

/**
 * The tap handler takes its host as an argument; both callbacks do nothing here, because these
 * tests look only at tips and opened windows.
 */
const host = { layoutEntries: () => {}, refreshEntryRedPoints: () => {} };
let tips: string[];

beforeEach(() => {
  // A fresh array for each test, since the expectations compare the whole list. The spy below
  // reads the variable when it is called, so it writes to the current array.
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void tips.push(String(text)));
  // Every text becomes its own id, so an expected tip can be built from the id alone, with no
  // language table loaded.
  vi.spyOn(LanguageManager, 'getInfoByLangID').mockImplementation((id) => `text ${id}`);
  fillHeld(topViewServices, quietTopView());
  // `windows` stands after the spread so that the real opener replaces any that the quiet services
  // bring; the tests call that same object directly.
  fillHeld(mainSceneServices, { ...quietMainScene(), windows: mainSceneWindows });
});
afterEach(() => {
  topViewServices.clear();
  mainSceneServices.clear();
  vi.restoreAllMocks();
});

/**
 * Built the way the language spy answers: an id of 12 would give "text 12".
 */
const CLOSED = `text ${CLOSED_FUNCTION_TIP}`;

describe('with no feature built', () => {
  // Each row is spread into the arguments, and the unused window name is left off. Comparing with
  // a list of one also fails if the tip shows twice.
  it.each(ENTRIES)('the %s entry shows the closed-function tip', (_label, id) => {
    onEntryTap(host, id);
    expect(tips).toEqual([CLOSED]);
  });

  it.each(BUTTONS)('the %s button shows the closed-function tip', (_label, how, name) => {
    // The row's second column picks the method, `open` or `toggle`, so both ways to a window are
    // held to the same tip.
    mainSceneWindows[how](windowKey(name));
    expect(tips).toEqual([CLOSED]);
  });
});

describe('with every feature built', () => {
  // Gets the third column of both tables: eight entries and four buttons, twelve names. This runs
  // once, when the block is collected, so the exact comparisons below need `opened` to be empty as
  // each test starts.
  const opened = useWindowRecorder([...ENTRIES, ...BUTTONS].map((row) => row[2]));

  it.each(ENTRIES)('the %s entry opens its window', (_label, id, name) => {
    onEntryTap(host, id);
    // Only the first word of a recorded line is compared, the window's name. Names and tips are
    // checked together, so a failure shows both what opened and what was tipped.
    expect([opened.map((line) => line.split(' ')[0]), tips]).toEqual([[name], []]);
  });

  it.each(BUTTONS)('the %s button opens its window', (_label, how, name) => {
    mainSceneWindows[how](windowKey(name));
    expect(tips).toEqual([]);
    // For the `toggle` row only the absence of the tip is checked.
    if (how === 'open') expect(opened.map((line) => line.split(' ')[0])).toEqual([name]);
  });
});
