// The hero creation layer on its development layout: the name rules, the one request under way,
// the sixty-second countdown, the further-hero road and the action wrap.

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
  layer = (await openScene(HERO_LAYER_SCENE)) as InitLayerHero;
  // Shown on the next frame.
  timer.advance(20);
  expect(layer.roleBox.visible).toBe(true);
});

const creates = () => peer.frames.filter((f) => f.name === 'CreateHeroReq');

describe('the hero creation layer', () => {
  it("shows the first role's base attributes in whole points, and its quickness", () => {
    layer.onClickNext();
    const text = (name: string) =>
      (layer.attributeImg.getChildByName(name) as { text?: string } | null)?.text;
    // Vitality, strength, toughness, magic and quickness of the development swordsman.
    expect([0, 1, 2, 3, 4].map((k) => text(`baseNumLb_${k}`))).toEqual([
      '10',
      '12',
      '10',
      '5',
      '8',
    ]);
    // Life, attack, speed and defence follow vitality, strength, quickness and toughness.
    expect([0, 1, 2, 3].map((k) => text(`attributeNumLb_${k}`))).toEqual(['10', '12', '8', '10']);
  });

  it('names the chosen figure and tells what its hero is for', () => {
    expect([layer.figureNameLb.text, layer.figureInfoLb.text]).toEqual([
      '赤羽',
      '近战输出  推荐力量',
    ]);
    const cell = layer.iconBox.getChildByName('item_13')!;
    layer.onClickHero(cell, 13);
    expect(layer.figureNameLb.text).toBe('绯樱');
  });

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
    await flushMicrotasks();
    expect(creates().length).toBe(accepted ? 1 : 0);
    expect(tips).toEqual(accepted ? [] : [lang(8)]);
    if (accepted) expect(creates()[0]!.message).toMatchObject({ nickName: name, jobId: 0 });
  });

  it('sends one request for two presses, and lets the player retry after a refusal', async () => {
    layer.onClickHero(layer.iconBox.getChildByName('item_3')!, 3);
    layer.onClickNext();
    layer.nameInput.text = '勇者Ab';
    layer.onClickCreate();
    layer.onClickCreate();
    await flushMicrotasks();
    expect(creates().map((f) => f.message)).toMatchObject([{ model: 100122 }]);
    expect(tips).toEqual([lang(2462)]);
    // The server refuses the name: the layer may create again.
    peer.reply(creates()[0]!, 'ErrorAck', { code: 100062 });
    await flushMicrotasks();
    timer.advance(100);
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
    layer.onInputName();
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
    timer.advance(60_500);
    await flushMicrotasks();
    expect(tips).toEqual([lang(7)]);
    expect(layer.closeTipsLb.text).toContain('60');
    expect(creates()).toEqual([]);
  });

  it('sends a further hero to the role screens without a name step', () => {
    Player.Singleton.userInfo = {} as never;
    const openRoleCreer = vi.fn();
    initServicesSlot.fill({ openRoleCreer });
    layer.onClickHero(layer.iconBox.getChildByName('item_1')!, 1);
    layer.onClickNext();
    expect(openRoleCreer).toHaveBeenCalledWith({ model: 100042, isNeedCreate: true });
    expect(layer.destroyed).toBe(true);
    expect(openSceneNames()).toEqual([]);
  });

  it('wraps the actions both ways', () => {
    layer.onClickLeft();
    expect(layer.actionIndex).toBe(5);
    layer.onClickRight();
    expect(layer.actionIndex).toBe(0);
  });
});
