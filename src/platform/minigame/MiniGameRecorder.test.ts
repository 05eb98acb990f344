/*
 * Exercises the scriptable mini-game API as the program would use it: calls go in through the
 * platform's methods, and answers and events come out when the test raises them. The first test
 * covers the timing and the single settling of calls, the second the listeners and the optional
 * screen recorder.
 */
import { describe, expect, it, vi } from 'vitest';
import { MiniGameRecorder } from './MiniGameRecorder';

describe('the mini-game recorder', () => {
  it('answers system information after the call returns, and holds other calls for the test', async () => {
    const wx = new MiniGameRecorder({ systemInfo: { screenWidth: 414 } });
    const seen: number[] = [];
    wx.getSystemInfo({ success: (info) => seen.push(info.screenWidth) });
    // Still empty here: the automatic answer waits in a microtask, which the await below lets run.
    expect(seen).toEqual([]);
    await Promise.resolve();
    expect(seen).toEqual([414]);
    const fail = vi.fn();
    const complete = vi.fn();
    wx.shareAppMessage({ title: '分享精彩视频', fail, complete });
    expect(wx.pending('shareAppMessage')).toHaveLength(1);
    wx.last('shareAppMessage')!.fail('shareAppMessage:fail cancel');
    // The call has already failed, so this does nothing; otherwise `complete` would be counted
    // twice.
    wx.last('shareAppMessage')!.succeed();
    expect(fail).toHaveBeenCalledWith({ errMsg: 'shareAppMessage:fail cancel' });
    expect(complete).toHaveBeenCalledOnce();
  });

  it('raises show and hide to the listeners still registered, and offers the screen recorder only when asked', () => {
    const wx = new MiniGameRecorder();
    const shows: unknown[] = [];
    const hide = vi.fn();
    const listener = (r: { query: Record<string, string> }) => shows.push(r.query);
    wx.onShow(listener);
    wx.onHide(hide);
    wx.show({ wxShareUserId: '9' });
    wx.offShow(listener);
    wx.show({});
    wx.hide();
    expect(shows).toEqual([{ wxShareUserId: '9' }]);
    expect(hide).toHaveBeenCalledOnce();
    expect(wx.getGameRecorderManager).toBeUndefined();
    const tt = new MiniGameRecorder({ withScreenRecorder: true });
    const stops: string[] = [];
    const recorder = tt.getGameRecorderManager!();
    recorder.onStop((r) => stops.push(r.videoPath));
    recorder.start({ duration: 300 });
    recorder.stop();
    // `recorder.stop()` alone tells the listeners nothing; the video path reaches them only
    // through this event.
    tt.screenRecorder!.emitStop({ videoPath: 'ttfile://v1.mp4' });
    expect([tt.screenRecorder!.starts, stops]).toEqual([[{ duration: 300 }], ['ttfile://v1.mp4']]);
  });
});
