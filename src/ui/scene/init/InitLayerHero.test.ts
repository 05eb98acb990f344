// The hero creation layer on its development layout: the name rules, the one request under way,
// the sixty-second countdown, the further-hero road, each figure's job and the actions.

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { timer } from '../../../engine/core/Timer';
import { openScene } from '../../../engine/layout/Scene';
import { flushMicrotasks } from '../../../engine/testing/flush';
import { Player } from '../../../player/Player';
import { FloatTips } from '../common/FloatTips';
import {
  bootForLaunch,
  connectGame,
  frontPage,
  openSceneNames,
} from '../../../../test/support/launcherFixture';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { initServicesSlot } from './initServices';
import { HERO_LAYER_SCENE, InitLayerHero } from './InitLayerHero';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

let layer: InitLayerHero;
let peer: MemoryPeer;
let tips: string[];

beforeAll(bootForLaunch, 60_000);

beforeEach(async () => {
  const page = await frontPage();
  peer = await connectGame(page);
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text) => void tips.push(String(text)));
  // The layer opens with no `viewData`, so unless a test sets the player's `userInfo`, the next
  // button leads to the name step of a first hero.
  layer = (await openScene(HERO_LAYER_SCENE)) as InitLayerHero;
  // Shown on the next frame.
  timer.advance(20);
  expect(layer.roleBox.visible).toBe(true);
});

/**
 * Filters the peer's frames afresh on each call, so the count covers every creation request since
 * this test connected.
 */
const creates = () => peer.frames.filter((f) => f.name === 'CreateHeroReq');

describe('the hero creation layer', () => {
  it.each([
    // Cell, figure, what its job is for, vitality to quickness, life, attack, speed, defence.
    [0, '赤羽', '近战输出  推荐力量', ['10', '12', '10', '5', '8'], ['10', '12', '8', '10']],
    [1, '橙风', '法术输出  推荐魔力', ['8', '4', '6', '14', '8'], ['8', '4', '8', '6']],
    [2, '金穗', '治疗辅助  推荐体质', ['10', '4', '8', '12', '6'], ['10', '4', '6', '8']],
  ])(
    "shows cell %i's figure %s with its job's text and base attributes",
    (index, figure, info, base, growth) => {
      // Choosing the cell sets the model and fills the figure's texts; the next button then only
      // switches to the name step.
      layer.onClickHero(layer.iconBox.getChildByName(`item_${index}`)!, index);
      layer.onClickNext();
      const text = (name: string) =>
        (layer.attributeImg.getChildByName(name) as { text?: string } | null)?.text;
      expect([layer.figureNameLb.text, layer.figureInfoLb.text]).toEqual([figure, info]);
      expect([0, 1, 2, 3, 4].map((k) => text(`baseNumLb_${k}`))).toEqual(base);
      // Growth repeats base values 0, 1, 4 and 2. For cell 0 the base 10, 12, 10, 5, 8 gives life
      // 10, attack 12, speed 8 and defence 10.
      expect([0, 1, 2, 3].map((k) => text(`attributeNumLb_${k}`))).toEqual(growth);
    },
  );

  it('draws another name on every tap of the dice', () => {
    // Entering the name step already draws a name, so the list starts with one before the first
    // tap.
    layer.onClickNext();
    const names = [layer.nameInput.text];
    for (let tap = 0; tap < 12; tap++) {
      layer.onClickRandomName();
      names.push(layer.nameInput.text);
    }
    // After the slice, index i holds the name drawn right after `names[i]`. Only neighbours must
    // differ; a name may come back later.
    names.slice(1).forEach((name, i) => expect(name).not.toBe(names[i]));
  });

  // An ideograph weighs 2 and any other character 1, with 3 to 14 allowed. "Ab" weighs 2 and the
  // fifteen letters 15, both refused; seven ideographs weigh exactly 14 and pass, eight weigh 16,
  // and "星a" just reaches 3.
  it.each([
    ['Ab', false],
    ['Abc', true],
    ['abcdefghijklmno', false],
    ['七个汉字的名字', true],
    ['八个汉字的名字呀', false],
    ['星a', true],
  ])('name %s is accepted: %s', async (name, accepted) => {
    layer.onClickNext();
    layer.nameInput.text = name;
    layer.onClickCreate();
    // The length check and the request sit in the callback of the sensitive-word check, so they
    // may come after the press returns.
    await flushMicrotasks();
    expect(creates().length).toBe(accepted ? 1 : 0);
    expect(tips).toEqual(accepted ? [] : [lang(8)]);
    if (accepted) expect(creates()[0]!.message).toMatchObject({ nickName: name, jobId: 0 });
  });

  it('sends one request for two presses, and lets the player retry after a refusal', async () => {
    // Cell 3 has head icon 100120, and a model id is its icon id plus 2, hence 100122 in the
    // request.
    layer.onClickHero(layer.iconBox.getChildByName('item_3')!, 3);
    layer.onClickNext();
    layer.nameInput.text = '勇者Ab';
    layer.onClickCreate();
    // The busy flag is tested both at the press and again after the word check. The second press
    // is therefore stopped with tip 2462 even if both presses got past the first test.
    layer.onClickCreate();
    await flushMicrotasks();
    expect(creates().map((f) => f.message)).toMatchObject([{ model: 100122 }]);
    expect(tips).toEqual([lang(2462)]);
    // The server refuses the name: the layer may create again.
    peer.reply(creates()[0]!, 'ErrorAck', { code: 100062 });
    await flushMicrotasks();
    timer.advance(100);
    // The refusal clears the flag through `onResCreateRoleError`, which also restarts the
    // countdown; the typed name stays in the input for the next press.
    expect(layer.isCreatingHero).toBe(false);
    layer.onClickCreate();
    await flushMicrotasks();
    expect(creates().length).toBe(2);
  });

  it('creates by itself sixty seconds after the last change of the name', async () => {
    layer.onClickNext();
    const drawn = layer.nameInput.text;
    expect(drawn).not.toBe('');
    expect(layer.attributeImg.visible).toBe(true);
    expect(layer.closeTipsLb.text).toContain('60');
    timer.advance(30_000);
    // Typing restarts the count at 60, so the 30 seconds already spent no longer matter.
    layer.onInputName();
    // The label shows 60 at once and one less on each one-second tick. After 59 ticks it shows 1
    // and the counter holds 0; the sixtieth tick finds that 0 and creates.
    timer.advance(59_500);
    await flushMicrotasks();
    expect(creates()).toEqual([]);
    expect(layer.closeTipsLb.text).toContain('1');
    timer.advance(1_000);
    await flushMicrotasks();
    expect(creates().map((f) => f.message)).toMatchObject([{ nickName: drawn }]);
  });

  it('with an empty name at the end of the countdown, tips and starts it again', async () => {
    layer.onClickNext();
    layer.nameInput.text = '';
    // The sixtieth tick presses create with no name, which tips and starts a new countdown. The
    // old tick must then return without writing the label, or it would show 59 instead of 60.
    timer.advance(60_500);
    await flushMicrotasks();
    expect(tips).toEqual([lang(7)]);
    expect(layer.closeTipsLb.text).toContain('60');
    expect(creates()).toEqual([]);
  });

  it('sends a further hero to the role screens without a name step', () => {
    // Any truthy `userInfo` marks the account as having a hero, which turns the next button
    // towards the role screens.
    Player.Singleton.userInfo = {} as never;
    const openRoleCreer = vi.fn();
    initServicesSlot.fill({ openRoleCreer });
    layer.onClickHero(layer.iconBox.getChildByName('item_1')!, 1);
    layer.onClickNext();
    expect(openRoleCreer).toHaveBeenCalledWith({ model: 100042, isNeedCreate: true });
    // Closing the scene hides the layer, and an `InitLayer` destroys itself once hidden.
    expect(layer.destroyed).toBe(true);
    expect(openSceneNames()).toEqual([]);
  });

  it('plays the action the arrows step to, wrapping both ways', () => {
    // The preview player is made in `onShow`, and its first idle clip was played before this spy,
    // so only the later steps are recorded.
    const played = vi.spyOn(layer.animation!, 'play');
    // Takes the file name from the path of the latest `play` call.
    const clip = () => String(played.mock.calls.at(-1)?.[0]).split('/').at(-1);
    // Six actions wrap by remainder: left from 0 gives (0 + 5) % 6 = 5, and two steps right give 0
    // and then 1.
    layer.onClickLeft();
    expect([layer.actionIndex, clip()]).toEqual([5, 'fall_4.json']);
    layer.onClickRight();
    layer.onClickRight();
    expect([layer.actionIndex, clip()]).toEqual([1, 'attack_4.json']);
    // Another figure starts again from its idle clip.
    layer.onClickHero(layer.iconBox.getChildByName('item_4')!, 4);
    expect([layer.actionIndex, clip()]).toEqual([0, 'idle_4.json']);
  });
});
