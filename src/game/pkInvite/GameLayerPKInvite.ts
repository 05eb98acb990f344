// The PK invitational window: registration, the bracket and the wagers, chosen by picture
// buttons. The bracket and the wagers need the tournament under way; each panel is made on its
// first choice and kept until the window hides. The countdown follows the manager's events.

import type GameLayerPKInviteLayout from '../../../res/layouts/scene/game/GameLayerPKInvite';
import { FunctionId } from '../../core/enums/FunctionId';
import { TimeFormat } from '../../core/text/TimeFormat';
import { EventCenter } from '../../core/events/EventCenter';
import { EventNames } from '../../core/events/EventNames';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { toDisposable } from '../../engine/core/Disposable';
import { reportError } from '../../engine/core/errors';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Image } from '../../engine/ui/Image';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { HelpTips } from '../../ui/scene/common/HelpTips';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { UIManager } from '../../ui/UIManager';
import type { WindowClass } from '../../ui/WindowInfo';
import { uiWindow } from '../../ui/WindowView';
import { followScrollEnds } from '../../ui/widget/scrollArrows';
import { CompetitionStage, PKInviteManager } from './PKInviteManager';
import { PKCompetePanel, PKEnrollPanel } from './PKInvitePanels';
import { PKWagerPanel } from './PKWagerPanel';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);
const T = { title: 3158, notYet: 105, cd: 947, over: 434 };
const BUTTONS = [
  'atlas/ui/pkInvite/btn_pk_signup.png',
  'atlas/ui/pkInvite/btn_pk_schedule.png',
  'atlas/ui/pkInvite/btn_pk_guessing.png',
];
const DAY = 86_400;

/** The countdown's text: with days from one day on. */
export function countdownText(seconds: number): string {
  // The bound itself counts as a day: 86400 seconds takes the first pattern, 86399 the second.
  const pattern = seconds >= DAY ? TimeFormat.TIME_FORMAT_24 : TimeFormat.TIME_FORMAT_4;
  return format(lang(T.cd), TimeUtil.formatDate(seconds, pattern));
}

export class GameLayerPKInviteUI extends uiWindow<typeof GameLayerPKInviteLayout>(
  'scene/game/GameLayerPKInvite',
) {}

export class GameLayerPKInvite extends GameLayerPKInviteUI {
  static readonly NAME = 'GameLayerPKInvite';
  /** The panel classes by button. */
  static readonly PANELS: readonly WindowClass[] = [
    PKEnrollPanel as unknown as WindowClass,
    PKCompetePanel as unknown as WindowClass,
    PKWagerPanel as unknown as WindowClass,
  ];
  /**
   * Index of the button whose panel is wanted, -1 before any choice and again after hiding. The -1
   * lets the first onSelect(0) past its equality check, and panels still loading compare against
   * this field to learn whether they are wanted.
   */
  selected = -1;
  /**
   * Panels by button index, with gaps for buttons not chosen yet. The window owns them:
   * containerBox holds just the one in view, so the cleanup in onShow has to destroy them from
   * here.
   */
  readonly panels: (Sprite | null)[] = [];

  constructor() {
    super();
    this.Function_Id = FunctionId.PK_INVITE;
  }

  override onSend(): Promise<unknown> {
    // A refusal opens the window on what is held; the network facade has shown its text.
    return PKInviteManager.Singleton.reqActivityPKYQSInfo().catch(() => {});
  }

  /**
   * Everything joined to whileShown is undone when the window hides, so a later showing starts
   * again with no panels and no selection. The handlers are set before the array, so the first
   * drawing of the buttons already has them.
   */
  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.backBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.helpBtn.on(EventType.CLICK, this, this.onHelp));
    ws.add(this.leftBtn.on(EventType.CLICK, this, this.step, [-1]));
    ws.add(this.rightBtn.on(EventType.CLICK, this, this.step, [1]));
    const events = EventCenter.Singleton;
    ws.add(events.on(EventNames.PK_INVITE_ACTIVITY_CD_UPDATE, this, this.drawCountdown));
    ws.add(events.on(EventNames.PK_INVITE_ACTIVITY_END, this, this.onEnd));
    this.titleLb.text = this.titleBtn.label = lang(T.title);
    this.titleBtn.skin = '';
    const list = this.btnList;
    // The buttons run down the side in landscape and across in portrait, so a different scroll bar
    // is set in each. followScrollEnds below reads list.scrollBar through a function, which
    // fetches the bar at the time of the call.
    if (ScreenAdapter.getLandFlag()) list.vScrollBarSkin = '';
    else list.hScrollBarSkin = '';
    list.selectEnable = true;
    list.renderHandler = Callback.create(this, this.renderButton, null, false);
    list.selectHandler = Callback.create(this, this.onSelect, null, false);
    ws.add(followScrollEnds(() => list.scrollBar, this.leftBtn, this.rightBtn));
    ws.add(
      toDisposable(() => {
        list.renderHandler = list.selectHandler = null;
        for (const panel of this.panels) panel?.destroy();
        this.panels.length = 0;
        // Besides readying the next showing, this makes a panel that finishes loading after the
        // hide fail the check in onSelect, so it is destroyed and not attached.
        this.selected = -1;
      }),
    );
    list.array = BUTTONS;
    list.selectedIndex = 0;
    // Opens the first panel whether or not setting selectedIndex has already called the handler;
    // if it has, selected is 0 and this call returns at once.
    this.onSelect(0);
    // The test is needed because drawCountdown treats 0 as the end and closes the window. Without
    // it the window would shut on opening whenever no countdown runs.
    if (PKInviteManager.Singleton.activityCD > 0) this.drawCountdown();
  }

  /**
   * The highlight is worked out from the list's selectedIndex at drawing time, which is why
   * onSelect refreshes the list after each change or refusal.
   */
  private renderButton(cell: Sprite, index: number): void {
    const icon = cell.getChildByName('icon') as Image | null;
    const select = cell.getChildByName('select') as Sprite | null;
    if (icon) icon.skin = BUTTONS[index] ?? '';
    if (select) select.visible = index === this.btnList.selectedIndex;
  }

  /**
   * Switches to the panel of a button: refuses it, puts back a panel made earlier, or starts
   * making a new one. Choosing the current button again does nothing, so its panel isn't detached
   * or loaded twice.
   */
  onSelect(index: number): void {
    if (index === this.selected) return;
    const info = PKInviteManager.Singleton.activityPKYQSInfo;
    // Button 0 is open at any time. The others need the tournament's info to be held and its stage
    // to be past enrolling; info that never arrived counts as not yet.
    if (index > 0 && (!info || info.curStage === CompetitionStage.ENROLLING)) {
      FloatTips.AddTipSimple(lang(T.notYet));
      // Moves the list's mark back to the panel still in view. If this assignment calls the
      // handler again with the same index, the equality check ends it; the max keeps -1 from
      // reaching the list.
      this.btnList.selectedIndex = Math.max(0, this.selected);
      this.btnList.refresh();
      return;
    }
    // Set before the panel is requested, because the callback below compares its own index with
    // this field.
    this.selected = index;
    this.btnList.refresh();
    // Takes the old panel out of view but leaves it in panels, from where the next lines can add
    // it back.
    this.containerBox.removeChildren();
    const held = this.panels[index];
    if (held) {
      this.containerBox.addChild(held);
      return;
    }
    const cls = GameLayerPKInvite.PANELS[index]!;
    UIManager.Singleton.create(cls).then((panel) => {
      if (!panel) return;
      // Loading takes time, so the choice may have moved on. Choosing 0, then 1, then 0 before
      // anything arrives starts two creations for 0: the first to arrive is kept, and the second
      // finds panels[0] filled and is destroyed.
      if (this.destroyed || this.selected !== index || this.panels[index]) {
        panel.destroy();
        return;
      }
      // A kept panel leaves the container whenever another button is chosen and must survive that;
      // its destruction is left to the cleanup in onShow.
      (panel as Sprite & { autoDestroyAtHide?: boolean }).autoDestroyAtHide = false;
      this.panels[index] = panel;
      this.containerBox.addChild(panel);
    }, reportError);
  }

  private step(by: number): void {
    const list = this.btnList;
    // Counts from the first button in view, not from the selected one, and stays within 0 to 2: a
    // step of -1 from 0 remains at 0. Only the scroll position moves, so the panel stays the same.
    const to = Math.min(Math.max(list.startIndex + by, 0), BUTTONS.length - 1);
    list.tweenTo(to);
  }

  /**
   * Reads the remaining seconds from the manager and not from the event, so onShow can call it
   * directly as well.
   */
  drawCountdown(): void {
    const cd = PKInviteManager.Singleton.activityCD;
    if (cd <= 0) return this.onEnd();
    this.cdLb.text = countdownText(cd);
  }

  private onEnd(): void {
    this.cdLb.text = lang(T.over);
    this.close();
  }

  private onHelp(): void {
    UIManager.Singleton.showWindow(
      HelpTips,
      { data: { desId: FunctionId.PK_INVITE }, bgAlpha: 0.8, clickClose: true },
      0,
      false,
    ).catch(reportError);
  }

  private close(): void {
    UIManager.Singleton.closeWindow(GameLayerPKInvite);
  }
}
