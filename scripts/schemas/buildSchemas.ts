import path from 'node:path';
import {
  createFormatter,
  createParser,
  createProgram,
  SchemaGenerator,
  type Config,
  type Schema,
} from 'ts-json-schema-generator';
import { ELEMENT_NAMES, type ElementName } from '../../src/bridge/elementNames';

const ROOT = path.resolve(__dirname, '../..');

/** Where the schemas are written, one file per element. */
export const SCHEMAS_FOLDER = path.join(ROOT, 'src/validate/schemas');

export function schemaFileName(name: ElementName): string {
  return `${name}.schema.json`;
}

// Each element's payload type is `<Element>Payload`, in a `...Payload.ts` file beside its parser.
const CONFIG: Config = {
  path: path.join(ROOT, 'src/screens/*/*Payload.ts'),
  tsconfig: path.join(ROOT, 'tsconfig.json'),
  skipTypeCheck: true,
  // Closed records, so that a misspelt key is found; records with index signatures stay open.
  additionalProperties: false,
  expose: 'none',
  topRef: false,
  jsDoc: 'extended',
  sortProps: false,
};

/** The JSON Schema of every element's payload, generated from its TypeScript type. */
export function buildSchemas(): Record<ElementName, Schema> {
  const program = createProgram(CONFIG);
  const generator = new SchemaGenerator(
    program,
    createParser(program, CONFIG),
    createFormatter(CONFIG),
    CONFIG,
  );
  const schemas = {} as Record<ElementName, Schema>;
  for (const name of ELEMENT_NAMES) {
    const { $schema, definitions: _unused, ...schema } = generator.createSchema(`${name}Payload`);
    schemas[name] = { $schema, title: `${name} payload`, ...schema };
  }
  return schemas;
}
