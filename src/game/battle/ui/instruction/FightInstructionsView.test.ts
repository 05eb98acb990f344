import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  cachePickerLayouts,
  openPickerDatabase,
} from '../../../../../test/support/battlePickerFixture';
import { enterWith, recordPlayerServices } from '../../../../../test/support/playerFixture';
import { useUiBench } from '../../../../../test/support/uiFixture';
import { tap } from '../../../../../test/support/widgetFixture';
import { StorageManager } from '../../../../core/app/StorageManager';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { MemoryStore, setStore } from '../../../../platform/KeyValueStore';
import { FloatTips } from '../../../../ui/scene/common/FloatTips';
import { DataManager } from '../../../../player/DataManager';
import { FightInstructionsEditView } from './FightInstructionsEditView';
import { FightInstructionsItem } from './FightInstructionsItem';
import { FightInstructionsView } from './FightInstructionsView';
import { instructionServices } from './instructionServices';

const bench = useUiBench();
/**
 * The texts given for language ids 2992 to 2995, in this order.
 */
const PRESETS = ['集火', '撤退', '保护', '控制'];
/**
 * Chat requests as type, target and text; type 5 goes to the team and 6 to the ladder room.
 */
let chat: [number, number, string][];
let place: { room: boolean; team: boolean };
let marks: unknown[][];
let tips: [string, string | undefined][];
let world: ReturnType<typeof recordPlayerServices>['world'];

beforeAll(openPickerDatabase);
beforeEach(() => {
  LanguageManager.setSource({
    // Id 2993 gives the second preset, while an id outside the four gives its own number, such as
    // <2998>, so an expectation can name the id it means.
    getLanguage: (id) => ({ info_cn: PRESETS[id - 2992] ?? `<${id}>` }),
    getRoleMeta: () => null,
    onWx: () => false,
  });
  cachePickerLayouts();
  // A new store for each case, so custom texts saved by one do not show up in the next.
  setStore(new MemoryStore());
  ({ world } = recordPlayerServices());
  enterWith();
  chat = [];
  place = { room: false, team: true };
  // The functions read place when they are called, so a case can change the player's room and team
  // while the list is open.
  instructionServices.fill({
    hasRoom: () => place.room,
    checkInTeam: () => place.team,
    reqIMMessage: (type, target, text) => chat.push([type, target, text]),
  });
  marks = [];
  EventCenter.Singleton.on(EventNames.BATTLE_INSTRUCTIONSSET, null, (...args: unknown[]) =>
    marks.push(args),
  );
  tips = [];
  vi.spyOn(FloatTips, 'AddTipSimple').mockImplementation((text, color) => {
    tips.push([text, color]);
  });
});
afterEach(() => {
  bench.ui.closeWindowAll();
  vi.restoreAllMocks();
});

const store = (list: string[]) =>
  StorageManager.set(StorageManager.CUSTOM_INSTRUCTIONS_ARRAY_JSON, JSON.stringify(list));
/**
 * Reads back what was really saved; null when nothing was stored.
 */
const stored = () =>
  JSON.parse(StorageManager.get(StorageManager.CUSTOM_INSTRUCTIONS_ARRAY_JSON) ?? 'null');

/**
 * The data is the fighter's id, name and level and the instruction it has now. The id 105 comes
 * back in the mark events and chat messages; without an instruction no entry starts selected.
 */
async function open(instruction?: string): Promise<FightInstructionsView> {
  void bench.ui.showWindow(FightInstructionsView, { data: [105, 'Bob', 12, instruction] });
  await bench.settle();
  return bench.ui.getWindow(FightInstructionsView)!.view as FightInstructionsView;
}
const cell = (v: FightInstructionsView, i: number) => v.list.getCell(i) as FightInstructionsItem;
const texts = (v: FightInstructionsView) => v.entries.map((e) => [e.type, e.text]);

describe('the instruction list', () => {
  it('holds the presets, the stored texts and the add cell; the current one is selected', async () => {
    store(['冲', '守']);
    const v = await open('守');
    expect(texts(v)).toEqual([
      [1, '集火'],
      [1, '撤退'],
      [1, '保护'],
      [1, '控制'],
      [2, '冲'],
      [2, '守'],
      [3, null],
    ]);
    // Index 5 is the second custom text, after four presets and one other.
    expect([v.nameLbl.text, v.levelLbl.text, v.selectIndex]).toEqual(['Bob', 'Lv 12', 5]);
    expect([cell(v, 5).selectImg.visible, cell(v, 6).addImg.visible]).toEqual([true, true]);
    expect(cell(v, 0).bg.skin).toBe('atlas/ui/fight/btn_fight_skill_normal.png');
    // The select skin marks the player's own texts, not the chosen cell: index 4 has it although 5
    // is selected.
    expect(cell(v, 4).bg.skin).toBe('atlas/ui/fight/btn_fight_skill_select.png');
  });

  it('with five stored texts has no add cell; deleting one in edit mode brings it back', async () => {
    // Five is the limit: four presets and five texts make nine entries, with no room to add.
    store(['a', 'b', 'c', 'd', 'e']);
    const v = await open('c');
    expect(v.entries).toHaveLength(9);
    expect(v.entries.some((e) => e.type === 3)).toBe(false);
    expect(cell(v, 6).deleteBtn.visible).toBe(false);
    tap(v.editBtn);
    expect([v.editMode, v.editBtn.label, cell(v, 6).deleteBtn.visible]).toEqual([
      true,
      '<2998>',
      true,
    ]);
    // Presets cannot be deleted, even in edit mode.
    expect(cell(v, 0).deleteBtn.visible).toBe(false);
    // Index 6 is the third text, c, which is also the fighter's current instruction. Deleting it
    // from the list must not clear it from the fighter.
    tap(cell(v, 6).deleteBtn);
    expect(stored()).toEqual(['a', 'b', 'd', 'e']);
    expect(v.entries.at(-1)).toEqual({ type: 3, text: null });
    // The mark stays as it was; nothing is said.
    expect([v.instruction, marks, chat]).toEqual(['c', [], []]);
  });

  it('a pick marks at once and goes to the team; picking it again clears, sent as null', async () => {
    const v = await open();
    tap(cell(v, 1));
    // Checked before settling, because the view changes its own state in the tap itself without
    // waiting for an answer.
    expect([v.instruction, v.selectIndex]).toEqual(['撤退', 1]);
    tap(cell(v, 1));
    expect([v.instruction, v.selectIndex]).toEqual([null, -1]);
    await bench.settle();
    // Clearing is told in two ways: the mark event carries an empty text, the chat message a null.
    expect(marks).toEqual([
      [105, '撤退'],
      [105, ''],
    ]);
    expect(chat).toEqual([
      [5, 0, '<instructions>[105,"撤退"]'],
      [5, 0, '<instructions>[105,null]'],
    ]);
  });

  it('goes to the ladder room before the team, and nowhere outside both', async () => {
    // The player is in a room and a team here, so the single message of type 6 shows that the room
    // wins.
    place.room = true;
    const v = await open();
    v.pick(0);
    // Outside both, the pick sends no chat but still marks the fighter, hence two marks and one
    // message.
    place = { room: false, team: false };
    v.pick(2);
    expect(chat.map(([type]) => type)).toEqual([6]);
    await bench.settle();
    expect(marks).toHaveLength(2);
  });

  it('the add cell opens the edit dialog over the list, which stays open', async () => {
    const v = await open();
    // With nothing stored, the add cell comes right after the four presets, at index 4.
    tap(cell(v, 4));
    await bench.settle();
    expect(bench.ui.getWindow(FightInstructionsEditView)).not.toBeNull();
    expect(bench.ui.getWindow(FightInstructionsView)?.view).toBe(v);
  });
});

describe('the edit dialog', () => {
  async function dialog(): Promise<[FightInstructionsView, FightInstructionsEditView]> {
    // Writes the store afresh on each call, so a second dialog in the same case starts again from
    // this one text.
    store(['冲']);
    const v = await open();
    void bench.ui.showWindow(FightInstructionsEditView, { bgAlpha: 0.75 }, 0, false);
    await bench.settle();
    return [v, bench.ui.getWindow(FightInstructionsEditView)!.view as FightInstructionsEditView];
  }

  it('refuses an empty text and a known one', async () => {
    const [, d] = await dialog();
    expect([d.titleLbl.text, d.input.maxChars, d.input.prompt]).toEqual([
      '自定义指令',
      4,
      '<2996>',
    ]);
    // Blanks are trimmed to nothing, the second text is a preset and the third is the stored
    // custom one, so each reason to refuse is met.
    for (const text of ['  ', '保护', '冲']) {
      d.input.text = text;
      d.onConfirm();
    }
    expect(tips.map(([t]) => t)).toEqual(['<3000>', '<2999>', '<2999>']);
    expect(bench.ui.getWindow(FightInstructionsEditView)).not.toBeNull();
  });

  it('adds a new text to the list and closes; a refused word shows the red tip', async () => {
    const [v, d] = await dialog();
    d.input.text = '绕后';
    tap(d.confirmBtn);
    await bench.settle();
    // The dialog only raises an event, so the saved text shows that the open list took it up and
    // stored it.
    expect(stored()).toEqual(['冲', '绕后']);
    expect(v.entries.map((e) => e.text)).toContain('绕后');
    expect(bench.ui.getWindow(FightInstructionsEditView)).toBeNull();
    // From here the word check is answered with the verdict set below; a code other than 0 means
    // refused.
    world.launchConfig = { onWx: true } as never;
    DataManager.Singleton.serverInfoSelect = {
      isAuditServer: () => false,
    } as never;
    world.verdict = { code: 87014 };
    const [, again] = await dialog();
    again.input.text = '坏词';
    again.onConfirm();
    expect(tips).toEqual([['<100062>', '#ff0000']]);
    // The store was reset by the second dialog call, so the earlier addition is gone and the
    // refused word has not been added.
    expect(stored()).toEqual(['冲']);
  });
});
