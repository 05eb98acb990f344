// Bytes written for one outgoing message: filled by the writer, then taken whole by the socket's
// flush, so that each frame leaves as one binary message.

export class OutputBuffer {
  private bytes: Uint8Array;
  private used = 0;

  constructor(capacity = 256) {
    this.bytes = new Uint8Array(Math.max(16, capacity));
  }

  /** Bytes written since the last take. */
  get length(): number {
    return this.used;
  }

  writeU8(value: number): void {
    this.reserve(1);
    this.bytes[this.used++] = value & 0xff;
  }

  /** An unsigned big-endian 16-bit integer. */
  writeU16(value: number): void {
    this.reserve(2);
    this.bytes[this.used++] = (value >>> 8) & 0xff;
    this.bytes[this.used++] = value & 0xff;
  }

  /** An unsigned big-endian 32-bit integer. */
  writeU32(value: number): void {
    this.reserve(4);
    const v = value >>> 0;
    this.bytes[this.used++] = v >>> 24;
    this.bytes[this.used++] = (v >>> 16) & 0xff;
    this.bytes[this.used++] = (v >>> 8) & 0xff;
    this.bytes[this.used++] = v & 0xff;
  }

  writeBytes(data: Uint8Array): void {
    this.reserve(data.length);
    this.bytes.set(data, this.used);
    this.used += data.length;
  }

  /** Overwrites an unsigned big-endian 16-bit integer already written at `offset`. */
  setU16(offset: number, value: number): void {
    if (offset < 0 || offset + 2 > this.used) throw new RangeError(`no 2 bytes at ${offset}`);
    this.bytes[offset] = (value >>> 8) & 0xff;
    this.bytes[offset + 1] = value & 0xff;
  }

  /** The written bytes as a message of their own; the buffer starts empty again. */
  take(): Uint8Array {
    const out = this.bytes.slice(0, this.used);
    this.used = 0;
    return out;
  }

  clear(): void {
    this.used = 0;
  }

  private reserve(n: number): void {
    const need = this.used + n;
    if (need <= this.bytes.length) return;
    let size = this.bytes.length * 2;
    while (size < need) size *= 2;
    const next = new Uint8Array(size);
    next.set(this.bytes.subarray(0, this.used));
    this.bytes = next;
  }
}
