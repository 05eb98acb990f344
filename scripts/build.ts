// npm run build: the generated resources, then the production build into dist/ (code split by
// module, the resources and the data file beside it), then the report of its script sizes.

import { build } from 'vite';
import config from '../vite.config';
import { buildReport, printReport } from './buildReport';
import { prepare } from './prepare';

await prepare();
await build({ ...config, configFile: false, logLevel: 'warn' });
printReport(buildReport('dist'));
