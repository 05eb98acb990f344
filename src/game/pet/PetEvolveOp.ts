// What an evolve-skill request does with the candidate of a position.
export const PetEvolveOp = Object.freeze({
  /** Wash a new candidate into the position. */
  update: 1,
  /** Adopt the candidate. */
  set: 2,
  /** Discard the candidate. */
  remove: 3,
} as const);
export type PetEvolveOp = (typeof PetEvolveOp)[keyof typeof PetEvolveOp];
