// What a hero rebirth resets.
export const HeroRebornType = Object.freeze({
  REBORN_ALL: 0,
  REBORN_POINT: 1,
  REBORN_SKILL: 2,
  REBORN_TALENT: 3,
} as const);
export type HeroRebornType = (typeof HeroRebornType)[keyof typeof HeroRebornType];
