// One cached skeleton template of the resource manager.

export class DragonCacheItem {
  constructor(
    /** Chosen by the caller. */
    public key: string,
    /** The template's file; also the prefix released when the entry expires. */
    public url: string,
    public res: unknown,
    /** -1 while in use; else the resource manager's time after which it is released. */
    public destroyTime = -1,
    /** Current users; more releases than uses take it below zero. */
    public count = 1,
  ) {}
}
