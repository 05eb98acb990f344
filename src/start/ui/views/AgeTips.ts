// The age-appropriateness tips of the server layer (edition 1 only): one notice cell in age-tips
// mode in a scrolling panel. Made on the first click and kept by the layer; closing takes it off
// the stage.

import type AgeTipsLayout from '../../../../res/layouts/scene/startInit/view/AgeTips';
import { ObjectPool } from '../../../core/collections/ObjectPool';
import { EventType } from '../../../engine/display/EventType';
import { getStage } from '../../../engine/display/Stage';
import { uiWindow } from '../../../ui/WindowView';
import { StartLangId, text } from '../../text/LanguageManager';
import { LoginNoticeContentItem } from './LoginNoticeContentItem';

export class AgeTipsUI extends uiWindow<typeof AgeTipsLayout>('scene/startInit/view/AgeTips') {}

export class AgeTips extends AgeTipsUI {
  constructor() {
    super();
    // Taken off and put back on its layer; the layer destroys it.
    this.autoDestroyAtHide = false;
  }

  override onInit(): void {
    this.panel.vScrollBarSkin = '';
    this.panel.vScrollBar!.hide = true;
  }

  override onShow(): void {
    const stage = getStage();
    this.pos(0, 0);
    this.size(stage.width, stage.height);
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.onClickClose));
    this.whileShown.add(this.knowBtn.on(EventType.CLICK, this, this.onClickClose));
    this.titleLb.text = text(StartLangId.TIPS_TITLE);
    this.knowBtn.label = text(StartLangId.KNOW);
    for (const item of [...this.panel.content.children]) ObjectPool.put(item);
    this.panel.removeChildren();
    const item = ObjectPool.get(LoginNoticeContentItem);
    item.updateAgeTips(text(StartLangId.GAME_AGE_TIPS_TITLE), text(StartLangId.GAME_AGE_TIPS));
    item.pos(0, 0);
    this.panel.scrollTo(0, 0);
    this.panel.addChild(item);
    this.panel.changeScroll();
  }

  override onHide(): void {
    this.panel.stopScroll();
  }

  onClickClose(): void {
    this.removeSelf();
  }
}

declare module '../../../engine/layout/uiBase' {
  interface RuntimeClasses {
    'ui/scene/startInit/view/AgeTips': AgeTips;
  }
}
