// The sensitive-word check of a player's text, as a yes or no.

import { DataManager } from '../../player/DataManager';

/** `ok` false when the check refuses the text (a verdict whose `code` is not 0). */
export function checkSensitive(text: string, done: (ok: boolean) => void): void {
  DataManager.Singleton.checkSensitiveCharsOnWXShenHe(text, (verdict) => {
    const code = verdict && typeof verdict === 'object' ? (verdict as { code?: unknown }).code : 0;
    done(Number(code ?? 0) === 0);
  });
}
