// Writes src/validate/schemas/<Element>.schema.json from the payload types (npm run schemas).
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';
import { ELEMENT_NAMES } from '../../src/bridge/elementNames';
import { buildSchemas, schemaFileName, SCHEMAS_FOLDER } from './buildSchemas';

async function main() {
  // All schemas are built before the disk is touched, so a failing generator leaves the old files
  // whole.
  const schemas = buildSchemas();
  mkdirSync(SCHEMAS_FOLDER, { recursive: true });
  for (const name of ELEMENT_NAMES) {
    const file = path.join(SCHEMAS_FOLDER, schemaFileName(name));
    const style = await resolveConfig(file);
    // The file path lets Prettier pick its JSON parser by extension; spreading a null style adds
    // nothing.
    const text = await format(JSON.stringify(schemas[name]), { ...style, filepath: file });
    writeFileSync(file, text);
  }
  console.log(`${ELEMENT_NAMES.length} schemas written to ${SCHEMAS_FOLDER}`);
}

main().catch(error => {
  console.error(error);
  // Setting the exit code instead of exiting lets pending output finish.
  process.exitCode = 1;
});
