// The ByteDance platform's screen recording of battles and the share of the last video. The
// platform's API object is the page global `tt`; without it every call does nothing.

import { LogUtil } from '../core/log/LogUtil';
import { getByteDanceApi } from '../platform/host';
import type {
  MiniGameRecorderManager,
  MiniGameRecorderStop,
} from '../platform/minigame/MiniGameApi';

/** Seconds a recording may last. */
const RECORD_SECONDS = 300;

export class GameRecorder {
  static readonly Singleton = new GameRecorder();

  /** The platform's recorder, obtained on the first start. */
  recorder: MiniGameRecorderManager | null = null;
  /** What the platform gave for the last finished recording. */
  shareVideo: MiniGameRecorderStop | null = null;
  /** The recorder whose listeners are registered: each is registered once, not per battle. */
  private listening: MiniGameRecorderManager | null = null;

  startRecorder(): void {
    const tt = getByteDanceApi();
    if (!tt) return;
    tt.getSystemInfo({
      success: (info) => {
        const recorder = tt.getGameRecorderManager?.();
        if (!recorder || !info) return;
        this.recorder = recorder;
        const mark = recorder.getMark();
        const locLeft = (Number(info.screenWidth) - mark.markWidth) / 2;
        const locTop = (Number(info.screenHeight) - mark.markHeight) / 2;
        this.listen(recorder);
        recorder.start({ duration: RECORD_SECONDS, isMarkOpen: false, locLeft, locTop });
      },
    });
  }

  private listen(recorder: MiniGameRecorderManager): void {
    if (this.listening === recorder) return;
    this.listening = recorder;
    recorder.onStart(() => LogUtil.Debug('录屏开始'));
    recorder.onStop((result) => {
      LogUtil.Debug('录屏结束');
      if (result && typeof result.videoPath === 'string') this.shareVideo = result;
    });
  }

  stopRecorder(): void {
    if (getByteDanceApi() && this.recorder) this.recorder.stop();
  }

  /** Shares the last recorded video; the platform's dialog tells how it went. */
  shareRecorder(): void {
    const tt = getByteDanceApi();
    if (!tt) return;
    if (!this.shareVideo) {
      LogUtil.Debug('没有可分享视频');
      return;
    }
    tt.shareAppMessage({
      title: '分享精彩视频',
      channel: 'video',
      extra: { videoPath: this.shareVideo.videoPath, withVideoId: true },
      success: () => tt.showModal({ title: '分享成功', content: '' }),
      fail: () => tt.showModal({ title: '分享失败', content: '' }),
    });
  }

  /** Back to the start state (tests). */
  reset(): void {
    this.recorder = null;
    this.shareVideo = null;
    this.listening = null;
  }
}
