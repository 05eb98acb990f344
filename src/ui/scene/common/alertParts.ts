// What the two alerts share: laying out the message, reading the configured countdowns and
// releasing the handlers of an option object.

import { meta } from '../../../config/MetaFacade';

export { layoutMessage, releaseHandlers } from './alertLayout';

/** Seconds of a countdown parameter: a number, or JSON holding one (or a list led by one). */
export function paramSeconds(name: string): number {
  const text = meta.getParamValue(name);
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    // A plain number text.
  }
  if (Array.isArray(value)) value = value[0];
  const seconds = Math.trunc(Number(value));
  return Number.isFinite(seconds) && seconds > 0 ? seconds : 0;
}
