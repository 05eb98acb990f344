// The defeat window: ways to grow stronger (attribute points, equipment, pets, skills), each leading
// to its function; in some dungeon fights it closes itself after a countdown. Its closing event
// tells the world how the player left it.

import type FightResultLoseViewLayout from '../../../../../res/layouts/scene/game/fight/FightResultLoseView';
import { EventCenter } from '../../../../core/events/EventCenter';
import { EventNames } from '../../../../core/events/EventNames';
import { LanguageManager } from '../../../../core/text/LanguageManager';
import { format } from '../../../../core/text/textExtensions';
import { meta } from '../../../../config/MetaFacade';
import { Callback } from '../../../../engine/core/Callback';
import { timer } from '../../../../engine/core/Timer';
import { EventType } from '../../../../engine/display/EventType';
import type { Sprite } from '../../../../engine/display/Sprite';
import type { Button } from '../../../../engine/ui/Button';
import type { Image } from '../../../../engine/ui/Image';
import type { Label } from '../../../../engine/ui/Label';
import { ScreenAdapter } from '../../../../ui/ScreenAdapter';
import { UIManager } from '../../../../ui/UIManager';
import { uiWindow } from '../../../../ui/WindowView';
import { fightResultServices } from './resultServices';

/**
 * The ids that goTo checks with isFunctionOpen and then hands to linkTo.
 */
export const FUNCTION = { ROLE: 1000, SKILL: 1100, PET: 2000, PRODUCE_BUILD_EQUIP: 6502 };
const TEXT = {
  closeTip: 2036,
  tips: 1412,
  close: 1156,
  skillSet: 2026,
  role: 1413,
  equip: 493,
  pet: 310,
  press: 1414,
  go: 1415,
  countdown: 159,
};
const EQUIP_PIC = 'atlas/ui/battleResult/icon_battleresult_equip.png';
const PET_PIC = 'atlas/ui/battleResult/icon_battleresult_pet.png';
/**
 * Looks the text up at call time. The constants above hold ids, not texts, so drawView can run
 * again after a language change.
 */
const lang = (id: number) => LanguageManager.getInfoByLangID(id);

export interface LoseSuggestion {
  functionId: number;
  skinStr: string;
  desStr: string;
}

export class FightResultLoseViewUI extends uiWindow<typeof FightResultLoseViewLayout>(
  'scene/game/fight/FightResultLoseView',
) {}

export class FightResultLoseView extends FightResultLoseViewUI {
  readonly isAutoDisapper: boolean;
  /**
   * The function the player left for, 0 while there is none. onHide chooses the closing events by
   * it.
   */
  linkTo = 0;
  /** Seconds left of the auto-close countdown. */
  timeLeft = 0;

  constructor(data: { isAutoDisapper?: boolean } | null = null) {
    super();
    this.isAutoDisapper = !!data?.isAutoDisapper;
  }

  private get services() {
    return fightResultServices.get();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.skillSetLb.on(EventType.CLICK, this, () => this.goTo(FUNCTION.SKILL)));
    ws.add(EventCenter.Singleton.on(EventNames.GAME_WORLD_CHANGED, this, this.close));
    this.loseList.renderHandler = Callback.create(this, this.renderCell, null, false);
    // The renderer is released together with the listeners, through whileShown rather than in
    // onHide.
    ws.add({ dispose: () => (this.loseList.renderHandler = null) });
    this.moreSetLb.visible = false;
    this.layerBg.bottom = ScreenAdapter.getLandFlag() ? 38 : 300;
    this.drawView();
    this.timeLb.visible = false;
    if (this.isAutoDisapper) {
      // A value of "5.9" counts as 5, and a missing or unreadable one as 0. Starting from 0 the
      // window still stays for one second, because closing is checked in tick.
      this.timeLeft = Math.trunc(Number(meta.getParamValue('item_show_time'))) || 0;
      this.timeLb.visible = true;
      // Drawn before the loop starts, since the first tick comes a second later and would leave
      // the label without its starting number.
      this.drawTime();
      ws.add(timer.loop(1000, this, this.tick));
    }
  }

  /**
   * timeLeft is kept, so the countdown goes on in the new language from where it was.
   */
  override onUpdateLanguage(): void {
    this.drawView();
    if (this.isAutoDisapper) this.drawTime();
  }

  /** The suggestions, in order: the role first while some hero has points to spend. */
  suggestions(): LoseSuggestion[] {
    const s = this.services;
    const list: LoseSuggestion[] = [];
    // Asked on each call, so the list has three entries while a hero has points and two otherwise.
    // Cell indexes shift by one between the two cases.
    if (s.someHeroHasAddPoint())
      list.push({ functionId: FUNCTION.ROLE, skinStr: s.headIcon(), desStr: lang(TEXT.role) });
    list.push(
      { functionId: FUNCTION.PRODUCE_BUILD_EQUIP, skinStr: EQUIP_PIC, desStr: lang(TEXT.equip) },
      { functionId: FUNCTION.PET, skinStr: PET_PIC, desStr: lang(TEXT.pet) },
    );
    return list;
  }

  /**
   * Also rebuilds the suggestions, because their descriptions are texts already looked up and
   * would stay in the old language.
   */
  private drawView(): void {
    this.closeTipsLb.text = lang(TEXT.closeTip);
    this.tipsLb.text = lang(TEXT.tips);
    this.closeBtn.label = lang(TEXT.close);
    this.skillSetLb.text = lang(TEXT.skillSet);
    this.loseList.array = this.suggestions();
  }

  private renderCell(cell: Sprite, index: number): void {
    const entry = this.loseList.array[index] as LoseSuggestion | undefined;
    if (!entry) return;
    (cell.getChildByName('itemImg') as Image).skin = entry.skinStr;
    (cell.getChildByName('itemDesLb') as Label).text = entry.desStr;
    (cell.getChildByName('itemPressLb') as Label).text = lang(TEXT.press);
    const go = cell.getChildByName('itemGoBtn') as Button;
    go.label = lang(TEXT.go);
    // A cell shows one suggestion at a time: its button goes to that one.
    go.offAllCaller(this);
    go.on(EventType.CLICK, this, () => this.goTo(entry.functionId));
  }

  private drawTime(): void {
    this.timeLb.text = format(lang(TEXT.countdown), this.timeLeft);
  }

  /**
   * From 5 the label goes through 4, 3, 2 and 1, and the fifth tick reaches 0 and closes. The test
   * is for 0 or less because a start of 0 goes straight to -1.
   */
  private tick(): void {
    this.timeLeft -= 1;
    this.drawTime();
    if (this.timeLeft <= 0) this.close();
  }

  /**
   * A function that is not open leaves the window as it is. Otherwise linkTo must be set before
   * close, because onHide reads it to tell a link from a plain closing.
   */
  goTo(functionId: number): void {
    if (!this.services.isFunctionOpen(functionId)) return;
    this.linkTo = functionId;
    this.services.linkTo(functionId);
    this.close();
  }

  override onHide(): void {
    // The buttons' listeners were added cell by cell outside whileShown, so they are taken off
    // here.
    for (const cell of this.loseList.cells)
      (cell.getChildByName('itemGoBtn') as Button | null)?.offAllCaller(this);
    const ec = EventCenter.Singleton;
    // Leaving through a link raises the link event alone; the return keeps the two closing events
    // below from following it.
    if (this.linkTo) {
      ec.event(EventNames.BATTLE_RESULT_LOSE_LINK_TO, this.linkTo, true);
      return;
    }
    ec.event(EventNames.BATTLE_RESULT_VIEW_CLOSE, undefined, true);
    // Depends on how the window was opened, not on the countdown having run out: closing it early
    // with the button raises this event too.
    if (this.isAutoDisapper) ec.event(EventNames.DUNGEON_BOSS_LOSS, undefined, true);
  }

  close(): void {
    UIManager.Singleton.closeWindow(FightResultLoseView);
  }
}
