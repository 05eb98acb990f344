// The signature of the reports to the server-list service: the MD5 (lower-case hexadecimal) of
// the secret, each field name followed at once by its value in ascending order of the names, and
// the secret again. The digested text holds the secret: it is never logged or kept.

import { md5 } from '../platform/md5';

export type ReportFields = Readonly<Record<string, string | number>>;

export function reportSign(fields: ReportFields, secret: string): string {
  const names = Object.keys(fields).sort();
  return md5(secret + names.map((name) => name + String(fields[name])).join('') + secret);
}
