// The welcome window of a player's first entry. While it is open the guide points at its close
// button; closing it, by the button or a tap anywhere on it, takes the overlay down.

import type WelcomeLayout from '../../../res/layouts/scene/game/GameLayerWelcome';
import { LanguageManager } from '../../core/text/LanguageManager';
import { getId } from '../../engine/core/ids';
import { EventType } from '../../engine/display/EventType';
import { UIManager } from '../../ui/UIManager';
import { uiWindow } from '../../ui/WindowView';
import { GuideManager } from './GuideManager';

const CLOSE_TEXT = 1963;

export class GameLayerWelcomeUI extends uiWindow<typeof WelcomeLayout>(
  'scene/game/GameLayerWelcome',
) {}

export class GameLayerWelcome extends GameLayerWelcomeUI {
  override onShow(): void {
    GuideManager.Singleton.isOpenWelcome = true;
    this.mouseEnabled = true;
    this.onUpdateLanguage();
    this.whileShown.add(this.closeBtn.on(EventType.CLICK, this, this.close));
    this.whileShown.add(this.on(EventType.CLICK, this, this.close));
  }

  override onUpdateLanguage(): void {
    this.closeBtn.label = LanguageManager.getInfoByLangID(CLOSE_TEXT);
  }

  override onHide(): void {
    const guide = GuideManager.Singleton;
    guide.isOpenWelcome = false;
    guide.showWelcomeGuide(false);
  }

  close(): void {
    UIManager.Singleton.closeWindow(GameLayerWelcome, getId(this));
  }
}
