// The one form in which a quantity of goods travels: bag contents, costs, rewards, cells.

/** A goods message of the protocol's ItemBig form; an absent field reads as 0. */
export interface ItemBigLike {
  type?: number | null;
  index?: number | null;
  count?: number | null;
}

export class ItemCountInfo {
  /** Id of the goods in the configuration of its kind. */
  index!: number;
  count: number;
  /** Kind of goods: 1 item, 2 equipment, 4 gem, 5 production material; 0 when not given. */
  type: number;
  /** The high part of a quantity too large for 32 bits, as sent; never combined with `count`. */
  countHigh: number;

  constructor(index?: number, count?: number, type?: number, countHigh?: number) {
    // A record made without arguments has no index until `init` or its owner sets one.
    if (index !== undefined) this.index = index;
    this.count = count || 0;
    this.type = type || 0;
    this.countHigh = countHigh || 0;
  }

  /** Copies index, count and type from a goods message; `countHigh` stays as it is. */
  init(goods: ItemBigLike): this {
    this.index = goods.index || 0;
    this.count = goods.count || 0;
    this.type = goods.type || 0;
    return this;
  }
}
