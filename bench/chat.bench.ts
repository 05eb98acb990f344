// 500 world messages with emoji stored and drawn into the chat box (trimmed at `im_max_num`), and
// a 100-line redraw on a receive-mask change, headless (goals: at most 0.2 ms a message, 8 ms a
// redraw).

import ChannelBtnLayout from '../res/layouts/scene/common/ChannelBtn';
import ChatLineLayout from '../res/layouts/scene/game/chat/ChatLineView';
import ChatViewLayout from '../res/layouts/scene/game/chat/ChatView';
import { openTestFacade } from '../scripts/data/testDatabase';
import { setWarnSink } from '../src/engine/core/log';
import { timer } from '../src/engine/core/Timer';
import { Stage, setStage } from '../src/engine/display/Stage';
import { classRegistry } from '../src/engine/layout/registry';
import { registerEngineComponents } from '../src/engine/layout/registerComponents';
import { loader } from '../src/engine/loader/Loader';
import { getPb } from '../src/net/pb';
import { Player } from '../src/player/Player';
import { registerUiComponents } from '../src/ui/widget/registerUiComponents';
import { ChannelBtn } from '../src/ui/scene/common/ChannelBtn';
import { ChatLineView, ChatView } from '../src/game/chat';
import { ChatManager, type ChatMessage } from '../src/game/social';
import type { Figure } from './run';
import { timePerRun } from './timing';

/**
 * Measures two costs on one ChatView attached to a stage, storing and drawing single messages,
 * then redrawing after a mask change. The redraw runs last because it works on the lines that the
 * message runs left in the box.
 */
export async function run(): Promise<Figure[]> {
  setWarnSink(() => {});
  await openTestFacade({
    mst_params_meta: [{ id: 1, name: 'im_max_num', value: '100' }],
    mst_emoji_resource_meta: [{ id: 1, resource_id: 1, theme_id: 1, battle_send: 0, info: '' }],
  });
  registerEngineComponents();
  registerUiComponents();
  classRegistry.regClasses([
    ['ui/scene/common/ChannelBtn', ChannelBtn],
    ['ui/scene/game/chat/ChatLineView', ChatLineView],
  ]);
  // The layouts go into the loader's cache under their scene addresses before the view is built,
  // so a headless run has them at hand.
  for (const s of [ChatViewLayout, ChatLineLayout, ChannelBtnLayout])
    loader.cacheRes(`${s.path}.scene`, s.root);
  const stage = new Stage(640, 1136);
  setStage(stage);
  Player.Singleton.userInfo = { id: 1, vipLevel: 1 } as never;
  const view = new ChatView();
  stage.addChild(view);
  timer.advance(20);
  const cm = ChatManager.Singleton;
  const message = (k: number): ChatMessage =>
    getPb().create('IMMessageNtf', {
      type: 1,
      msg: `message ${k} @1@ with an emoji & some <text>`,
      sourceUser: { userId: 2, nikeName: 'someone', vipLevel: 1 },
    }) as unknown as ChatMessage;
  // The counter lives outside the timed function, so repeated runs go on numbering and no two
  // messages have the same text.
  let k = 0;
  // One run handles 500 messages, so its time is divided by 500: a run of 50 ms gives 0.1 ms a
  // message. Building the message is inside the timed part too.
  const perMessage =
    timePerRun(() => {
      for (let n = 0; n < 500; n++) {
        const m = message(k++);
        cm.receiveMessage(m);
        view.showNewChat(m);
      }
    }) / 500;
  // Flipping between 1 and 2 makes successive runs pass different masks, so a run does not repeat
  // the value set just before it.
  let mask = 1;
  const redraw = timePerRun(() => {
    mask = mask === 1 ? 0b10 : 1;
    cm.setChatReceiveChannelID(mask);
  });
  // Read before the view is destroyed, since the figure's name reports this count.
  const lines = view.shownLines.length;
  view.destroy();
  return [
    { name: 'a world message with emoji, stored and drawn', value: perMessage, unit: 'ms' },
    { name: `redraw of ${lines} lines on a mask change`, value: redraw, unit: 'ms' },
  ];
}
