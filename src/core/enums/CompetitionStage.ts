// Stages of the PK-invitation competition, as the server reports them.
export const CompetitionStage = Object.freeze({
  ENROLLING: 0,
  _4v4_4: 1,
  _2v2_4: 2,
  _1v1_4: 3,
  CHAMPION_4: 4,
  _2v2_1: 5,
  _1v1_1: 6,
  _1v1_0: 7,
  CHAMPION_1: 8,
} as const);
export type CompetitionStage = (typeof CompetitionStage)[keyof typeof CompetitionStage];
