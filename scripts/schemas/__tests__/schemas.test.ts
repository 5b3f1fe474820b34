/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ELEMENT_NAMES } from '../../../src/bridge/elementNames';
import { buildSchemas, schemaFileName, SCHEMAS_FOLDER } from '../buildSchemas';

// Generating reads the whole program's types once: seconds, not milliseconds.
jest.setTimeout(120_000);

// The committed files are compared as parsed JSON, so their formatting and key order don't count.
// A payload type changed without regenerating them fails here.
describe('the payload schemas', () => {
  it('are the ones the payload types give (npm run schemas writes them)', () => {
    const built = buildSchemas();
    for (const name of ELEMENT_NAMES) {
      const file = path.join(SCHEMAS_FOLDER, schemaFileName(name));
      const written: unknown = JSON.parse(readFileSync(file, 'utf8'));
      // The name sits in both objects only so that a failure shows which element differs.
      expect({ name, schema: written }).toEqual({ name, schema: built[name] });
    }
  });
});
