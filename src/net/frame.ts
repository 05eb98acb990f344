// The wire frame: message id (u16), transaction id (u32), total length (u16, header included),
// then the proto3 body. All integers are unsigned and big-endian.

import type { OutputBuffer } from '../platform/socket/OutputBuffer';
import type { ReceiveBuffer } from '../platform/socket/ReceiveBuffer';

export const HEADER_SIZE = 8;
export const MAX_FRAME_SIZE = 0xffff;
export const MAX_BODY_SIZE = MAX_FRAME_SIZE - HEADER_SIZE;

const EMPTY = new Uint8Array(0);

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

/** A frame read in place: the body is `bytes` from `start` to `end`. One is reused frame after frame. */
export class FrameCursor {
  id = 0;
  transId = 0;
  totalLength = 0;
  bytes: Uint8Array = EMPTY;
  start = 0;
  end = 0;
}

/** `readFrame`'s result for a frame whose total length is below its own header. */
export const FRAME_MALFORMED = -1;

/**
 * Reads the next complete frame from `input` into `cursor` and gives 0; its body stays in the
 * received message unless the frame straddled two (then it is copied). While the frame is
 * incomplete nothing is consumed and the result is the number of bytes still missing. A
 * malformed frame gives FRAME_MALFORMED with its header in the cursor, as `takeFrame` does.
 */
export function readFrame(input: ReceiveBuffer, cursor: FrameCursor): number {
  const available = input.bytesAvailable;
  if (available < HEADER_SIZE) return HEADER_SIZE - available;
  const bytes = input.runBytes;
  const at = input.runStart;
  const run = bytes.length - at;
  if (run < HEADER_SIZE) return copyFrame(input, cursor);
  const totalLength = (bytes[at + 6]! << 8) | bytes[at + 7]!;
  cursor.id = (bytes[at]! << 8) | bytes[at + 1]!;
  cursor.transId =
    bytes[at + 2]! * 0x1000000 + ((bytes[at + 3]! << 16) | (bytes[at + 4]! << 8) | bytes[at + 5]!);
  cursor.totalLength = totalLength;
  if (totalLength < HEADER_SIZE) {
    input.skip(HEADER_SIZE);
    return FRAME_MALFORMED;
  }
  if (available < totalLength) return totalLength - available;
  if (run < totalLength) return copyFrame(input, cursor);
  cursor.bytes = bytes;
  cursor.start = at + HEADER_SIZE;
  cursor.end = at + totalLength;
  input.skip(totalLength);
  return 0;
}

/** A frame that straddles messages, through `takeFrame`. */
function copyFrame(input: ReceiveBuffer, cursor: FrameCursor): number {
  const frame = takeFrame(input);
  if (typeof frame === 'number') return frame;
  cursor.id = frame.id;
  cursor.transId = frame.transId;
  if ('malformed' in frame) {
    cursor.totalLength = frame.totalLength;
    return FRAME_MALFORMED;
  }
  cursor.totalLength = HEADER_SIZE + frame.body.length;
  cursor.bytes = frame.body;
  cursor.start = 0;
  cursor.end = frame.body.length;
  return 0;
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
