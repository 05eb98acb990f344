/*
 * Pins the event-name table, so that a changed entry count, a value that differs from its key, a
 * respelled name or a lost freeze fails here. The two plain names are checked to stay outside the
 * table.
 */
import { describe, expect, it } from 'vitest';
import { EventNames, GUIDE_CLICK_BTN, SYSTEM_LOAD_INIT_OK } from './EventNames';

describe('EventNames', () => {
  it('holds 597 names, each equal to its own key', () => {
    const entries = Object.entries(EventNames);
    // Adding or dropping an entry in the event list means changing this count as well.
    expect(entries).toHaveLength(597);
    // Comparing the mismatches with an empty list makes a failure print the offending pairs.
    expect(entries.filter(([key, value]) => key !== value)).toEqual([]);
  });

  it('keeps the historic spellings that raisers and listeners share', () => {
    for (const name of [
      'ON_SOCEKT_DISCONNECTED',
      'BATTLE_REPROT_PLAY_OVER',
      'BATTLEN_REPORT_IN_OUT',
      'CrYSTAL_ADD_POINT_RES',
      'HNAG_UP_GET_AWARD_RES',
      'TIAN_TI_REWARD_SCEEUSS',
      'PETGROW_SUCCESSED',
    ]) {
      expect(EventNames).toHaveProperty(name, name);
    }
  });

  it('cannot be altered at run time', () => {
    expect(Object.isFrozen(EventNames)).toBe(true);
  });

  it('keeps the two literal names apart from the constants', () => {
    expect([GUIDE_CLICK_BTN, SYSTEM_LOAD_INIT_OK]).toEqual([
      'guide_click_btn',
      'system_load_init_ok',
    ]);
    const values: string[] = Object.values(EventNames);
    expect(values).not.toContain(GUIDE_CLICK_BTN);
    expect(values).not.toContain(SYSTEM_LOAD_INIT_OK);
  });
});
