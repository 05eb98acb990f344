// Build steps that `npm start` and `npm test` run before anything else: generated resources
// (the development data file, layout documents, interface, animation and login art, the development maps,
// every other picture, clip and sound the game asks for, the version manifest) go under res/generated/.

import { dataStep } from './data/buildData';
import { devArtStep } from './devArt';
import { devUiArtStep } from './devUiArt';
import { devFighterArtStep } from './devFighterArt';
import { devEffectArtStep } from './devEffectArt';
import { devMapStep } from './devMap';
import { devMazeArtStep } from './devMazeArt';
import { devNpcArtStep } from './devNpcArt';
import { devPathArtStep } from './devPathArt';
import { devMiniMapStep } from './devMiniMap';
import { devGuildWarArtStep } from './devGuildWarArt';
import { devActivityGameArtStep } from './devActivityGameArt';
import { devLadderArtStep } from './devLadderArt';
import { layoutsStep } from './layouts';
import { writeLayoutSnapshot } from '../test/support/layoutSnapshot';
import { loginArtStep } from './loginArt';
import { versionManifestStep } from './versionManifest';

export interface PrepareStep {
  name: string;
  run(): Promise<void> | void;
}

// The version manifest comes last: it versions what the other steps wrote.
export const prepareSteps: PrepareStep[] = [
  dataStep,
  layoutsStep,
  // The unit tests' copy of every layout, read in one go instead of importing each source.
  {
    name: 'layout snapshot for the unit tests',
    async run() {
      await writeLayoutSnapshot();
    },
  },
  // Before the steps with art of their own: theirs replaces its plain pictures.
  devUiArtStep,
  devArtStep,
  devFighterArtStep,
  devEffectArtStep,
  devMapStep,
  devMazeArtStep,
  devNpcArtStep,
  devMiniMapStep,
  devGuildWarArtStep,
  devActivityGameArtStep,
  devLadderArtStep,
  loginArtStep,
  // After every step with art of its own: it draws only what none of them drew.
  devPathArtStep,
  versionManifestStep,
];

export async function prepare(log: (line: string) => void = console.log): Promise<void> {
  for (const step of prepareSteps) {
    const started = performance.now();
    await step.run();
    log(`prepared ${step.name} in ${Math.round(performance.now() - started)} ms`);
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await prepare();
}
