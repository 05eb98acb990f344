// One cell of the instruction list: a preset, a custom text (with its delete button in edit mode)
// or the add cell.

import type FightInstructionsItemLayout from '../../../../../res/layouts/scene/game/fight/instruction/FightInstructionsItem';
import { EventType } from '../../../../engine/display/EventType';
import type { NodeEvent } from '../../../../engine/display/NodeEvent';
import { uiWidget } from '../../../../ui/WidgetView';

export const InstructionType = { PRESET: 1, CUSTOM: 2, ADD: 3 } as const;

export interface InstructionEntry {
  type: number;
  /** None for the add cell. */
  text: string | null;
}

const SKIN_PRESET = 'atlas/ui/fight/btn_fight_skill_normal.png';
const SKIN_OWN = 'atlas/ui/fight/btn_fight_skill_select.png';

export class FightInstructionsItemUI extends uiWidget<typeof FightInstructionsItemLayout>(
  'scene/game/fight/FightInstructionsItem',
) {}

export class FightInstructionsItem extends FightInstructionsItemUI {
  entry: InstructionEntry | null = null;
  /** Runs with the cell's text when its delete button is pressed. */
  onDelete: ((text: string) => void) | null = null;

  constructor() {
    super();
    this.whenBuilt(() => {
      this.deleteBtn.on(EventType.CLICK, this, this.onDeleteBtn);
    });
  }

  setData(entry: InstructionEntry, editMode: boolean, selected: boolean): void {
    this.entry = entry;
    this.whenBuilt(() => {
      const add = entry.type === InstructionType.ADD;
      this.bg.skin = entry.type === InstructionType.PRESET ? SKIN_PRESET : SKIN_OWN;
      this.addImg.visible = add;
      // A plain label: custom texts are the player's own.
      this.txt.text = add ? '' : (entry.text ?? '');
      this.deleteBtn.visible = editMode && entry.type === InstructionType.CUSTOM;
      this.selectImg.visible = selected;
    });
  }

  private onDeleteBtn(e: NodeEvent): void {
    // The cell's own tap would pick the instruction.
    e.stopPropagation();
    const text = this.entry?.text;
    if (text !== null && text !== undefined) this.onDelete?.(text);
  }
}
