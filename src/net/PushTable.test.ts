/*
 * Checks the push table on its own and then behind a real socket client on an in-memory socket. A
 * registration puts one handler under a type name, dispatch looks the name up for each message,
 * and the returned disposable takes the handler out again. Handler results, promises and
 * exceptions all pass through to the caller.
 */
import { afterEach, describe, expect, expectTypeOf, it } from 'vitest';
import { DisposableStore } from '../engine/core/Disposable';
import { MemorySocketHost } from '../../test/support/memorySocket';
import { netFixture } from '../../test/support/netFixture';
import { getPb, type Msg } from './pb';
import { PushTable } from './PushTable';

const pb = getPb();

describe('PushTable', () => {
  // Only the tests that use the program's table need this; a name left registered there would make
  // a later registration of it throw.
  afterEach(() => PushTable.Singleton.reset());

  it('runs the handler of a push by its type name and passes on what it returns', async () => {
    const table = new PushTable();
    const seen: number[] = [];
    table.on('KickUserNtf', (m) => seen.push(m.code), 'account');
    table.on('RemindKickUserNtf', async (m) => m.seconds * 2, 'account');

    // The result 1 is the return value of the array's push, its new length; dispatch hands back
    // whatever the handler returns.
    expect(table.dispatch(pb.create('KickUserNtf', { code: 7 }))).toEqual({
      handled: true,
      result: 1,
    });
    const outcome = table.dispatch(pb.create('RemindKickUserNtf', { seconds: 60 }));
    // The table does not wait for an async handler: the outcome holds its promise, and awaiting
    // that gives 60 * 2 = 120.
    expect(outcome.handled && (await outcome.result)).toBe(120);
    expect(seen).toEqual([7]);
    expect(table.handlerOf('KickUserNtf')).toBeTypeOf('function');
    expect([table.size, table.names(), table.has('KickUserNtf')]).toEqual([
      2,
      ['KickUserNtf', 'RemindKickUserNtf'],
      true,
    ]);
  });

  it.each([
    ['a push nobody registered', pb.create('SysMsgNtf')],
    ['a value that is no message', { $type: null } as never],
  ])('drops %s', (_, message) => {
    const table = new PushTable();
    table.on('KickUserNtf', () => {}, 'account');
    expect(table.dispatch(message)).toEqual({ handled: false });
  });

  it('lets a handler failure through to the caller, which reports it', () => {
    const table = new PushTable();
    table.on(
      'KickUserNtf',
      () => {
        throw new Error('handler broke');
      },
      'account',
    );
    expect(() => table.dispatch(pb.create('KickUserNtf'))).toThrow('handler broke');
  });

  it('refuses a second registration of a name, naming both owners', () => {
    const table = PushTable.Singleton;
    table.on('ChangeWorldNtf', () => {}, 'world');
    expect(() => table.on('ChangeWorldNtf', () => {}, 'team')).toThrow(
      'push ChangeWorldNtf is registered twice: by world and by team',
    );
    // The duplicate is refused before anything is stored, so the first handler keeps its place.
    expect(table.size).toBe(1);
  });

  it('forgets a disposed registration; a stale disposable leaves a later one alone', () => {
    const table = new PushTable();
    const store = new DisposableStore();
    const seen: string[] = [];
    store.add(table.on('KickUserNtf', () => seen.push('old'), 'account'));
    const stale = table.on('SysMsgNtf', () => seen.push('chat'), 'chat');
    store.dispose();
    stale.dispose();
    expect(table.dispatch(pb.create('KickUserNtf')).handled).toBe(false);
    expect(table.size).toBe(0);

    table.on('SysMsgNtf', () => seen.push('chat again'), 'chat');
    // The name now belongs to a newer registration. Removal compares the registration itself and
    // not just the name, so this late dispose leaves the new handler in place.
    stale.dispose();
    table.dispatch(pb.create('SysMsgNtf'));
    expect(seen).toEqual(['chat again']);
  });

  it('reaches the handlers from the socket client, decoded and typed', () => {
    const memory = new MemorySocketHost();
    const table = new PushTable();
    const fx = netFixture(
      {},
      { socketHost: () => memory.host, push: { handleNTF: (m) => table.dispatch(m) } },
    );
    void fx.net.connect('mem://game');
    memory.peer.accept();
    const codes: number[] = [];
    // Registering after the connection has opened is enough, because the handler is looked up when
    // a push arrives and not when the client is created.
    table.on('KickUserNtf', (m) => codes.push(m.code), 'account');
    memory.peer.push('KickUserNtf', { code: 100012 });
    // A push without a handler is dropped quietly; the empty bug list below shows that it does not
    // count as a failure.
    memory.peer.push('SysMsgNtf');
    expect(codes).toEqual([100012]);
    expect(fx.record.bugs).toEqual([]);
  });

  // The marked lines are wrong only for the type checker. At run time the misspelled name is just
  // another key in the table, so registering it does not throw or disturb the real handler, which
  // still returns the code twice.
  it('types a handler by the name it is registered for', () => {
    const table = new PushTable();
    table.on(
      'KickUserNtf',
      (m) => {
        expectTypeOf(m).toEqualTypeOf<Msg<'KickUserNtf'>>();
        const code: number = m.code;
        // @ts-expect-error: a misspelled field
        void m.cod;
        // @ts-expect-error: code is a number
        const text: string = m.code;
        return [code, text];
      },
      'account',
    );
    // @ts-expect-error: a misspelled message name
    expect(() => table.on('KickUserNft', () => {}, 'account')).not.toThrow();
    // @ts-expect-error: an embedded record has no id and never comes as a push
    table.on('Equip', () => {}, 'bag');
    expect(table.dispatch(pb.create('KickUserNtf', { code: 3 }))).toEqual({
      handled: true,
      result: [3, 3],
    });
  });
});
