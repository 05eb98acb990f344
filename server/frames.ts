// The game socket's frames on either side of the wire: one message of a name and fields into
// frame bytes, and the complete frames of a receive buffer decoded by their ids. The test server
// and the scripted players of the tests both speak through these.

import { takeFrame, writeFrame } from '../src/net/frame';
import { getPb, type AnyMsg, type IdMessageName, type MsgInit } from '../src/net/pb';
import type { OutputBuffer } from '../src/platform/socket/OutputBuffer';
import type { ReceiveBuffer } from '../src/platform/socket/ReceiveBuffer';

/** A received frame, decoded when its id and body allow. */
export interface ReceivedFrame {
  id: number;
  name: string | undefined;
  transId: number;
  /** The body as it came. */
  body: Uint8Array;
  message: AnyMsg | null;
}

/** The bytes of one frame of `name`; `transId` 0 for a push or a report. */
export function encodeFrame<N extends IdMessageName>(
  output: OutputBuffer,
  name: N,
  fields?: MsgInit<N>,
  transId = 0,
): Uint8Array {
  const pb = getPb();
  const id = pb.nameMap[name];
  if (id === undefined) throw new Error(`${name} has no message id`);
  const message = pb.create(name, fields);
  writeFrame(output, id, transId, message.$type.encode(message).finish());
  return output.take();
}

/**
 * Hands every complete frame of `input` to `each`, decoded; false when a malformed frame came,
 * after which the stream cannot be trusted.
 */
export function readFrames(input: ReceiveBuffer, each: (frame: ReceivedFrame) => void): boolean {
  for (;;) {
    const frame = takeFrame(input);
    if (typeof frame === 'number') return true;
    if ('malformed' in frame) return false;
    const pb = getPb();
    const name = pb.idMap[frame.id];
    const type = name ? pb.type(name) : null;
    let message: AnyMsg | null;
    try {
      message = type ? (type.decode(frame.body) as unknown as AnyMsg) : null;
    } catch {
      message = null;
    }
    each({ ...frame, body: frame.body.slice(), name, message });
  }
}
