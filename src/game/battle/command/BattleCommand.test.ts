/*
 * Drives commands made of hand-built steps and compares, frame by frame, which steps start and
 * end. The steps count updates instead of playing anything, and a stub scene decides which fighter
 * keys exist. In the traces a plus marks a start and a minus an end, followed by the step's class
 * and key. The cases go from the links between steps, through the two stages, to running a whole
 * tree at once.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { step as frameTime } from '../../../../test/support/battleSceneFixture';
import { traceCommand } from '../../../../test/support/commandTrace';
import type { BattleRoleAgent } from '../agent/BattleRoleAgent';
import { BattleCommand } from './BattleCommand';
import { BattleStep } from './BattleStep';
import { CommandStage } from './CommandStage';
import { setCurrentScene, type ReplayScene } from './replayScene';

/** A step that is over after `frames` updates (never with -1); fires nexts early at `fireAt`. */
class Timed extends BattleStep {
  updates = 0;
  immediateCalls = 0;
  constructor(
    key: number,
    private readonly frames: number,
    private readonly fireAt = -1,
  ) {
    super(key);
  }
  /**
   * With frames at -1 calcOver is not set here, so such a step can end only through the base
   * class.
   */
  override onUpdate(): void {
    super.onUpdate();
    this.updates++;
    if (this.frames >= 0 && this.updates >= this.frames) this.calcOver = true;
  }
  /**
   * The isNextStep flag makes the list fire once; with fireAt at -1 it waits until the step is
   * over.
   */
  override canNextStep(): boolean {
    return !this.isNextStep && (this.isOver() || (this.fireAt >= 0 && this.updates >= this.fireAt));
  }
  override immediate(): void {
    this.immediateCalls++;
  }
}

const agentStub = { getState: () => null, onCommandAfter() {} } as unknown as BattleRoleAgent;
let present: Set<number>;

beforeEach(() => {
  present = new Set([0, 1, 2, 3, 100, 101]);
  setCurrentScene({
    queryAgentByKey: (key: number) => (present.has(key) ? agentStub : null),
  } as unknown as ReplayScene);
  frameTime(0.05);
});
afterEach(() => setCurrentScene(null));

function cmdOf(step1: BattleStep | null, step2: BattleStep | null = null) {
  const cmd = new BattleCommand();
  cmd.step1 = step1;
  cmd.step2 = step2;
  return cmd;
}

/** Runs updates, giving the trace after each one as one string per frame. */
function play(cmd: BattleCommand, n: number): string[] {
  const log = traceCommand(cmd);
  const out: string[] = [];
  for (let i = 0; i < n && !cmd.isOver(); i++) {
    cmd.onUpdate();
    // Emptying the log gives each frame its own entry, and a frame where nothing starts or ends
    // gives an empty string.
    out.push(log.splice(0).join(' '));
  }
  return out;
}

describe('links', () => {
  it('pairs of pairs start with their owner; nexts fire early; ends just before the owner ends', () => {
    const root = new Timed(0, 3, 1);
    // setPair returns the step it was given, so 2 becomes a pair of 1 and not of the root, yet all
    // three start together.
    root.setPair(new Timed(1, 1)).setPair(new Timed(2, 1));
    root.setNext(new Timed(100, 1));
    root.setEnd(new Timed(101, 1));
    // The root's first update comes in frame 2 and meets fireAt 1, which starts 100. Its third
    // update, in frame 4, starts 101 and then ends the root. Frame 5 enters stage 2 without a
    // root, and the empty frame 6 ends the command.
    expect(play(cmdOf(root), 10)).toEqual([
      '+Timed@0 +Timed@1 +Timed@2',
      '-Timed@2 -Timed@1 +Timed@100',
      '-Timed@100',
      '+Timed@101 -Timed@0',
      '-Timed@101',
      '',
    ]);
  });

  it('next2 fires on its own rule, each list once', () => {
    const root = new Timed(0, 2);
    root.setNext(new Timed(1, 1));
    root.setNext2(new Timed(2, 1));
    const trace = play(cmdOf(root), 10).join(' | ');
    expect(trace.match(/\+Timed@1/g)).toHaveLength(1);
    expect(trace.match(/\+Timed@2/g)).toHaveLength(1);
  });

  it("a missing fighter's step is over at once and its chain goes on", () => {
    // Key 7 is not in the present set, so the step ends although its frame count never would end
    // it.
    const root = new Timed(7, -1);
    root.setNext(new Timed(0, 1)).setNext(new Timed(1, 1));
    expect(play(cmdOf(root), 6).slice(0, 4)).toEqual([
      '+Timed@7',
      '+Timed@0 -Timed@7',
      '+Timed@1 -Timed@0',
      '-Timed@1',
    ]);
  });

  it('a step that never ends is forced over after 10 s of battle time', () => {
    const root = new Timed(0, -1);
    const cmd = cmdOf(root);
    const trace = play(cmd, 400);
    // The first update only starts the root, so the step itself has had 200 updates when it ends
    // at index 200.
    const ended = trace.findIndex((f) => f.includes('-Timed@0'));
    // Over in the 201st update of 0.05 s, the first past 10 s.
    expect(ended).toBe(200);
  });
});

describe('stages', () => {
  it('a command without roots is over in its third update; a stage-2 root starts in the second', () => {
    const empty = cmdOf(null);
    const stages: number[] = [];
    for (let i = 0; i < 3; i++) {
      empty.onUpdate();
      stages.push(empty.stage);
    }
    expect(stages).toEqual([CommandStage.STEP1, CommandStage.STEP2, CommandStage.END]);
    expect(empty.isOver()).toBe(true);
    const only2 = cmdOf(null, new Timed(0, 1));
    // The first update enters stage 1 with nothing to start, which leaves an empty frame before
    // the root of stage 2.
    expect(play(only2, 2)).toEqual(['', '+Timed@0']);
  });

  it('stage 2 begins only when every stage-1 step started through links has ended', () => {
    const root = new Timed(0, 1);
    root.setNext(new Timed(1, 2));
    // Step 1 needs its two updates in frames 3 and 4, and step 2 starts in the same frame that
    // step 1 ends.
    expect(play(cmdOf(root, new Timed(2, 1)), 8)).toEqual([
      '+Timed@0',
      '+Timed@1 -Timed@0',
      '',
      '-Timed@1 +Timed@2',
      '-Timed@2',
    ]);
  });
});

describe('immediate', () => {
  it('starts and ends every step of the tree without time passing', () => {
    const root = new Timed(0, -1);
    root.setPair(new Timed(1, -1));
    const next = root.setNext(new Timed(2, -1));
    const s2 = new Timed(3, -1);
    const cmd = cmdOf(root, s2);
    const log = traceCommand(cmd);
    cmd.immediate();
    // The pair ends before the root because the list is walked from its end. Step 2 starts after
    // its owner has ended, the reverse of the order in a normal frame.
    expect(log).toEqual([
      '+Timed@0',
      '+Timed@1',
      '-Timed@1',
      '-Timed@0',
      '+Timed@2',
      '-Timed@2',
      '+Timed@3',
      '-Timed@3',
    ]);
    expect([root.immediateCalls, next.immediateCalls, s2.immediateCalls]).toEqual([1, 1, 1]);
    expect(cmd.isOver()).toBe(true);
  });

  it('stops in stage 2 without a stage-2 root; a missing fighter gets no immediate', () => {
    const gone = new Timed(9, -1);
    const cmd = cmdOf(gone);
    cmd.immediate();
    // The walk stops as soon as entering stage 2 starts nothing, so it takes one more onUpdate to
    // reach the end stage.
    expect([cmd.stage, cmd.isOver(), gone.immediateCalls]).toEqual([CommandStage.STEP2, false, 0]);
  });
});

describe('immediate after links fired', () => {
  it('does not start a next list a second time', () => {
    const root = new Timed(0, 5, 1);
    const next = root.setNext(new Timed(1, -1));
    const cmd = cmdOf(root);
    const log = traceCommand(cmd);
    cmd.onUpdate();
    // This second update is the root's first, which meets fireAt 1 and starts the next step before
    // immediate is called.
    cmd.onUpdate();
    cmd.immediate();
    expect(log.filter((e) => e === '+Timed@1')).toHaveLength(1);
    expect(next.immediateCalls).toBe(1);
  });
});
