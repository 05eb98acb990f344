// The guide's target table against the window table: every window a step points into is known
// by that name once the features' views are loaded, or its steps never show their arrow.

import { describe, expect, it } from 'vitest';
import { windowClass } from '../../ui/windowRegistry';
import { guideTargetWindows } from './guideTargets';

const featureViews = import.meta.glob<{ registerViews?(): unknown }>('../**/views.ts');

describe('the windows of the guide steps', () => {
  it('are all in the window table once the views are loaded', async () => {
    for (const load of Object.values(featureViews)) (await load()).registerViews?.();
    (await import('../../ui/scene/game/newtips/tipViews')).registerViews();
    const unknown = guideTargetWindows().filter((name) => !windowClass(name));
    expect(unknown).toEqual([]);
  }, 60_000);
});
