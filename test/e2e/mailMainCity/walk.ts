// The walk of mailMainCity.e2e.ts, one orientation per file (mailMainCity.e2e.ts and
// mailMainCityLand.e2e.ts) so that the two run side by side on separate workers.

import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS, DEV_USER_ID } from '../../../server/accounts';
import type { useDevBrowser } from '../support/devBrowser';
import { enterMainCity, inPage, shot, tapNode, tapUntil, until } from '../support/mainCity';

/**
 * The second account plays B: its userId goes into the friend lists and its name into B's login.
 */
const SECOND = DEV_ACCOUNT_ROWS[0]!;
const TOP = `ui.gameScene.topView`;
const LIST = `win('GameLayerMailList')`;
const MAIL = `win('MailView')`;
/**
 * Holds an `await`, so it can stand only in a body that runs as an async function, as the ones
 * given to `inPage` do. The repeated import yields the same module instance each time, hence the
 * same singleton.
 */
const MM = `(await import('/src/game/social/index.ts')).MailManager.Singleton`;

interface MailState {
  badge: boolean;
  mails: { id: number; status: number; redeemedAt: number }[];
  rows: number;
}

/**
 * Reads manager, top bar and window in one go. It can be asked at any stage of the mailbox: mails
 * not yet loaded read as an empty list, and a closed mailbox gives `rows` -1, apart from 0 for an
 * open, empty one.
 */
function mailState(page: Page): Promise<MailState> {
  return inPage<MailState>(
    page,
    `const mm = ${MM};
     return {
       badge: !!${TOP}.mailBtn.getChildByName('RedPoint'),
       mails: (mm.myMails ?? []).map((m) => ({ id: m.id, status: m.status, redeemedAt: m.redeemedAt })),
       rows: ${LIST}?.mailList.array.length ?? -1,
     };`,
  );
}

/**
 * Finds the row by mail id rather than by position, so the walk does not depend on how the list is
 * sorted.
 */
const rowOf = (id: number) =>
  `cellAt(${LIST}.mailList, ${LIST}.mailList.array.findIndex((m) => m.id === ${id}))`;

export function mailWalk(
  env: ReturnType<typeof useDevBrowser>,
  label: string,
  orientation: 0 | 1,
  width: number,
  height: number,
): void {
  it(`read, claim, get all and delete all, and the chat bubble, in ${label}`, async () => {
    // Friends already, so the bubble shows the other's head.
    env.dev.server.mail.reset();
    const chat = env.dev.server.chat;
    // Friendship is kept per user, so it is entered on both sides, and before either page logs in.
    chat.listsOf(DEV_USER_ID).friends.add(SECOND.userId);
    chat.listsOf(SECOND.userId).friends.add(DEV_USER_ID);
    // B, who sends the private message at the end, logs in alongside.
    const [{ page, errors, context }, b] = await Promise.all([
      enterMainCity(env, orientation, width, height),
      enterMainCity(env, orientation, width, height, '', SECOND.name),
    ]);
    await until(page, 'the mailbox loaded with its badge', async () => {
      const s = await mailState(page);
      return s.mails.length > 0 && s.badge;
    });
    // Waits for rows as well as for the window, since the next step looks a mail up in the list's
    // array.
    await tapUntil(page, 'the mail button', `${TOP}.mailBtn`, async () =>
      inPage<boolean>(page, `return !!${LIST}?.visible && ${LIST}.mailList.array.length > 0;`),
    );
    await shot(page, `mail-${label}-list`);

    // The items mail: read on opening, claimed from its view.
    await tapUntil(page, 'the items mail', rowOf(1), async () =>
      inPage<boolean>(page, `return !!${MAIL}?.visible;`),
    );
    await shot(page, `mail-${label}-view`);
    await tapNode(page, 'the get button', `${MAIL}.getBtn`);
    // One tap has to leave mail 1 both claimed and read: `redeemedAt` above 0 and `status` 1.
    await until(page, 'the items mail claimed', async () =>
      (await mailState(page)).mails.some((m) => m.id === 1 && m.redeemedAt > 0 && m.status === 1),
    );
    // The mail's data and the view's controls are checked separately: the mark must have replaced
    // the button on screen too.
    await until(page, 'the claimed mark', async () =>
      inPage<boolean>(page, `return ${MAIL}.claimedImg.visible && !${MAIL}.getBtn.visible;`),
    );
    await tapUntil(page, 'the view’s close button', `${MAIL}.closeBtn`, async () =>
      inPage<boolean>(page, `return !${MAIL};`),
    );

    await tapNode(page, 'get all', `${LIST}.getAllBtn`);
    await until(page, 'everything claimable claimed', async () =>
      inPage<boolean>(page, `return !${MM}.isCanGetAward();`),
    );
    await until(page, 'the badge gone', async () => !(await mailState(page)).badge);

    await tapNode(page, 'delete all', `${LIST}.delAllBtn`);
    await tapNode(page, 'the alert’s confirm', `ui.alertView.querenBtn`);
    // Any mail still held must be unread and unclaimed. Mail 1, with `status` 1 and `redeemedAt`
    // above 0, keeps this waiting until it is gone. The empty label must agree with the list:
    // shown when no mail is left, hidden otherwise.
    await until(page, 'the deletable mails gone', async () =>
      inPage<boolean>(
        page,
        `const mm = ${MM}; return mm.getMailInfo(false).every((m) => m.redeemedAt <= 0 && m.status === 0) && ${LIST}.emptyLb.visible === (mm.getMailInfo(false).length === 0);`,
      ),
    );
    await shot(page, `mail-${label}-after-delete-all`);
    await tapUntil(page, 'the mailbox’s close button', `${LIST}.closeBtn`, async () =>
      inPage<boolean>(page, `return !${LIST};`),
    );

    // A private message from the other account, opened from the main screen's bubble.
    await inPage(
      b.page,
      `const { ChatManager } = await import('/src/game/social/index.ts');
         await ChatManager.Singleton.reqIMMessage(4, ${DEV_USER_ID}, 'psst <i>${label}</i>');`,
    );
    await tapUntil(page, 'the chat bubble', `ui.gameScene.chatBubbleBtn`, async () =>
      inPage<boolean>(page, `return !!win('FriendChatView')?.visible;`),
    );
    // The message was sent with `<i>` tags. Finding them escaped in `innerHTML` shows that they
    // are displayed as text; had they become an element, `&lt;i&gt;` would not appear and the wait
    // would fail.
    await until(page, 'the message in the chat window', async () =>
      inPage<boolean>(
        page,
        `const box = win('FriendChatView').lineBox.getChildByName('contentBox');
           return !!box && box.numChildren > 0 && box.getChildAt(0).getChildAt(0).msgHtml.innerHTML.includes('&lt;i&gt;');`,
      ),
    );
    await shot(page, `mail-${label}-private-chat`);
    expect([...errors, ...b.errors]).toEqual([]);
    await Promise.all([context.close(), b.context.close()]);
  }, 120_000);
}
