// The activity window of a challenge mode (the starry sky, the pirate treasure, the magic
// challenge, the alien world): its close and help buttons, the title tab, the reward cells, the
// popups it opens, the run time ticking, and closing once the activity ends. Each mode gives its
// layout, its texts and its own controls.

import { EventCenter } from '../../../core/events/EventCenter';
import type { EventNames } from '../../../core/events/EventNames';
import { LanguageManager } from '../../../core/text/LanguageManager';
import { Callback } from '../../../engine/core/Callback';
import { timer } from '../../../engine/core/Timer';
import { EventType } from '../../../engine/display/EventType';
import type { Sprite } from '../../../engine/display/Sprite';
import type { List } from '../../../engine/ui/List';
import { ItemEquipIconRender } from '../../../ui/widget/ItemEquipIconRender';
import { ScreenAdapter } from '../../../ui/ScreenAdapter';
import { UIManager } from '../../../ui/UIManager';
import type { WindowClass } from '../../../ui/WindowInfo';
import type { WindowView } from '../../../ui/WindowView';
import { challengeWindowKeys } from './challengeKeys';
import { renderRewardCell, showActivityHelp } from './challengeWindowParts';

const lang = (id: number) => LanguageManager.getInfoByLangID(id);

type ChallengeWindowKey = (typeof challengeWindowKeys)[keyof typeof challengeWindowKeys];

type TimeEndEvent =
  | typeof EventNames.STARRYSKY_TIME_END
  | typeof EventNames.PIRATE_TREASURE_TIME_END
  | typeof EventNames.MAGIC_CHALLENGE_TIME_END
  | typeof EventNames.ALIENWORLD_TIME_END;

interface TitleTab {
  selected: boolean;
  label: string;
}

type ModeWindowBase = abstract new (...args: any[]) => WindowView & {
  readonly backBtn: Sprite;
  readonly closeBtn: Sprite;
  readonly helpBtn: Sprite;
  readonly rewardList: List;
};

/** What differs between the modes' windows. */
export interface ChallengeModeConfig<V> {
  /** The selected tab that titles the window, and its text id. */
  readonly tab: (view: V) => TitleTab;
  readonly titleId: number;
  /** The help text's id, and the mode's name in the log. */
  readonly helpId: number;
  readonly what: string;
  /** The activity's end, which closes the window. */
  readonly timeEnd: TimeEndEvent;
}

/** The activity window over a mode's layout base (`GameLayer<Mode>UI`). */
export function challengeModeWindow<B extends ModeWindowBase>(
  Base: B,
  config: ChallengeModeConfig<InstanceType<B>>,
) {
  abstract class ChallengeModeWindow extends Base {
    isLandSceneFlag = false;

    override onShow(): void {
      this.isLandSceneFlag = ScreenAdapter.getLandFlag();
      this.bindClick(this.backBtn, this.onClose);
      this.bindClick(this.closeBtn, this.onClose);
      this.bindClick(this.helpBtn, this.onClickHelp);
      this.rewardList.itemRender = ItemEquipIconRender;
      this.rewardList.renderHandler = Callback.create(this, this.renderReward, null, false);
      const tab = config.tab(this as InstanceType<B>);
      tab.selected = true;
      tab.label = lang(config.titleId);
      this.whileShown.add(EventCenter.Singleton.on(config.timeEnd, this, this.onTimeEnd));
      this.showMode();
      this.onUpdateLanguage();
    }

    override onHide(): void {
      this.rewardList.renderHandler = null;
      this.hideMode();
      timer.clearAll(this);
    }

    /** The mode's own bindings and lists, once the shared ones are set. */
    protected showMode(): void {}

    /** What the mode lets go of on hide, before the window's timers stop. */
    protected hideMode(): void {}

    protected bindClick(btn: Sprite, fn: () => void): void {
      this.whileShown.add(btn.on(EventType.CLICK, this, fn));
    }

    /** Shows the run time left now and each second after, in place of an earlier ticking. */
    protected tickLeftTime(update: () => void): void {
      update.call(this);
      timer.clear(this, update);
      timer.loop(1000, this, update);
    }

    protected openPopUp(key: ChallengeWindowKey): void {
      UIManager.Singleton.openByKey(key, { bgAlpha: 0.8, clickClose: true }, { closeTop: false });
    }

    private renderReward(cell: Sprite, index: number): void {
      renderRewardCell(cell, this.rewardList.array[index]);
    }

    private onClickHelp(): void {
      showActivityHelp(config.helpId, config.what);
    }

    onTimeEnd(): void {
      timer.callLater(this, this.onClose);
    }

    onClose(): void {
      UIManager.Singleton.closeWindow(this.constructor as WindowClass);
    }
  }
  return ChallengeModeWindow;
}
