// Duration patterns for `TimeUtil.formatDate`. Numbers 3, 10 and 13 to 18 were never used.

export const TimeFormat = {
  TIME_FORMAT_1: 'HhMmin',
  TIME_FORMAT_2: 'MMmin',
  TIME_FORMAT_4: 'HH:MM:SS',
  TIME_FORMAT_5: 'MM:SS',
  TIME_FORMAT_6: 'DdHHh',
  TIME_FORMAT_7: 'HHh',
  TIME_FORMAT_8: 'Dd',
  TIME_FORMAT_9: 'Mmin',
  TIME_FORMAT_11: 'HHhMMminSSs',
  TIME_FORMAT_12: 'DDdHHh',
  TIME_FORMAT_19: 'HH:MM',
  TIME_FORMAT_20: 'HHhMMminSSs',
  TIME_FORMAT_21: 'MMminSSs',
  TIME_FORMAT_22: 'DDdHHhMMmin',
  TIME_FORMAT_23: 'D天H:M:S',
  TIME_FORMAT_24: 'D天:H:M:S',
} as const;

/**
 * The union of the pattern strings, not of the key names; a pattern added above joins it by
 * itself. `as const` keeps the values from widening to `string`.
 */
export type TimeFormat = (typeof TimeFormat)[keyof typeof TimeFormat];
