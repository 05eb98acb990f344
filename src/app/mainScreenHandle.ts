// With the debug parameter, the page handle `mainScreen`: a marquee message raised as the social
// feature raises it, and the limited activities' style pair. It joins two features, so the
// wiring publishes it rather than either of them.

import type { InstallContext } from '../core/app/feature';
import { EventCenter } from '../core/events/EventCenter';
import { EventNames } from '../core/events/EventNames';
import { escapeHtml } from '../core/text/textExtensions';
import type { Disposable } from '../engine/core/Disposable';
import { setUiShowType } from '../game/limitActivities';
import { publishDebugHandle } from '../sdk/debugHandles';

export function install(_ctx: InstallContext): Disposable {
  return publishDebugHandle('mainScreen', {
    // A debug text shows as text: the marquee takes mark-up.
    systemMessage: (str: string, msgId = 0) =>
      EventCenter.Singleton.event(
        EventNames.RECEIVE_TOP_SYSTEM_MESSAGE,
        { str: escapeHtml(str), msgId },
        true,
      ),
    setUiShowType,
  });
}
