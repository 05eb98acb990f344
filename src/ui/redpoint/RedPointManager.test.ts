/*
 * Exercises the binding of badge checks to buttons, using a small rule on the real event bus,
 * timer and pool. A binding runs its check at once; after that, events raised by the tests reach
 * it when the timer moves on, and the answer adds or removes a badge child on the button. The
 * cases go from binding and rebinding, through badge placement and pooling, to the ways a binding
 * ends: window close, destroyed button, unbinding and disposal. Bus, timer and pool are shared, so
 * they are reset before every test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { setErrorHandler } from '../../engine/core/errors';
import { timer } from '../../engine/core/Timer';
import { Point } from '../../engine/display/geom';
import { Sprite } from '../../engine/display/Sprite';
import { RedPointManager } from './RedPointManager';
import { RED_POINT_NAME, RedPointImage } from './RedPointImage';

/**
 * The function id of the rule under test; FUNC + 1 further down plays a window of another
 * function.
 */
const FUNC = 4400;

/** A rule whose check answers what the test sets and records what it was given. */
class TestRule extends RedPointManager {
  answer = true;
  calls: [unknown, string | undefined][] = [];
  constructor() {
    super(FUNC);
  }
  /**
   * Handed over unbound as rule.check; the binding calls it with its rule as this, so calls and
   * answer are found.
   */
  check(arg?: unknown, eventName?: string): boolean {
    this.calls.push([arg, eventName]);
    return this.answer;
  }
  other(): boolean {
    return false;
  }
}

let rule: TestRule;
const button = () => new Sprite().size(100, 40);
/**
 * Filters instead of using getChildByName, which would hide a second badge of the same name.
 */
const badges = (btn: Sprite) => btn.children.filter((c) => c.name === RED_POINT_NAME);
const deliver = () => timer.advance(10);
/**
 * The cast lets a test raise names outside the typed event map, such as 'C'.
 */
const raise = (name: string, arg?: unknown) => {
  (EventCenter.Singleton as unknown as EventCenter<Record<string, unknown>>).event(name, arg);
  deliver();
};

beforeEach(() => {
  timer.reset();
  EventCenter.Singleton.reset();
  ObjectPool.reset();
  // Made last, because its constructor registers for window closing on the bus, which has to be
  // reset by then.
  rule = new TestRule();
});

describe('binding a button', () => {
  it('runs the check at once with the data, then on each bound event with its argument', () => {
    const btn = button();
    rule.bindBtn2(btn, ['BAG_UPDATE', 'USER_INFO'], rule.check, { pet: 3 });
    expect(rule.calls).toEqual([[{ pet: 3 }, EventNames.FIRST_REFRESH_RED_POINT]]);
    expect(badges(btn)).toHaveLength(1);
    // The array is spread into listener arguments and the check gets the first one, so 7 arrives
    // and 8 is dropped.
    raise('BAG_UPDATE', [7, 8]);
    raise('USER_INFO');
    raise('C', 1);
    expect(rule.calls.slice(1)).toEqual([
      [7, 'BAG_UPDATE'],
      [undefined, 'USER_INFO'],
    ]);
    rule.answer = false;
    raise('BAG_UPDATE', 1);
    expect(badges(btn)).toHaveLength(0);
  });

  it('keeps one badge however often the check says yes', () => {
    const btn = button();
    rule.bindBtn2(btn, ['BAG_UPDATE'], rule.check);
    raise('BAG_UPDATE', 1);
    raise('BAG_UPDATE', 2);
    // Showing by hand reuses the button's entry and finds the badge already there, so nothing is
    // added.
    rule.showRedpoint(btn, true);
    expect(badges(btn)).toHaveLength(1);
  });

  it('replaces an earlier binding of the button: old events re-run nothing', () => {
    const btn = button();
    rule.bindBtn2(btn, ['BAG_UPDATE'], rule.check, 'first', null, true);
    // This check says no, so its first run also takes off the badge left by the earlier binding.
    rule.bindBtn2(btn, ['USER_INFO'], rule.other, 'second', new Point(8, 8), false);
    expect(rule.btnDataList).toHaveLength(1);
    expect(badges(btn)).toHaveLength(0);
    // Drops the call recorded by the first binding's immediate run, so that a leftover
    // subscription would show.
    rule.calls = [];
    raise('BAG_UPDATE', 1);
    expect(rule.calls).toEqual([]);
    expect(rule.btnDataList[0]).toMatchObject({
      data: 'second',
      isClear: false,
      types: ['USER_INFO'],
    });
  });

  it('with no events runs its first check and never again', () => {
    const btn = button();
    rule.bindBtn2(btn, [], rule.check);
    // A row without a button is skipped, so it adds neither an entry nor a subscription to
    // BAG_UPDATE.
    rule.bindBtns([[null, ['BAG_UPDATE'], rule.check]]);
    raise('BAG_UPDATE');
    expect(rule.calls).toHaveLength(1);
    expect(rule.btnDataList).toHaveLength(1);
  });

  it('shows no badge when its check fails, and the other bindings go on', () => {
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    const broken = button();
    const fine = button();
    // The failing check is bound first: if its error escaped, the second button would never be
    // bound.
    rule.bindBtns([
      [
        broken,
        ['BAG_UPDATE'],
        () => {
          throw new Error('no pet');
        },
      ],
      [fine, ['BAG_UPDATE'], rule.check],
    ]);
    expect([badges(broken).length, badges(fine).length, errors.length]).toEqual([0, 1, 1]);
    setErrorHandler(null);
  });
});

describe('the badge', () => {
  // The margins start at -5 and the offset is added: -5 + 8 = 3 on both sides, and (10, 15) gives
  // 5 and 10.
  it.each([
    ['no offset', null, -5, -5],
    ['offset (8, 8)', new Point(8, 8), 3, 3],
    ['offset (10, 15)', new Point(10, 15), 5, 10],
  ])('sits at the base margins moved by the offset: %s', (_label, offset, right, top) => {
    const btn = button();
    rule.bindBtn2(btn, [], rule.check, null, offset);
    const badge = badges(btn)[0] as RedPointImage;
    expect([badge.right, badge.top]).toEqual([right, top]);
    expect(badge.skin).toBe('atlas/ui/common/img_common_redpoint.png');
  });

  it('takes absolute margins in the static form and leaves an existing badge where it is', () => {
    const target = button();
    RedPointManager.setRedpoint(target, true, 0, 8);
    // The badge from the first call is still there, so this call returns early and the margins
    // stay 0 and 8.
    RedPointManager.setRedpoint(target, true, 20, 20);
    const [badge] = badges(target);
    expect([badge!.right, badge!.top, badges(target).length]).toEqual([0, 8, 1]);
    RedPointManager.setRedpoint(target, false);
    expect(badges(target)).toHaveLength(0);
  });

  it('goes back to the pool when hidden and serves the next button', () => {
    const first = button();
    const second = button();
    rule.showRedpoint(first, true);
    const badge = badges(first)[0];
    rule.showRedpoint(first, false);
    rule.showRedpoint(second, true, new Point(5, 5));
    expect(badges(second)[0]).toBe(badge);
    // The reused badge had margins of -5 from the first button; showing it again sets them anew to
    // -5 + 5 = 0.
    expect([badge!.right, badge!.top]).toEqual([0, 0]);
  });
});

describe('ending bindings', () => {
  it('ends the bindings of a window of its own function only, keeping the kept ones', () => {
    const temporary = button();
    const kept = button();
    rule.bindBtn2(temporary, ['BAG_UPDATE'], rule.check);
    rule.bindBtn2(kept, ['BAG_UPDATE'], rule.check, null, null, false);
    // The last argument delivers the event at once, so no timer step is needed before the
    // expectations.
    EventCenter.Singleton.event(EventNames.WINDOW_CLOSE, [FUNC + 1, new Sprite()], true);
    expect(rule.btnDataList).toHaveLength(2);
    EventCenter.Singleton.event(EventNames.WINDOW_CLOSE, [FUNC, new Sprite()], true);
    expect(rule.btnDataList.map((e) => e.btn)).toEqual([kept]);
    expect([badges(temporary).length, badges(kept).length]).toEqual([0, 1]);
    rule.answer = false;
    rule.calls = [];
    raise('BAG_UPDATE', 1);
    // One call, from the kept button: the temporary one has lost its subscription along with its
    // entry.
    expect(rule.calls).toHaveLength(1);
    expect(badges(kept)).toHaveLength(0);
  });

  it('lets go of the buttons that are gone, bound from a window of another function', () => {
    // Counted after the rule registered for window closing, so the difference below comes from
    // bindings alone.
    const before = EventCenter.Singleton.registrationCount();
    const live = button();
    rule.bindBtn2(live, ['BAG_UPDATE'], rule.check, null, null, false);
    // The three cover a binding on two events, one meant to outlive the window, and an entry
    // without events made by showing a badge. Being destroyed ends them all, whatever their
    // isClear says.
    const gone = [button(), button(), button()];
    rule.bindBtn2(gone[0]!, ['BAG_UPDATE', 'USER_INFO'], rule.check);
    rule.bindBtn2(gone[1]!, ['BAG_UPDATE'], rule.check, null, null, false);
    rule.showRedpoint(gone[2]!, true);
    for (const btn of gone) btn.destroy();
    // The window that held them closes: it is not of the rule's function.
    EventCenter.Singleton.event(EventNames.WINDOW_CLOSE, [FUNC + 1, new Sprite()], true);
    expect(rule.btnDataList.map((e) => e.btn)).toEqual([live]);
    // The one registration left over is the live button's BAG_UPDATE.
    expect(EventCenter.Singleton.registrationCount()).toBe(before + 1);
    // A binding made later, with no window closed in between, lets go of them as well.
    const next = button();
    rule.bindBtn2(next, null, rule.check);
    next.destroy();
    // Making a new entry first sweeps out destroyed buttons, so the list holds the live button and
    // this new one.
    rule.showRedpoint(button(), true);
    expect(rule.btnDataList).toHaveLength(2);
    expect(rule.btnDataList[0]!.btn).toBe(live);
  });

  it('unbinds a bound button with its badge; a badge shown by hand stays', () => {
    const bound = button();
    const byHand = button();
    rule.bindBtn2(bound, ['BAG_UPDATE'], rule.check);
    // This entry has no events, and unbinding takes a badge off just for entries that have some.
    rule.showRedpoint(byHand, true);
    rule.unBindBtn(bound);
    rule.unBindBtn(byHand);
    // A button the rule does not know is ignored.
    rule.unBindBtn(button());
    expect(rule.btnDataList).toEqual([]);
    expect([badges(bound).length, badges(byHand).length]).toEqual([0, 1]);
    rule.calls = [];
    raise('BAG_UPDATE', 1);
    expect(rule.calls).toEqual([]);
  });

  it('leaves nothing registered on the bus once disposed', () => {
    const before = EventCenter.Singleton.registrationCount();
    const other = new TestRule();
    other.bindBtn2(button(), ['BAG_UPDATE', 'USER_INFO'], other.check);
    other.dispose();
    // Three registrations are gone again: the two events of the binding and the window-close one
    // from the constructor.
    expect(EventCenter.Singleton.registrationCount()).toBe(before);
  });
});
