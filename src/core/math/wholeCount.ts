/** A count, level or amount from a reply: anything but a whole number above 0 reads as 0. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : 0;
}
