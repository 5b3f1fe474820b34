const PICTURE = /\.(png|jpe?g|gif|webp)$/;

/**
 * The contributor a bundled source file is counted under: its package (React Native by its
 * library folders, as most of every bundle is React Native), or a folder of our own code (an
 * element, a widget family, a layer's loose files, the pictures' asset records), the package's
 * native build counted as the source it is built from.
 */
export function contributorOf(source: string, root: string): string {
  const inRoot = source.startsWith(`${root}/`) ? source.slice(root.length + 1) : source;
  // The native build mirrors the source tree file for file.
  const path = inRoot.replace(/^lib\/commonjs\//, 'src/');
  const packages = path.lastIndexOf('node_modules/');
  if (packages !== -1) {
    const parts = path.slice(packages + 'node_modules/'.length).split('/');
    const nameLength = parts[0].startsWith('@') ? 2 : 1;
    const name = parts.slice(0, nameLength).join('/');
    const [folder, sub] = parts.slice(nameLength);
    return name === 'react-native' && folder === 'Libraries' && parts.length > nameLength + 2
      ? `${name}/${folder}/${sub}`
      : name;
  }
  const parts = path.split('/');
  if (parts[0] !== 'src') {
    return path;
  }
  const folder = parts.slice(0, parts.length > 3 ? 3 : 2).join('/');
  return PICTURE.test(path) ? `${folder} (picture records)` : folder;
}
