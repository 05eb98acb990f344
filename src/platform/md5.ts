// The digest of request signatures: lower-case hexadecimal MD5 of a text's UTF-8 bytes.

import SparkMD5 from 'spark-md5';

const encoder = new TextEncoder();

/** A lone surrogate is encoded as U+FFFD, as every UTF-8 encoder of the web does, never thrown. */
export function md5(text: string): string {
  const bytes = encoder.encode(String(text));
  const exact = bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice();
  return SparkMD5.ArrayBuffer.hash(exact.buffer as ArrayBuffer);
}
