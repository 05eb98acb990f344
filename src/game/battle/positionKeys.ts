// Position keys: side A (the attacking team) 0 to 9, side B (the defending team) 100 to 109;
// 0 to 4 and 100 to 104 the back rows, 5 to 9 and 105 to 109 the front rows. A hero and its pet
// stand in one column, five keys apart. A key below 0 is not on the field.

/** The other fighter of a key's column. The step factory answers with this one rule. */
export function getPartnerKeyByKey(key: number): number {
  if (key < 5) return key + 5;
  if (key < 99) return key - 5;
  if (key < 105) return key + 5;
  return key - 5;
}
