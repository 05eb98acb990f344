/*
 * Opens both NPC dialogs through the real `UIManager` and checks what they show, send and close.
 * NPC and model records come from a small test database, server replies from an in-memory peer,
 * and the snail task and limited activity from fakes over two shared state objects. Each test
 * changes that state, opens a window, taps a button and settles the bench before looking at the
 * result. Replies are given by hand, so the moments before and after an answer can be checked
 * apart.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import LimitActivityNpcDialogLayout from '../../../../res/layouts/scene/game/limitActivities/npc/LimitActivityNpcDialog';
import SnailNpcTalkViewLayout from '../../../../res/layouts/scene/game/snail/SnailNpcTalkView';
import { openTestFacade } from '../../../../scripts/data/testDatabase';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import type { MemoryPeer } from '../../../../test/support/memorySocket';
import { connectPeer } from '../../../../test/support/petFixture';
import {
  enterWith,
  loginRecord,
  recordPlayerServices,
} from '../../../../test/support/playerFixture';
import { useUiBench } from '../../../../test/support/uiFixture';
import { tap } from '../../../../test/support/widgetFixture';
import { GameConfig } from '../../../app/launch/GameConfig';
import { meta } from '../../../config/MetaFacade';
import type { NpcMeta } from '../../../config/tables/map';
import { McSpriteAuto } from '../../../core/res/McSpriteAuto';
import { loader } from '../../../engine/loader/Loader';
import { Image } from '../../../engine/ui/Image';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import { fieldServices, type ActivityNpcConf, type FieldServices } from '../fieldServices';
import { LimitActivityNpcDialog } from './LimitActivityNpcDialog';
import { SnailNpcTalkView } from './SnailNpcTalkView';

beforeAll(async () => {
  // The three NPCs take the three ways through `drawNpcPicture`: 1 is a plain picture, 2 a model
  // whose record 300 exists, and 3 a model whose record 999 is absent.
  await openTestFacade({
    mst_npc_meta: [
      { id: 1, info_cn_1: 'Snail', info_cn_3: 'own talk', model_type: 1, model_id: 5 },
      { id: 2, info_cn_1: 'Vendor', info_cn_3: 'today only', model_type: 2, model_id: 300 },
      { id: 3, info_cn_1: 'Lost', info_cn_3: 'never shown', model_type: 3, model_id: 999 },
    ],
    mst_model_meta: [{ id: 300, resource_id: 3001 }],
  });
});

const bench = useUiBench();
let peer: MemoryPeer;
let snail: {
  current: number[];
  step: { value: number[]; npc_talk: string; npc_talk1: string } | null;
};
let activity: { enabled: boolean; taken: Set<string>; marks: string[] };
const CONF: ActivityNpcConf = { batchId: 3, npc: [2], reward: 70 };

// State and services are built anew for each test, so a mark or a changed step does not reach the
// next one.
beforeEach(async () => {
  recordPlayerServices();
  enterWith(loginRecord());
  for (const source of [SnailNpcTalkViewLayout, LimitActivityNpcDialogLayout])
    loader.cacheRes(`${source.path}.scene`, source.root);
  GameConfig.init();
  snail = { current: [1], step: null };
  activity = { enabled: true, taken: new Set(), marks: [] };
  // The fakes read `snail` and `activity` at each call, so a test can change them after this
  // point, even with a window already open.
  fieldServices.fill({
    snailTask: {
      checkNpcIsCurrentTaskNpc: (id: number) => snail.current.includes(id),
      getActivityInfoByNpcId: () => (snail.step ? { stepMeta: snail.step } : null),
    },
    limitActivity: {
      checkActivityNpcEnable: () => activity.enabled,
      activityNpcInfo: {
        checkRewardIsTaked: (batch: number, id: number) => activity.taken.has(`${batch} ${id}`),
        // Adds to `marks` for the assertions and to `taken` for `checkRewardIsTaked`, so a dialog
        // opened later in the same test sees the reward as collected.
        updateReardMask: (batch: number, id: number) => {
          activity.marks.push(`${batch} ${id}`);
          activity.taken.add(`${batch} ${id}`);
        },
        getRewardLib: (id: number) =>
          id === 70 ? { reward: [{ type: 1, index: 1001, count: 2 }] } : null,
      },
    },
  } as unknown as FieldServices);
  peer = await connectPeer();
  // Vitest runs a function returned from `beforeEach` as the cleanup after each test.
  return () => fieldServices.clear();
});

const rec = (id: number) => meta.getNpcMetaById(id) as NpcMeta;

/**
 * The opening is started without awaiting it, so the bench can settle the work it waits for; the
 * second settle lets what follows the opening finish. A window that did not open fails here under
 * its class name, not later on a null view.
 */
async function open<V>(cls: WindowClass, args: unknown[]): Promise<V> {
  const opening = UIManager.Singleton.showWindow2(
    cls,
    { data: args, bgAlpha: 0.75, clickClose: true },
    0,
    false,
  );
  await bench.settle();
  const view = await opening;
  await bench.settle();
  if (!view) throw new Error(`${cls.name} did not open`);
  return view as V;
}

const isOpen = (cls: WindowClass) => UIManager.Singleton.getWindow(cls) !== null;

describe('SnailNpcTalkView', () => {
  it('shows the NPC and its own talk, and reports the talk of the current step on confirm', async () => {
    // Taken before the window opens, so the comparison at the end covers opening, talking and
    // closing together.
    const before = leakSnapshot(bench.stage);
    const view = await open<SnailNpcTalkView>(SnailNpcTalkView, [rec(1)]);
    expect([view.nameLbl.text, view.sayLbl.text]).toEqual(['Snail', 'own talk']);
    expect((view.npcSp.getChildAt(0) as Image).skin).toBe('res/model/npc/5.png');
    tap(view.btnSure);
    await bench.settle();
    const request = peer.take('TalkNpcReq');
    expect(request.message).toMatchObject({ id: 1 });
    // The window is already gone although the reply is only sent below: confirming does not wait
    // for the server.
    expect(isOpen(SnailNpcTalkView)).toBe(false);
    peer.reply(request, 'TalkNpcAck', {});
    await bench.settle();
    expectNoLeaks(before);
  });

  it('closes without a request for a snail NPC that is not the current step', async () => {
    // With no current NPC the check refuses id 1, so the tap should only close the window.
    snail.current = [];
    const view = await open<SnailNpcTalkView>(SnailNpcTalkView, [rec(1)]);
    tap(view.btnSure);
    await bench.settle();
    expect(peer.frames.filter((f) => f.name === 'TalkNpcReq')).toEqual([]);
    expect(isOpen(SnailNpcTalkView)).toBe(false);
  });

  // The NPC opened is 1, so [1] names it and [9] names another.
  it.each([
    [[1], 'come here'],
    [[9], 'go elsewhere'],
  ])('talks the step talk for a step naming %j', async (value, text) => {
    snail.step = { value, npc_talk: 'come here', npc_talk1: 'go elsewhere' };
    const view = await open<SnailNpcTalkView>(SnailNpcTalkView, [rec(1)]);
    expect(view.sayLbl.text).toBe(text);
  });
});

describe('LimitActivityNpcDialog', () => {
  it('shows the model, the talk and the reward, and marks the reward taken once the server gives it', async () => {
    // The resource manager's tick starts with the first model loaded, for good.
    await open<LimitActivityNpcDialog>(LimitActivityNpcDialog, [rec(2), CONF]);
    // Closing and settling this first window keeps it out of the snapshot taken next.
    UIManager.Singleton.closeWindow(LimitActivityNpcDialog);
    await bench.settle();
    const before = leakSnapshot(bench.stage);
    const view = await open<LimitActivityNpcDialog>(LimitActivityNpcDialog, [rec(2), CONF]);
    expect(view.npcSp.getChildAt(0)).toBeInstanceOf(McSpriteAuto);
    expect([view.nameLbl.text, view.sayLbl.text, view.btn2.disabled]).toEqual([
      'Vendor',
      'today only',
      false,
    ]);
    expect(view.lstReward.array).toEqual([{ type: 1, index: 1001, count: 2 }]);
    tap(view.btn2);
    await bench.settle();
    // The request is out but unanswered, so nothing may be marked yet.
    expect(activity.marks).toEqual([]);
    const request = peer.take('TalkNpcReq');
    peer.reply(request, 'TalkNpcAck', {});
    await bench.settle();
    // Batch 3 from `CONF` and NPC 2, marked once.
    expect(activity.marks).toEqual(['3 2']);
    expect(isOpen(LimitActivityNpcDialog)).toBe(false);
    expectNoLeaks(before);
    // Opened again, the collect button is off.
    const again = await open<LimitActivityNpcDialog>(LimitActivityNpcDialog, [rec(2), CONF]);
    expect(again.btn2.disabled).toBe(true);
  });

  it('stays open with the mark unchanged when the server refuses the talk', async () => {
    const view = await open<LimitActivityNpcDialog>(LimitActivityNpcDialog, [rec(2), CONF]);
    tap(view.btn2);
    await bench.settle();
    // The error reply rejects the talk, so the success handler, which closes and marks, does not
    // run.
    peer.reply(peer.take('TalkNpcReq'), 'ErrorAck', { code: 1 });
    await bench.settle();
    expect(activity.marks).toEqual([]);
    expect(isOpen(LimitActivityNpcDialog)).toBe(true);
  });

  it('collects nothing after the activity has ended', async () => {
    const view = await open<LimitActivityNpcDialog>(LimitActivityNpcDialog, [rec(2), CONF]);
    // Switched off only after the dialog has opened, so the button is still enabled and the tap
    // reaches the check inside `onBtn2Click`.
    activity.enabled = false;
    tap(view.btn2);
    await bench.settle();
    expect(peer.frames.filter((f) => f.name === 'TalkNpcReq')).toEqual([]);
    expect(isOpen(LimitActivityNpcDialog)).toBe(true);
  });

  it('shows nothing further for a model NPC without its model record', async () => {
    const view = await open<LimitActivityNpcDialog>(LimitActivityNpcDialog, [rec(3), CONF]);
    // The record has a name and a talk, but `updateView` leaves before setting them, so the labels
    // and the list keep their empty start values.
    expect([view.nameLbl.text, view.sayLbl.text, view.lstReward.array.length]).toEqual(['', '', 0]);
  });
});
