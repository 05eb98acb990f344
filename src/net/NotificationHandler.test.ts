/*
 * Checks what the push dispatcher does with each outcome of a handler: no handler, a normal
 * return, a throw, and a promise that fails or succeeds. Each test builds its own table and bug
 * list, so the program's singletons stay out of it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { flushMicrotasks } from '../engine/testing/flush';
import { battleBeginStarter, NotificationHandler } from './NotificationHandler';
import { getPb, type Msg } from './pb';
import { PushTable } from './PushTable';

const pb = getPb();

function dispatcher() {
  const table = new PushTable();
  const bugs: { content: string; type: number }[] = [];
  const handler = new NotificationHandler(
    { reportBugToServer: (content, type) => bugs.push({ content, type }) },
    table,
  );
  return { table, bugs, handler };
}

// The starter slot belongs to the module, not to a dispatcher, so a fresh dispatcher would still
// see a starter filled by an earlier test.
afterEach(() => battleBeginStarter.clear());

describe('NotificationHandler', () => {
  it('routes a push to the handler of its type name and drops one without a handler', () => {
    const { table, bugs, handler } = dispatcher();
    const seen: string[] = [];
    table.on('MailNtf', (ntf) => seen.push(ntf.$type.name), 'mail');
    handler.handleNTF(pb.create('MailNtf'));
    handler.handleNTF(pb.create('ChangePropNtf'));
    handler.handleNTF(pb.create('EnterGameAck'));
    expect(seen).toEqual(['MailNtf']);
    expect(bugs).toEqual([]);
  });

  it('lets a throwing handler throw, for the socket client guard to report', () => {
    const { table, bugs, handler } = dispatcher();
    table.on(
      'MailNtf',
      () => {
        throw new Error('broken mail');
      },
      'mail',
    );
    expect(() => handler.handleNTF(pb.create('MailNtf'))).toThrow('broken mail');
    expect(bugs).toEqual([]);
  });

  it('reports the failure of a handler that waits, naming the push, and not its success', async () => {
    const { table, bugs, handler } = dispatcher();
    let fail = true;
    // The flag is read when the handler runs, so the first push gets a rejected promise and the
    // second a resolved one.
    table.on(
      'SceneResetNtf',
      () => (fail ? Promise.reject(new Error('no reply')) : Promise.resolve()),
      'world',
    );
    handler.handleNTF(pb.create('SceneResetNtf'));
    fail = false;
    handler.handleNTF(pb.create('SceneResetNtf'));
    // handleNTF returns before the promise settles; the report is made in a rejection callback,
    // which needs the microtasks to run.
    await flushMicrotasks();
    expect(bugs).toHaveLength(1);
    expect(bugs[0]!.type).toBe(2);
    expect(bugs[0]!.content).toMatch(/^NotificationHandler SceneResetNtf Error: no reply, stack: /);
  });

  it('starts a held ladder battle through the battle starter', () => {
    const started: Msg<'BattleBeginNtf'>[] = [];
    battleBeginStarter.fill((ntf) => started.push(ntf));
    const ntf = pb.create('BattleBeginNtf', { battleType: 26 });
    dispatcher().handler.timerCompleteMatch(ntf);
    // The starter receives the announcing push itself, with nothing unpacked on the way.
    expect(started).toEqual([ntf]);
  });
});
