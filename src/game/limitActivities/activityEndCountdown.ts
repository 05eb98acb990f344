// The end countdown every activity tab shows: the time left as `getCurLeftTimeInfo` writes it,
// refreshed each second; once it has passed zero the label empties, the open list is asked for
// again (the window then drops the tab) and text 1073 floats up.

import { LanguageManager } from '../../core/text/LanguageManager';
import { TimeUtil } from '../../core/text/TimeUtil';
import { toDisposable, type Disposable } from '../../engine/core/Disposable';
import { timer } from '../../engine/core/Timer';
import { FloatTips } from '../../ui/scene/common/FloatTips';
import { LimitActivityManager } from './LimitActivityManager';

interface TextLabel {
  text: string;
  visible: boolean;
}

/** Runs the countdown to `endTime` (server seconds) on `label`; disposing it stops it. */
export function runActivityEndCountdown(label: TextLabel, endTime: number): Disposable {
  const manager = LimitActivityManager.Singleton;
  const left = () => endTime - TimeUtil.getServerTime();
  if (left() <= 0) {
    label.visible = false;
    return toDisposable(() => {});
  }
  label.visible = true;
  const owner = {};
  const stop = () => timer.clearAll(owner);
  const tick = () => {
    const seconds = left();
    if (seconds > 0) {
      label.text = manager.getCurLeftTimeInfo(seconds);
      return;
    }
    stop();
    label.text = '';
    void manager.reqActivityOpenList();
    FloatTips.AddTipSimple(LanguageManager.getInfoByLangID(1073));
  };
  tick();
  timer.loop(1000, owner, tick);
  return toDisposable(stop);
}
