// A module whose code could not be fetched tells the player that the network failed, and the next
// open loads it again; a module that came and broke is a fault of the program, for the handler of
// uncaught failures (the error prompt).

import { LanguageManager } from '../core/text/LanguageManager';
import { isCodeFetchFailure } from '../engine/core/codeLoad';
import { reportError } from '../engine/core/errors';
import { warn } from '../engine/core/log';
import { FloatTips } from './scene/common/FloatTips';

/** "The network is cut, connect again": the network text of the connection alerts. */
export const NETWORK_FAILED_TEXT = 2929;

/** Reports that the code of module `name` failed to load with `error`. */
export function moduleLoadFailed(name: string, error: unknown): void {
  if (isCodeFetchFailure(error)) {
    warn(`module ${name} could not be fetched: ${(error as Error).message}`);
    FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(NETWORK_FAILED_TEXT));
    return;
  }
  reportError(new Error(`module ${name} failed to load`, { cause: error }));
}
