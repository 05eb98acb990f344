// One attribute line: what the attribute helpers produce and `getBaseDetailsByItem` writes.

export interface AttributeEntry {
  /** Total attribute id (1 to 55), a value attribute id when `attributeIdType` is 1, or 0. */
  attributeId: number;
  /** Percentage attributes hold hundredths of a percent. */
  attributeValue: number;
  /** Upper value of a range, or the value of the other side of a comparison. */
  attributeMax?: number;
  /** Attribute id of the other side of a comparison. */
  otherAttributeId?: number;
  /** 0 or absent: plain; 1: a signed bonus; 2: a percentage. */
  attributeNumType?: number;
  /** 1 when `attributeId` is a value attribute id. */
  attributeIdType?: number;
}

/** An effect or special attribute line: its description and value. */
export interface EffectAttributeEntry {
  attributeDes: string;
  attributeValue: number;
}
