// The packaged catalogue is shipped as an asset and read as text at run time, so a large
// catalogue never becomes part of the JavaScript bundle that is evaluated at start.
const { getDefaultConfig } = require('expo/metro-config');

const { COMPILE_HINT, withCompileHints } = require('./scripts/metro/compileHints');
const { withSplitEntryBundle } = require('./scripts/metro/splitEntryBundle');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts = [...config.resolver.assetExts, 'json', 'md'];
config.transformerPath = require.resolve('./scripts/metro/catalogueTransformer');

config.serializer.customSerializer = withSplitEntryBundle(
  withCompileHints(config.serializer.customSerializer),
  COMPILE_HINT,
);

// A module is evaluated when one of its bindings is first used rather than when the file that
// imports it is, so the pages and library parts that the first screen never touches cost
// nothing at start. Expo's live-binding form of imports wraps default imports in a helper
// that the inlining cannot see through (every `import View from ...` would stay eager); its
// plain form is inlined, and an inlined import reads the binding afresh at each use anyway.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
