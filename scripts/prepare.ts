// Build steps that `npm start` and `npm test` run before anything else: generated resources
// (the development data file, layout documents, animation art, the development maps) go under
// res/generated/.

import { dataStep } from './data/buildData';
import { devArtStep } from './devArt';
import { devMapStep } from './devMap';
import { layoutsStep } from './layouts';

export interface PrepareStep {
  name: string;
  run(): Promise<void> | void;
}

export const prepareSteps: PrepareStep[] = [dataStep, layoutsStep, devArtStep, devMapStep];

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
