/*
 * Checks how partition shares files out and how many processes spread allows, using made-up sizes,
 * so neither git nor a child process is needed.
 */
import { describe, expect, it } from 'vitest';
import { partition, spread } from './checks';

describe('the format check spread over processes', () => {
  const files = [900, 500, 400, 300, 300, 100, 50, 10].map((bytes, i) => ({
    name: `f${i}.ts`,
    bytes,
  }));

  // With 20 parts asked for, the 8 files give 8 groups, since no group may be empty.
  it.each([1, 2, 3, 4, 8, 20])('checks every file exactly once in %i parts', (parts) => {
    const groups = partition(files, parts);
    expect(groups.length).toBe(Math.min(parts, files.length));
    expect(groups.every((g) => g.length > 0)).toBe(true);
    expect(groups.flat().sort()).toEqual(files.map((f) => f.name).sort());
  });

  // Largest first into the lightest group gives 900, 850 and 810 here. The bound is the largest
  // file's size, the most this way of filling can differ by.
  it('gives the parts about equal bytes', () => {
    const size = new Map(files.map((f) => [f.name, f.bytes]));
    const bytes = partition(files, 3).map((g) => g.reduce((n, f) => n + size.get(f)!, 0));
    expect(Math.max(...bytes) - Math.min(...bytes)).toBeLessThanOrEqual(900);
    expect(bytes.reduce((a, b) => a + b)).toBe(2560);
  });

  it('has nothing to split when there are no files', () => {
    expect(partition([], 4)).toEqual([]);
  });

  it.each([
    [1, 1],
    [4, 1],
    [8, 2],
    [15, 4],
    [64, 4],
  ])('on %i cores runs lint and the format check in %i processes each', (cores, n) => {
    expect(spread(cores)).toBe(n);
  });
});
