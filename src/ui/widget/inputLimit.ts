// An input that reaches its limit says so: what went past `maxChars` (a long paste, one more
// character) is dropped, and the player is told why the text stopped.

import type { Disposable } from '../../engine/core/Disposable';
import { UIEvent } from '../../engine/ui/UIEvent';
import type { TextInput } from '../../engine/ui/TextInput';
import { FloatTips } from '../scene/common/FloatTips';

/** Shows `tip()` each time `input` drops characters for its limit, while the disposable lives. */
export function tipAtLimit(input: TextInput, tip: () => string): Disposable {
  return input.on(UIEvent.LIMIT, null, () => FloatTips.AddTipSimple(tip()));
}
