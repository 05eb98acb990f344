import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { systemStandIns, useTexts } from '../../test/support/pushStandIns';
import { stepNames, type Step } from '../../test/support/recorder';
import { EventNames } from '../core/events/EventNames';
import { getPb } from './pb';
import { PushTable } from './PushTable';
import { registerSystemPushes } from './systemPushes';
import type { SystemPushServices } from './systemServices';

let log: Step[];
let table: PushTable;
let restoreTexts: () => void;

beforeAll(() => {
  restoreTexts = useTexts({ 1061: 'kicked in %d minutes' });
});
afterAll(() => restoreTexts());
beforeEach(() => {
  log = [];
  table = new PushTable();
  const services = systemStandIns({}, log);
  registerSystemPushes(() => services as SystemPushServices, table);
});

describe('system pushes', () => {
  // 119 seconds are 1.98 minutes and must read as 1, so the value is rounded down, not to the
  // nearest.
  it.each([
    [119, 'kicked in 1 minutes'],
    [600, 'kicked in 10 minutes'],
  ])('warns of a kick in %i seconds in whole minutes', (seconds, content) => {
    table.dispatch(getPb().create('RemindKickUserNtf', { seconds }));
    expect(log).toEqual([['alerts.showAlert', { content }]]);
  });

  // The handler returns before the text lookup, so not even the debug line for a missing text may
  // appear.
  it('shows nothing for an unmatched ErrorAck of a negative code', () => {
    table.dispatch(getPb().create('ErrorAck', { code: -3, message: 'x' }));
    expect(log).toEqual([]);
  });

  it('queues a system line with the push', () => {
    table.dispatch(getPb().create('SysMsgNtf'));
    expect(stepNames(log)).toEqual([`event ${EventNames.NTF_SYSTEM_MESSAGE}`]);
  });
});
