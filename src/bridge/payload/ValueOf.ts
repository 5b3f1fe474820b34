// The values of a constant table, as a union of literals (no doc comment: the schemas would
// take it as the description of every key typed with it).
export type ValueOf<Table> = Table[keyof Table];
