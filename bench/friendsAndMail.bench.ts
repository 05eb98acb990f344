// 200 friends on the friends page, drawn again on each friend-list event (sorted in place), and
// 200 mails in the open mailbox, each push bringing a VIP mail that the manager sorts in and the
// window draws, headless (goal: median at most 4 ms each).

import CommonItemIconLayout from '../res/layouts/scene/common/CommonItemIcon';
import FriendItemLayout from '../res/layouts/scene/game/friend/FriendItemView';
import FriendViewLayout from '../res/layouts/scene/game/friend/FriendView';
import MailListLayout from '../res/layouts/scene/game/mail/GameLayerMailList';
import MailListItemLayout from '../res/layouts/scene/game/mail/MailListItem';
import { openTestFacade } from '../scripts/data/testDatabase';
import { EventCenter } from '../src/core/events/EventCenter';
import { EventNames } from '../src/core/events/EventNames';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage, setStage } from '../src/engine/display/Stage';
import { classRegistry } from '../src/engine/layout/registry';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { loader } from '../src/engine/loader/Loader';
import { getPb } from '../src/net/pb';
import { setWallClock } from '../src/platform/clock';
import { registerUiComponents } from '../src/ui/widget/registerUiComponents';
import { FriendManager, MailManager, MailType } from '../src/game/social';
import { FriendItemView } from '../src/game/social/friend/FriendItemView';
import { FriendView } from '../src/game/social/friend/FriendView';
import { GameLayerMailList } from '../src/game/social/mail/GameLayerMailList';
import { MailListItem } from '../src/game/social/mail/MailListItem';
import type { Figure } from './run';

const FRIENDS = 200;
const MAILS = 200;
const ROUNDS = 200;
/**
 * Whole seconds, read once at load, so that the records' times are all set against the same
 * moment.
 */
const NOW = Math.floor(Date.now() / 1000);

/**
 * Sorts a copy, leaving the caller's times in the order measured. For an even count it takes the
 * upper of the two middle values: with 200 times, the one at index 100.
 */
const median = (times: number[]) => [...times].sort((a, b) => a - b)[times.length >> 1]!;

export async function run(): Promise<Figure[]> {
  setWarnSink(() => {});
  // The mailbox's resource release reads the wall clock.
  setWallClock({ now: () => Date.now() });
  await openTestFacade({
    mst_params_meta: [
      { id: 1, name: 'friend_limit', value: '[200,20,30]' },
      { id: 2, name: 'mail_limit', value: '500' },
    ],
    mst_mail_meta: [
      { type: 1, info_cn_1: 'sys', info_cn_2: 'body', info_cn_3: 'S' },
      { type: MailType.VIP, info_cn_1: 'vip', info_cn_2: 'vip %s', info_cn_3: 'V' },
    ],
  });
  registerEngineComponents();
  registerUiComponents();
  classRegistry.regClasses([
    ['ui/scene/game/friend/FriendItemView', FriendItemView],
    ['ui/scene/game/mail/MailListItem', MailListItem],
  ]);
  for (const s of [
    FriendViewLayout,
    FriendItemLayout,
    MailListLayout,
    MailListItemLayout,
    CommonItemIconLayout,
  ])
    loader.cacheRes(`${s.path}.scene`, s.root);
  const stage = new Stage(640, 1136);
  setStage(stage);
  // One after the other, not in parallel: both drive the shared timer and the same stage, and the
  // first destroys its view before the second starts.
  return [await friends(stage), await mails(stage)];
}

/**
 * Opens the page and lets it settle untimed, then in each round changes one friend, raises the
 * list event and advances the timer, timing from the raise on.
 */
async function friends(stage: Stage): Promise<Figure> {
  const fm = FriendManager.Singleton;
  // The combat values are scattered (1000, 1037, 1074 and on, wrapping below 1900) and every third
  // timestamp is 0, so the list does not start out ordered by either.
  fm.friendsList = Array.from({ length: FRIENDS }, (_, i) =>
    getPb().create('FriendRecord', {
      id: 20_000 + i,
      name: `f${i}`,
      level: 10 + (i % 50),
      combat: 1000 + ((i * 37) % 900),
      timestamp: i % 3 === 0 ? 0 : NOW - i * 60,
    }),
  );
  const view = stage.addChild(new FriendView());
  timer.advance(20);
  const times: number[] = [];
  for (let k = 0; k < ROUNDS; k++) {
    // One friend's state changes, as a push brings it.
    const f = fm.friendsList[(k * 13) % FRIENDS]!;
    // Flips between 0 and a recent time, so each round really changes a record. Because 13 and 200
    // share no factor, the 200 rounds visit each list position once, in jumps: 0, 13, 26, and at
    // round 16 position 8.
    f.timestamp = f.timestamp ? 0 : NOW - k;
    const start = performance.now();
    EventCenter.Singleton.event(EventNames.FRIEND_UPDATE_FRIEND_LIST);
    // The timer must move inside the timed span: the event centre queues what is raised and
    // delivers it on timer ticks, so stopping the clock right after the raise would leave out the
    // delivery.
    timer.advance(17);
    times.push(performance.now() - start);
  }
  const shown = view.friendList.array.length;
  view.destroy();
  if (shown !== FRIENDS) throw new Error(`the page lists ${shown} friends`);
  return {
    name: `median friend-list event, ${FRIENDS} friends, page shown`,
    value: median(times),
    unit: 'ms',
  };
}

async function mails(stage: Stage): Promise<Figure> {
  const mm = MailManager.Singleton;
  // Odd ids get status 1 and even ids 0, and a higher id means an earlier creation time. The
  // expiry lies five days after NOW, so no mail runs out during the bench.
  const mail = (id: number, type: number) =>
    getPb().create('Mail', {
      id,
      type,
      status: id % 2,
      createdAt: NOW - id,
      expireAt: NOW + 86_400 * 5,
    });
  // Ids 1 to 200 here and 10000 upwards in the pushes never meet, so each push brings a new mail
  // and the check at the end can expect 400.
  mm.myMails = Array.from({ length: MAILS }, (_, i) => mail(i + 1, 1));
  const view = new GameLayerMailList();
  view.startCreate();
  timer.advance(20);
  stage.addChild(view);
  timer.advance(20);
  const times: number[] = [];
  for (let k = 0; k < ROUNDS; k++) {
    // The message is built before the clock starts, so its creation is not charged to the push.
    const push = getPb().create('MailNtf', { mails: [mail(10_000 + k, MailType.VIP)] });
    const start = performance.now();
    mm.ntfMailInfo(push);
    timer.advance(17);
    times.push(performance.now() - start);
  }
  const total = (mm.myMails ?? []).length;
  view.destroy();
  if (total !== MAILS + ROUNDS) throw new Error(`the mailbox holds ${total} mails`);
  return {
    name: `median mail push, ${MAILS}+ mails, mailbox shown`,
    value: median(times),
    unit: 'ms',
  };
}
