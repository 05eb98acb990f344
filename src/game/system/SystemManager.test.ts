import { beforeEach, describe, expect, it } from 'vitest';
import { StorageManager } from '../../core/app/StorageManager';
import { EventCenter } from '../../core/events/EventCenter';
import { timer } from '../../engine/core/Timer';
import { MemoryStore, setStore } from '../../platform/KeyValueStore';
import { SystemManager } from './SystemManager';

let store: MemoryStore;
let changes: number;

beforeEach(() => {
  timer.reset();
  EventCenter.Singleton.reset();
  store = new MemoryStore();
  setStore(store);
  SystemManager.reset();
  changes = 0;
  EventCenter.Singleton.on('MAP_SCALE_CHANGED', null, () => changes++);
});

describe('SystemManager map scale', () => {
  it.each([
    [null, 1.4],
    ['', 1.4],
    ['1.2', 1.2],
    ['zoom', 1.4],
    ['-1', 1.4],
  ])('reads the stored %j as %d, writing nothing', (stored, scale) => {
    if (stored !== null) store.setItem('MAP_SCALE', stored);
    expect(SystemManager.Singleton.mapScale).toBe(scale);
    timer.advance(20);
    expect(store.getItem('MAP_SCALE')).toBe(stored);
    expect(changes).toBe(0);
  });

  it('stores a new scale once at the end of the frame, however often it changes in it', () => {
    const system = SystemManager.Singleton;
    expect(system.mapScale).toBe(1.4);
    system.mapScale = 1.4;
    timer.advance(20);
    expect(changes).toBe(0);
    system.mapScale = 1.2;
    system.mapScale = 1.6;
    expect(system.mapScale).toBe(1.6);
    timer.nextFrame();
    expect(store.getItem('MAP_SCALE')).toBe('1.6');
    timer.advance(20);
    expect(changes).toBe(1);
  });
});

describe('SystemManager shown-player limit', () => {
  it.each([
    [null, 30, '3'],
    ['0', 30, '3'],
    ['1', 0, '1'],
    ['2', 300, '2'],
    ['3', 30, '3'],
    ['7', 30, '7'],
  ])('takes the stored choice %j as a limit of %i', (stored, limit, after) => {
    if (stored !== null) StorageManager.set(StorageManager.LAST_SHIELD_SELECT, stored);
    SystemManager.Singleton.readShowPlayerSetting();
    expect(SystemManager.Singleton.SHOW_PLAYER_MAX).toBe(limit);
    expect(store.getItem('LAST_SHIELD_SELECT')).toBe(after);
  });
});
