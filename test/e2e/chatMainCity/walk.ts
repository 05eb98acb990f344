// Chat between two players on `npm start`'s page, portrait and landscape: A (`tester`) types into
// the main screen's chat box and B (`tester2`) sees the line, mark-up shown as text, and answers;
// A sends a sticker from the face dialog; a special horn sent from A's horn dialog scrolls through
// both horn bars; A opens the channel list, which no button of the scene covers, and
// enlarges the box, then unlocks a chat bubble in the settings and puts it on.
// Each screen has a file of its own (chatMainCity.e2e.ts, chatMainCityLand.e2e.ts), so the two play side
// by side.

import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEV_ACCOUNT_ROWS } from '../../../server/accounts';
import { useDevBrowser } from '../support/devBrowser';
import {
  enterMainCity,
  inPage,
  shot,
  tapNode,
  tapUntil,
  typeInto,
  until,
} from '../support/mainCity';
import { nextFrames } from '../support/stageControls';

const SECOND = DEV_ACCOUNT_ROWS[0]!;
const SCENE = `(await import('/src/engine/layout/Scene.ts')).openScenes().find((s) => s.constructor.name === 'GameScene')`;
const CHAT = `${SCENE}.chatView`;

/** The texts of the chat box's lines, as stored (escaped). */
function lines(page: Page): Promise<string[]> {
  return inPage(
    page,
    `const v = ${CHAT}; return (v?.shownLines ?? []).map((l) => l.chatMessage?.msg ?? '');`,
  );
}

/** The rendered text of the line holding `part`, or null. */
function lineHtml(page: Page, part: string): Promise<string | null> {
  return inPage(
    page,
    `const l = (${CHAT}?.shownLines ?? []).find((l) => (l.chatMessage?.msg ?? '').includes(${JSON.stringify(part)}));
     return l ? l.msgHtml.innerHTML : null;`,
  );
}

async function say(page: Page, text: string): Promise<void> {
  await typeInto(page, 'the chat input', `${CHAT}.inputText`, text);
}

const SCREENS = [
  ['portrait', 0, 540, 960],
  ['landscape', 1, 960, 540],
] as const;

/** The walk on one screen. */
export function describeChatMainCity(label: (typeof SCREENS)[number][0]): void {
  describe('chat in the shared main city', () => {
    const env = useDevBrowser();

    it.each(SCREENS.filter(([l]) => l === label))(
      'world chat both ways, a horn in the bar and the box enlarged, in %s',
      async (label, orientation, width, height) => {
        const [a, b] = await Promise.all([
          enterMainCity(env, orientation, width, height),
          enterMainCity(env, orientation, width, height, '', SECOND.name),
        ]);
        await until(a.page, 'A’s chat box shown', async () =>
          inPage<boolean>(
            a.page,
            `const v = ${CHAT}; return !!v?.inputText && shown(v.inputText);`,
          ),
        );
        const hello = `hi <b>${label}</b> & 'you'`;
        await say(a.page, hello);
        await until(b.page, 'A’s line in B’s box', async () =>
          (await lines(b.page)).some((t) => t.includes('hi&nbsp;&lt;b&gt;')),
        );
        // The mark-up is text: no bold element made it into the line.
        const html = (await lineHtml(b.page, 'hi&nbsp;'))!;
        expect(html).toContain('&lt;b&gt;');
        expect(html).not.toContain('<b>');
        await say(b.page, `hello @1@ from B ${label}`);
        await until(a.page, 'B’s line in A’s box', async () =>
          (await lines(a.page)).some((t) => t.includes('from&nbsp;B')),
        );
        expect(await lineHtml(a.page, 'from&nbsp;B')).toContain("<img src='res/chatEmoji/1/1.png'");
        await shot(a.page, `chat-${label}-A-emoji`);

        // A sticker from the face dialog's second theme goes out as a line of its own.
        const FACES = `win('ChatFaceView')`;
        // As if the world channel's speaking cool-down had run out since A's first line.
        await inPage(
          a.page,
          `const { ChatManager } = await import('/src/game/social/index.ts');
         ChatManager.Singleton.changeMyLastSendTime(0);`,
        );
        await tapUntil(a.page, 'the face button', `${CHAT}.faceBtn`, async () =>
          inPage<boolean>(a.page, `return !!${FACES}?.visible;`),
        );
        await tapUntil(a.page, 'the sticker theme', `cellAt(${FACES}.tabList, 1)`, async () =>
          inPage<boolean>(
            a.page,
            `return ${FACES}.themeIndex === 1 && ${FACES}.faceBox.numChildren > 0;`,
          ),
        );
        await shot(a.page, `chat-${label}-A-stickers`);
        const sticker = await inPage<string>(
          a.page,
          `return '@' + ${FACES}.cells[0].row.id + '@';`,
        );
        await tapUntil(a.page, 'the first sticker', `${FACES}.faceBox.getChildAt(0)`, async () =>
          inPage<boolean>(a.page, `return !${FACES};`),
        );
        await until(b.page, 'A’s sticker in B’s box', async () =>
          (await lines(b.page)).some((t) => t.includes(sticker)),
        );

        await shot(b.page, `chat-${label}-B-sticker`);

        // A special horn sent from the horn dialog scrolls through both pages' horn bars.
        const HORN = `win('HornView')`;
        // Within the box's 40 characters.
        const hornText = `a horn across the bar, ${label}`;
        await tapUntil(a.page, 'the horn button', `${CHAT}.hornBtn`, async () =>
          inPage<boolean>(a.page, `return !!${HORN}?.visible;`),
        );
        await tapUntil(a.page, 'the special horn', `${HORN}.specialImg`, async () =>
          inPage<boolean>(
            a.page,
            `return ${HORN}.selected === 1 && ${HORN}.costLb.text === '5/1';`,
          ),
        );
        // The horn's text box is a multi-line one: the page gives it a text area.
        await tapNode(a.page, 'the horn text', `${HORN}.inputText`);
        await (await a.page.waitForSelector('textarea')).fill(hornText);
        await shot(a.page, `chat-${label}-A-horn-dialog`);
        await tapUntil(a.page, 'the horn sent', `${HORN}.sendBtn`, async () =>
          inPage<boolean>(a.page, `return !${HORN};`),
        );
        for (const side of [a, b]) {
          await until(side.page, 'the horn bar shown', async () =>
            inPage<boolean>(
              side.page,
              `const s = ${SCENE}; return s.hornImg.visible && [${JSON.stringify(label)}, 'across'].every((w) => s.hornLb.innerHTML.includes(w));`,
            ),
          );
          const x0 = await inPage<number>(side.page, `return ${SCENE}.hornLb.x;`);
          for (let k = 0; k < 10; k++) await nextFrames(side.page);
          const x1 = await inPage<number>(side.page, `return ${SCENE}.hornLb.x;`);
          expect(x1).toBeLessThan(x0);
          expect(await inPage<boolean>(side.page, `return ${SCENE}.hornLb.visible;`)).toBe(true);
        }
        await shot(b.page, `chat-${label}-B-horn`);

        // The open channel list stands above the buttons beside the box (附近 lay on 公会).
        await tapUntil(a.page, 'the channel list', `${CHAT}.minChanelBtn`, async () =>
          inPage<boolean>(a.page, `return shown(${CHAT}.channelList);`),
        );
        // Each channel is pressed on the list, and no button of the scene is drawn over it.
        expect(
          await inPage<string[]>(
            a.page,
            `const view = ${CHAT};
             const list = view.channelList;
             const scene = view.parent;
             const kids = Array.from({ length: scene.numChildren }, (_, i) => scene.getChildAt(i));
             const drawn = kids.map((k, i) => [k, i]).sort((p, q) => p[0].zOrder - q[0].zOrder || p[1] - q[1]).map((p) => p[0]);
             const buttons = [];
             const walk = (n) => {
               if (!shown(n)) return;
               if (n.constructor.name === 'Button') buttons.push(n);
               for (let i = 0; i < n.numChildren; i++) walk(n.getChildAt(i));
             };
             drawn.slice(drawn.indexOf(view) + 1).forEach(walk);
             const box = (n) => {
               const a = n.localToGlobal(new Point(0, 0), true);
               const b = n.localToGlobal(new Point(n.width, n.height), true);
               return [a.x, a.y, b.x, b.y];
             };
             const meet = (r, t) => r[0] < t[2] && t[0] < r[2] && r[1] < t[3] && t[1] < r[3];
             return list.array.flatMap((row, i) => {
               const cell = cellAt(list, i);
               const over = buttons.filter((b) => meet(box(b), box(cell))).map((b) => row.text + ' under ' + b.name);
               return hits(cell, list) ? over : [row.text + ' not pressed', ...over];
             });`,
          ),
        ).toEqual([]);
        await shot(a.page, `chat-${label}-A-channels`);
        await tapUntil(a.page, 'the channel list closed', `${CHAT}.minChanelBtn`, async () =>
          inPage<boolean>(a.page, `return !shown(${CHAT}.channelList);`),
        );

        await tapNode(a.page, 'the size button', `${CHAT}.showBtn`);
        await until(a.page, 'the box enlarged', async () =>
          inPage<boolean>(a.page, `return ${CHAT}.isLarge;`),
        );
        await shot(a.page, `chat-${label}-A-large`);

        // The settings' bubble page: the free bubble is unlocked, then put on.
        await tapNode(a.page, 'the settings button', `${CHAT}.setChanelBtn`);
        const BUBBLES = `win('ChatSetChannelView')?.page(1)`;
        await tapUntil(
          a.page,
          'the bubble page',
          `win('ChatSetChannelView').topList.btns[1]`,
          async () => inPage<boolean>(a.page, `return !!${BUBBLES}?.rows?.length;`),
        );
        const bubbleState = () =>
          inPage<{ label: string; owned: number[]; inUse: number }>(
            a.page,
            `const { Player } = await import('/src/player/Player.ts');
           return { label: ${BUBBLES}.sureBtn.label, owned: Player.Singleton.haveBubbleArr, inUse: Player.Singleton.bubbleId };`,
          );
        await tapUntil(
          a.page,
          'the free bubble chosen',
          `cellAt(${BUBBLES}.bubbleList, ${BUBBLES}.rows.findIndex((r) => r.id === 1))`,
          async () => inPage<boolean>(a.page, `return ${BUBBLES}.selected?.id === 1;`),
        );
        await tapUntil(a.page, 'the bubble unlocked', `${BUBBLES}.sureBtn`, async () =>
          (await bubbleState()).owned.includes(1),
        );
        await tapUntil(a.page, 'the bubble put on', `${BUBBLES}.sureBtn`, async () => {
          const now = await bubbleState();
          return now.inUse === 1 && now.label === '使用中';
        });
        await shot(a.page, `chat-${label}-A-bubbles`);
        expect([...a.errors, ...b.errors]).toEqual([]);
        await Promise.all([a.context.close(), b.context.close()]);
      },
      120_000,
    );
  });
}
