// The race pages' standing (badge or score, the placement marks, the line-up button) keeps clear
// of the information and statistics panels and inside the page, in both orientations.

import { describe, expect, it } from 'vitest';
import CompetitionMainView from '../../../res/layouts/scene/game/tianTi/CompetitionMainView';
import PeakRaceMainView from '../../../res/layouts/scene/game/tianTi/PeakRaceMainView';
import RankRaceMainView from '../../../res/layouts/scene/game/tianTi/RankRaceMainView';
import type { LayoutNode } from '../../engine/layout/LayoutNode';

type Box = { name: string; x: number; y: number; w: number; h: number };

/** The page's direct children that have a box, by control name. */
function boxes(root: LayoutNode): Box[] {
  return (root.child ?? []).flatMap((n) => {
    const p = (n.props ?? {}) as Record<string, unknown>;
    const [x, y, w, h] = [p.x, p.y, p.width, p.height].map(Number);
    return [x, y, w, h].every(Number.isFinite) ? [{ name: String(p.var), x, y, w, h }] : [];
  });
}

const meet = (a: Box, b: Box) =>
  a.x < b.x + b.w && b.x < a.x + a.w && a.y < b.y + b.h && b.y < a.y + a.h;
const PANELS = new Set(['raceInfoView', 'statisticView']);

describe.each([
  ['rank race', RankRaceMainView],
  ['peak race', PeakRaceMainView],
  ['competition', CompetitionMainView],
])('the %s page', (_page, layout) => {
  it.each([
    ['portrait', layout.root],
    ['landscape', layout.land!],
  ])('in %s lays its standing clear of the panels and inside the page', (_o, root) => {
    const all = boxes(root);
    const [panels, standing] = [
      all.filter((b) => PANELS.has(b.name)),
      all.filter((b) => !PANELS.has(b.name)),
    ];
    const props = root.props as { width: number; height: number };
    const clashes = standing.flatMap((s) =>
      panels.filter((p) => meet(s, p)).map((p) => `${s.name} on ${p.name}`),
    );
    const outside = standing.filter(
      (s) => s.x < 0 || s.y < 0 || s.x + s.w > props.width || s.y + s.h > props.height,
    );
    expect({ clashes, outside: outside.map((s) => s.name) }).toEqual({ clashes: [], outside: [] });
  });
});
