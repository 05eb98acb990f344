/*
 * Pins the text three formatters give for fixed inputs. formatDate and formatDuration both turn
 * seconds into text but treat time beyond a pattern's largest unit differently: the first leaves
 * it out, the second folds it into that unit. dateFormat shows an instant instead, so its cases
 * run once per test zone.
 */
import { describe, expect, it } from 'vitest';
import { TEST_ZONES, withTimeZone } from '../../../test/support/withTimeZone';
import { dateFormat } from './dateFormat';
import { formatDuration } from './formatDuration';
import { TimeFormat } from './TimeFormat';
import { TimeUtil } from './TimeUtil';

describe('TimeUtil.formatDate', () => {
  const d = 93_784; // 1 day 2 h 3 min 4 s

  it.each([
    [TimeFormat.TIME_FORMAT_1, 2, '02h03min'],
    [TimeFormat.TIME_FORMAT_4, 2, '02:03:04'],
    [TimeFormat.TIME_FORMAT_5, 2, '03:04'],
    [TimeFormat.TIME_FORMAT_6, 2, '1d02h'],
    [TimeFormat.TIME_FORMAT_8, 1, '1d'],
    [TimeFormat.TIME_FORMAT_11, 2, '02h03min04s'],
    [TimeFormat.TIME_FORMAT_12, 2, '1d02h'],
    [TimeFormat.TIME_FORMAT_22, 2, '1d02h03min'],
    [TimeFormat.TIME_FORMAT_23, 2, '1天02:03:04'],
    [TimeFormat.TIME_FORMAT_24, 2, '1天:02:03:04'],
    [TimeFormat.TIME_FORMAT_4, 3, '002:003:004'],
  ])('93,784 s as %s (width %i) gives %s', (pattern, width, expected) => {
    expect(TimeUtil.formatDate(d, pattern, width)).toBe(expected);
  });

  // 3725 s is 1 h 2 min 5 s: a pattern of minutes and seconds loses the hour and gives 02:05,
  // where formatDuration gives 62:05.
  it('drops the units a pattern lacks and pads to the width', () => {
    expect(TimeUtil.formatDate(3725, TimeFormat.TIME_FORMAT_5)).toBe('02:05');
    expect(TimeUtil.formatDate(59, TimeFormat.TIME_FORMAT_9, 1)).toBe('0min');
    expect(TimeUtil.formatDate(0)).toBe('00:00:00');
  });
});

describe('formatDuration', () => {
  // With "&" trailing zero units go but a zero between two others stays (3605 s gives 1时0分5秒);
  // with "@" that inner zero goes too.
  it.each([
    [3725, 'HH:MM:ss', '01:02:05'],
    [3725, 'MM:ss', '62:05'],
    [3725, 'S', '3725'],
    [90_000, 'HH:MM:ss', '25:00:00'],
    [450_000, 'HH', '125'],
    [3725, '#D天HH:MM:ss', '01:02:05'],
    [90_061, '#D天HH:MM:ss', '1天01:01:01'],
    [0, '#D天H时', '0天0时'],
    [3600, 'H时M分s秒&', '1时'],
    [3605, 'H时M分s秒&', '1时0分5秒'],
    [3605, 'D天H时M分s秒@', '1时5秒'],
    [36_005, 'H:M:s@', '10:5'],
    [-5, 'ss', '00'],
  ])('%i s with %s gives %s', (seconds, pattern, expected) => {
    expect(formatDuration(seconds, pattern)).toBe(expected);
  });
});

describe('dateFormat', () => {
  it.each(TEST_ZONES)('reads local fields in %s, UTC ones with "u"', (zone) => {
    withTimeZone(zone, () => {
      const local = new Date(2022, 2, 7, 0, 5, 9);
      expect(dateFormat(local, 'hh:MM')).toBe('12:05');
      expect(dateFormat(local, 'HH:MM')).toBe('00:05');
      expect(dateFormat(local)).toBe('2022-03-07 00:05:09');
      expect(dateFormat(local, 'yy/m/d h:M:s')).toBe('22/3/7 12:5:9');
      // 23:00 UTC is already 1 January in zones an hour or more ahead, where local fields would
      // show 2023.
      expect(dateFormat(Date.UTC(2022, 11, 31, 23, 0), 'uyyyy-mm-dd HH')).toBe('2022-12-31 23');
      expect(dateFormat(local, 'gyyyy-mm-dd,')).toBe('2022-03-07,');
    });
  });
});
