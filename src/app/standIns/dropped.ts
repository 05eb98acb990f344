// The quiet answer of a stand-in's operation that nothing waits on: logged, then dropped.

import { LogUtil } from '../../core/events/LogUtil';

export function dropped(owner: string, member: string): () => undefined {
  return () => {
    LogUtil.Debug(`${owner}.${member}: not built yet, dropped`);
    return undefined;
  };
}
