// The mainland SDK's phone login: the newest remembered account filled in (masked), the list of
// remembered accounts, the password reveal, the agreement with its page, and the login checks.

import type GameLayerLoginLayout from '../../../../../res/layouts/scene/startGame/GameLayerLogin';
import { Callback } from '../../../../engine/core/Callback';
import type { Box } from '../../../../engine/ui/Box';
import type { Label } from '../../../../engine/ui/Label';
import { HtmlText } from '../../../../engine/html/HtmlText';
import { uiInitLayer } from '../../../../ui/scene/init/InitLayer';
import {
  hasRecentAccounts,
  recentAccounts,
  type RememberedAccount,
} from '../../../sdk/rememberedAccounts';
import { SdkScene, VoDeDadConfig } from '../../../sdk/VoDeDadConfig';
import {
  firstFailure,
  moveTo,
  onClick,
  passwordRule,
  showAgreement,
  textOf,
  tip,
} from './sdkForms';

/**
 * Serves both as the input's limit and as the exact length the checks demand, so a shorter number
 * is refused and a longer one cannot be typed.
 */
export const PHONE_LENGTH = 11;
/**
 * The typing limit of the password fields, shared with the overseas e-mail screens.
 */
export const PASSWORD_MAX = 20;

export class GameLayerLoginUI extends uiInitLayer<typeof GameLayerLoginLayout>(
  'scene/startGame/GameLayerLogin',
) {}

/**
 * Prepares the form on each show, then fills it when the remembered accounts arrive. The arrows
 * open and close the account list, whose rows are indexes into accounts; choosing a row fills both
 * inputs. Login runs the checks before it remembers and sends anything.
 */
export class GameLayerLogin extends GameLayerLoginUI {
  private agreed = true;
  /**
   * Newest first. Row numbers of the visible list index this array directly, so both must keep the
   * same order.
   */
  private accounts: RememberedAccount[] = [];

  override onShow(): void {
    this.accountInput.maxChars = PHONE_LENGTH;
    passwordRule(this.passwordInput, PASSWORD_MAX);
    this.accountInput.prompt = '手机号';
    this.passwordInput.prompt = '登录密码';
    // passwordRule has already masked the field; this also brings the two reveal buttons into
    // step, whatever state an earlier showing left.
    this.setRevealed(false);
    this.historyAccountList.visible = false;
    this.arrowUpBtn.visible = false;
    // This answer comes at once, while the entries themselves load below, so the arrow can be
    // visible before there is anything to list.
    this.arrowDownBtn.visible = hasRecentAccounts();
    // The layer may be destroyed before the entries arrive, hence the test before its inputs are
    // touched. An empty list gives no newest entry and leaves the fields as they are.
    void recentAccounts().then((list) => {
      this.accounts = list;
      const newest = list[0];
      if (!newest || this.destroyed) return;
      this.fill(newest);
    });
    this.setAgreed(true);
    const line = this.agreementHtml;
    line.style.fontSize = 14;
    line.style.align = 'center';
    line.style.valign = 'middle';
    line.style.wordWrap = false;
    line.style.color = '#d8d0c0';
    line.innerHTML =
      "同意并接受《<span href='licenseServiceAgreement' color='#9fd4ff'>卡沃游戏许可及服务协议</span>》";
    this.loginBtn.label = '登 录';
    this.registerBtn.label = '注册账号';
    this.forgetText.text = '忘记密码';
    const list = this.historyAccountList;
    // Both handlers are in place before onOpenList gives the list its rows, since the rows get
    // their text from renderAccount.
    list.renderHandler = Callback.create(this, this.renderAccount, null, false);
    list.selectHandler = Callback.create(this, this.onChooseAccount, null, false);
    const shown = this.whileShown;
    shown.add(onClick(this.arrowDownBtn, this, this.onOpenList));
    shown.add(onClick(this.arrowUpBtn, this, this.closeList));
    // hidePasswordBtn is the button seen while the text is masked, so pressing it reveals;
    // showPasswordBtn is seen while the text is clear, so pressing it masks.
    shown.add(onClick(this.hidePasswordBtn, this, () => this.setRevealed(true)));
    shown.add(onClick(this.showPasswordBtn, this, () => this.setRevealed(false)));
    shown.add(onClick(this.agreeBtn, this, () => this.setAgreed(!this.agreed)));
    shown.add(onClick(this.forgetText, this, () => moveTo(this, SdkScene.RESET)));
    shown.add(onClick(this.registerBtn, this, () => moveTo(this, SdkScene.REGISTER)));
    shown.add(onClick(this.loginBtn, this, this.onClickLogin));
    shown.add(line.on(HtmlText.LINK, this, showAgreement));
  }

  /**
   * The list's two handlers are plain properties outside whileShown, so they are cleared by hand;
   * otherwise the list would keep references to this screen.
   */
  override onHide(): void {
    this.historyAccountList.renderHandler = null;
    this.historyAccountList.selectHandler = null;
  }

  private fill(entry: RememberedAccount): void {
    this.accountInput.text = entry.account;
    this.passwordInput.text = entry.password;
  }

  /**
   * Switches the input type and swaps the buttons, so exactly one of them is visible. The text is
   * not touched.
   */
  private setRevealed(clear: boolean): void {
    this.passwordInput.type = clear ? 'text' : 'password';
    this.hidePasswordBtn.visible = !clear;
    this.showPasswordBtn.visible = clear;
  }

  /**
   * Keeps the flag and the tick image together; onClickLogin reads the flag, not the image.
   */
  private setAgreed(on: boolean): void {
    this.agreed = on;
    this.agreeImg.visible = on;
  }

  /**
   * Does nothing until the entries have loaded, so an early press cannot show an empty list.
   */
  onOpenList(): void {
    if (!hasRecentAccounts() || this.accounts.length === 0) return;
    const list = this.historyAccountList;
    list.array = this.accounts.map((a) => a.account);
    // Starts with no row chosen. Should this reach onChooseAccount, accounts[-1] is undefined and
    // it returns without filling anything.
    list.selectedIndex = -1;
    list.visible = true;
    this.arrowDownBtn.visible = false;
    this.arrowUpBtn.visible = true;
  }

  closeList(): void {
    this.historyAccountList.visible = false;
    this.arrowUpBtn.visible = false;
    this.arrowDownBtn.visible = true;
  }

  /**
   * A row without an entry gets an empty text, so a reused cell does not keep an old account.
   */
  private renderAccount(cell: Box, index: number): void {
    const label = cell.getChildByName('accountLb') as Label | null;
    if (label) label.text = this.accounts[index]?.account ?? '';
  }

  private onChooseAccount(index: number): void {
    const entry = this.accounts[index];
    if (!entry) return;
    this.closeList();
    this.fill(entry);
  }

  /**
   * The first failed check gives the tip and ends the attempt. There is no format test here,
   * unlike on the register and reset screens: 'a b' is accepted as a password.
   */
  onClickLogin(): void {
    const account = textOf(this.accountInput);
    const password = textOf(this.passwordInput);
    const failure = firstFailure([
      [this.agreed, '请勾选协议'],
      [account.length === PHONE_LENGTH, '手机号位数不对'],
      [password !== '', '密码不能为空'],
    ]);
    if (failure) return tip(failure);
    VoDeDadConfig.remember(account, password);
    VoDeDadConfig.login(1, account, password);
  }
}

declare module '../../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startGame/GameLayerLogin': GameLayerLogin;
  }
}
