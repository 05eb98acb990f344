/*
 * Names the team's windows by frozen keys, under which their classes get registered, so that a
 * caller need not import the view classes.
 */
import type { WindowClass } from '../../ui/WindowInfo';
import { windowKey } from '../../ui/windowRegistry';

const key = (name: string) => windowKey<WindowClass>(name);

/** The team's screens by name. */
export const teamWindowKeys = Object.freeze({
  GameLayerTeam: key('GameLayerTeam'),
  TeamCreateView: key('TeamCreateView'),
  TeamJoinConfirmationView: key('TeamJoinConfirmationView'),
  TeamInvitePlayerView: key('TeamInvitePlayerView'),
  TeamBroadcastView: key('TeamBroadcastView'),
});
