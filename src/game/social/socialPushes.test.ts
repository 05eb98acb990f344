import { beforeEach, describe, expect, it } from 'vitest';
import { socialStandIns } from '../../../test/support/pushStandIns';
import { stepNames, type Step } from '../../../test/support/recorder';
import { EventNames } from '../../core/events/EventNames';
import { getPb, type MsgInit } from '../../net/pb';
import { PushTable } from '../../net/PushTable';
import { registerSocialPushes } from './socialPushes';
import { FRIEND_PUSHES, PARTNER_PUSHES, type SocialPushServices } from './socialServices';

let log: Step[];
let table: PushTable;

beforeEach(() => {
  log = [];
  table = new PushTable();
  // User 66 is the one blocked sender; the cases use 5 for a sender who is not blocked.
  const services = socialStandIns({ friend: { blacklist: [{ id: 66 }] } }, log);
  registerSocialPushes(() => services as SocialPushServices, table);
});

const chat = (fields: MsgInit<'IMMessageNtf'>) =>
  table.dispatch(getPb().create('IMMessageNtf', fields));

describe('social pushes', () => {
  it.each([
    ['a horn from a blocked sender reaches the horn bar only', 8, 66, ['HORN_RECEIVE_LOCAL']],
    ['a horn', 8, 5, ['HORN_RECEIVE_LOCAL', 'RECEIVE_CHAT_MESSAGE']],
    ['a chat line from a blocked sender goes nowhere', 1, 66, []],
    ['a chat line without a sender', 1, null, ['RECEIVE_CHAT_MESSAGE']],
  ])('%s', (_, type, sender, events) => {
    // A null sender leaves sourceUser out altogether, which differs from a sender with id 0.
    chat(sender === null ? { type } : { type, sourceUser: { userId: sender } });
    expect(stepNames(log)).toEqual(events.map((e) => `event ${e}`));
  });

  it('queues the mail event and hands friend and marriage pushes to their managers', () => {
    table.dispatch(getPb().create('MailNtf'));
    for (const name of [...FRIEND_PUSHES, ...PARTNER_PUSHES]) table.dispatch(getPb().create(name));
    expect(stepNames(log)).toEqual([
      `event ${EventNames.MAIL_RECEIVE_SOCKET}`,
      ...FRIEND_PUSHES.map((name) => `friend.on${name}`),
      ...PARTNER_PUSHES.map((name) => `partner.on${name}`),
    ]);
  });
});
