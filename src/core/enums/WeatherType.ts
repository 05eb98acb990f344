// Weather half of the main screen's show state.
export const WeatherType = Object.freeze({
  NO: 0,
  SNOW: 1,
  FLOWER: 2,
  DIZZLE: 3,
  MODERATERAIN: 4,
} as const);
export type WeatherType = (typeof WeatherType)[keyof typeof WeatherType];
