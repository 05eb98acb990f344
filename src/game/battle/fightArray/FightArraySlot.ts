// One slot of the line-up.

export class FightArraySlot {
  constructor(
    /** The hero's id (its index in the player's hero list); −1 for a slot without a hero. */
    public heroId = -1,
    /** The hero stands in the front row, his pet behind him. */
    public heroIsFront = false,
  ) {}
}
