// A chat or boss grid: the speaker talks and the player answers with up to three options, which
// may cost or give goods, start a fight or end the talk with a conclusion. Once the level's boss
// is beaten here it offers to reset the maze. An option's empty conclusion closes the dialog; the
// done text of a finished talk shows with its one button even when it is empty.

import type MazeNpcChat2Layout from '../../../res/layouts/scene/game/maze/MazeNpcChat2';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { format } from '../../core/text/textExtensions';
import { meta } from '../../config/MetaFacade';
import type { MazeChatMeta, MazeMeta } from '../../config/tables/maze';
import { EventType } from '../../engine/display/EventType';
import { getStage } from '../../engine/display/Stage';
import type { Sprite } from '../../engine/display/Sprite';
import type { Button } from '../../engine/ui/Button';
import { Image } from '../../engine/ui/Image';
import type { Messages } from '../../net/messages';
import { DataManager } from '../../player/DataManager';
import { AlertStateId } from '../../ui/scene/common/AlertStateId';
import { uiWindow } from '../../ui/WindowView';
import { McSpriteUI } from '../../ui/widget/McSpriteUI';
import { MazeEventType, MazeManager } from './MazeManager';
import { openMazeWindow } from './mazePorts';
import { mazeText, mazeUi } from './mazeUi';

/**
 * Draws its state from the manager's grid event on each redraw: an undone event shows the options,
 * a done one the conclusion. press(k) takes a 1-based option and either ends the talk locally or
 * sends reqChat, whose reply leads to another redraw; a fight's outcome comes later through
 * onFightEnd. Whatever closes the window, onHide sends MAZE_NPC_VIEW_CLOSE, with the battle result
 * if the dialog closed itself holding one. The map view depends on that event to resume its walk
 * or keep it paused.
 */
export class MazeNpcChatViewUI extends uiWindow<typeof MazeNpcChat2Layout>(
  'scene/game/maze/MazeNpcChat2',
) {}

/**
 * Compared with the option's configured type1 to type3, where a missing value reads as 0 and so as
 * a cancel. press itself sets -1 once a cancel option has been chosen.
 */
export const ChatOption = {
  CHAT_CANCEL_AND_END: -1,
  CANCEL_EVE: 0,
  SURE_EVE: 1,
  GET_GIVE_ITEM_EVE: 2,
  FIGHT_EVE: 3,
  COST_AND_FIGHT_EVE: 4,
} as const;

type Chat = MazeChatMeta & Record<string, unknown>;
/**
 * Config text holds a line break as a backslash followed by n; this makes it a real one, and null
 * becomes an empty string.
 */
const lines = (t: unknown) => String(t ?? '').replace(/\\n/g, '\n');

export class MazeNpcChatView extends MazeNpcChatViewUI {
  /** Opened only with its data. */
  static readonly needsData = true;
  static NAME = 'MazeNpcChatView';
  opType: number | null = null;
  /**
   * The last option sent to the server, counted from 1; onFightEnd uses it to choose the
   * conclusion after a win.
   */
  chooseIndex = 0;
  /**
   * Which option's conclusion to show, 1 to 3; 0 means the general done text. showConclusion sets
   * it back to 0 after reading it.
   */
  conclusionIndex = 0;
  chatBattle: Messages['BattleEndNtf'] | null = null;
  isKillPassBoss = false;
  /**
   * Stays true unless closeSelf runs, so a window hidden in some other way reports no battle.
   */
  isCancelChat = true;
  /**
   * Grey options still answer a press with a tip, while disabled ones ignore it.
   */
  readonly grey = [false, false, false];
  /** The speaker's picture or model; one at a time. */
  picture: Sprite | null = null;
  private dragY: number | null = null;

  constructor(readonly data: [MazeMeta, MazeChatMeta | null, number]) {
    super();
  }

  get config(): Chat | null {
    return this.data[1] as Chat | null;
  }

  get serverPos(): number {
    return this.data[2];
  }

  private get mgr() {
    return MazeManager.Singleton;
  }

  /**
   * Looked up afresh on each use rather than stored, so a reply or a fight that marks the event
   * done shows in the next redraw.
   */
  get gridEvent() {
    return this.mgr.getEventInfoInGrid(
      this.mgr.mazeDic?.get(this.data[0].getMaze_id()),
      this.serverPos,
    );
  }

  get buttons(): Button[] {
    return [this.btn1, this.btn2, this.btn3];
  }

  isFightPassBoss(): boolean {
    const e = this.gridEvent;
    return this.data[0].getMaze_id() === 0 && !!e && e.event === MazeEventType.BOSS && !e.done;
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.buttons.forEach((b, i) => ws.add(b.on(EventType.CLICK, this, () => this.press(i + 1))));
    const ec = EventCenter.Singleton;
    ws.add(ec.on(EventNames.MAZE_KILL_PASS_BOSS, this, () => (this.isKillPassBoss = true)));
    ws.add(ec.on(EventNames.MAZE_FIGHT_END, this, this.onFightEnd));
    // The text scrolls by dragging on it; the pointer may leave it while dragging.
    const stage = getStage();
    ws.add(this.contentTF.on(EventType.MOUSE_DOWN, this, () => (this.dragY = stage.mouseY)));
    ws.add(stage.on(EventType.MOUSE_MOVE, this, this.onTextDrag));
    ws.add(stage.on(EventType.MOUSE_UP, this, () => (this.dragY = null)));
    this.redraw();
  }

  private onTextDrag(): void {
    if (this.dragY === null) return;
    const y = getStage().mouseY;
    // Adds only the movement since the last event: a press at 400 moved to 380 scrolls by 20, and
    // going on to 370 adds 10 more.
    this.contentTF.scrollY += this.dragY - y;
    this.dragY = y;
  }

  /** Type 1 an NPC picture on its foot, 2 and 3 the monster model's idle loop, else none. */
  private showPicture(): void {
    this.removePicture();
    const type = Number(this.config?.model_type ?? 0);
    const talk = Number(this.config?.model_talk ?? 0);
    const box = this.picBox;
    let pic: Sprite | null = null;
    if (type === 1) {
      const image = new Image(`res/model/npc/${talk}.png`);
      // Anchored at its bottom centre, so placing it at half the box width and full height stands
      // the picture on the box's lower edge.
      image.anchorX = 0.5;
      image.anchorY = 1;
      pic = image;
    } else if (type === 2 || type === 3) {
      const model = meta.getModelMeta(talk) as { resource_id?: unknown } | null;
      const mc = new McSpriteUI();
      mc.play(`res/model/monster/${String(model?.resource_id ?? talk)}/idle_4.json`, true);
      pic = mc;
    }
    if (!pic) return;
    box.addChild(pic).pos(box.width / 2, box.height);
    this.picture = pic;
  }

  private removePicture(): void {
    this.picture?.removeSelf();
    this.picture?.destroy();
    this.picture = null;
  }

  /** The shown buttons centred: `slot` px each with `gap` between. */
  private layoutButtons(slot: number, gap: number): void {
    const shown = this.buttons.filter((b) => b.visible);
    // Three shown buttons with slot 116 and gap 28 take 3 * 116 + 2 * 28 = 404 px, and two take
    // 260. The Math.max keeps the gap part at 0 when none is shown.
    const width = shown.length * slot + Math.max(0, shown.length - 1) * gap;
    let x = (this.windowBox.width - width) / 2;
    for (const b of shown) {
      b.x = x;
      x += slot + gap;
    }
  }

  override onUpdateLanguage(): void {
    this.redraw();
  }

  /**
   * Options 1, 2 and 3 have their labels in info_cn_3, info_cn_5 and info_cn_7.
   */
  private label(k: number): string {
    return String(this.config?.[`info_cn_${2 * k + 1}`] ?? '');
  }

  private typeOf(k: number): number {
    return Number(this.config?.[`type${k}`] ?? 0);
  }

  /**
   * True when every entry is covered, and so also for a missing or empty list. Entries of kind 2
   * are not checked against the player's goods.
   */
  private held(list: unknown): boolean {
    const entries = Array.isArray(list) ? (list as number[][]) : [];
    return entries.every(
      (e) => !Array.isArray(e) || e[0] === 2 || !!DataManager.Singleton.checkItemEnough(e)?.enough,
    );
  }

  redraw(): void {
    this.closeTF.text = mazeText(2036);
    const event = this.gridEvent;
    // Button states are reset first, because testOptions only switches them on and would otherwise
    // leave marks from an earlier draw.
    this.buttons.forEach((b, i) => {
      b.disabled = false;
      this.grey[i] = false;
      b.gray = false;
    });
    if (this.opType !== ChatOption.CHAT_CANCEL_AND_END && !event?.done) this.testOptions();
    if (event?.done) {
      if (!this.showConclusion()) return this.closeSelf();
    } else {
      this.buttons.forEach((b, i) => {
        const text = this.label(i + 1);
        // An option without text is hidden but keeps its number, so button 3 still sends option 3
        // when button 2 is missing. Visibility must be set before layoutButtons, which counts the
        // shown buttons.
        b.visible = text !== '';
        b.label = text;
      });
      this.contentTF.text = lines(this.config?.info_cn_2);
      this.layoutButtons(116, 28);
    }
    this.nameTF.text = String(this.config?.info_cn_1 ?? '');
    this.showPicture();
  }

  /**
   * For each option, info{k}_1 lists what it costs and info{k}_2 what it gives. Unmet costs
   * disable exchange options and fights that cost goods; a plain fight is not tested.
   */
  private testOptions(): void {
    for (let k = 1; k <= 3; k++) {
      const needs = this.config?.[`info${k}_1`];
      const yields = this.config?.[`info${k}_2`];
      const button = this.buttons[k - 1]!;
      const type = this.typeOf(k);
      if (type === ChatOption.GET_GIVE_ITEM_EVE) {
        if (!this.held(needs)) button.disabled = true;
        else if (this.held(yields) && this.yieldsOwnedTitle(yields)) {
          this.grey[k - 1] = true;
          button.gray = true;
        }
      } else if (type === ChatOption.COST_AND_FIGHT_EVE && !this.held(needs))
        button.disabled = true;
    }
  }

  /**
   * Looks only at the item's kind; whether the player has it is settled by the held(yields) test
   * that comes before it in testOptions.
   */
  private yieldsOwnedTitle(list: unknown): boolean {
    const entries = Array.isArray(list) ? (list as number[][]) : [];
    return entries.some((e) => {
      if (e[0] !== 1) return false;
      const item = meta.getItemMeta(e[1] ?? 0) as {
        type?: number;
        type_value?: { type?: number };
      } | null;
      return item?.type === 30 && (item.type_value?.type ?? 0) > 0;
    });
  }

  /** The conclusion with one button; false when an option's conclusion is empty (closes). */
  private showConclusion(): boolean {
    this.btn1.visible = true;
    this.btn1.disabled = false;
    this.btn1.label = mazeText(798);
    this.btn2.visible = this.btn3.visible = false;
    let text: string;
    if (this.conclusionIndex > 0) {
      text = String(this.config?.[`conclusion${this.conclusionIndex}`] ?? '');
      this.conclusionIndex = 0;
      if (text === '') return false;
    } else text = String(this.config?.info_cn_9 ?? '');
    this.contentTF.text = lines(text);
    this.layoutButtons(103, 20);
    return true;
  }

  press(k: number): void {
    const event = this.gridEvent;
    if (event?.done) {
      // The first button drops the battle result, so closing lets the map walk go on; after the
      // pass boss it leads to the reset question instead.
      if (k === 1) {
        this.chatBattle = null;
        if (this.isKillPassBoss) {
          this.isKillPassBoss = false;
          return this.passAlert();
        }
      }
      return this.closeSelf();
    }
    if (this.opType === ChatOption.CHAT_CANCEL_AND_END) return this.closeSelf();
    // Tested before the disabled check, so that a grey option explains itself.
    if (this.grey[k - 1]) return mazeUi().tip(mazeText(800));
    if (this.buttons[k - 1]!.disabled) return;
    const type = this.typeOf(k);
    this.opType = type;
    // A cancel sends nothing to the server. The event stays undone, so opType is set to -1 to make
    // the next press close the window.
    if (type === ChatOption.CANCEL_EVE) {
      this.opType = ChatOption.CHAT_CANCEL_AND_END;
      this.conclusionIndex = k;
      if (!this.showConclusion()) this.closeSelf();
      return;
    }
    this.chooseIndex = k;
    const maze = this.data[0];
    this.mgr.reqChat(maze.getMaze_id(), this.config?.id ?? 0, k, this.serverPos).then(
      (reply) => {
        this.mgr.battleAckServerPos = this.serverPos;
        // For fights the conclusion is left to onFightEnd, since the reply comes before the
        // outcome is known.
        if (type !== ChatOption.FIGHT_EVE && type !== ChatOption.COST_AND_FIGHT_EVE && reply.isDone)
          this.conclusionIndex = k;
        // The window may be gone by the time the reply arrives.
        if (!this.destroyed) this.redraw();
      },
      () => undefined,
    );
  }

  /**
   * The result is kept before any close, so onHide can pass it on. A loss closes at once. A win
   * shows the chosen option's conclusion when the first extra value is 1, provided the event is
   * done.
   */
  private onFightEnd(end: Messages['BattleEndNtf']): void {
    this.chatBattle = end;
    if (!end.isWin) return this.closeSelf();
    if (end.extraData?.[0] === 1) this.conclusionIndex = this.chooseIndex;
    this.redraw();
  }

  /**
   * Agreeing resets the maze and, once that succeeds, asks the level view to close, closes this
   * dialog and opens the maze window. Declining just closes the dialog.
   */
  private passAlert(): void {
    const maze = this.data[0];
    mazeUi().confirm(
      format(mazeText(790), maze.getName()),
      () => {
        this.mgr.reqResetMaze(maze.getMaze_id(), false).then(
          () => {
            EventCenter.Singleton.event(EventNames.MAZE_LEVEL_VIEW_CLOSE_REQ, undefined, true);
            this.closeSelf();
            openMazeWindow();
          },
          () => undefined,
        );
      },
      () => this.closeSelf(),
      {
        title: mazeText(28),
        stateId: AlertStateId.MAZE_PASS_TIP,
        sureLabel: mazeText(802),
        cancelLabel: mazeText(803),
      },
    );
  }

  closeSelf(): void {
    // Set before the close call, because onHide reads it to decide whether to send the battle
    // result.
    this.isCancelChat = false;
    mazeUi().close('MazeNpcChatView');
  }

  override onHide(): void {
    this.removePicture();
    this.dragY = null;
    super.onHide();
    EventCenter.Singleton.event(
      EventNames.MAZE_NPC_VIEW_CLOSE,
      this.isCancelChat ? undefined : (this.chatBattle ?? undefined),
    );
  }
}
