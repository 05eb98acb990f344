import { beforeEach, describe, expect, it } from 'vitest';
import { limitActivitiesStandIns } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { EventNames } from '../../core/events/EventNames';
import { getPb } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { registerLimitActivitiesPushes } from './limitActivitiesPushes';
import type { LimitActivitiesPushServices } from './limitActivitiesServices';

let log: Step[];
let services: ReturnType<typeof limitActivitiesStandIns>;
let table: PushTable;

// A new table, log and services for each test keep handlers and recorded steps from leaking into
// the next one, so nothing needs disposing.
beforeEach(() => {
  log = [];
  table = new PushTable();
  services = limitActivitiesStandIns({}, log);
  registerLimitActivitiesPushes(() => services as LimitActivitiesPushServices, table);
});

describe('limited-activity pushes', () => {
  it('sets the points, merges the progress and raises the point update before the red points', () => {
    // Key 1 is not in the push, so finding it still at 10 next to the new 2: 20 proves a merge
    // rather than a replacement.
    services.limitActivity.actProgressDic.set(1, 10);
    table.dispatch(getPb().create('ActivityPointNtf', { setPoint: 80, setLimit: { 2: 20 } }));
    expect(services.limitActivity.actPoint).toBe(80);
    expect(services.limitActivity.actProgressDic.getData()).toEqual({ 1: 10, 2: 20 });
    expect(stepNames(log).filter((n) => n.startsWith('event'))).toEqual([
      `event ${EventNames.DAY_ACTIVITY_POINT_UPDATE}`,
      `event ${EventNames.FIRST_RED_POINT}`,
    ]);
  });

  it('replaces the open activities and empties the listed ones before refilling them', () => {
    table.dispatch(getPb().create('ActivityUpdateOpenListNtf', { openActivities: [4, 52] }));
    expect(services.limitActivity.openActivities).toEqual([4, 52]);
    expect(stepNames(log)).toEqual([
      'limitActivity.openActivities=',
      'limitActivity.openActivityList=',
      'limitActivity.setOpenActivities',
      `event ${EventNames.GET_LIMIT_ACTIVITY_LIST}`,
    ]);
    // Position 1 is the list assignment, and its recorded value must be empty: the refill is left
    // to `setOpenActivities`, the step after it.
    expect(log[1]).toEqual(['limitActivity.openActivityList=', []]);
  });
});
