// A position of a hero's equipment that holds gems, with the gem ids of its holes; −1 when no
// position is given.
export class EquipGemSlot {
  constructor(
    public pos = -1,
    public gems: number[] = [],
  ) {}
}
