// A development window standing for the privacy settings' role-lock row until the settings views
// are built: the row shows while the lock is offered, is ticked while it is engaged, and leads to
// the keypad the way the settings will (unlock when engaged, engage when open, else set a key).

import type DevPrivacyBoxLayout from '../../../../res/layouts/scene/game/rolelock/DevPrivacyBox';
import { EventNames } from '../../../core/events/EventNames';
import { FunctionId } from '../../../core/enums/FunctionId';
import { reportError } from '../../../engine/core/errors';
import { EventType } from '../../../engine/display/EventType';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { HeroManager } from '../HeroManager';
import { events, lang, openByKey, RED, tip, user } from '../heroUi';
import { heroWindowKeys } from '../role/heroWindowKeys';

const T = { title: 2275, lock: 3367, noPhone: 3387 };
/**
 * Values of the user's keyLockStatus; any other value, or no user at all, is handled as no key
 * set.
 */
const LOCKED = 2;
const OPEN = 1;
const OP_ENGAGE = 3;
/**
 * Shared by both ways into the keypad; the data flag beside it tells them apart, false to unlock
 * and true to set a key.
 */
const KEYPAD = { bgAlpha: 0.75, clickClose: true } as const;

export class DevPrivacyBoxUI extends uiWindow<typeof DevPrivacyBoxLayout>(
  'scene/game/rolelock/DevPrivacyBox',
) {}

export class DevPrivacyBox extends DevPrivacyBoxUI {
  static readonly NAME = 'DevPrivacyBox';

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.lockBox.on(EventType.CLICK, this, this.onLock));
    ws.add(events().on(EventNames.ROLE_LOCK_UPDATE, this, this.refresh));
    this.titleLb.text = lang(T.title);
    this.lockLb.text = lang(T.lock);
    this.refresh();
  }

  /**
   * The row needs both the user's own condition and the open function, and the tick is worked out
   * separately. It runs on show and again on each ROLE_LOCK_UPDATE.
   */
  private refresh(): void {
    const data = user();
    const open = functionOpenSlot.get().isOpen(FunctionId.ROLE_LOCK, null, false);
    this.lockBox.visible = !!data?.checkShowLock() && open;
    this.lockCheck.visible = !!data?.checkSelectLock();
  }

  /**
   * The function is checked again here, since it may have closed after the row was drawn.
   */
  onLock(): void {
    if (!functionOpenSlot.get().isOpen(FunctionId.ROLE_LOCK, null, true)) return;
    const state = user()?.keyLockStatus;
    if (state === LOCKED)
      return openByKey(heroWindowKeys.RoleLockSetView, { data: false, ...KEYPAD });
    if (state === OPEN) {
      // Engaging needs no keypad. The row is not touched here; it redraws when ROLE_LOCK_UPDATE
      // arrives.
      HeroManager.Singleton.reqPwdLockOpReq(OP_ENGAGE).catch(reportError);
      return;
    }
    this.openSetMode().catch(reportError);
  }

  /**
   * A key may be set only with a bound phone, unless isGMBindPhoneTest skips the check. A failed
   * fetch rejects to onLock, which reports it, and the keypad stays closed.
   */
  private async openSetMode(): Promise<void> {
    const heroes = HeroManager.Singleton;
    const player = Player.Singleton;
    if (!heroes.isGMBindPhoneTest) {
      // The number is fetched only if it has not been yet, and awaited because checkBindPhone
      // judges what the fetch brings.
      if (!player.isGetPhoneFlag) await heroes.getBindPhoneNum();
      if (!player.checkBindPhone()) return tip(T.noPhone, RED);
    }
    openByKey(heroWindowKeys.RoleLockSetView, { data: true, ...KEYPAD });
  }

  private close(): void {
    UIManager.Singleton.closeWindow(DevPrivacyBox);
  }
}
