// The role lock's keypad window: set mode takes a new six-digit key twice, unlock mode takes the
// key once and leads to the retrieval by SMS. The digits live in this window only: never logged,
// never stored, gone when it closes. The server checks every key.

import type RoleLockSetViewLayout from '../../../../res/layouts/scene/game/rolelock/RoleLockSetView';
import { EventNames } from '../../../core/events/EventNames';
import { Callback } from '../../../engine/core/Callback';
import { reportError } from '../../../engine/core/errors';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { NodeEvent } from '../../../engine/display/NodeEvent';
import type { Sprite } from '../../../engine/display/Sprite';
import { Component } from '../../../engine/ui/Component';
import type { Label } from '../../../engine/ui/Label';
import { Player } from '../../../player/Player';
import { UIManager } from '../../../ui/UIManager';
import { uiWindow } from '../../../ui/WindowView';
import { HeroManager } from '../HeroManager';
import { events, lang, openByKey, RED, tip } from '../heroUi';
import { heroWindowKeys } from '../role/heroWindowKeys';
import { KEY_CLEAR, KEY_DELETE, KEY_NUMBER, KEYPAD, MASK_CHAR, pressKey } from './lockRules';

/**
 * Text ids: lang() turns them into labels and placeholders, tip() shows the refusals.
 * placeholderOne serves both the first field of set mode and the field of unlock mode.
 */
const T = {
  clear: 3393,
  del: 1442,
  title: 3367,
  closeTip: 2036,
  oneSet: 3368,
  getTitle: 3372,
  sure: 74,
  getKey: 3374,
  placeholderOne: 3370,
  placeholderTwo: 3371,
  tooShort: 3373,
  differ: 3380,
  noPhone: 3387,
};
/**
 * First argument of reqPwdLockOpReq, telling the server what to do with the key: 4 is sent in
 * unlock mode, 5 in set mode.
 */
const OP_UNLOCK = 4;
const OP_SET = 5;
/**
 * Widths of btnBox. Set mode hides the retrieval button, so its row is the narrower one.
 */
const SET_BOX_WIDTH = 114;
const UNLOCK_BOX_WIDTH = 290;

/**
 * 'one' and 'get' both edit curKey, in set and unlock mode respectively; only 'two' edits
 * againKey.
 */
type Field = 'one' | 'two' | 'get';

export class RoleLockSetViewUI extends uiWindow<typeof RoleLockSetViewLayout>(
  'scene/game/rolelock/RoleLockSetView',
) {}

export class RoleLockSetView extends RoleLockSetViewUI {
  static readonly NAME = 'RoleLockSetView';
  static readonly KEY_NUMBER = KEY_NUMBER;
  readonly isSetKeyFlag: boolean;
  /**
   * Keys are kept as strings because a leading zero counts: '044444' as a number would shrink to
   * five digits.
   */
  curKey = '';
  againKey = '';
  /**
   * At most one of these two flags is true. With both false the keypad types into nothing.
   */
  isSelectKey = false;
  isSelectAgain = false;

  constructor(data: boolean | null = null) {
    super();
    // Only a literal true gives set mode; null or a missing argument gives unlock mode.
    this.isSetKeyFlag = data === true;
  }

  override onShow(): void {
    this.curKey = this.againKey = '';
    const ws = this.whileShown;
    const click = (node: Sprite, run: () => void) => ws.add(node.on(EventType.CLICK, this, run));
    click(this.closeBtn, this.close);
    click(this.sureBtn, this.onSure);
    click(this.getKeyBtn, this.onGetKey);
    // The same background serves both modes, so the field it selects depends on the flag.
    click(this.oneSetBg, () => this.select(this.isSetKeyFlag ? 'one' : 'get'));
    click(this.getKeyBg, () => this.select('get'));
    click(this.twoSetBg, () => this.select('two'));
    const list = this.numberList;
    list.renderHandler = Callback.create(this, this.renderKey, null, false);
    list.mouseHandler = Callback.create(this, this.onKeyCell, null, false);
    // The list gets its own copy, but renderKey and onKeyCell look keys up in KEYPAD by cell
    // index, so both must keep the same order.
    list.array = [...KEYPAD];
    ws.add(
      toDisposable(() => {
        list.renderHandler = null;
        list.mouseHandler = null;
      }),
    );
    // This is how a successful request closes the window: onSure only sends, and a refusal raises
    // no update, so the window stays open.
    ws.add(events().on(EventNames.ROLE_LOCK_UPDATE, this, this.close));
    this.titleLb.text = lang(T.title);
    this.closeTipsTxt.text = lang(T.closeTip);
    this.oneSetTxt.text = lang(T.oneSet);
    this.getTitleTxt.text = lang(T.getTitle);
    this.sureBtn.label = lang(T.sure);
    this.getKeyBtn.label = lang(T.getKey);
    const set = this.isSetKeyFlag;
    this.setBox.visible = set;
    this.getBox.visible = this.getKeyBtn.visible = !set;
    this.btnBox.width = set ? SET_BOX_WIDTH : UNLOCK_BOX_WIDTH;
    this.deselectAll();
    this.select(set ? 'one' : 'get');
  }

  override onHide(): void {
    // Wipes the digits on closing, since the view object can outlive its window while something
    // still refers to it.
    this.curKey = this.againKey = '';
    this.isSelectKey = this.isSelectAgain = false;
  }

  private renderKey(cell: Sprite, index: number): void {
    const key = KEYPAD[index];
    const label = cell.getChildByName('numLb') as Label | null;
    if (!label || key === undefined) return;
    label.text = key === KEY_CLEAR ? lang(T.clear) : key === KEY_DELETE ? lang(T.del) : String(key);
    // Clear and delete on an empty field would take nothing away: greyed, they take no tap.
    const erases = key === KEY_CLEAR || key === KEY_DELETE;
    // With no field selected selectedDigits() is empty too, so both erasing keys are greyed then
    // as well.
    const off = erases && this.selectedDigits() === '';
    // Written for both outcomes, because the same cell is drawn again on each refresh and must
    // come back to life once a digit is typed.
    cell.mouseEnabled = !off;
    if (cell instanceof Component) cell.gray = off;
  }

  /** The digits of the field the keypad types into. */
  private selectedDigits(): string {
    return this.isSelectKey ? this.curKey : this.isSelectAgain ? this.againKey : '';
  }

  private onKeyCell(e: NodeEvent, index: number): void {
    // A cell without a key becomes NaN, which pressKey ignores because it is not an integer.
    if (e.type === EventType.CLICK) this.onKey(KEYPAD[index] ?? NaN);
  }

  /** A keypad key on the selected field; nothing while no field is selected. */
  onKey(key: number): void {
    // The length limit sits in pressKey: '01234' and key 5 give '012345', and a further digit
    // leaves it unchanged.
    if (this.isSelectKey) this.curKey = pressKey(this.curKey, key);
    else if (this.isSelectAgain) this.againKey = pressKey(this.againKey, key);
    else return;
    this.drawFields();
  }

  select(field: Field): void {
    // Clears the old highlight and flags first, so that moving from one field to another never
    // leaves two selected.
    this.deselectAll();
    this.isSelectKey = field !== 'two';
    this.isSelectAgain = field === 'two';
    const bg =
      field === 'one' ? this.oneSelectBg : field === 'two' ? this.twoSelectBg : this.getKeySelectBg;
    bg.visible = true;
    this.numberList.mouseEnabled = true;
    // deselectAll has already drawn the fields with nothing selected; this second draw blanks the
    // chosen field's placeholder and sets the erasing keys for its digits.
    this.drawFields();
  }

  private deselectAll(): void {
    this.isSelectKey = this.isSelectAgain = false;
    for (const bg of [this.oneSelectBg, this.twoSelectBg, this.getKeySelectBg]) bg.visible = false;
    this.numberList.mouseEnabled = false;
    this.drawFields();
  }

  /** One mask character per digit; an empty field not selected shows its placeholder. */
  private drawFields(): void {
    const show = (label: Label, digits: string, selected: boolean, placeholder: number) => {
      label.text = digits ? MASK_CHAR.repeat(digits.length) : selected ? '' : lang(placeholder);
    };
    show(this.oneKeyTxt, this.curKey, this.isSelectKey, T.placeholderOne);
    // Both labels show curKey; the visibility of setBox and getBox decides which one the player
    // sees.
    show(this.getKeyTxt, this.curKey, this.isSelectKey, T.placeholderOne);
    show(this.twoKeyTxt, this.againKey, this.isSelectAgain, T.placeholderTwo);
    // Runs renderKey again, so clear and delete follow the field that was just typed into or
    // selected.
    this.numberList.refresh();
  }

  onSure(): void {
    // Ends typing before any check or request, so the key cannot change while the answer is
    // pending. After a refusal the player has to select a field again, and the digits are still
    // there.
    this.deselectAll();
    // pressKey never lets a field exceed six digits, so "too short" is the only wrong length to
    // test for.
    if (this.curKey.length < KEY_NUMBER) return tip(T.tooShort, RED);
    if (!this.isSetKeyFlag) {
      HeroManager.Singleton.reqPwdLockOpReq(OP_UNLOCK, this.curKey).catch(reportError);
      return;
    }
    // Length comes before equality, so a half-typed repeat is reported as too short rather than as
    // different.
    if (this.againKey.length < KEY_NUMBER) return tip(T.tooShort, RED);
    if (this.curKey !== this.againKey) return tip(T.differ, RED);
    HeroManager.Singleton.reqPwdLockOpReq(OP_SET, this.curKey).catch(reportError);
  }

  onGetKey(): void {
    this.deselectAll();
    this.openRetrieval().catch(reportError);
  }

  private async openRetrieval(): Promise<void> {
    const player = Player.Singleton;
    // The number is asked for only while the player has not received it yet; the check below must
    // wait for that answer.
    if (!player.isGetPhoneFlag) await HeroManager.Singleton.getBindPhoneNum();
    // The argument true lets the debug switch count as a bound phone.
    if (!player.checkBindPhone(true)) return tip(T.noPhone, RED);
    this.close();
    openByKey(heroWindowKeys.RoleLockGetView, { bgAlpha: 0.75, clickClose: true });
  }

  private close(): void {
    UIManager.Singleton.closeWindow(RoleLockSetView);
  }
}
