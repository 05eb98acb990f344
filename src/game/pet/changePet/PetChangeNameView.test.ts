/*
 * Runs the rename popup and the pet change list against a bench that stands in for the player's
 * pets, the window manager and the server peer. The rename cases open the popup through one
 * helper, call its confirm handler directly, and then look at the tips shown, the request sent or
 * the absence of one. Where the moment of the word check matters, its callback is held back and
 * answered by hand. The list case checks which pets are offered and how the two buttons of a cell
 * affect the window.
 */
import { describe, expect, it, vi } from 'vitest';
import { growsOf, usePetWindowBench } from '../../../../test/support/petWindowFixture';
import { expectNoLeaks, leakSnapshot } from '../../../../test/support/leaks';
import { DataManager } from '../../../player/DataManager';
import type { PetChangeListItem } from './PetChangeListItem';
import { PetChangeNameView, weightedLength } from './PetChangeNameView';

const bench = usePetWindowBench();
/**
 * The item the rename costs in the bench; open puts the given count of it into the bag.
 */
const RENAME_ITEM = 10501;

/**
 * Showing a window finishes asynchronously, so the helper settles the bench twice before it reads
 * the view. With the default of one held item the rename is affordable, and open(0) makes it fall
 * short.
 */
async function open(held = 1) {
  bench.enter([{ id: 1, petId: 7001, level: 1, grows: growsOf(30) }], { [RENAME_ITEM]: held });
  void bench.ui.showWindow(PetChangeNameView, { data: bench.pet(1) }, 0, false);
  for (let i = 0; i < 2; i++) await bench.settle();
  return bench.ui.getWindow(PetChangeNameView)!.view as PetChangeNameView;
}

/** Holds the word check's callback until the test answers it. */
function holdWordCheck() {
  // Stays null until the popup asks for the check, so a verdict given earlier has no effect. A
  // second confirm replaces the stored callback.
  let answer: ((v: unknown) => void) | null = null;
  vi.spyOn(DataManager.Singleton, 'checkSensitiveCharsOnWXShenHe').mockImplementation((_t, cb) => {
    answer = cb;
  });
  return (verdict: unknown) => answer?.(verdict);
}

describe('the rename popup', () => {
  // The cases sit on both sides of the limits: seven ideographs weigh 14, and one more letter
  // makes 15. The last two fall outside the counted range, so U+20000 gets its 2 from two
  // surrogate halves and U+3400 gets only 1.
  it.each([
    ['ab', 2],
    ['abc', 3],
    ['龙', 2],
    ['龙龙', 4],
    ['龙龙龙龙龙龙龙', 14],
    ['龙龙龙龙龙龙龙a', 15],
    ['a'.repeat(14), 14],
    ['a'.repeat(15), 15],
    ['   ', 3],
    // An extension-block ideograph is two code units outside the basic range.
    ['\u{20000}', 2],
    ['\u3400', 1],
  ])('weighs %j as %i', (name, n) => {
    expect(weightedLength(name)).toBe(n);
  });

  // An empty name is caught before the length check and has its own red tip, while lengths 2 and
  // 15 share the length tip. Three spaces weigh 3 and pass without a tip, because the name is not
  // trimmed.
  it.each([
    ['', ['<520> #ff0000']],
    ['ab', ['<8> #FFFF00']],
    ['a'.repeat(15), ['<8> #FFFF00']],
    ['   ', []],
  ])('checks the name %j in order', async (name, tips) => {
    const view = await open();
    view.input.text = name;
    const colored: string[] = [];
    const { FloatTips } = await import('../../../ui/scene/common/FloatTips');
    vi.mocked(FloatTips.AddTipSimple).mockImplementation(
      (t, c) => void colored.push(`${t} ${c ?? '#FFFF00'}`),
    );
    view.onConfirm();
    expect(colored).toEqual(tips);
  });

  // No rename item is held, so both failures are possible at once. The first verdict carries code
  // 1 and stops at the word tip. The second is a plain false, which reads as code 0 and lets the
  // confirm go on to the cost. The last line relies on take throwing when no such request was
  // sent.
  it('a sensitive word gives 100062 before the short cost; a short cost names the item', async () => {
    const view = await open(0);
    const answer = holdWordCheck();
    view.input.text = 'abc';
    view.onConfirm();
    answer({ code: 1 });
    view.onConfirm();
    answer(false);
    expect(bench.tips).toEqual(['<100062>', 'short of slot key']);
    expect(() => bench.peer.take('ChangePetNameReq')).toThrow();
  });

  // The markup in the name shows that the client neither strips nor escapes it. After the refusal
  // the old name stands and the popup is still alive, so the same view can confirm a second time.
  it('sends the name unchanged and applies the reply; a refusal keeps the popup', async () => {
    const view = await open();
    view.input.text = '<i>Rex</i>';
    view.onConfirm();
    await bench.refuse('ChangePetNameReq');
    expect([bench.pet(1).getPetName(), view.destroyed]).toEqual(['slime', false]);
    view.onConfirm();
    const req = bench.peer.take('ChangePetNameReq');
    expect(req.message).toMatchObject({ id: 1, petName: '<i>Rex</i>' });
    bench.peer.reply(req, 'ChangePetNameAck', { awards: {} });
    await bench.settle();
    expect([bench.pet(1).getPetName(), bench.ui.getWindow(PetChangeNameView)]).toEqual([
      '<i>Rex</i>',
      null,
    ]);
  });

  // The name is long enough and the cost is held, so the closed popup is the only thing that keeps
  // the request back.
  it('a word check that answers after the popup closed sends nothing', async () => {
    const view = await open();
    const answer = holdWordCheck();
    view.input.text = 'abcd';
    view.onConfirm();
    view.close();
    await bench.settle();
    answer(false);
    expect(() => bench.peer.take('ChangePetNameReq')).toThrow();
  });

  it('leaves nothing behind', async () => {
    bench.enter([{ id: 1, petId: 7001, level: 1, grows: growsOf(30) }]);
    // Taken after the pets are entered and before the popup opens, so only what the popup itself
    // leaves behind can make the comparison fail.
    const before = leakSnapshot(bench.stage);
    void bench.ui.showWindow(PetChangeNameView, { data: bench.pet(1) }, 0, false);
    for (let i = 0; i < 2; i++) await bench.settle();
    (bench.ui.getWindow(PetChangeNameView)!.view as PetChangeNameView).close();
    await bench.settle();
    expectNoLeaks(before);
  });
});

describe('the pet change list', () => {
  // Five pets cover each reason for exclusion: pet 2 has level 2, pet 3 has a skill entry and pet
  // 4 is of another kind. Pets 1 and 5 remain, in that order.
  it('lists the fresh pets of the kind; out keeps it open, put in closes it', async () => {
    const { PetChangeListView } = await import('./PetChangeListView');
    bench.enter([
      { id: 1, petId: 7001, level: 1, grows: growsOf(30) },
      { id: 2, petId: 7001, level: 2, grows: growsOf(30) },
      {
        id: 3,
        petId: 7001,
        level: 1,
        grows: growsOf(30),
        skillInfo: [{ skillId: 80702 }],
      },
      { id: 4, petId: 7002, level: 1, grows: growsOf(30) },
      { id: 5, petId: 7001, level: 1, grows: growsOf(30) },
    ]);
    void bench.ui.showWindow(PetChangeListView, { data: { petId: 7001, curId: 1 } }, 0, false);
    for (let i = 0; i < 2; i++) await bench.settle();
    const view = bench.ui.getWindow(PetChangeListView)!.view as InstanceType<
      typeof PetChangeListView
    >;
    // Reads the cells anew on each call, since a rebuild may have drawn them again in between.
    const cells = () => [0, 1].map((i) => view.itemList.getCell(i) as PetChangeListItem);
    expect(view.itemList.array.map((e) => (e as { petInfo: { id: number } }).petInfo.id)).toEqual([
      1, 5,
    ]);
    expect(cells().map((c) => [c.putInBtn.visible, c.outBtn.visible])).toEqual([
      [false, true],
      [true, false],
    ]);
    // Taking the chosen pet out raises id 0, which matches neither pet 1 nor pet 5, so both cells
    // then offer the put-in.
    cells()[0]!.onOut();
    await bench.settle();
    expect([view.curId, cells().every((c) => c.putInBtn.visible)]).toEqual([0, true]);
    cells()[1]!.onPutIn();
    await bench.settle();
    expect(bench.ui.getWindow(PetChangeListView)).toBe(null);
  });
});
