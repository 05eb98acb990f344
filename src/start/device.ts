// The start program's screen rules. The notch: the stored decision first; on Android every model
// but the listed ones; elsewhere the named iPhone models. Unlike the game's rule, no mini-game case
// and no "iPhone12". The orientation: the launch parameter's, else the one the player chose,
// else the screen's shape.

import { StorageManager } from '../core/app/StorageManager';
import { getQueryString } from '../core/text/queryString';
import { getPage } from '../platform/host';
import { readOrientation } from '../sdk/launchParams';
import { getStore } from '../platform/KeyValueStore';
import { ANDROID_WITHOUT_LIUHAI } from '../sdk/androidWithoutLiuhai';
import { confText } from '../sdk/GameConf';

const NOTCHED_IPHONES = ['iPhone10,3', 'iPhone10,6', 'iPhone11', 'iPhone13'];
const KEY = 'LIUHAIPING_SET';

export function isAdapterScreen(): boolean {
  const stored = getStore().getItem(KEY);
  if (stored === '1') return true;
  if (stored === '0') return false;
  const page = getPage();
  const model = confText(page.getGlobal('deviceDescribeName'));
  if (page.device.isAndroid) {
    const without = model !== '' && ANDROID_WITHOUT_LIUHAI.includes(model);
    getStore().setItem(KEY, without ? '0' : '1');
    return !without;
  }
  if (!NOTCHED_IPHONES.some((name) => model.includes(name))) return false;
  getStore().setItem(KEY, '1');
  return true;
}

/**
 * Whether the start page lays out in landscape. Without the launch parameter or a stored choice
 * the screen's shape decides (and is stored for the game page): a portrait phone gets the
 * portrait layout, not a landscape band.
 */
export function startInLandscape(): boolean {
  if (
    getQueryString('orientation') !== null ||
    StorageManager.get(StorageManager.IS_LAND_SCREEN) !== null
  )
    return readOrientation('orientation');
  const { clientWidth, clientHeight } = getPage().device;
  const land = clientWidth >= clientHeight;
  // Kept as a parameter's would be: the game page after the hand-over lays out the same way.
  StorageManager.set(StorageManager.IS_LAND_SCREEN, land ? '1' : '0');
  return land;
}
