// `npm run build:web`: the web export to dist/ with the same steps as the demo and the
// browser tests; settings come from the environment (see app.config.ts).
import path from 'node:path';

import { buildWeb, PROJECT_ROOT } from './buildWeb';

buildWeb({ outDir: path.join(PROJECT_ROOT, 'dist'), settings: {} }).catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
