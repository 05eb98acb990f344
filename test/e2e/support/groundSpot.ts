// A spot of bare ground beside the own figure, for a walk that taps the main city's map: a tap
// there reaches the map and nothing on it. The main city stands its NPCs round the birth point
// and the second player to enter stands beside it, so a fixed offset from the figure falls on an
// NPC's tap area for one entry order and not the other.

import type { Page } from 'playwright-core';
import { inPage, until } from './mainCity';

export interface GroundSpot {
  /** The map point, and the page point a tap on it takes. */
  map: { x: number; y: number };
  page: { x: number; y: number };
}

/**
 * Of the spots 100 to 240 map pixels aside from `from` (both ways, or only to the right), the
 * one farthest from every tap area and trigger square of the map (NPCs, stalls, transports)
 * whose cell is free, that lies on the screen and that a press reaches the map at (no control,
 * title plate or banner above it), 32 pixels clear at least (the walk ends on its cell's centre,
 * up to half a cell off, and a stop in a transport's square jumps). Waits for one; fails naming the spots looked at.
 */
export async function groundSpot(
  page: Page,
  from: { x: number; y: number },
  side: 'either' | 'right' = 'either',
): Promise<GroundSpot> {
  let found: { spot: GroundSpot | null; tried: string } = { spot: null, tried: '' };
  // A window closing or a banner may still cover the map a moment.
  await until(page, 'bare ground beside the figure', async () => {
    found = await look(page, from, side);
    return !!found.spot;
  }).catch((e: Error) => {
    throw new Error(`${e.message}; spots ${found.tried}`, { cause: e });
  });
  return found.spot!;
}

function look(
  page: Page,
  from: { x: number; y: number },
  side: 'either' | 'right',
): Promise<{ spot: GroundSpot | null; tried: string }> {
  return inPage<{ spot: GroundSpot | null; tried: string }>(
    page,
    `const { AgentManager } = await import('/src/game/world/AgentManager.ts');
     const { MapAgent } = await import('/src/game/world/MapAgent.ts');
     const world = AgentManager.Singleton.getWorldAgent();
     const data = MapAgent.Singleton.getMapData();
     const actor = MapAgent.Singleton.getMapActor();
     const stage = getStage();
     const rect = document.getElementById('stage').getBoundingClientRect();
     const areas = (world?.agents ?? [])
       .flatMap((a) => [a.collideRectangle, a.rectagle])
       .filter((r) => r && r.width > 0);
     const away = (r, s) => Math.hypot(
       Math.max(r.x - s.x, 0, s.x - r.x - r.width),
       Math.max(r.y - s.y, 0, s.y - r.y - r.height));
     const clearance = (s) => Math.min(Infinity, ...areas.map((r) => away(r, s)));
     const reachesMap = (g) => {
       if (g.x < 20 || g.y < 20 || g.x > stage.width - 20 || g.y > stage.height - 20) return false;
       const top = stage.hitTest(g.x, g.y);
       return top?.constructor.name === 'GameMainLayer';
     };
     const spots = [];
     for (const dx of [100, 140, 180, 240, -100, -140, -180, -240])
       for (const dy of [0, -40, 40, -80, 80])
         if (dx > 0 || ${JSON.stringify(side)} === 'either')
           spots.push({ x: ${from.x} + dx, y: ${from.y} + dy });
     let best = null;
     let bestClear = 32;
     const tried = [];
     for (const s of spots) {
       const free = data && !data.isBlocked(s.x, s.y);
       const g = actor.localToGlobal(new Point(s.x, s.y), true);
       const c = clearance(s);
       tried.push(s.x + ',' + s.y + (free ? '' : ' blocked') + (reachesMap(g) ? '' : ' covered') + ' clear ' + Math.round(c));
       if (!free || !reachesMap(g) || c <= bestClear) continue;
       bestClear = c;
       best = {
         map: s,
         page: { x: rect.left + (g.x * rect.width) / stage.width, y: rect.top + (g.y * rect.height) / stage.height },
       };
     }
     return { spot: best, tried: tried.join('; ') };`,
  );
}
