// The sprint state as the client holds it: the points, the progress-reward mask (bit `index`) and
// the task words (31 bits a word: task k is bit k % 31 of word k / 31; bit 31 never used). A reply
// is read defensively: negative points read 0, a word that is no integer reads 0.

import type { Messages } from '../../net/messages';

export const TASK_BITS_PER_WORD = 31;

export interface NationalSprintInfo {
  achievePoint: number;
  progressRewardMask: number;
  rewardMasks: number[];
}

const int32 = (value: unknown): number => {
  const n = Number(value);
  return Number.isInteger(n) ? n | 0 : 0;
};

export function readSprintInfo(
  info: Partial<Messages['NationalSprintInfo']> | null | undefined,
): NationalSprintInfo {
  const point = Number(info?.achievePoint);
  return {
    achievePoint: Number.isInteger(point) && point > 0 ? point : 0,
    progressRewardMask: int32(info?.progressRewardMask),
    rewardMasks: Array.isArray(info?.rewardMasks) ? info.rewardMasks.map(int32) : [],
  };
}

/** A bit index the masks can hold: a whole number from 0 (the progress mask stops at 31). */
export const validIndex = (index: number, max = Infinity): boolean =>
  Number.isInteger(index) && index >= 0 && index <= max;

export function progressTaken(info: NationalSprintInfo, index: number): boolean {
  return validIndex(index, 31) && ((info.progressRewardMask >>> index) & 1) === 1;
}

export function taskTaken(info: NationalSprintInfo, index: number): boolean {
  if (!validIndex(index)) return false;
  const word = info.rewardMasks[Math.floor(index / TASK_BITS_PER_WORD)] ?? 0;
  return ((word >>> (index % TASK_BITS_PER_WORD)) & 1) === 1;
}

export function setProgressTaken(info: NationalSprintInfo, index: number): void {
  info.progressRewardMask |= 1 << index;
}

/** Sets a task's bit; the words up to it are made as 0 first. */
export function setTaskTaken(info: NationalSprintInfo, index: number): void {
  const at = Math.floor(index / TASK_BITS_PER_WORD);
  while (info.rewardMasks.length <= at) info.rewardMasks.push(0);
  info.rewardMasks[at]! |= 1 << (index % TASK_BITS_PER_WORD);
}
