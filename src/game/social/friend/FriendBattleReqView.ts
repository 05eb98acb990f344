// The friend-battle request: the challenging side (its first entry is the challenger, named in
// the message and answered), a countdown that refuses at its end, and one answer at most.

import type FriendBattleReqLayout from '../../../../res/layouts/scene/game/friend/FriendBattleReqView';
import { meta } from '../../../config/MetaFacade';
import { format } from '../../../core/text/textExtensions';
import { timer } from '../../../engine/core/Timer';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { FriendManager, type FriendBattlePlayerInfo } from '../FriendManager';
import { BATTLE_PET, BATTLE_PLAYER, type FriendBattleItem } from './FriendBattleItem';
import { lang } from './friendRows';

/**
 * Number of `playerN`/`petN` widget pairs that `drawSlots` looks up, 0 to 4; a sixth entry in
 * `players` would not be drawn.
 */
const SLOTS = 5;

export class FriendBattleReqViewUI extends uiWindow<typeof FriendBattleReqLayout>(
  'scene/game/friend/FriendBattleReqView',
) {}

export class FriendBattleReqView extends FriendBattleReqViewUI {
  static readonly NAME = 'FriendBattleReqView';
  /**
   * Order matters: entry i fills slot i, and entry 0 is the one named and answered. Data that is
   * not an array becomes an empty list, in which case an answer sends nothing and only closes the
   * window.
   */
  readonly players: readonly FriendBattlePlayerInfo[];
  /** Seconds left on the countdown. */
  secondsLeft = 0;
  /**
   * Set by the first answer and never reset, so one instance answers once however many buttons or
   * ticks reach `answer`.
   */
  private answered = false;

  constructor(data: unknown = null) {
    super();
    this.players = Array.isArray(data) ? (data as FriendBattlePlayerInfo[]) : [];
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.cancelBtn.on(EventType.CLICK, this, this.refuse));
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.refuse));
    ws.add(this.coverImg.on(EventType.CLICK, this, this.refuse));
    ws.add(this.acceptBtn.on(EventType.CLICK, this, this.accept));
    // The loop below is registered under `this`, so clearing by `this` ends it along with the
    // other while-shown handlers.
    ws.add(toDisposable(() => timer.clearAll(this)));
    this.drawTexts();
    this.drawSlots();
    // A missing or non-numeric parameter gives 0; the first tick then takes it to -1 and refuses
    // after one second.
    this.secondsLeft = Number(meta.getParamValue('countdown')) || 0;
    this.timeLb.visible = true;
    this.timeLb.text = format(lang(159), this.secondsLeft);
    timer.loop(1000, this, this.onSecond);
  }

  /**
   * The countdown label is not redrawn here; its next tick formats it in the new language.
   */
  override onUpdateLanguage(): void {
    this.drawTexts();
  }

  private drawTexts(): void {
    this.titleLb.text = lang(2580);
    this.reqTitleLb.text = lang(2582);
    this.detailLb.text = lang(2581);
    this.cancelBtn.label = lang(1499);
    this.acceptBtn.label = lang(1441);
    this.closeTipLb.text = lang(2036);
    this.msgLb.text = format(lang(2189), this.players[0]?.nickname ?? '');
  }

  private drawSlots(): void {
    for (let i = 0; i < SLOTS; i++) {
      // The cast to `player0` only satisfies the type checker. The name is built at run time, so a
      // widget absent from the layout gives undefined and its slot is skipped.
      const player = this[`player${i}` as 'player0'] as FriendBattleItem | undefined;
      const pet = this[`pet${i}` as 'pet0'] as FriendBattleItem | undefined;
      if (!player) continue;
      // Both widgets are hidden first, so a slot without an entry stays empty and a player without
      // a pet (`petId` not above 0) shows no pet.
      player.visible = false;
      if (pet) pet.visible = false;
      const entry = this.players[i];
      if (!entry) continue;
      player.visible = true;
      player.updateData(BATTLE_PLAYER, entry);
      if (pet && entry.petShowInfo.petId > 0) {
        pet.visible = true;
        pet.updateData(BATTLE_PET, entry);
      }
    }
  }

  private onSecond(): void {
    // Starting from 3, the label reads 3, 2, 1; the third tick reaches 0, hides the label, stops
    // the loop and refuses.
    this.secondsLeft--;
    if (this.secondsLeft > 0) {
      this.timeLb.text = format(lang(159), this.secondsLeft);
      return;
    }
    this.timeLb.visible = false;
    timer.clearAll(this);
    this.refuse();
  }

  private refuse(): void {
    this.answer(false);
  }

  private accept(): void {
    this.answer(true);
  }

  private answer(accept: boolean): void {
    if (this.answered) return;
    // Raised before the request and the close, so anything those calls set off finds the answer
    // already given.
    this.answered = true;
    const challenger = this.players[0];
    if (challenger) FriendManager.Singleton.rptFriendBattleAudit(challenger.userId, accept);
    UIManager.Singleton.closeWindow(FriendBattleReqView);
  }
}
