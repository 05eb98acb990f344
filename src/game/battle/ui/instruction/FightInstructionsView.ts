// The captain's instructions for one fighter: the presets, the custom texts kept on this device
// and the add cell. A pick (or clearing by picking the selected one) shows on the captain's own
// screen at once and goes to the room or the team as a chat message.

import type FightInstructionsViewLayout from '../../../../../res/layouts/scene/game/fight/instruction/FightInstructionsView';
import { StorageManager } from '../../../../core/app/StorageManager';
import { getCustomInstructions, setCustomInstructions } from '../../../../core/app/storageSettings';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { Callback } from '../../../../engine/core/Callback';
import { reportError } from '../../../../engine/core/errors';
import { EventType } from '../../../../engine/display/EventType';
import type { NodeEvent } from '../../../../engine/display/NodeEvent';
import type { Sprite } from '../../../../engine/display/Sprite';
import { getStage } from '../../../../engine/display/Stage';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { INSTRUCTIONS_PREFIX } from '../../battleInstructions';
import { FightInstructionsEditView } from './FightInstructionsEditView';
import {
  FightInstructionsItem,
  InstructionType,
  type InstructionEntry,
} from './FightInstructionsItem';
import { instructionServices } from './instructionServices';
import { knownInstructions } from './knownInstructions';

/**
 * Limits when the add cell is offered, counting presets and customs together. With four presets,
 * four custom texts make 8 and the add cell becomes the ninth; a fifth custom makes 9 and the add
 * cell is left out.
 */
const MAX_ENTRIES = 9;
const T = { edit: 2997, editing: 2998 };
const TEAM_CHANNEL = 5;
const ROOM_CHANNEL = 6;

export type InstructionsData = [key: number, name?: string, level?: number, instruction?: string];

export class FightInstructionsViewUI extends uiWindow<typeof FightInstructionsViewLayout>(
  'scene/game/fight/FightInstructionsView',
) {}

export class FightInstructionsView extends FightInstructionsViewUI {
  readonly key: number;
  readonly fighterName: string;
  readonly level: number;
  /**
   * Null means that no instruction is chosen. The constructor turns a missing or empty text into
   * null too, so buildList has one case to test for.
   */
  instruction: string | null;
  /**
   * Derived from instruction by buildList, -1 when nothing in entries matches. It goes stale if
   * entries or instruction change without a rebuild.
   */
  selectIndex = -1;
  entries: InstructionEntry[] = [];
  editMode = false;

  constructor(data: InstructionsData | null = null) {
    super();
    // A missing key or one that is not a number becomes 0; level is treated the same way below.
    this.key = Number(data?.[0]) || 0;
    this.fighterName = typeof data?.[1] === 'string' ? data[1] : '';
    this.level = Number(data?.[2]) || 0;
    this.instruction = typeof data?.[3] === 'string' && data[3] ? data[3] : null;
  }

  override onInit(): void {
    this.list.itemRender = FightInstructionsItem;
    this.list.vScrollBarSkin = '';
  }

  override onShow(): void {
    const stage = getStage();
    this.size(stage.width, stage.height);
    this.layerBg.bottom = ScreenAdapter.getLandFlag() ? 122 : 300;
    this.nameLbl.text = this.fighterName;
    this.levelLbl.text = `Lv ${this.level}`;
    const s = this.whileShown;
    s.add(EventCenter.Singleton.on(EventNames.BATTLE_INSTRUCTIONS_ADD, this, this.addCustom));
    s.add(this.editBtn.on(EventType.CLICK, this, this.onEdit));
    s.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    // Both handlers are in place before buildList fills the list, so the first cells already have
    // a renderer. onHide drops them again, while the listeners above are held by whileShown.
    this.list.renderHandler = Callback.create(this, this.renderCell, null, false);
    this.list.mouseHandler = Callback.create(this, this.onCell, null, false);
    this.drawEditLabel();
    this.buildList();
  }

  override onHide(): void {
    this.list.renderHandler = null;
    this.list.mouseHandler = null;
  }

  /**
   * Rereads the presets and the stored texts on each call, so every change to storage or to
   * instruction ends here. The order is presets, customs, then the add entry, and cell indexes
   * refer to that order.
   */
  buildList(): void {
    const { presets, customs } = knownInstructions();
    const entries: InstructionEntry[] = [
      ...presets.map((text) => ({ type: InstructionType.PRESET, text })),
      ...customs.map((text) => ({ type: InstructionType.CUSTOM, text })),
    ];
    if (entries.length < MAX_ENTRIES) entries.push({ type: InstructionType.ADD, text: null });
    this.entries = entries;
    // Null is handled before the search because the add entry's text is also null: findIndex would
    // otherwise mark the add cell as selected. With the second preset chosen the result is 1; a
    // text that is no longer listed gives -1.
    this.selectIndex =
      this.instruction === null ? -1 : entries.findIndex((e) => e.text === this.instruction);
    this.list.array = entries;
    this.list.refresh();
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.entries[index];
    if (!entry || !(cell instanceof FightInstructionsItem)) return;
    // Set on each render together with the data, so the cell hands the text to delete back to this
    // window.
    cell.onDelete = (text) => this.deleteCustom(text);
    cell.setData(entry, this.editMode, index === this.selectIndex);
  }

  private onCell(e: NodeEvent, index: number): void {
    // The list reports other mouse events through this handler as well; without the check they
    // would pick too.
    if (e.type !== EventType.CLICK) return;
    if (this.entries[index]?.type === InstructionType.ADD) {
      // Nothing is read from the opened window here but a failure to open. A new text comes back
      // through BATTLE_INSTRUCTIONS_ADD, which addCustom listens to.
      void UIManager.Singleton.showWindow(
        FightInstructionsEditView,
        { bgAlpha: 0.75, clickClose: true },
        0,
        false,
      ).catch(reportError);
      return;
    }
    this.pick(index);
  }

  /**
   * Works as a toggle. With selectIndex 2, pick(2) clears the instruction and raises the event
   * with an empty text, while pick(0) replaces it with the first entry's text.
   */
  pick(index: number): void {
    const events = EventCenter.Singleton;
    if (index === this.selectIndex) {
      this.instruction = null;
      events.event(EventNames.BATTLE_INSTRUCTIONSSET, [this.key, '']);
    } else {
      const entry = this.entries[index];
      // An index outside the list and the add entry, whose text is null, both leave before any
      // state changes or anything is sent.
      if (!entry || entry.text === null) return;
      this.instruction = entry.text;
      events.event(EventNames.BATTLE_INSTRUCTIONSSET, [this.key, entry.text]);
    }
    // The rebuild moves the highlight from the new instruction without waiting for the chat
    // request.
    this.buildList();
    this.send();
  }

  /** To the room, else the team; outside both only the own screen shows it. */
  private send(): void {
    const s = instructionServices.get();
    // The room is asked first, so a player who is in a room and also has a team sends to the room
    // only. 0 stands for no channel.
    const channel = s.hasRoom() ? ROOM_CHANNEL : s.checkInTeam() ? TEAM_CHANNEL : 0;
    if (!channel) return;
    // A cleared instruction travels as null, unlike the local event, which carries an empty text:
    // for key 3 the prefix is followed by [3,null].
    const text = INSTRUCTIONS_PREFIX + JSON.stringify([this.key, this.instruction]);
    s.reqIMMessage(channel, 0, text);
  }

  /**
   * Does nothing when no custom texts are stored. One exact match is removed at most, so of two
   * equal texts the second stays.
   */
  deleteCustom(text: string): void {
    if (!StorageManager.get(StorageManager.CUSTOM_INSTRUCTIONS_ARRAY_JSON)) return;
    const list = getCustomInstructions();
    const at = list.indexOf(text);
    if (at >= 0) list.splice(at, 1);
    setCustomInstructions(list);
    this.buildList();
  }

  private addCustom(text: string): void {
    const list = getCustomInstructions();
    // Appended at the end, so the new text shows after the older customs.
    list.push(String(text));
    setCustomInstructions(list);
    this.buildList();
  }

  private onEdit(): void {
    this.editMode = !this.editMode;
    this.drawEditLabel();
    // The entries are the same in both modes, so redrawing the cells is enough: renderCell passes
    // the new editMode to each.
    this.list.refresh();
  }

  private drawEditLabel(): void {
    this.editBtn.label = LanguageManager.getInfoByLangID(this.editMode ? T.editing : T.edit);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(FightInstructionsView);
  }
}
