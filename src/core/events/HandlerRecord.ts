// A pooled receiver and operation pair; the frame loop queues these.

import type { Method } from '../../engine/core/Callback';
import { ObjectPool } from '../collections/ObjectPool';

export class HandlerRecord {
  caller: unknown = null;
  func: Method | null = null;

  static create(caller: unknown, func: Method): HandlerRecord {
    const record = ObjectPool.get(HandlerRecord);
    record.caller = caller;
    record.func = func;
    return record;
  }

  recycle(): void {
    this.caller = null;
    this.func = null;
    ObjectPool.put(this);
  }
}
