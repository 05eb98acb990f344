import { describe, expect, it } from 'vitest';
import { OutputBuffer } from '../platform/socket/OutputBuffer';
import { ReceiveBuffer } from '../platform/socket/ReceiveBuffer';
import { MAX_BODY_SIZE, takeFrame, writeFrame } from './frame';

function bufferOf(...bytes: number[]): ReceiveBuffer {
  const input = new ReceiveBuffer();
  input.append(Uint8Array.from(bytes));
  return input;
}

describe('frames', () => {
  it.each([
    ['a short header', [0, 7, 0, 0, 0], 3, 5],
    ['a short body', [0, 7, 0, 0, 0, 2, 0, 10, 1], 1, 9],
    ['an empty body', [0, 7, 0, 0, 0, 2, 0, 8], { id: 7, transId: 2, body: [] }, 0],
    [
      'a body',
      [1, 2, 0xff, 0, 0, 1, 0, 9, 42, 99],
      { id: 258, transId: 0xff000001, body: [42] },
      1,
    ],
  ])('reads %s', (_, bytes, frame, left) => {
    const input = bufferOf(...bytes);
    const got = takeFrame(input);
    const body = typeof got === 'object' && 'body' in got ? { ...got, body: [...got.body] } : got;
    expect(body).toEqual(frame);
    expect(input.bytesAvailable).toBe(left);
  });

  it('marks a total length below the header as malformed', () => {
    expect(takeFrame(bufferOf(0, 8, 0, 0, 0, 0, 0, 7))).toMatchObject({
      malformed: true,
      totalLength: 7,
    });
  });

  it('writes the header before the body and refuses a body that cannot be framed', () => {
    const out = new OutputBuffer(4);
    writeFrame(out, 100, 1, Uint8Array.from([5, 6]));
    expect([...out.take()]).toEqual([0, 100, 0, 0, 0, 1, 0, 10, 5, 6]);
    expect(() => writeFrame(out, 1, 0, new Uint8Array(MAX_BODY_SIZE + 1))).toThrow(RangeError);
    writeFrame(out, 1, 0, new Uint8Array(MAX_BODY_SIZE));
    expect(out.take().subarray(6, 8)).toEqual(Uint8Array.from([0xff, 0xff]));
  });
});
