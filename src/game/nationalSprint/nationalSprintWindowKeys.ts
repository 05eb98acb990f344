// The sprint windows by the names the top bar opens them by: the views come in their own chunk.

import { windowKey } from '../../ui/windowRegistry';

export const nationalSprintWindowKeys = Object.freeze({
  NationalSprintView: windowKey('NationalSprintView'),
});
