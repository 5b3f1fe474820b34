// The README's install section shows code that runs: each of its code blocks is marked with the
// example file it comes from (`<!-- from <file>[#region] -->`), or with the example package it
// is checked against (`<!-- checked against <package.json> -->`: its `npm install` lines name
// the package's dependencies, its `npx` lines are the package's scripts).

const BLOCK = /(<!-- (from|checked against) ([^\s#]+)(?:#(\S+))? -->\n\n)?```(\w*)\n([\s\S]*?)```/g;
const APP_OWN = ['react', 'react-native'];

export type ReadFile = (file: string) => string;

/** The install section: from its heading to the next section of the same level. */
export function installSection(readme: string): { start: number; end: number } {
  const start = readme.indexOf('\n## Install in a host app');
  const next = readme.indexOf('\n## ', start + 1);
  return { start, end: next < 0 ? readme.length : next };
}

/** A file's code as the README shows it: a named region of it, or all but its opening comment. */
export function snippetOf(text: string, region?: string): string {
  const lines = text.split('\n');
  if (region !== undefined) {
    const from = lines.findIndex(line => line.trim() === `// #region ${region}`);
    const to = lines.findIndex((line, index) => index > from && line.trim() === '// #endregion');
    if (from < 0 || to < 0) {
      throw new Error(`no region "${region}"`);
    }
    const body = lines.slice(from + 1, to);
    const indent = Math.min(...body.filter(Boolean).map(line => /^ */.exec(line)![0].length));
    return `${body.map(line => line.slice(indent)).join('\n')}\n`;
  }
  const first = lines.findIndex(line => line.trim() !== '' && !/^(\/\/|#!)/.test(line.trim()));
  return `${lines.slice(first).join('\n').trimEnd()}\n`;
}

/** The problems of a shell block checked against an example's package.json. */
function shellProblems(block: string, manifest: string, file: string): string[] {
  const { dependencies = {}, scripts = {} } = JSON.parse(manifest);
  const commands = block
    .replace(/\\\n\s*/g, '')
    .split('\n')
    .filter(Boolean);
  return commands.flatMap(line => {
    const command = line.replace(/\s+#.*$/, '').trim();
    if (command.startsWith('npm install ')) {
      const named = command.split(/\s+/).slice(2);
      const unknown = named.filter(name => !(name in dependencies));
      const left = Object.keys(dependencies).filter(
        name => !named.includes(name) && !APP_OWN.includes(name),
      );
      return [...unknown, ...left].length === 0
        ? []
        : [`"${command}" does not name the dependencies of ${file}: ${[...unknown, ...left]}`];
    }
    if (command.startsWith('npx ')) {
      const script = command.slice('npx '.length);
      return Object.values(scripts).includes(script)
        ? []
        : [`"${command}" is no script of ${file}`];
    }
    return [`"${command}" is neither an npm install nor an npx line of ${file}`];
  });
}

/** Every code block of the install section that is unmarked or differs from its file. */
export function snippetProblems(readme: string, readFile: ReadFile): string[] {
  const { start, end } = installSection(readme);
  const problems: string[] = [];
  for (const found of readme.slice(start, end).matchAll(BLOCK)) {
    const [, marker, kind, file, region, , body] = found;
    if (!marker) {
      problems.push(`an unmarked code block in the install section:\n${body}`);
    } else if (kind === 'from' && snippetOf(readFile(file), region) !== body) {
      problems.push(`the block from ${file}${region ? `#${region}` : ''} differs from the file`);
    } else if (kind === 'checked against') {
      problems.push(...shellProblems(body, readFile(file), file));
    }
  }
  return problems;
}

/** The README with every `from` block of its install section copied again from its file. */
export function updateSnippets(readme: string, readFile: ReadFile): string {
  const { start, end } = installSection(readme);
  const section = readme
    .slice(start, end)
    .replace(BLOCK, (block, marker, kind, file, region, language) =>
      kind === 'from'
        ? `${marker}\`\`\`${language}\n${snippetOf(readFile(file), region)}\`\`\``
        : block,
    );
  return readme.slice(0, start) + section + readme.slice(end);
}
