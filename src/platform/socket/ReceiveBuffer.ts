// Bytes received from a socket and not read yet. Each arriving message is kept as it came, and
// reads hand out views into it; only a read that straddles two messages copies. Bytes once
// received are never written again, so a view handed out stays valid for as long as it is held.

const EMPTY = new Uint8Array(0);

export class ReceiveBuffer {
  /** Messages still holding unread bytes; the first may be partly read. */
  private chunks: Uint8Array[] = [];
  /** The first chunk still kept; the ones before it have been read and are dropped lazily. */
  private head = 0;
  /** Index in `chunks` and offset in that chunk of the next byte to read. */
  private index = 0;
  private offset = 0;
  /** Bytes read since the buffer was made; the read position. */
  private consumed = 0;
  private total = 0;

  /** Unread bytes. */
  get bytesAvailable(): number {
    return this.total - this.consumed;
  }

  /**
   * The read position, for saving and setting back. A saved position stays valid until the
   * next `append`, which forgets bytes read before it.
   */
  get pos(): number {
    return this.consumed;
  }

  set pos(value: number) {
    const back = this.consumed - value;
    if (back === 0) return;
    if (back < 0) {
      this.skip(-back);
      return;
    }
    let left = back;
    while (left > this.offset) {
      left -= this.offset;
      if (this.index === this.head) throw new RangeError('position before the kept bytes');
      this.index--;
      this.offset = this.chunks[this.index]!.length;
    }
    this.offset -= left;
    this.consumed = value;
  }

  /**
   * The message that holds the next unread byte (empty when nothing is unread); its unread part
   * starts at `runStart`. A reader may read in place from there and then `skip` what it took.
   */
  get runBytes(): Uint8Array {
    return this.chunks[this.index] ?? EMPTY;
  }

  get runStart(): number {
    return this.offset;
  }

  /** Appends a received message behind the unread bytes; the bytes are kept, not copied. */
  append(bytes: Uint8Array): void {
    if (this.consumed === this.total) {
      // All read (the usual case: a message holds whole frames): the new one is all that is kept.
      const chunks = this.chunks;
      if (chunks.length === 1 && bytes.length > 0) chunks[0] = bytes;
      else this.chunks = bytes.length > 0 ? [bytes] : [];
      this.head = this.index = this.offset = 0;
      this.total += bytes.length;
      return;
    }
    this.dropRead();
    if (bytes.length === 0) return;
    this.chunks.push(bytes);
    this.total += bytes.length;
  }

  readU8(): number {
    this.need(1);
    const chunk = this.chunks[this.index]!;
    const value = chunk[this.offset]!;
    this.advance(1, chunk.length);
    return value;
  }

  /** An unsigned big-endian 16-bit integer. */
  readU16(): number {
    this.need(2);
    const chunk = this.chunks[this.index]!;
    const at = this.offset;
    if (at + 2 <= chunk.length) {
      this.advance(2, chunk.length);
      return (chunk[at]! << 8) | chunk[at + 1]!;
    }
    return (this.readU8() << 8) | this.readU8();
  }

  /** An unsigned big-endian 32-bit integer. */
  readU32(): number {
    this.need(4);
    const chunk = this.chunks[this.index]!;
    const at = this.offset;
    if (at + 4 <= chunk.length) {
      this.advance(4, chunk.length);
      return (
        chunk[at]! * 0x1000000 + ((chunk[at + 1]! << 16) | (chunk[at + 2]! << 8) | chunk[at + 3]!)
      );
    }
    return this.readU16() * 0x10000 + this.readU16();
  }

  /** The next `length` bytes: a view when they lie in one message, else a copy. */
  readBytes(length: number): Uint8Array {
    if (length === 0) return EMPTY;
    this.need(length);
    const chunk = this.chunks[this.index]!;
    const at = this.offset;
    if (at + length <= chunk.length) {
      this.advance(length, chunk.length);
      return chunk.subarray(at, at + length);
    }
    const out = new Uint8Array(length);
    let filled = 0;
    while (filled < length) {
      const current = this.chunks[this.index]!;
      const n = Math.min(length - filled, current.length - this.offset);
      out.set(current.subarray(this.offset, this.offset + n), filled);
      filled += n;
      this.advance(n, current.length);
    }
    return out;
  }

  /** Passes over `length` unread bytes. */
  skip(length: number): void {
    this.need(length);
    const chunk = this.chunks[this.index];
    if (chunk && this.offset + length <= chunk.length) {
      this.advance(length, chunk.length);
      return;
    }
    let left = length;
    while (left > 0) {
      const chunk = this.chunks[this.index]!;
      const n = Math.min(left, chunk.length - this.offset);
      this.advance(n, chunk.length);
      left -= n;
    }
  }

  /** Forgets every byte, read or not. */
  clear(): void {
    this.chunks = [];
    this.head = 0;
    this.index = 0;
    this.offset = 0;
    this.total = this.consumed;
  }

  private need(length: number): void {
    if (length < 0 || length > this.bytesAvailable)
      throw new RangeError(`read of ${length} bytes with ${this.bytesAvailable} unread`);
  }

  private advance(n: number, chunkLength: number): void {
    this.offset += n;
    this.consumed += n;
    if (this.offset === chunkLength && this.index < this.chunks.length - 1) {
      this.index++;
      this.offset = 0;
    }
  }

  /** Drops the messages that have been read to the end. */
  private dropRead(): void {
    if (this.chunks.length === 0) return;
    if (this.offset === this.chunks[this.index]!.length) {
      this.index++;
      this.offset = 0;
    }
    this.head = this.index;
    if (this.head === this.chunks.length) {
      this.chunks = [];
      this.head = this.index = 0;
      return;
    }
    // Compacting only once the dropped part is large keeps appends amortised O(1).
    if (this.head >= 64 && this.head * 2 >= this.chunks.length) {
      this.chunks = this.chunks.slice(this.head);
      this.index -= this.head;
      this.head = 0;
    }
  }
}
