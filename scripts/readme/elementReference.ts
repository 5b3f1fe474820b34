// The README's element reference, made from the registry, the element sources and the schemas.
import { ELEMENT_NAMES, type ElementName } from '../../src/bridge/elementNames';
import { describeSchema, type SchemaNode } from '../../src/validate/describeSchema';
import { PAYLOAD_SCHEMAS } from '../../src/validate/payloadSchemas';
import { FIXTURES } from '../../fixtures';
import { elementContract } from './elementContracts';

/**
 * Adds the list of required keys, from which keyTable decides which names are set in bold.
 */
type ObjectSchema = SchemaNode & { required?: string[] };

const schemaOf = (name: ElementName) => PAYLOAD_SCHEMAS[name] as ObjectSchema;
/**
 * An empty list joins to an empty string, which is falsy, so the README then says "none".
 */
const code = (words: readonly string[]) => words.map(word => `\`${word}\``).join(', ') || 'none';
/**
 * A bare pipe would end a table cell and a line break would end its row, so pipes are escaped and
 * each run of white space becomes one space. A missing text gives an empty cell.
 */
const cell = (text = '') => text.replace(/\|/g, '\\|').replace(/\s+/g, ' ');

/** The top-level keys every element's payload has, described alike. */
function sharedKeys(): string[] {
  // A key shared by all must be among the first element's, so those are the only candidates, and
  // their order is kept.
  const [first, ...others] = ELEMENT_NAMES.map(name => schemaOf(name).properties ?? {});
  // Descriptions are compared, not just names: a key that one element describes differently stays
  // in the elements' own tables.
  return Object.keys(first).filter(key =>
    others.every(properties => properties[key]?.description === first[key]?.description),
  );
}

function keyTable(schema: ObjectSchema, keys: readonly string[]): string[] {
  const required = new Set(schema.required ?? []);
  return [
    '| Key | Holds | What it is |',
    '| --- | ----- | ---------- |',
    ...keys.map(key => {
      const property = schema.properties?.[key] ?? {};
      const name = required.has(key) ? `**\`${key}\`**` : `\`${key}\``;
      return `| ${name} | ${cell(describeSchema(property))} | ${cell(property.description)} |`;
    }),
  ];
}

/**
 * A union contributes the keys of each of its branches. A branch without properties adds nothing,
 * and a key the schema lacks gives an empty list.
 */
function nestedKeys(schema: ObjectSchema, key: string): string[] {
  const nested = schema.properties?.[key];
  const branches = nested?.anyOf ?? (nested ? [nested] : []);
  return branches.flatMap(branch => Object.keys(branch.properties ?? {}));
}

function elementSection(name: ElementName, shared: readonly string[]): string[] {
  const schema = schemaOf(name);
  const { calls, hears } = elementContract(name);
  const own = Object.keys(schema.properties ?? {}).filter(key => !shared.includes(key));
  return [
    `#### ${name}`,
    '',
    `- Calls: ${code(calls)}.`,
    `- Hears: ${code(hears)}.`,
    `- Settings it reads (\`app_setup\`): ${code(nestedKeys(schema, 'app_setup'))}.`,
    `- Fields it reads (\`fields\`): ${code(nestedKeys(schema, 'fields'))}.`,
    `- Fixtures (\`fixtures/${name}.ts\`): ${code(Object.keys(FIXTURES[name]))}.`,
    `- Schema: \`tv-companion-elements/schemas/${name}.schema.json\`. Its own keys:`,
    '',
    ...keyTable(schema, own),
  ];
}

/** The whole reference, as it stands in the README between its markers. */
export function elementReference(): string {
  // Worked out once, since each section leaves these keys out of its own table. The shared table
  // can be drawn from Poll's schema because Poll has them too.
  const shared = sharedKeys();
  return [
    "Made by `npm run readme` from the registry, the elements' sources and their schemas (a test",
    'fails when it is out of date). "Calls" are the host methods the element\'s code can call,',
    '"Hears" the host events it listens to. Keys in bold are required.',
    '',
    'Every payload has these keys:',
    '',
    ...keyTable(schemaOf('Poll'), shared),
    '',
    ...ELEMENT_NAMES.flatMap(name => [...elementSection(name, shared), '']),
  ].join('\n');
}
