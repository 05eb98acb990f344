// The stand-ins: one module per owner not built yet, each answering the keys it lists at the
// lowest priority until the owner's install provides them; and the placeholders, which stand
// in for views of owners not built. `npm run stand-ins` prints both.

import type { InstallContext } from '../../core/app/feature';
import { DisposableStore, type Disposable } from '../../engine/core/Disposable';
import { escapeHtml } from '../../core/text/textExtensions';
import type { StandInModule } from './standInOf';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { publishDebugHandle } from '../../sdk/debugHandles';
import { setUiShowType } from '../../game/limitActivities';

export const STAND_INS: readonly StandInModule[] = [];

/** A view or service that shows in place of owners not built yet, and what it waits for. */
export interface Placeholder {
  readonly name: string;
  readonly waitsFor: string;
}

export const PLACEHOLDERS: readonly Placeholder[] = [
  {
    name: 'BagPlaceholderView',
    waitsFor: 'the windows of features not built, opened by their names',
  },
  { name: 'BagPlaceholderViewUI', waitsFor: 'as BagPlaceholderView: its layout class' },
  {
    name: 'openWindowOrPlaceholder',
    waitsFor: 'the windows of features not built: opens BagPlaceholderView under their names',
  },
  {
    name: 'placeholderSubView',
    waitsFor: 'the main scene sub-views of features not built',
  },
  {
    name: 'LimitActivityTabPlaceholder',
    waitsFor: "the limited-activity window's tab views of features not built, named in its place",
  },
  {
    name: 'LimitActivityTabPlaceholderUI',
    waitsFor: 'as LimitActivityTabPlaceholder: its layout class',
  },
  {
    name: 'quietMainSceneServices',
    waitsFor: 'the quiet answers of the main scene services that stand-ins take',
  },
  {
    name: 'quietTopViewServices',
    waitsFor: 'the quiet answers of the top view services that stand-ins take',
  },
];

/**
 * With the debug parameter: a marquee message raised as the social feature raises it, and the activities' style pair set on their stand-in.
 */
function standInHandles(): Disposable {
  const store = new DisposableStore();
  store.add(
    publishDebugHandle('mainScreen', {
      // A debug text shows as text: the marquee takes mark-up.
      systemMessage: (str: string, msgId = 0) =>
        EventCenter.Singleton.event(
          EventNames.RECEIVE_TOP_SYSTEM_MESSAGE,
          { str: escapeHtml(str), msgId },
          true,
        ),
      setUiShowType,
    }),
  );
  return store;
}

/** Every stand-in answer, below whatever an install provides. */
export function install(_ctx: InstallContext): Disposable {
  const store = new DisposableStore();
  for (const module of STAND_INS)
    for (const { key, value } of module.answers)
      store.add(key.provideStandIn(value, `stand-in ${module.owner}`));
  store.add(standInHandles());
  return store;
}
