// The privacy page: three switches over bits 0, 1 and 3 of the privacy word (the other bits go
// back as they are), the role-lock row, and the account line. A switch flips only when its
// message can go out: with the socket closed nothing would reach the server, so the tick stays
// and a tip says so.

import type ShieldViewLayout from '../../../res/layouts/scene/game/system/ShieldView';
import { FunctionId } from '../../core/enums/FunctionId';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { CheckBox } from '../../engine/ui/CheckBox';
import { NetManager } from '../../net/NetManager';
import { getPb } from '../../net/pb';
import { DataManager } from '../../player/DataManager';
import { Player } from '../../player/Player';
import { UIManager } from '../../ui/UIManager';
import { functionOpenSlot } from '../../ui/uiServices';
import { uiWindow } from '../../ui/WindowView';
import { HeroManager, heroWindowKeys } from '../hero';
import { lang, POPUP, RED, tip } from './systemText';

const T = { title: 2275, lock: 3367, account: 2340, noPhone: 3387, notSaved: 940002 };
/** [control's caption, bit value] of the three switches. */
const SWITCHES = [
  [2208, 1],
  [2210, 2],
  [2209, 8],
] as const;
const LOCKED = 2;
const KEY_SET = 1;
const OP_ENGAGE = 3;

/**
 * The nickname up to its first "." (nothing without one), the id, the server in brackets: its
 * display name, as the server list shows it (a name given per language is read, not shown raw).
 */
export function accountLine(nickName: string, id: number, serverName: string): string {
  const dot = nickName.indexOf('.');
  const server = LanguageManager.getInfoByJsonStr(serverName);
  return `${dot >= 0 ? nickName.slice(0, dot + 1) : ''}${id}(${server})`;
}

export class ShieldViewUI extends uiWindow<typeof ShieldViewLayout>(
  'scene/game/system/ShieldView',
) {}

export class ShieldView extends ShieldViewUI {
  static readonly NAME = 'ShieldView';

  private switches(): CheckBox[] {
    return [this.friendBattleBox, this.addFriendBox, this.inviteTeamBox];
  }

  override onShow(): void {
    const ws = this.whileShown;
    this.switches().forEach((box, i) =>
      ws.add(box.on(EventType.CLICK, this, () => this.flip(SWITCHES[i]![1]))),
    );
    ws.add(this.lockBox.on(EventType.CLICK, this, this.onClickLock));
    ws.add(EventCenter.Singleton.on(EventNames.ROLE_LOCK_UPDATE, this, this.onUpdateLock));
    this.onUpdateLanguage();
    this.drawSwitches();
    this.onUpdateLock();
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
    this.switches().forEach((box, i) => (box.label = lang(SWITCHES[i]![0])));
    this.lockBox.label = lang(T.lock);
    this.accountTitleLb.text = lang(T.account);
    const user = Player.Singleton.userInfo;
    const server = DataManager.Singleton.serverInfoSelect;
    this.accountLb.text = user
      ? accountLine(user.getNickName(), user.getId(), server?.serverName ?? '')
      : '';
  }

  private drawSwitches(): void {
    const word = Player.Singleton.gamePrivateConfig;
    this.switches().forEach((box, i) => (box.selected = (word & SWITCHES[i]![1]) !== 0));
  }

  onFriendBattle(): void {
    this.flip(1);
  }

  onAddFriend(): void {
    this.flip(2);
  }

  onInviteTeam(): void {
    this.flip(8);
  }

  private flip(bit: number): void {
    if (!NetManager.Singleton.connected) {
      this.drawSwitches();
      return tip(T.notSaved, RED);
    }
    const player = Player.Singleton;
    player.gamePrivateConfig ^= bit;
    NetManager.Singleton.send(
      getPb().create('GameConfigReq', { config: player.gamePrivateConfig }),
    );
    this.drawSwitches();
  }

  onUpdateLock(): void {
    const user = Player.Singleton.userInfo;
    const open = functionOpenSlot.get().isOpen(FunctionId.ROLE_LOCK, null, false);
    this.lockBox.visible = !!user?.checkShowLock() && open;
    this.lockBox.selected = user?.keyLockStatus === LOCKED;
  }

  onClickLock(): void {
    this.onUpdateLock();
    if (!functionOpenSlot.get().isOpen(FunctionId.ROLE_LOCK, null, true)) return;
    const state = Player.Singleton.userInfo?.keyLockStatus;
    if (state === LOCKED) return this.openKeypad(false);
    if (state === KEY_SET) {
      HeroManager.Singleton.reqPwdLockOpReq(OP_ENGAGE).catch(reportError);
      return;
    }
    this.dealSetRoleLock().catch(reportError);
  }

  /** No key yet: set one, once a bound phone is known (or the debug switch skips the check). */
  async dealSetRoleLock(): Promise<void> {
    const heroes = HeroManager.Singleton;
    const player = Player.Singleton;
    if (!heroes.isGMBindPhoneTest) {
      if (!player.isGetPhoneFlag) await heroes.getBindPhoneNum();
      if (this.destroyed) return;
      if (!player.checkBindPhone()) return tip(T.noPhone, RED);
    }
    this.openKeypad(true);
  }

  private openKeypad(setKey: boolean): void {
    UIManager.Singleton.openByKey(
      heroWindowKeys.RoleLockSetView,
      { data: setKey, ...POPUP },
      {
        closeTop: false,
      },
    );
  }
}

declare module '../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/system/ShieldView': ShieldView;
  }
}
