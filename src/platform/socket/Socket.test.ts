/*
 * Drives `Socket` through a fake host, with no network. The host keeps the handlers that
 * `connectByUrl` passes in, so a test plays the remote side by calling them, and it records what
 * `flush` sends.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setErrorHandler } from '../../engine/core/errors';
import { Socket, SocketEvent, type TransportHandlers } from './Socket';

function fakeHost() {
  const state = { handlers: null as TransportHandlers | null, sent: [] as number[][], open: false };
  const host = (_url: string, handlers: TransportHandlers) => {
    state.handlers = handlers;
    return {
      // A getter, so that `connected` sees a later change of `state.open`; a plain property would
      // keep the value from connect time.
      get isOpen() {
        return state.open;
      },
      send: (data: Uint8Array) => state.sent.push([...data]),
      close: () => handlers.closed(1000, ''),
    };
  };
  return { state, host };
}

describe('Socket', () => {
  afterEach(() => setErrorHandler(null));

  it('flushes the output as one message only while connected', () => {
    const { state, host } = fakeHost();
    const socket = new Socket(host);
    socket.connectByUrl('ws://x');
    socket.output.writeU16(1);
    // Not open yet: `flush` still empties the output, so this 1 is dropped and doesn't turn up in
    // the message sent later.
    socket.flush();
    state.open = true;
    state.handlers!.opened();
    socket.output.writeU16(2);
    socket.output.writeU16(3);
    socket.flush();
    expect(state.sent).toEqual([[0, 2, 0, 3]]);
    expect(() => socket.connectByUrl('ws://x')).toThrow();
  });

  it('contains a failing listener, buffers messages, and ends with one close', () => {
    const errors: unknown[] = [];
    setErrorHandler((e) => errors.push(e));
    const { state, host } = fakeHost();
    const socket = new Socket(host);
    const closes: unknown[] = [];
    socket.on(SocketEvent.MESSAGE, null, () => {
      throw new Error('listener broke');
    });
    socket.on(SocketEvent.CLOSE, null, (e: unknown) => closes.push(e));
    socket.connectByUrl('ws://x');
    state.handlers!.message(Uint8Array.from([1, 2]));
    expect(errors).toHaveLength(1);
    // The bytes are appended before the event is raised, so a throwing listener doesn't lose them.
    expect(socket.input.bytesAvailable).toBe(2);
    socket.close();
    // The fake's `close` has already reported 1000 synchronously, so this second close and the
    // message after it must be ignored.
    state.handlers!.closed(1006, 'again');
    state.handlers!.message(Uint8Array.from([3]));
    expect(closes).toEqual([{ type: 'close', code: 1000, reason: '' }]);
    expect(socket.input.bytesAvailable).toBe(2);
    expect(socket.connected).toBe(false);
  });
});
