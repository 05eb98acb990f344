// A position of a hero's equipment that holds gems, with its five holes.
export class EquipGemSlot {
  constructor(
    public pos: number,
    public gems: number[],
  ) {}
}
