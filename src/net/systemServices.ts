// What the system pushes (kicks, unmatched errors, system lines) call of the account manager and
// the view layer, as those owners shape it; the start-up wiring fills the slot.

import { declareServices } from '../engine/core/Slot';
import type { NetEvents, NetLog } from './netServices';
import type { PushAlerts, PushTips } from './pushServices';

export interface KickAccountPort {
  /** Set before the disconnection that follows a kick, so that no reconnection starts. */
  isBeingKicked: boolean;
  /** Reloads the game. */
  windowReload(): void;
}

export interface SystemPushServices {
  /** AccountManager. */
  account: KickAccountPort;
  /** UIManager. */
  alerts: PushAlerts;
  /** FloatTips. */
  tips: PushTips;
  /** LogUtil. */
  log: NetLog;
  /** EventCenter. */
  events: NetEvents;
}

export const systemPushServices = declareServices<SystemPushServices>('net/systemPushServices', {
  account: true,
  alerts: true,
  tips: true,
  log: true,
  events: true,
});
