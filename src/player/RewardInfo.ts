// One reward entry, from a reward message or a configuration triple [type, index, count].

import type { ItemBigLike } from './ItemCountInfo';

export class RewardInfo {
  type = 0;
  index = 0;
  count = 0;

  constructor(reward?: ItemBigLike | null) {
    if (!reward) return;
    this.type = reward.type || 0;
    this.index = reward.index || 0;
    this.count = reward.count || 0;
  }

  /** Stores a configuration triple; an absent or empty list leaves the record unchanged. */
  setInfo(triple: readonly number[] | null | undefined): this {
    if (!triple || triple.length === 0) return this;
    this.type = triple[0]!;
    this.index = triple[1]!;
    this.count = triple[2]!;
    return this;
  }
}
