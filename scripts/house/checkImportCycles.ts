// `npm run cycles`: fails when any of our own files import each other in a circle, type imports included.
import { join } from 'node:path';

import { findImportCycles, importGraph } from './importCycles';

const root = join(__dirname, '..', '..');
const circles = findImportCycles(importGraph(root, ['.']));
if (circles.length > 0) {
  console.error(`${circles.length} import circle(s), type imports included:`);
  for (const circle of circles) console.error(`  ${circle.join(' → ')}`);
  process.exit(1);
}
console.log('No import circles.');
