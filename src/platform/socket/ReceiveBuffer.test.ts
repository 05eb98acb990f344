/*
 * Checks that message boundaries stay invisible to a reader of `ReceiveBuffer`, and that
 * `OutputBuffer` can patch a length into bytes already written. One fixed stream, cut up by
 * `cutAt`, is read back with the same calls for each set of cuts, so a mistake in crossing chunks
 * shows as a wrong value.
 */
import { describe, expect, it } from 'vitest';
import { OutputBuffer } from './OutputBuffer';
import { ReceiveBuffer } from './ReceiveBuffer';

const STREAM = [0xff, 0xfe, 0xff, 0xff, 0xff, 0xfd, 1, 2, 3, 4, 5, 6];

/** The stream appended in pieces cut at the given offsets. */
function cutAt(...cuts: number[]): ReceiveBuffer {
  const input = new ReceiveBuffer();
  let at = 0;
  // The stream's length closes the list, so the tail is appended too. Cuts must ascend; 0, 0, 6
  // gives two empty messages and then two of 6 bytes.
  for (const cut of [...cuts, STREAM.length]) {
    input.append(Uint8Array.from(STREAM.slice(at, cut)));
    at = cut;
  }
  return input;
}

describe('ReceiveBuffer', () => {
  it.each([[[]], [[1]], [[3]], [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]], [[7, 9]], [[0, 0, 6]]])(
    'reads the same values wherever the messages are cut (%j)',
    (cuts) => {
      const input = cutAt(...cuts);
      expect(input.bytesAvailable).toBe(12);
      expect(input.readU16()).toBe(0xfffe);
      // The top bit is set: signed shifts alone would give -3.
      expect(input.readU32()).toBe(0xfffffffd);
      const saved = input.pos;
      expect([...input.readBytes(4)]).toEqual([1, 2, 3, 4]);
      // Valid because nothing was appended since the save; with one-byte messages this steps back
      // over several chunks.
      input.pos = saved;
      input.skip(1);
      expect([...input.readBytes(5)]).toEqual([2, 3, 4, 5, 6]);
      expect(input.bytesAvailable).toBe(0);
      expect(() => input.readU8()).toThrow(RangeError);
    },
  );

  it('hands out views inside one message and copies only across messages', () => {
    const whole = Uint8Array.from([1, 2, 3, 4]);
    const input = new ReceiveBuffer();
    input.append(whole);
    const view = input.readBytes(2);
    expect(view.buffer).toBe(whole.buffer);
    input.append(Uint8Array.from([5, 6]));
    const straddling = input.readBytes(3);
    expect(straddling.buffer).not.toBe(whole.buffer);
    expect([...straddling]).toEqual([3, 4, 5]);
    // What was handed out is never overwritten by later messages.
    for (let i = 0; i < 200; i++) input.append(Uint8Array.from([9]));
    input.skip(input.bytesAvailable);
    expect([...view, ...straddling]).toEqual([1, 2, 3, 4, 5]);
  });

  it('keeps unread bytes across appends and forgets everything on clear', () => {
    const input = cutAt(5);
    // Leaves one byte of the first message, so the `readU16` below takes 0xff from it and 0xfd
    // from the second.
    input.readU32();
    input.append(Uint8Array.from([7]));
    expect(input.bytesAvailable).toBe(9);
    expect(input.readU16()).toBe(0xfffd);
    input.clear();
    expect(input.bytesAvailable).toBe(0);
    input.append(Uint8Array.from([0, 1]));
    expect(input.readU16()).toBe(1);
  });
});

describe('OutputBuffer', () => {
  it('writes big-endian values, patches a length and starts over after take', () => {
    // The capacity is raised to 16, then grows to 64 for the 48 bytes.
    const out = new OutputBuffer(1);
    out.writeU16(0x0102);
    out.writeU32(0xfffffffe);
    out.writeU16(0);
    out.writeBytes(new Uint8Array(40).fill(7));
    out.setU16(6, out.length);
    const bytes = out.take();
    expect([...bytes.subarray(0, 8)]).toEqual([1, 2, 0xff, 0xff, 0xff, 0xfe, 0, 48]);
    expect(bytes).toHaveLength(48);
    expect(out.length).toBe(0);
    expect(() => out.setU16(0, 1)).toThrow(RangeError);
  });
});
