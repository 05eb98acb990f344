// Fighting values as views show them: an owned piece's own value when it has one, else its
// record's base value.

export interface CombatRecordLike {
  readonly combat_base?: number | null;
}

export interface CombatPieceLike {
  readonly combat?: number | null;
}

export interface CombatPetLike {
  getCombat(): number;
}

export class CombatValueHelper {
  static readonly Singleton = new CombatValueHelper();

  getEquipFightValue(
    record: CombatRecordLike | null | undefined,
    piece?: CombatPieceLike | null,
  ): number {
    if (piece && (piece.combat ?? 0) > 0) return piece.combat!;
    return record ? (record.combat_base ?? 0) : 0;
  }

  getPetCombat(pet: CombatPetLike | null | undefined): number {
    const combat = pet?.getCombat() ?? 0;
    return combat > 0 ? combat : 0;
  }
}
