// The ladder room's chat: the room channel in the team modes, the world channel in the peak
// races. Sending runs the chat's gates in order (content check, guest, level, cool-down, empty,
// repeat); lines of the mode's channel stack in the panel from the pool, the oldest shed ten at
// a time, and the panel follows the newest unless the player holds it.

import { meta } from '../../config/MetaFacade';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { ChatChannel } from '../../core/enums/ChatChannel';
import { EmojiTheme } from '../../core/enums/EmojiTheme';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { TimeUtil } from '../../core/text/TimeUtil';
import { toDisposable, type DisposableStore } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import { getStage } from '../../engine/display/Stage';
import type { Button } from '../../engine/ui/Button';
import type { Label } from '../../engine/ui/Label';
import type { Panel } from '../../engine/ui/Panel';
import type { TextInput } from '../../engine/ui/TextInput';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { DeviceInfo } from '../../sdk/DeviceInfo';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { ChatLineView, type FacePick } from '../chat';
import { ChatManager, isChatMessage, type StoredMessage } from '../social';
import { isTeamMode } from './ladderModes';
import { lang, SHEET_DIM, tip } from './ladderUi';

const EMOJI_ONLY = /^@\d+@$/;
const SIZES = { small: { bg: 120, panel: 60 }, large: { bg: 300, panel: 240 } } as const;
const SKIN = {
  small: 'atlas/ui/chat/btn_chat_show_more.png',
  large: 'atlas/ui/chat/btn_chat_hide_more.png',
};
const HOLD_MS = 1000;
const T = { sensitive: 100062, guest: 2470, level: 2479, coolDown: 201, empty: 204, repeat: 2577 };

/** The room window's chat controls. */
export interface RoomChatControls {
  chatBox: Sprite;
  chatBg: Sprite;
  channelLb: Label;
  chatPanel: Panel;
  chatInput: TextInput;
  faceBtn: Button;
  sendBtn: Button;
  chatSizeBtn: Button;
}

/** The chat type of a mode's room chat: the room channel in team modes, else the world's. */
export function roomChatType(mode: number): number {
  return isTeamMode(mode) ? ChatChannel.ROOM : ChatChannel.WORLD;
}

export class TianTiRoomChat {
  readonly lines: ChatLineView[] = [];
  /** The running height of the stacked lines; the first sits at 2. */
  stackHeight = 2;
  large = false;
  /** The player holds the panel: it does not follow new lines. */
  holding = false;
  private readonly boxY: number;

  constructor(
    private readonly ui: RoomChatControls,
    readonly mode: number,
  ) {
    this.boxY = ui.chatBox.y;
  }

  private get cm(): ChatManager {
    return ChatManager.Singleton;
  }

  /** Texts, handlers and the small panel; everything is undone with the store. */
  attach(store: DisposableStore): void {
    const ui = this.ui;
    ui.channelLb.text = lang(isTeamMode(this.mode) ? 2857 : 188);
    ui.chatInput.prompt = lang(T.empty);
    ui.chatPanel.vScrollBarSkin = '';
    store.add(ui.sendBtn.on(EventType.CLICK, this, () => this.send()));
    store.add(ui.faceBtn.on(EventType.CLICK, this, this.openFaces));
    store.add(ui.chatSizeBtn.on(EventType.CLICK, this, this.changeSize));
    store.add(ui.chatPanel.on(EventType.MOUSE_DOWN, this, this.onHold));
    store.add(getStage().on(EventType.MOUSE_UP, this, this.onRelease));
    const events = EventCenter.Singleton;
    store.add(
      events.on(EventNames.SHOW_CHAT_MESSAGE, this, (m) => this.receive(m as StoredMessage)),
    );
    store.add(events.on(EventNames.CHAT_SELECT_FACE, this, (f: FacePick) => this.addFace(f)));
    store.add(toDisposable(() => this.clear()));
    this.large = false;
    this.applySize();
  }

  // ---- sending

  /** Sends the input after the content check; a refusal keeps the text in the input. */
  send(): void {
    const text = this.ui.chatInput.text ?? '';
    DataManager.Singleton.checkSensitiveCharsOnWXShenHe(text, (verdict) => {
      const code = Number((verdict as { code?: unknown } | null | undefined)?.code ?? 0);
      if (code) return tip(T.sensitive);
      this.sendChecked(text);
    });
  }

  private sendChecked(text: string): void {
    const player = Player.Singleton;
    if (player.isGuest === 1) return tip(T.guest);
    const user = player.userInfo;
    const unlock = meta.getParamArray<number[]>('speak_unlock') ?? [];
    const need = Number((user?.money ?? 0) > 0 ? unlock[0] : unlock[1]) || 0;
    if ((user?.getHeroSingleMaxLevel() ?? 0) < need)
      return FloatTips.AddTipSimple(lang(T.level, need));
    const cm = this.cm;
    if (!cm.checkSendTimeOK() && !DeviceInfo.data.isOnAudit) return tip(T.coolDown);
    if (!text) return tip(T.empty);
    this.ui.chatInput.text = '';
    if (!EMOJI_ONLY.test(text)) {
      const repeat = cm.repeatMsg;
      if (repeat.includes(text)) return tip(T.repeat);
      const keep = Number(meta.getParamValue('chat_repeat')) || 0;
      if (repeat.length >= keep && repeat.length > 0) repeat.shift();
      repeat.push(text);
    }
    // The refusal's text comes from the network layer.
    cm.reqIMMessage(roomChatType(this.mode), 0, text).catch(() => {});
    cm.updateReceiveChannelId(ChatChannel.ROOM);
    cm.changeMyLastSendTime(TimeUtil.getServerTime());
  }

  private openFaces(): void {
    UIManager.Singleton.openByKey(
      'ChatFaceView',
      { data: FunctionId.TIAN_TI, bgAlpha: SHEET_DIM, clickClose: true },
      { closeTop: false },
    );
  }

  private addFace(pick: FacePick | undefined): void {
    if (!pick || pick.functionId !== FunctionId.TIAN_TI) return;
    const input = this.ui.chatInput;
    if (pick.theme !== EmojiTheme.DEFAULT) {
      input.text = pick.code;
      this.send();
    } else input.text = (input.text ?? '') + pick.code;
  }

  // ---- receiving

  /** A chat line of the mode's channel; anything else is not the room's. */
  receive(message: StoredMessage | undefined): void {
    if (!message || !isChatMessage(message) || message.type !== roomChatType(this.mode)) return;
    this.addLine(message);
  }

  addLine(message: StoredMessage): void {
    const max = Number(meta.getParamValue('im_max_num')) || 0;
    if (max > 0 && this.lines.length >= max) {
      for (const old of this.lines.splice(0, this.cm.delCount)) release(old);
      this.stackHeight = 2;
      for (const line of this.lines) this.stack(line);
    }
    const line = ObjectPool.get(ChatLineView);
    line.init(message, this.cm.curReceiveChannelId, true);
    this.ui.chatPanel.addChild(line);
    this.lines.push(line);
    this.stack(line);
    if (!this.holding) this.scrollToEnd();
  }

  private stack(line: ChatLineView): void {
    line.x = 0;
    line.y = this.stackHeight - line.timerY;
    this.stackHeight += line.height - line.timerY;
  }

  private isAtEnd(): boolean {
    const bar = this.ui.chatPanel.vScrollBar;
    return !bar || bar.max <= 0 || bar.value >= bar.max - 1;
  }

  private scrollToEnd(): void {
    const panel = this.ui.chatPanel;
    panel.refresh?.();
    const bar = panel.vScrollBar;
    if (bar) bar.value = Math.max(0, panel.contentHeight - panel.height);
  }

  private onHold(): void {
    this.holding = true;
    timer.clear(this, this.releaseHold);
  }

  private onRelease(): void {
    if (this.holding) timer.once(HOLD_MS, this, this.releaseHold);
  }

  private releaseHold(): void {
    this.holding = false;
    if (!this.isAtEnd()) this.scrollToEnd();
  }

  // ---- size

  /** Portrait only: small and large panels; the box keeps its bottom edge. */
  changeSize(): void {
    if (ScreenAdapter.getLandFlag()) return;
    this.large = !this.large;
    this.applySize();
    this.scrollToEnd();
  }

  private applySize(): void {
    const ui = this.ui;
    if (ScreenAdapter.getLandFlag()) return;
    const size = this.large ? SIZES.large : SIZES.small;
    const grow = size.bg - SIZES.small.bg;
    ui.chatBox.y = this.boxY - grow;
    ui.chatBg.height = size.bg;
    ui.chatPanel.height = size.panel;
    for (const control of [ui.chatInput, ui.faceBtn, ui.sendBtn]) control.y = size.bg + 6;
    ui.chatSizeBtn.skin = this.large ? SKIN.large : SKIN.small;
  }

  private clear(): void {
    timer.clearAll(this);
    for (const line of this.lines.splice(0)) release(line);
    this.stackHeight = 2;
    this.holding = false;
    if (this.large) {
      this.large = false;
      this.applySize();
    }
  }
}

function release(line: ChatLineView): void {
  line.removeEvent();
  line.removeSelf();
  ObjectPool.put(line);
}
