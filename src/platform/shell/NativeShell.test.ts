/*
 * Covers both shells: the one that posts through the page's `webkit.messageHandlers`, and the
 * recorder that keeps messages and plays the native side's answer. Posting and answering are
 * separate steps linked only by the name of a page global.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryPage } from '../page/MemoryPage';
import { PageNativeShell, ShellRecorder } from './NativeShell';

const message = { method: 'pay', param: '{"id":1}', callback: 'payCallbackName' };

describe('the native shell', () => {
  it('is absent on a page without message handlers', () => {
    const shell = new PageNativeShell(new MemoryPage());
    expect(shell.hasMessageHandlers()).toBe(false);
    expect(shell.postMessage('kavo', message)).toBe(false);
  });

  it("posts to the web view's named handler", () => {
    const postMessage = vi.fn();
    const page = new MemoryPage({
      globals: { webkit: { messageHandlers: { kavo: { postMessage } } } },
    });
    const shell = new PageNativeShell(page);
    expect(shell.hasMessageHandlers()).toBe(true);
    // An unknown handler name gives false even though the page has other handlers, and nothing is
    // sent.
    expect(shell.postMessage('other', message)).toBe(false);
    expect(shell.postMessage('kavo', message)).toBe(true);
    expect(postMessage).toHaveBeenCalledWith(message);
  });

  it('a recorder keeps what was posted and answers through the named page global', () => {
    const page = new MemoryPage();
    const shell = new ShellRecorder(page);
    // Accepted because `kavo` is the recorder's default handler; another name would be refused and
    // not recorded.
    shell.postMessage('kavo', message);
    expect(shell.posted).toEqual([{ handler: 'kavo', message }]);
    const answered = vi.fn();
    // The global is looked up when the answer comes, so it may be set after the message was
    // posted.
    page.setGlobal('payCallbackName', answered);
    expect(shell.answer('payCallbackName', 0, { order: 1 })).toBe(true);
    expect(answered).toHaveBeenCalledWith(0, { order: 1 });
    expect(shell.answer('missingCallback', 0)).toBe(false);
  });
});
