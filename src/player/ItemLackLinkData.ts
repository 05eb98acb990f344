// Link data naming a missing item (or equipment) by id, for the remind window.

export class ItemLackLinkData {
  itemid = 0;
  /** How many are missing: the default quantity of the quick purchase. */
  maxnum = 0;
}
