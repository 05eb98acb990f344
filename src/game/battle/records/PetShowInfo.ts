// The pet shown in a friend-battle player record; a `petId` of 0 shows none, and an empty
// `petName` falls back to the pet record's name.

/** The fields of a pet brief this reads. */
export interface PetBrief {
  readonly id: number;
  readonly level: number;
  readonly combat: number;
  readonly name: string;
}

export class PetShowInfo {
  petId = 0;
  level = 0;
  combat = 0;
  petName = '';

  constructor(brief?: PetBrief | null) {
    if (!brief) return;
    this.petId = brief.id;
    this.level = brief.level;
    this.combat = brief.combat;
    this.petName = brief.name ?? '';
  }
}
