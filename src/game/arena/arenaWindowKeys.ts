/*
 * Builds one typed key per ladder window from the window's name alone, so using a key loads no
 * view; install.ts registers the values of this object as lazy windows, which makes an entry added
 * here part of that registration.
 */
import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

/**
 * Fixes the type argument once; the entries then differ only in the name they pass.
 */
const key = (name: string) => windowKey<WindowClass>(name);

/** The ladder's windows by name. */
export const arenaWindowKeys = Object.freeze({
  TianTiMatchView: key('TianTiMatchView'),
  TianTiMatchSucceedView: key('TianTiMatchSucceedView'),
  TianTiInvitePlayerView: key('TianTiInvitePlayerView'),
  TianTiResultView: key('TianTiResultView'),
  GameLayerTianTi: key('GameLayerTianTi'),
  TianTiHistoryView: key('TianTiHistoryView'),
  TianTiRankView: key('TianTiRankView'),
  TianTiCompetitionRankView: key('TianTiCompetitionRankView'),
  TianTiAwardView: key('TianTiAwardView'),
  TianTiCompetitionAwardView: key('TianTiCompetitionAwardView'),
  TianTiDanAwardView: key('TianTiDanAwardView'),
  GameLayerTianTiPlayer: key('GameLayerTianTiPlayer'),
  GameLayerCompetitionTeam: key('GameLayerCompetitionTeam'),
  CompetitionPetSelectConfirm: key('CompetitionPetSelectConfirm'),
});
