// A property id and its value, from a message entry.

import type { Messages } from '../../../net/messages';

export class PropertyInfo {
  propertyId: number;
  propertyValue: number;

  constructor(entry?: Messages['PropInfo'] | null) {
    this.propertyId = entry?.key ?? 0;
    this.propertyValue = entry?.value ?? 0;
  }
}
