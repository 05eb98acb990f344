// The mailbox from the main city of `npm start`'s page, portrait and landscape: the top bar's
// mail button with its badge opens the mailbox; a mail read, one claimed in its view, get all
// and delete all; a private message from `tester2` opened from the main screen's bubble. The
// friend window has its own walk (friendsMainCity.e2e.ts).
// The walk itself is in mailMainCity/walk.ts; mailMainCityLand.e2e.ts runs it in landscape.

import { describe } from 'vitest';
import { useDevBrowser } from './support/devBrowser';
import { mailWalk } from './mailMainCity/walk';

describe('the mailbox in the main city', () => {
  mailWalk(useDevBrowser(), 'portrait', 0, 540, 960);
});
