// The chat box of the main screen: the lines of the channels the player receives, the send
// channel and its list, the input with its checks, cool-down and repeat guard, the size toggle
// and the ordinary-horn bar. Everything it shows comes from the chat manager; a sent text shows
// only when it comes back as a push.

import type ChatViewLayout from '../../../res/layouts/scene/game/chat/ChatView';
import { meta } from '../../config/MetaFacade';
import { ObjectPool } from '../../core/collections/ObjectPool';
import { ChatChannel } from '../../core/enums/ChatChannel';
import { EmojiTheme } from '../../core/enums/EmojiTheme';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { timer } from '../../engine/core/Timer';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import { UIEvent } from '../../engine/ui/UIEvent';
import { Player } from '../../player/Player';
import { ChannelBtn } from '../../ui/scene/common/ChannelBtn';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import { HtmlTextHelper } from '../../ui/widget/HtmlTextHelper';
import { uiWidget } from '../../ui/WidgetView';
import {
  ChatManager,
  chatServices,
  isChatMessage,
  type ChatMessage,
  type StoredMessage,
} from '../social';
import { TaskManager } from '../task';
import { mainSceneServices } from '../main';
import { CelebrateState } from '../../core/enums/CelebrateState';
import { ChatLineView } from './ChatLineView';
import { tipAtLimit } from '../../ui/widget/inputLimit';

const SEND_CHANNELS = [
  { channel: ChatChannel.WORLD, text: 196 },
  { channel: ChatChannel.GUILD, text: 189 },
  { channel: ChatChannel.TEAM, text: 200 },
  { channel: ChatChannel.ROOM, text: 2857 },
] as const;
const SIZES = { small: { bg: 140, panel: 84 }, large: { bg: 528, panel: 472 } } as const;
const CHAT_TYPES = new Set([1, 2, 3, 4, 5, 6, 8, 9]);
const EMOJI_ONLY = /^@\d+@$/;
/** The widest the sender's name is drawn before a horn's text. */
const HORN_NAME_WIDTH = 160;
const FUNC_CHAT_SEND = 4102;

/** A pick of the emoji picker. */
export interface FacePick {
  code: string;
  functionId: number;
  theme: number;
}
const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const tip = (id: number, ...values: unknown[]) =>
  FloatTips.AddTipSimple(values.length ? format(lang(id), ...values) : lang(id));

export class ChatViewUI extends uiWidget<typeof ChatViewLayout>('scene/game/chat/ChatView') {}

export class ChatView extends ChatViewUI {
  private lines: ChatLineView[] = [];
  private stackHeight = 2;
  private channelIndex = 0;
  private large = false;
  /** Kept small (in a battle). */
  private smallOnly = false;
  /** Where the box stood among its parent's children before it was enlarged. */
  private placeAt: number | null = null;
  private holding = false;
  /** A line is on its way: another waits for its answer. */
  private sending = false;
  private speakUnlock: number[] = [];
  private refreshMs = 5000;
  private hornTicks = 0;
  private inited = false;

  constructor() {
    super();
    this.mouseThrough = true;
    this.whenBuilt(() => this.onInit());
  }

  private get cm(): ChatManager {
    return ChatManager.Singleton;
  }

  private onInit(): void {
    if (this.inited) return;
    this.inited = true;
    this.cm.setInitCurReceiveChannelId();
    const panel = this.chatPanel;
    panel.vScrollBarSkin = '';
    panel.elasticBackTime = 600;
    panel.elasticDistance = 200;
    this.hornBox.unOptimize = true;
    this.cm.setMySpeakCdTime(meta.getParamArray<number[]>('speak_cd'));
    this.cm.hornCD = (Number(meta.getParamValue('speaker_replace_cd')) || 0) * 1000;
    this.speakUnlock = meta.getParamArray<number[]>('speak_unlock');
    this.refreshMs = (Number(meta.getParamValue('refresh_chat')) || 0) * 1000;
    this.channelList.array = SEND_CHANNELS.map((c) => ({ text: lang(c.text) }));
    // The list's handlers run on every render and tap: none of them is single-use.
    this.channelList.renderHandler = Callback.create(
      this,
      (cell: unknown, index: number) => {
        if (cell instanceof ChannelBtn)
          cell.update(this.channelList.array[index] as { text: string }, index, this.channelIndex);
      },
      null,
      false,
    );
    this.channelList.selectEnable = true;
    this.channelList.selectHandler = Callback.create(this, this.onSelectListRender, null, false);
    // A tap on the channel already chosen changes nothing but closes the list, so it answers.
    this.channelList.mouseHandler = Callback.create(
      this,
      (e: { type?: string }, index: number) => {
        if (e?.type === EventType.CLICK && index === this.channelIndex) this.hideChannelList();
      },
      null,
      false,
    );
  }

  override onShow(): void {
    super.onShow?.();
    this.onInit();
    this.placeBox();
    const ws = this.whileShown;
    const events = EventCenter.Singleton;
    ws.add(this.sendBtn.on(EventType.CLICK, this, this.sendChatMessage));
    ws.add(this.inputText.on(UIEvent.ENTER, this, this.onEnter));
    // What the server refuses a longer line with.
    ws.add(tipAtLimit(this.inputText, () => lang(100980)));
    ws.add(this.minChanelBtn.on(EventType.CLICK, this, this.toggleChannelList));
    ws.add(this.setChanelBtn.on(EventType.CLICK, this, this.openSettings));
    ws.add(this.faceBtn.on(EventType.CLICK, this, this.openFaces));
    ws.add(this.hornBtn.on(EventType.CLICK, this, this.openHorn));
    ws.add(this.showBtn.on(EventType.CLICK, this, this.changeSize));
    ws.add(this.chatPanel.on(EventType.MOUSE_DOWN, this, this.onHold));
    const stage = getStage();
    ws.add(stage.on(EventType.MOUSE_UP, this, this.onRelease));
    ws.add(stage.on(EventType.CLICK, this, this.onStageClick));
    ws.add(events.on(EventNames.SHOW_CHAT_MESSAGE, this, (m) => this.showNewChat(m as never)));
    ws.add(events.on(EventNames.CHAT_CLEAR_ALL, this, () => this.cleanChatPanel()));
    // A window opened or closed: a raised box steps under it, or back over the screen.
    ws.add(events.on(EventNames.UI_OPEN_FULLSCREEN_OPTIMIZE, this, () => this.raise()));
    ws.add(events.on(EventNames.CHAT_CHECK_CHANNEL, this, () => this.redraw()));
    ws.add(events.on(EventNames.HORN_RECEIVE_LOCAL, this, (m) => this.onHornLocal(m as never)));
    ws.add(
      events.on(EventNames.CHAT_SELECT_FACE, this, (f: FacePick) =>
        this.addFace(f.code, f.functionId, f.theme),
      ),
    );
    ws.add(events.on(EventNames.MAIN_TASK_UPDATE_NTF_FROM_SERVER, this, this.updateShowBtn));
    ws.add(events.on(EventNames.MAIN_TASK_REWARD_RES, this, this.updateShowBtn));
    ws.add(
      events.on(EventNames.ARENA_STATE_CHANGED, this, () => {
        if (Player.Singleton.isArena) this.selectChannel(0);
      }),
    );
    ws.add({ dispose: () => timer.clearAll(this) });
    this.channelIndex = 0;
    this.cm.curSendChannelId = SEND_CHANNELS[0].channel;
    this.updateTexts();
    this.updateShowBtn();
    this.updateSpeakStatus();
    this.redraw();
    this.applySize();
    this.hideChannelList();
    this.hornImg.visible = false;
  }

  override onHide(): void {
    this.cleanChatPanel();
    super.onHide?.();
  }

  /** At the left edge, 140 above the bottom in portrait; at the left offset in landscape. */
  private placeBox(): void {
    const stage = getStage();
    if (ScreenAdapter.getLandFlag()) {
      this.left = ScreenAdapter.getLeftOffset();
      this.bottom = 0;
    } else {
      this.left = 0;
      this.bottom = 140;
      this.width = stage.width;
    }
  }

  /** The celebration frame shows while the main screen's style is the celebration one. */
  updateMainUIStyleType(): void {
    const style = mainSceneServices.get().limitActivity.uiShowType()?.[0];
    this.celebrationBox.visible = style === CelebrateState.CELEBRATE;
  }

  private updateTexts(): void {
    this.setChanelBtn.label = lang(2253);
    this.sendBtn.label = lang(1444);
    this.inputText.prompt = lang(204);
    this.minChanelBtn.label = lang(SEND_CHANNELS[this.channelIndex]!.text);
    this.channelList.refresh();
  }

  // ---- sending

  private onEnter(): void {
    this.inputText.focus = false;
    this.sendChatMessage();
  }

  sendChatMessage(): void {
    const player = Player.Singleton;
    if (player.isGuest === 1) return tip(2470);
    const user = player.userInfo;
    const need = Number((user?.money ?? 0) > 0 ? this.speakUnlock[0] : this.speakUnlock[1]) || 0;
    if ((user?.getCurHeroLevel() ?? 0) < need) return tip(2479, need);
    if (this.sending) return;
    if (!this.cm.checkSendTimeOK()) return tip(201);
    const text = this.inputText.text;
    if (!text || !text.trim()) return tip(204);
    const send = this.channelSend(text);
    // Checked before the text leaves the input: a refusal keeps it, and it is not a repeat.
    if (!send) return;
    const repeat = this.cm.repeatMsg;
    const guarded = !EMOJI_ONLY.test(text);
    if (guarded) {
      if (repeat.includes(text)) return tip(2577);
      const keep = Number(meta.getParamValue('chat_repeat')) || 0;
      while (repeat.length >= keep && repeat.length > 0) repeat.shift();
      repeat.push(text);
    }
    // The line leaves the input, and the cool-down starts, once the server has taken it: a
    // refused line (its tip shown by the network layer) stays to be mended and sent again.
    this.sending = true;
    void send().then((sent) => {
      this.sending = false;
      if (this.destroyed) return;
      if (!sent) {
        const at = repeat.lastIndexOf(text);
        if (guarded && at >= 0) repeat.splice(at, 1);
        return;
      }
      if (this.inputText.text === text) this.inputText.text = '';
      this.holding = false;
      this.cm.changeMyLastSendTime(TimeUtil.getServerTime());
      this.updateSpeakStatus();
    });
  }

  /** What sends the text on the current channel, or null (tipped) when the channel refuses. */
  private channelSend(text: string): (() => Promise<boolean>) | null {
    const s = chatServices.get();
    const cm = this.cm;
    const go = (type: number, target: number, channel: number) => () =>
      cm.reqIMMessage(type, target, text).then(
        () => (cm.updateReceiveChannelId(channel), true),
        () => false,
      );
    switch (cm.curSendChannelId) {
      case ChatChannel.GUILD: {
        const guild = s.guild.getGuildInfo();
        if (!guild) return (tip(202), null);
        return go(3, guild.id, ChatChannel.GUILD);
      }
      case ChatChannel.TEAM:
        if (!cm.checkInTeam()) return (tip(203), null);
        return go(5, 0, ChatChannel.TEAM);
      case ChatChannel.ROOM:
        if (!s.ladder.hasRoom()) return (tip(2858), null);
        return go(6, 0, ChatChannel.ROOM);
      default:
        return go(1, 0, ChatChannel.WORLD);
    }
  }

  private updateSpeakStatus(): void {
    timer.clear(this, this.onSpeakSecond);
    if (this.cm.checkSendTimeOK()) {
      this.noSpeakL.visible = false;
      this.textBg.visible = this.inputText.visible = true;
      return;
    }
    this.onSpeakSecond();
    timer.loop(1000, this, this.onSpeakSecond);
  }

  private onSpeakSecond(): void {
    const left = Math.ceil(this.cm.getLeftMySpeakCdTime());
    if (left <= 0) {
      timer.clear(this, this.onSpeakSecond);
      this.noSpeakL.visible = false;
      this.textBg.visible = this.inputText.visible = true;
      return;
    }
    this.noSpeakL.text = format(lang(2478), left);
    this.noSpeakL.visible = true;
    this.textBg.visible = this.inputText.visible = false;
  }

  // ---- the send channel

  private toggleChannelList(): void {
    const show = !this.channelList.visible;
    this.channelList.visible = this.listBg.visible = show;
    // The box stands under the scene's buttons; its open list rises over their corner of it.
    this.raise();
    if (show) this.channelList.refresh();
  }

  private hideChannelList(): void {
    this.channelList.visible = this.listBg.visible = false;
    this.raise();
  }

  private onStageClick(e: { target?: { parent?: { name?: string } | null } } | undefined): void {
    if (
      e?.target?.parent?.name === 'minChanelBtn' ||
      (e?.target as { name?: string })?.name === 'minChanelBtn'
    )
      return;
    if ((e?.target as unknown) === this.minChanelBtn) return;
    if (this.channelList.visible && !this.channelList.contains?.(e?.target as never))
      this.hideChannelList();
  }

  private onSelectListRender(index: number): void {
    this.selectChannel(index);
  }

  selectChannel(index: number): void {
    if (index < 0 || index === this.channelIndex) return;
    const back = () => {
      this.channelList.selectedIndex = this.channelIndex;
      this.channelList.refresh();
    };
    const channel = SEND_CHANNELS[index]!.channel;
    if (
      Player.Singleton.isArena &&
      (channel === ChatChannel.GUILD || channel === ChatChannel.ROOM)
    ) {
      tip(3032);
      return back();
    }
    timer.clear(this, this.onSpeakSecond);
    if (channel === ChatChannel.GUILD && !chatServices.get().guild.getGuildInfo()) {
      FloatTips.AddTipSimple(lang(202), '#ff0000');
      return back();
    }
    this.holding = false;
    this.channelIndex = index;
    this.cm.curSendChannelId = channel;
    this.updateSpeakStatus();
    this.redraw();
    this.updateTexts();
    this.hideChannelList();
  }

  // ---- lines

  private redraw(): void {
    this.holding = false;
    this.cleanChatPanel();
    this.showOldMessageInfo(true);
  }

  showOldMessageInfo(toEnd: boolean): void {
    const cm = this.cm;
    const shown: StoredMessage[] = [];
    if (cm.isInReceiveChannel(ChatChannel.ZONGHE)) shown.push(...cm.chatMessageArr);
    else {
      const lists: [number, readonly StoredMessage[]][] = [
        [ChatChannel.SYSTEM, cm.systemChatArr],
        [ChatChannel.PROMPT, cm.promptChatArr],
        [ChatChannel.GUILD, cm.guildChatArr],
        [ChatChannel.WORLD, cm.worldChatArr],
        [ChatChannel.TEAM, cm.teamChatArr],
        [ChatChannel.ROOM, cm.roomChatArr],
        [ChatChannel.USER, cm.privateChatArr],
      ];
      for (const [channel, list] of lists) if (cm.isInReceiveChannel(channel)) shown.push(...list);
    }
    shown.push(...cm.hornChatArr);
    const atEnd = this.isAtEnd();
    for (const m of shown) this.setChatViewByReceive(m);
    if (toEnd || atEnd) this.scrollToEnd();
  }

  /** Adds a pushed message when the receive mask lets it in; the panel follows at its end. */
  showNewChat(message: StoredMessage | undefined): void {
    if (!message) return;
    const cm = this.cm;
    const mask = cm.curReceiveChannelId;
    const bit = (ch: number) => ((mask >> ch) & 1) === 1;
    let add: boolean;
    if (isChatMessage(message)) {
      const type = message.type;
      add = bit(ChatChannel.ZONGHE)
        ? CHAT_TYPES.has(type)
        : type === 8 || type === 9 || bit(ChatChannel.WORLD) || bit(type);
    } else {
      add =
        bit(ChatChannel.ZONGHE) ||
        (message.channel === ChatChannel.SYSTEM && bit(ChatChannel.SYSTEM)) ||
        (message.channel === ChatChannel.PROMPT && bit(ChatChannel.PROMPT));
    }
    if (!add) return;
    const atEnd = this.isAtEnd();
    this.setChatViewByReceive(message);
    if (!this.holding && atEnd) this.scrollToEnd();
  }

  /** One line at the bottom of the stack; past `im_max_num` lines the 10 oldest go first. */
  setChatViewByReceive(message: StoredMessage): void {
    const max = Number(meta.getParamValue('im_max_num')) || 0;
    if (max > 0 && this.lines.length >= max) {
      for (const old of this.lines.splice(0, this.cm.delCount)) this.release(old);
      this.stackHeight = 2;
      for (const line of this.lines) this.stack(line);
    }
    const line = ObjectPool.get(ChatLineView);
    const type = isChatMessage(message) ? message.type : -1;
    line.init(message, type === 8 || type === 9 ? type : this.cm.curReceiveChannelId);
    this.chatPanel.addChild(line);
    this.lines.push(line);
    this.stack(line);
  }

  /** Put lower by timerY, a line takes that much more of the stack than its own height. */
  private stack(line: ChatLineView): void {
    line.x = 0;
    line.y = this.stackHeight - line.timerY;
    this.stackHeight += line.height - line.timerY;
  }

  private release(line: ChatLineView): void {
    line.removeEvent();
    line.removeSelf();
    ObjectPool.put(line);
  }

  cleanChatPanel(): void {
    for (const line of this.lines) this.release(line);
    this.lines = [];
    this.stackHeight = 2;
    this.chatPanel.refresh?.();
  }

  /** The lines shown, oldest first (for tests and the box's owner). */
  get shownLines(): readonly ChatLineView[] {
    return this.lines;
  }

  private isAtEnd(): boolean {
    const bar = this.chatPanel.vScrollBar;
    return !bar || bar.max <= 0 || bar.value >= bar.max - 1;
  }

  /** To the panel's own end, so that isAtEnd holds after it and the next line follows. */
  private scrollToEnd(): void {
    const panel = this.chatPanel;
    panel.refresh?.();
    const bar = panel.vScrollBar;
    if (bar) bar.value = Math.max(0, panel.contentHeight - panel.height);
  }

  private onHold(): void {
    this.holding = true;
    timer.clear(this, this.releaseHold);
  }

  private onRelease(): void {
    if (this.holding) timer.once(this.refreshMs, this, this.releaseHold);
  }

  private releaseHold(): void {
    this.holding = false;
    if (!this.isAtEnd()) this.scrollToEnd();
  }

  // ---- size

  private chatBoxOpen(): boolean {
    const task = Number(meta.getParamValue('chat_box')) || 0;
    return task <= 0 || TaskManager.Singleton.isCompleteMainTask(task);
  }

  /**
   * While a battle is shown the box stays small, its size button hidden: the enlarged panel
   * would lie over the fighters.
   */
  keepSmall(on: boolean): void {
    this.smallOnly = on;
    this.showBtn.visible = !on;
    if (on && this.large) {
      this.large = false;
      this.applySize();
      this.hideChannelList();
    }
  }

  private updateShowBtn(): void {
    this.showBtn.gray = !this.chatBoxOpen();
    this.showBtn.skin = this.large
      ? 'atlas/ui/chat/btn_chat_hide_more.png'
      : 'atlas/ui/chat/btn_chat_show_more.png';
  }

  changeSize(): void {
    if (!this.chatBoxOpen()) {
      const task = Number(meta.getParamValue('chat_box')) || 0;
      return tip(705, meta.getTaskMeta(task)?.info_cn_1 ?? '');
    }
    if (this.smallOnly) return;
    this.large = !this.large;
    this.applySize();
    this.hideChannelList();
    this.scrollToEnd();
  }

  get isLarge(): boolean {
    return this.large;
  }

  private applySize(): void {
    const size = this.large ? SIZES.large : SIZES.small;
    this.chatBg.height = size.bg;
    this.chatPanel.height = size.panel;
    this.height = size.bg;
    this.hornImg.bottom = size.bg;
    this.updateShowBtn();
    this.raise();
  }

  /**
   * Enlarged or with its channel list open, the box stands over the rest of the screen's controls,
   * under the scene's windows while one is shown; otherwise back in its place.
   */
  private raise(): void {
    const parent = this.parent;
    if (!parent) return;
    if (this.large || this.channelList.visible) {
      this.placeAt ??= parent.getChildIndex(this);
      const ui = UIManager.Singleton;
      const windows = ui.uiContainer;
      const under =
        windows?.parent === parent && ui.getTopUIClazz() !== null
          ? parent.getChildIndex(windows)
          : parent.numChildren;
      // Taken out from below `under`, the box lands one place lower.
      parent.setChildIndex(this, parent.getChildIndex(this) < under ? under - 1 : under);
    } else if (this.placeAt !== null) {
      parent.setChildIndex(this, Math.min(this.placeAt, parent.numChildren - 1));
      this.placeAt = null;
    }
  }

  // ---- emoji, horn and settings

  private addFace(code: string, functionId: number, theme: number): void {
    if (functionId !== FUNC_CHAT_SEND) return;
    if (theme !== EmojiTheme.DEFAULT) {
      this.inputText.text = code;
      this.sendChatMessage();
    } else this.inputText.text += code;
  }

  private openSettings(): void {
    UIManager.Singleton.openByKey(
      'ChatSetChannelView',
      { bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  private openFaces(): void {
    UIManager.Singleton.openByKey(
      'ChatFaceView',
      { data: FUNC_CHAT_SEND, bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  private openHorn(): void {
    UIManager.Singleton.openByKey(
      'HornView',
      { bgAlpha: 0.75, clickClose: true },
      { closeTop: false },
    );
  }

  /** The ordinary horn's bar: the raw text escaped here, scrolling when wider than the bar. */
  onHornLocal(message: ChatMessage | undefined): void {
    if (!message) return;
    const html = this.hornHtml;
    html.style.fontSize = 18;
    html.style.wordWrap = false;
    html.innerHTML =
      `<span style='color:#ffdc80;'>${HtmlTextHelper.formatChatMsgAfter(HtmlTextHelper.fitName(message.sourceUser?.nikeName, HORN_NAME_WIDTH, 18))}</span>: ` +
      HtmlTextHelper.formatChatMsgAfter(message.msg);
    this.hornNameLb.text = lang(3155);
    html.x = 13;
    this.hornImg.visible = true;
    const shows = meta.getParamArray<number[][]>('speaker_show');
    this.hornTicks = 10 * (Number(shows?.[0]?.[2]) || 0);
    timer.loop(100, this, this.onHornTick);
  }

  private onHornTick(): void {
    const html = this.hornHtml;
    if (this.hornTicks-- <= 0) {
      timer.clear(this, this.onHornTick);
      this.hornImg.visible = false;
      return;
    }
    const width = html.contentWidth;
    if (width >= 530) {
      html.x -= 2;
      if (html.x <= -width) html.x = 0;
    }
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/chat/ChatView': ChatView;
  }
}
