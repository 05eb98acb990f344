// The wire frame: message id (u16), transaction id (u32), total length (u16, header included),
// then the proto3 body. All integers are unsigned and big-endian.

import type { OutputBuffer } from '../platform/socket/OutputBuffer';
import type { ReceiveBuffer } from '../platform/socket/ReceiveBuffer';

export const HEADER_SIZE = 8;
export const MAX_FRAME_SIZE = 0xffff;
export const MAX_BODY_SIZE = MAX_FRAME_SIZE - HEADER_SIZE;

export interface Frame {
  id: number;
  transId: number;
  /** A view into the received bytes; copied only when the frame straddled messages. */
  body: Uint8Array;
}

/** A frame whose total length is below its own header: the stream cannot be trusted after it. */
export interface MalformedFrame {
  malformed: true;
  id: number;
  transId: number;
  totalLength: number;
}

/**
 * Takes the next complete frame from `input`. While it is incomplete nothing is consumed and the
 * result is the number of bytes still missing (the rest comes with a later message).
 */
export function takeFrame(input: ReceiveBuffer): Frame | MalformedFrame | number {
  if (input.bytesAvailable < HEADER_SIZE) return HEADER_SIZE - input.bytesAvailable;
  const start = input.pos;
  const id = input.readU16();
  const transId = input.readU32();
  const totalLength = input.readU16();
  if (totalLength < HEADER_SIZE) return { malformed: true, id, transId, totalLength };
  const bodyLength = totalLength - HEADER_SIZE;
  if (input.bytesAvailable < bodyLength) {
    const missing = bodyLength - input.bytesAvailable;
    input.pos = start;
    return missing;
  }
  return { id, transId, body: input.readBytes(bodyLength) };
}

/** Writes one frame; the body must fit (see MAX_BODY_SIZE). */
export function writeFrame(
  output: OutputBuffer,
  id: number,
  transId: number,
  body: Uint8Array,
): void {
  if (body.length > MAX_BODY_SIZE)
    throw new RangeError(`a frame holds at most ${MAX_BODY_SIZE} body bytes, not ${body.length}`);
  output.writeU16(id);
  output.writeU32(transId);
  output.writeU16(HEADER_SIZE + body.length);
  output.writeBytes(body);
}
