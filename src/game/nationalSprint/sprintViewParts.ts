// What the sprint windows share: the bar's geometry, the tab labels, the task order, the goods
// look of a cell, the countdown text and the wiring of their controls.

import { meta } from '../../config/MetaFacade';
import { LanguageManager } from '../../core/text/LanguageManager';
import { TextHelper } from '../../core/text/TextHelper';
import { format } from '../../core/text/textExtensions';
import { Callback } from '../../engine/core/Callback';
import { EventType } from '../../engine/display/EventType';
import type { Sprite } from '../../engine/display/Sprite';
import type { Label } from '../../engine/ui/Label';
import type { Component } from '../../engine/ui/Component';
import { IconUtil } from '../../ui/IconUtil';
import { RedPointManager } from '../../ui/redpoint/RedPointManager';
import { ScreenAdapter } from '../../ui/ScreenAdapter';
import { goodsRecord } from '../../ui/scene/common/goodsCells';
import type { NationalSprintViewUI } from './NationalSprintView';

export const lang = (id: number): string => LanguageManager.getInfoByLangID(id);
export const fill = (id: number, ...values: (string | number)[]): string =>
  format(lang(id), ...values);

export const GREEN = '#70E214';
export const RED = '#EA3700';
/** Progress rewards the bar is laid out for: five on the strip, the grand prize at its end. */
export const BAR_STEPS = 6;

export interface BarGeometry {
  readonly full: number;
  readonly first: number;
  readonly step: number;
}

export const barGeometry = (land: boolean): BarGeometry =>
  land ? { full: 440, first: 50, step: 97 } : { full: 505, first: 50, step: 104 };

export function barWidth(reached: number, g: BarGeometry): number {
  if (reached <= 0) return 0;
  if (reached >= BAR_STEPS) return g.full;
  return g.step * (reached - 1) + g.first;
}

/** A label for each position whose tab value is its position + 1; the bar has that many tabs. */
export function tabLabels(tabs: readonly number[]): string[] {
  const labels: string[] = [];
  tabs.forEach((value, p) => {
    if (value === p + 1) labels.push(lang(1975 + p));
  });
  return labels;
}

/** Claimable, then locked, then claimed; the previous order kept within each (in place). */
export function sortTasks<T>(list: T[], state: (task: T) => 0 | 1 | 2): T[] {
  const keyed = list.map((task, i) => [state(task), i, task] as const);
  keyed.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
  keyed.forEach(([, , task], i) => (list[i] = task));
  return list;
}

/** Icon, quality background and frame of a goods entry. */
export function goodsLook(type: number, id: number) {
  const record = goodsRecord(type, id) as { grade?: number } | null;
  const quality = record?.grade ?? 0;
  return {
    icon: IconUtil.getGoodsIconByTypeAndId(type, id),
    bg: IconUtil.getQualityBg(quality),
    frame: IconUtil.getQualityFrame(quality),
  };
}

/**
 * Turns the strip by half a turn about its centre in landscape (so it runs the other way), and
 * back upright in portrait; its place on screen stays where the layout put it.
 */
export function turnStrip(strip: Component, land: boolean): void {
  const turned = strip.rotation === 180;
  if (turned === land) return;
  const [px, py] = [strip.width / 2, strip.height / 2];
  const sign = land ? 1 : -1;
  strip.x += sign * px;
  strip.y += sign * py;
  strip.pivotX = land ? px : 0;
  strip.pivotY = land ? py : 0;
  strip.rotation = land ? 180 : 0;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "D天HH:MM:SS". */
export function formatDays(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const clock = `${two(Math.floor((s % 86400) / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
  return `${Math.floor(s / 86400)}天${clock}`;
}

/** The countdown line: "D天HH:MM:SS" while time is left, the time-up text after. */
export function countdownText(seconds: number): string {
  return seconds > 0 ? fill(1979, formatDays(seconds)) : fill(1979, lang(1978));
}

/** The sprint points shown as the goal (`achievement_point_show`). */
export function pointGoal(): number {
  return Number(meta.getParamValue('achievement_point_show')) || 0;
}

/** An attribute line of the grand prize's fashion: its name and "+value". */
export function drawAttrCell(cell: Sprite, pair: readonly number[] | undefined): void {
  const [attr = 0, value = 0] = pair ?? [];
  const name = cell.getChildByName('nameLb') as Label | null;
  const val = cell.getChildByName('valueLb') as Label | null;
  if (name) name.text = TextHelper.Singleton.getAttrStringByTotalPropId(attr);
  if (val) val.text = `+${value}`;
}

/** The controls of the sprint window's layout that both windows wire alike. */
export type SprintWindowControls = Pick<
  NationalSprintViewUI,
  | 'btnClose'
  | 'btnBack'
  | 'bigBox'
  | 'tableBtn'
  | 'topList'
  | 'taskList'
  | 'attrList'
  | 'tabBar'
  | 'whileShown'
>;

/** What a sprint window does on its controls. */
export interface SprintWindowHandlers {
  close(): void;
  showGrandTip(): void;
  drawTop(cell: Sprite, index: number): void;
  drawTask(cell: Sprite, index: number): void;
  drawAttr(cell: Sprite, index: number): void;
  selectTab(index: number): void;
}

/**
 * Wires a shown sprint window: its two closes, the grand prize's tip, the tab button, the strip
 * (turned in landscape) and its lists' cells. Answers whether the screen is in landscape.
 */
export function wireSprintWindow(view: SprintWindowControls, on: SprintWindowHandlers): boolean {
  const ws = view.whileShown;
  ws.add(view.btnClose.on(EventType.CLICK, view, () => on.close()));
  ws.add(view.btnBack.on(EventType.CLICK, view, () => on.close()));
  ws.add(view.bigBox.on(EventType.CLICK, view, () => on.showGrandTip()));
  view.tableBtn.selected = true;
  view.tableBtn.skin = '';
  const land = ScreenAdapter.getLandFlag();
  // In landscape the strip runs the other way; its cells turn themselves back upright.
  turnStrip(view.topList, land);
  view.topList.renderHandler = Callback.create(view, on.drawTop, null, false);
  view.taskList.renderHandler = Callback.create(view, on.drawTask, null, false);
  view.attrList.renderHandler = Callback.create(view, on.drawAttr, null, false);
  view.tabBar.selectHandler = Callback.create(view, on.selectTab, null, false);
  return land;
}

/** Takes back what `wireSprintWindow` gave the lists, and the grand prize's badge. */
export function unwireSprintWindow(view: SprintWindowControls): void {
  view.topList.renderHandler = null;
  view.taskList.renderHandler = null;
  view.attrList.renderHandler = null;
  view.tabBar.selectHandler = null;
  RedPointManager.setRedpoint(view.bigBox, false);
}
