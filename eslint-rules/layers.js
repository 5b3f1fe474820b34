// Imports inside src run one way, from the top layer down:
//   registry, package entry, element entries (src/elements), web entry (src/web), validate entry
//   (src/validate), testing entry (src/testing), Vite plugin (src/vite), command line (src/cli)
//   >  screens/<Element>
//   >  components  >  bridge, host simulator  >  theme, assets
// An element folder reaches another element folder only when that folder is shared by design.
const path = require('node:path');

// The host simulator is the host's side of the bridge, so the bridge's own tests can use it.
const RANKS = { theme: 0, assets: 0, bridge: 1, 'host-simulator': 1, components: 2, screens: 3 };
const TOP = 4;
/** Folders that sit on the top layer beside the registry. */
const TOP_FOLDERS = {
  web: 'the web entry',
  elements: 'the element entries',
  validate: 'the validate entry',
  testing: 'the testing entry',
  vite: 'the Vite plugin',
  cli: 'the command line',
};

/** Where a file under src sits: its layer rank and, for screens, its element folder. */
function placeOf(srcRelative) {
  const parts = srcRelative.split(path.sep);
  if (parts.length === 1 && !(parts[0] in RANKS)) {
    return { rank: TOP, layer: 'the registry' };
  }
  const layer = parts[0];
  if (layer in TOP_FOLDERS) {
    return { rank: TOP, layer: TOP_FOLDERS[layer] };
  }
  if (!(layer in RANKS)) {
    return null;
  }
  return { rank: RANKS[layer], layer, folder: layer === 'screens' ? parts[1] : undefined };
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'keeps imports inside src flowing from the top layer down' },
    schema: [
      {
        type: 'object',
        properties: { sharedScreens: { type: 'array', items: { type: 'string' } } },
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        'Layers: {{from}} may not import from {{to}}. Imports run registry and entries > screens > components > bridge > theme/assets.',
      sibling:
        'Layers: screens/{{from}} may not import from screens/{{to}}; move what both need to a shared folder ({{shared}}) or to components.',
    },
  },
  create(context) {
    const shared = new Set(context.options[0]?.sharedScreens ?? []);
    const filename = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const fromRelative = path.relative(srcRoot, filename);
    if (fromRelative.startsWith('..') || path.isAbsolute(fromRelative)) {
      return {};
    }
    const from = placeOf(fromRelative);
    if (!from) {
      return {};
    }

    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) {
        return;
      }
      const toRelative = path.relative(srcRoot, path.resolve(path.dirname(filename), source));
      if (toRelative.startsWith('..')) {
        return;
      }
      const to = placeOf(toRelative);
      if (!to) {
        return;
      }
      if (to.rank > from.rank) {
        context.report({ node, messageId: 'upward', data: { from: from.layer, to: to.layer } });
      } else if (from.folder && to.folder && from.folder !== to.folder && !shared.has(to.folder)) {
        context.report({
          node,
          messageId: 'sibling',
          data: { from: from.folder, to: to.folder, shared: [...shared].join(', ') || 'none yet' },
        });
      }
    }

    return {
      ImportDeclaration: node => check(node.source, node.source.value),
      ExportNamedDeclaration: node => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: node => check(node.source, node.source.value),
      ImportExpression: node =>
        node.source.type === 'Literal' && check(node.source, node.source.value),
    };
  },
};
