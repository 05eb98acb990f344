// Where a title is earned: one line per function of its access list, and a jump to the first:
// the skill window or the step window when open for the hero in use (else the open tip shows and
// the tips stay), any other function just closes the tips.

import type TitleActivitionTipsLayout from '../../../../res/layouts/scene/game/title/TitleActivitionTips';
import { meta } from '../../../config/MetaFacade';
import { FunctionId } from '../../../core/enums/FunctionId';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { toDisposable } from '../../../engine/core/Disposable';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { Label } from '../../../engine/ui/Label';
import { UIManager } from '../../../ui/UIManager';
import { functionOpenSlot } from '../../../ui/uiServices';
import { uiWindow } from '../../../ui/WindowView';
import { lang, openModule, user } from '../heroUi';
import { named } from './titleAttrs';
import type { TitleItemData } from './titleList';

/**
 * Text ids of the fixed labels; the lines of the list take their names from the function table
 * instead.
 */
const T = { title: 1779, tips: 1780, jump: 1781, closeTip: 2036 };

export class TitleActivitionTipsUI extends uiWindow<typeof TitleActivitionTipsLayout>(
  'scene/game/title/TitleActivitionTips',
) {}

/**
 * Works on a copy of the title's list of function ids. Each id becomes one line, and only the
 * first decides what the jump button does.
 */
export class TitleActivitionTips extends TitleActivitionTipsUI {
  static readonly NAME = 'TitleActivitionTips';
  /**
   * Function ids in the order of the title's access list; empty without an item or an access
   * method.
   */
  access: number[] = [];

  constructor(readonly item: TitleItemData | null = null) {
    super();
  }

  override onShow(): void {
    const ws = this.whileShown;
    ws.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    ws.add(this.jumpBtn.on(EventType.CLICK, this, this.onJump));
    // The spread makes a new array, so the list control never holds the configuration's own one.
    this.access = [...(this.item?.meta.accessMethod?.access ?? [])];
    const list = this.itemList;
    // Bound before the data is assigned, as renderLine fills the cells, and taken off again on
    // hiding.
    list.renderHandler = Callback.create(this, this.renderLine, null, false);
    ws.add(toDisposable(() => (list.renderHandler = null)));
    // Has to come before the centring, which uses the width of the filled content. In a box 600
    // wide, content of 400 puts the list at 100; a result of 0 or NaN is falsy and keeps the x it
    // had.
    list.array = this.access;
    // Centred in its box.
    list.x = (this.itemList.parent!.width - list.contentWidth) / 2 || list.x;
    this.onUpdateLanguage();
  }

  override onUpdateLanguage(): void {
    this.titleLb.text = lang(T.title);
    this.tipsLb.text = lang(T.tips);
    this.jumpBtn.label = lang(T.jump);
    this.closeTipsLb.text = lang(T.closeTip);
  }

  private renderLine(cell: Sprite, index: number): void {
    // An id without a function record leaves its line blank instead of failing.
    const record = meta.getFunctionOpenMeta(this.access[index] ?? 0);
    named<Label>(cell, 'nameLb').text = record ? LanguageManager.getInfoByData(record, 1) : '';
  }

  onJump(): void {
    // Undefined for an empty list, which matches neither function below, so the button then just
    // closes the tips.
    const first = this.access[0];
    const opens = functionOpenSlot.get();
    // The open check uses the hero in use, not the hero the title item may carry.
    const hero = user()?.currUseHeroIndex ?? 0;
    if (first === FunctionId.SKILL || first === FunctionId.STEP) {
      if (!opens.isOpen(first, hero, true)) {
        // The function is not open for this hero: the line is deselected and the tips are left up,
        // so the return must come before the close below.
        this.itemList.selectedIndex = -1;
        return;
      }
      // Falls through to the close, so the tips go away as the target opens.
      openModule(first, null, 0, first === FunctionId.SKILL);
    }
    this.close();
  }

  private close(): void {
    UIManager.Singleton.closeWindow(TitleActivitionTips);
  }
}

/**
 * Type registration only: the key is the layout path with ui/ in front.
 */
declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/game/title/TitleActivitionTips': TitleActivitionTips;
  }
}
