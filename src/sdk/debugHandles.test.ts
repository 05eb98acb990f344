import { afterEach, describe, expect, it } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../platform/memoryHost';
import { install as installGuide } from '../game/guide/install';
import { runInstall } from '../../test/support/runInstall';
import { setQueryPage } from '../core/text/queryString';
import { publishDebugHandle } from './debugHandles';

let host: MemoryHost;
const launch = (query: string) => {
  host = installMemoryHost();
  setQueryPage({ isMiniGame: () => false, search: `?${query}` });
};

describe('debug page handles', () => {
  afterEach(() => setQueryPage(null));

  it('are set only with the debug launch, and taken back when disposed', () => {
    launch('debug=true');
    const handle = publishDebugHandle('probe', 1);
    expect(host.page.getGlobal('probe')).toBe(1);
    handle.dispose();
    expect(host.page.getGlobal('probe')).toBeUndefined();
    launch('');
    publishDebugHandle('probe', 1);
    expect(host.page.getGlobal('probe')).toBeUndefined();
  });

  it('leave a handle that something else set since in place', () => {
    launch('debug=true');
    const first = publishDebugHandle('probe', 1);
    publishDebugHandle('probe', 2);
    first.dispose();
    expect(host.page.getGlobal('probe')).toBe(2);
  });

  it('go with the install that published them', () => {
    launch('debug=true');
    const installed = runInstall(installGuide, 'guide', host as never);
    expect(host.page.getGlobal('guide')).toBeDefined();
    installed.dispose();
    expect(host.page.getGlobal('guide')).toBeUndefined();
  });
});
