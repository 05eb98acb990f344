/*
 * Plays battles against a simulated ByteDance platform and checks what `GameRecorder` asks of it.
 * The tests share the `Singleton`, so a recorder or video left in it would change the next result.
 * Where the platform is present, a start is followed by `tick`, because the listeners and the
 * recording are set up inside the answer to `getSystemInfo`.
 */
import { describe, expect, it } from 'vitest';
import { launchFixture } from '../../test/support/launchFixture';
import { setByteDanceApi } from '../platform/host';
import { MiniGameRecorder } from '../platform/minigame/MiniGameRecorder';
import { GameRecorder } from './GameRecorder';

const recorder = GameRecorder.Singleton;

function byteDance() {
  launchFixture();
  const tt = new MiniGameRecorder({
    withScreenRecorder: true,
    systemInfo: { screenWidth: 400, screenHeight: 800 },
  });
  setByteDanceApi(tt);
  return { tt, screen: tt.screenRecorder! };
}

/** The recorder platform answers a microtask after the call. */
async function tick(): Promise<void> {
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

describe('GameRecorder', () => {
  it('does nothing off the ByteDance platform', () => {
    launchFixture();
    recorder.startRecorder();
    recorder.stopRecorder();
    recorder.shareRecorder();
    expect(recorder.recorder).toBeNull();
  });

  it('records each battle for 300 s with the watermark centred, and shares the last video', async () => {
    const { tt, screen } = byteDance();
    recorder.startRecorder();
    await tick();
    // On the 400 by 800 screen, 150 = (400 - 100) / 2 and 380 = (800 - 40) / 2, for a mark 100
    // wide and 40 high.
    expect(screen.starts).toEqual([
      { duration: 300, isMarkOpen: false, locLeft: 150, locTop: 380 },
    ]);
    recorder.stopRecorder();
    screen.emitStop({ videoPath: 'ttfile://one.mp4' });
    recorder.startRecorder();
    await tick();
    recorder.shareRecorder();
    // The second battle's stop has not arrived: the first battle's video goes.
    expect(tt.last('shareAppMessage')!.options).toMatchObject({
      title: '分享精彩视频',
      channel: 'video',
      extra: { videoPath: 'ttfile://one.mp4', withVideoId: true },
    });
    // One stop for two starts: the second recording is still running when the share is made.
    expect(screen.stops).toBe(1);
  });

  it('tells the share outcome in the platform dialog and keeps the video for another try', async () => {
    const { tt, screen } = byteDance();
    recorder.startRecorder();
    await tick();
    // No `stopRecorder` comes first: the listener takes the video also when the platform ends the
    // recording by itself.
    screen.emitStop({ videoPath: 'ttfile://v.mp4' });
    recorder.shareRecorder();
    tt.last('shareAppMessage')!.fail();
    recorder.shareRecorder();
    tt.last('shareAppMessage')!.succeed({});
    expect(tt.calls.filter((c) => c.name === 'showModal').map((c) => c.options)).toEqual([
      expect.objectContaining({ title: '分享失败', content: '' }),
      expect.objectContaining({ title: '分享成功', content: '' }),
    ]);
    // Sharing leaves `shareVideo` in place, so the second attempt reaches the platform as well.
    expect(tt.calls.filter((c) => c.name === 'shareAppMessage')).toHaveLength(2);
  });

  it('shares nothing before any battle, and starts nothing when the system information fails', async () => {
    const { tt, screen } = byteDance();
    recorder.shareRecorder();
    expect(tt.calls).toEqual([]);
    // `startRecorder` passes no `fail` handler, so a failed answer ends the attempt before the
    // recorder is fetched.
    tt.autoAnswer.set('getSystemInfo', () => ({ fail: 'getSystemInfo:fail' }));
    recorder.startRecorder();
    await tick();
    expect(screen.starts).toEqual([]);
  });
});
