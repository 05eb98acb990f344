// The forge's views chunk as the main screen's function list first opens it.
import { afterEach, describe, expect, it } from 'vitest';
import { runInstall } from '../../../test/support/runInstall';
import type { Disposable } from '../../engine/core/Disposable';
import { classRegistry } from '../../engine/layout/registry';
import { loadWindowClass } from '../../ui/windowRegistry';
import { install as installHero } from '../hero';
import { install as installForge } from './install';

/**
 * Installs the hero and forge modules, loads the forge window by name and checks that the hero
 * strip's class is then registered. Every install is held here and disposed after the test, so
 * registrations do not carry over.
 */
const held: Disposable[] = [];
afterEach(() => {
  // splice empties the array as it hands over its contents, so nothing is disposed twice.
  for (const d of held.splice(0)) d.dispose();
});

describe('the forge opened before any hero screen', () => {
  it('has the hero strip its layout names', async () => {
    held.push(runInstall(installHero, 'hero'), runInstall(installForge, 'forge'));
    expect(await loadWindowClass('GameLayerForge')).not.toBeNull();
    expect(classRegistry.has('ui/scene/game/role/RoleTopRolesView')).toBe(true);
  });
});
