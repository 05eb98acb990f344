// The system pushes: the kick and its warning, an error that answers no waiting request, and the
// system chat lines.

import { EventNames } from '../core/events/EventNames';
import { LanguageManager } from '../core/text/LanguageManager';
import { format } from '../core/text/textExtensions';
import { Callback } from '../engine/core/Callback';
import { DisposableStore, type Disposable } from '../engine/core/Disposable';
import type { Msg } from './pb';
import { PushTable } from './PushTable';
import { RED_TIP } from './pushServices';
import { systemPushServices, type SystemPushServices } from './systemServices';

const KICK_WARNING_TEXT = 1061;

function onKickUserNtf(s: SystemPushServices, ntf: Msg<'KickUserNtf'>): void {
  // The mark is set before the alert opens, so it already holds while the player is still reading
  // the text.
  s.account.isBeingKicked = true;
  // Confirmed or dismissed, the kicked game starts over.
  const reload = () => s.account.windowReload();
  s.alerts.showAlert({
    content: LanguageManager.getInfoByLangID(ntf.code),
    showCancelBtn: false,
    sureHandler: new Callback(null, reload, null, true),
    cancelHandler: new Callback(null, reload, null, true),
  });
}

function onRemindKickUserNtf(s: SystemPushServices, ntf: Msg<'RemindKickUserNtf'>): void {
  // Part of a minute is dropped: 119 seconds give 1 and 600 give 10.
  const minutes = Math.floor(ntf.seconds / 60);
  s.alerts.showAlert({
    content: format(LanguageManager.getInfoByLangID(KICK_WARNING_TEXT), minutes),
  });
}

function onErrorAck(s: SystemPushServices, ntf: Msg<'ErrorAck'>): void {
  // Written as a negated comparison so that a missing or NaN code also stops here; `ntf.code <= 0`
  // would let both through.
  if (!(ntf.code > 0)) return;
  const text = LanguageManager.getInfoByLangID(ntf.code);
  // A code without a text shows the player nothing and leaves only a debug line with the number.
  if (text) s.tips.AddTipSimple(text, RED_TIP);
  else s.log.Debug('onErrorAck code 找不到语言: ' + ntf.code);
}

/** Registers the system pushes; disposing the result removes them. */
export function registerSystemPushes(
  services: () => SystemPushServices = () => systemPushServices.get(),
  table: PushTable = PushTable.Singleton,
): Disposable {
  // Gathers the four registrations so that the caller can end them together. The handlers call
  // `services()` at each push, not here, so registration may run before the start-up wiring has
  // filled the slot.
  const store = new DisposableStore();
  const owner = 'system';
  store.add(table.on('KickUserNtf', (ntf) => onKickUserNtf(services(), ntf), owner));
  store.add(table.on('RemindKickUserNtf', (ntf) => onRemindKickUserNtf(services(), ntf), owner));
  store.add(table.on('ErrorAck', (ntf) => onErrorAck(services(), ntf), owner));
  // The message goes out whole as the event's argument; this push needs no text or alert of its
  // own.
  store.add(
    table.on(
      'SysMsgNtf',
      (ntf) => services().events.event(EventNames.NTF_SYSTEM_MESSAGE, ntf),
      owner,
    ),
  );
  return store;
}
