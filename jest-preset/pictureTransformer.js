// Jest's stand-in for the asset record Metro writes for a picture: its file and, for a PNG, its
// 1x size, which `Image.resolveAssetSource` reads on a device.
const { readFileSync } = require('node:fs');
const path = require('node:path');

module.exports = {
  process(_source, filename, { config }) {
    const file = readFileSync(filename);
    const size =
      file.toString('latin1', 12, 16) === 'IHDR'
        ? { width: file.readUInt32BE(16), height: file.readUInt32BE(20) }
        : {};
    const testUri = path.relative(config.rootDir, filename).split(path.sep).join('/');
    return { code: `module.exports = ${JSON.stringify({ testUri, ...size })};` };
  },
};
