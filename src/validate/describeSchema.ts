/** The part of a JSON Schema that a problem report reads. */
export type SchemaNode = {
  type?: string | string[];
  enum?: unknown[];
  const?: unknown;
  anyOf?: SchemaNode[];
  items?: SchemaNode;
  properties?: Record<string, SchemaNode>;
  description?: string;
};

const TYPE_NAMES: Record<string, string> = {
  string: 'text',
  number: 'a number',
  integer: 'a whole number',
  boolean: 'true or false',
  null: 'null',
  object: 'a record',
};

const ITEM_NAMES: Record<string, string> = {
  string: 'texts',
  number: 'numbers',
  integer: 'whole numbers',
  boolean: 'true or false values',
  object: 'records',
};

function describeType(type: string, schema: SchemaNode): string {
  if (type !== 'array') {
    return TYPE_NAMES[type] ?? type;
  }
  const itemType = schema.items?.type;
  const items = typeof itemType === 'string' ? ITEM_NAMES[itemType] : undefined;
  return items ? `a list of ${items}` : 'a list';
}

/** What a schema asks for, in words: `a list of records`, `one of "vote", "close"`. */
export function describeSchema(schema: SchemaNode): string {
  if (schema.enum) {
    return `one of ${schema.enum.map(value => JSON.stringify(value)).join(', ')}`;
  }
  if ('const' in schema) {
    return JSON.stringify(schema.const);
  }
  if (schema.anyOf) {
    // A plain text beside a record or a list is that value's JSON text, as elements read it.
    const isText = (branch: SchemaNode) =>
      branch.type === 'string' && !branch.enum && !('const' in branch);
    const others = schema.anyOf.filter(branch => !isText(branch));
    const words = others.map(describeSchema).join(' or ');
    return others.length < schema.anyOf.length ? `${words} or its JSON text` : words;
  }
  const types = typeof schema.type === 'string' ? [schema.type] : (schema.type ?? []);
  return types.length === 0
    ? 'any value'
    : types.map(type => describeType(type, schema)).join(' or ');
}
