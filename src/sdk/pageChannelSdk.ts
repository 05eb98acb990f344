// The mini-game host's channel SDK as the player pushes reach it (the page globals jivSdk,
// JivSdkProxy and JivSdkProxyData), when the host offers one.

import { getPage } from '../platform/host';
import type { ChannelSdkPort } from '../player/playerPushServices';

interface PageChannelProxy {
  role?: unknown;
  wxChannelCode?: unknown;
}

export function pageChannelSdk(): ChannelSdkPort | null {
  const page = getPage();
  if (!page.getGlobal('jivSdk')) return null;
  const proxy = page.getGlobal<PageChannelProxy>('JivSdkProxy');
  if (typeof proxy?.role !== 'function') return null;
  const data =
    page.getGlobal<Pick<ChannelSdkPort, 'gameResult' | 'gameLoginResult'>>('JivSdkProxyData');
  const role = proxy.role as ChannelSdkPort['role'];
  const code = proxy.wxChannelCode;
  return {
    gameResult: data?.gameResult,
    gameLoginResult: data?.gameLoginResult,
    wxChannelCode: () => (typeof code === 'function' ? code.call(proxy) : null),
    role: (param) => role.call(proxy, param),
  };
}
