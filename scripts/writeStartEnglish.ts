// Writes the English texts the web start holds (src/i18n/startEnglish.web.ts)
// from the code the start runs and the English table; a unit test fails when
// the file is not what this would write now.
//
//   npx tsx scripts/writeStartEnglish.ts
import fs from 'node:fs';
import path from 'node:path';

import { START_ENGLISH_MODULE, startEnglishModule } from '../src/i18n/testing/startEnglish';

const ROOT = path.resolve(__dirname, '..');

void startEnglishModule(ROOT).then((text) => {
  fs.writeFileSync(path.join(ROOT, START_ENGLISH_MODULE), text);
  process.stdout.write(`wrote ${START_ENGLISH_MODULE}\n`);
});
