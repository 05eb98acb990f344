// The dialog that adds a custom instruction of up to four characters: refused when empty or
// already known, then put through the platform's word check.

import type FightInstructionsEditViewLayout from '../../../../../res/layouts/scene/game/fight/instruction/FightInstructionsEditView';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { EventType } from '../../../../engine/display/EventType';
import { FloatTips } from '../../../../ui/scene/common/FloatTips';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { DataManager } from '../../../../player/DataManager';
import { INSTRUCTION_MAX_CHARS } from '../../battleInstructions';
import { knownInstructions } from './knownInstructions';

const TITLE = '自定义指令';
/**
 * Language ids, turned into text by lang at the moment of use, so loading this module does not
 * need the language source to be ready.
 */
const T = { prompt: 2996, cancel: 75, confirm: 131, empty: 3000, known: 2999, refused: 100062 };
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export class FightInstructionsEditViewUI extends uiWindow<typeof FightInstructionsEditViewLayout>(
  'scene/game/fight/FightInstructionsEditView',
) {}

export class FightInstructionsEditView extends FightInstructionsEditViewUI {
  constructor(_data: unknown = null) {
    super();
  }

  override onShow(): void {
    this.titleLbl.text = TITLE;
    this.input.maxChars = INSTRUCTION_MAX_CHARS;
    this.input.prompt = lang(T.prompt);
    this.cancelBtn.label = lang(T.cancel);
    this.confirmBtn.label = lang(T.confirm);
    const s = this.whileShown;
    s.add(this.cancelBtn.on(EventType.CLICK, this, this.close));
    s.add(this.confirmBtn.on(EventType.CLICK, this, this.onConfirm));
  }

  /**
   * The checks run from cheap to slow: empty, then known, then the word check, which answers
   * through a callback. A refusal at any of them leaves the dialog open for another try.
   */
  onConfirm(): void {
    // Trimmed first, so blanks alone count as empty. Array.from splits by code point, so the cut
    // cannot halve a surrogate pair: a text of six emoji keeps four whole ones.
    const text = Array.from(this.input.text.trim()).slice(0, INSTRUCTION_MAX_CHARS).join('');
    if (!text) {
      FloatTips.AddTipSimple(lang(T.empty));
      return;
    }
    // Read on each confirm, so texts added or deleted meanwhile count. The shortened text is what
    // is compared: abcde is refused when abcd is known.
    const { presets, customs } = knownInstructions();
    if (presets.includes(text) || customs.includes(text)) {
      FloatTips.AddTipSimple(lang(T.known));
      return;
    }
    DataManager.Singleton.checkSensitiveCharsOnWXShenHe(text, (verdict) => {
      const code =
        verdict && typeof verdict === 'object' ? (verdict as { code?: unknown }).code : 0;
      // A code such as 87014 refuses the text.
      if (Number(code ?? 0) !== 0) {
        FloatTips.AddTipSimple(lang(T.refused), '#ff0000');
        return;
      }
      // The dialog stores nothing itself; whoever listens to this event must add the text to the
      // list and save it.
      EventCenter.Singleton.event(EventNames.BATTLE_INSTRUCTIONS_ADD, text);
      this.close();
    });
  }

  private close(): void {
    UIManager.Singleton.closeWindow(FightInstructionsEditView);
  }
}
