// The do-not-remind flags of the confirmations, by state id. In memory only: every start of the
// program begins with all of them cleared.

import { Dictionary } from '../../../core/collections/Dictionary';

export class AlertStateStore {
  private static instance: AlertStateStore | null = null;

  static get Singleton(): AlertStateStore {
    return (AlertStateStore.instance ??= new AlertStateStore());
  }

  /** Clears every flag (tests). */
  static reset(): void {
    AlertStateStore.instance = null;
  }

  private readonly flags = new Dictionary<boolean>();

  /** The stored flag; false when none is stored. */
  getState(id: number): boolean {
    return this.flags.getN(id) ?? false;
  }

  setState(id: number, flag: boolean): void {
    this.flags.setN(id, !!flag);
  }
}
