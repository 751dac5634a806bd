// Metro decides by file extension whether a file is an asset, and its transformer turns every
// ".json" file into a module. The packaged catalogue must stay a file read as text at run time
// (a module would be evaluated on the app's thread at start), so "json" is registered as an
// asset extension and this worker sends every JSON file but the catalogue back to the module path.
const path = require('path');
const expoWorker = require('@expo/metro-config/build/transform-worker/transform-worker');

const catalogueFile = path.join('assets', 'sites.json');

function isCatalogue(filename) {
  const normalized = path.normalize(filename);
  return normalized === catalogueFile || normalized.endsWith(path.sep + catalogueFile);
}

module.exports = {
  ...expoWorker,
  transform(config, projectRoot, filename, data, options) {
    if (options.type === 'asset' && filename.endsWith('.json')) {
      if (!isCatalogue(filename)) {
        return expoWorker.transform(config, projectRoot, filename, data, {
          ...options,
          type: 'module',
        });
      }
      // The trailing separator names the same file but skips the JSON-module branch, so the
      // catalogue goes through the ordinary asset transform.
      return expoWorker.transform(config, projectRoot, filename + path.sep, data, options);
    }
    return expoWorker.transform(config, projectRoot, filename, data, options);
  },
};
