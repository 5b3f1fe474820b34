/** The file that runs one element's robustness tests. */
export function elementTestFile(name: string): string {
  return `robustness/__tests__/elements/${name}.test.tsx`;
}

function shellQuote(text: string): string {
  return /^[\w./:@,-]+$/.test(text) ? text : `'${text.replace(/'/g, `'\\''`)}'`;
}

/** One shell command that runs a single test of one file with the given variables set. */
export function replayCommand(
  file: string,
  testName: string,
  variables: Readonly<Record<string, string>>,
): string {
  const assignments = Object.entries(variables).map(
    ([key, value]) => `${key}=${shellQuote(value)}`,
  );
  return [...assignments, 'npx jest', file, '-t', shellQuote(testName)].join(' ');
}

/** The variables a command made by `replayCommand` sets. */
export function readReplayVariables(command: string): Record<string, string> {
  const variables: Record<string, string> = {};
  const assignment = /^(\w+)=('(?:[^']|'\\'')*'|\S*)\s+/;
  let rest = command;
  for (let found = assignment.exec(rest); found; found = assignment.exec(rest)) {
    const [whole, key, value] = found;
    variables[key] = value.startsWith("'") ? value.slice(1, -1).replace(/'\\''/g, "'") : value;
    rest = rest.slice(whole.length);
  }
  return variables;
}
