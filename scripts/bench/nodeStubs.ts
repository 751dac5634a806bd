import Module from 'node:module';
import { join } from 'node:path';

// The controller runs in plain Node here. Its platform packages (native modules, Flow sources)
// cannot load outside the app, and none of them takes part in the search, so each resolves to
// an inert stand-in.
const PLATFORM_PACKAGE =
  /^(react-native|react-native-.+|@react-native.*\/.+|@react-navigation\/.+|expo|expo-.+|@expo\/.+)(\/.*)?$/;

const stub = join(__dirname, 'platformStub.js');
const resolver = Module as unknown as {
  _resolveFilename(request: string, ...rest: unknown[]): string;
};
const resolve = resolver._resolveFilename;
resolver._resolveFilename = function resolveStubbed(request: string, ...rest: unknown[]) {
  if (PLATFORM_PACKAGE.test(request)) return stub;
  return resolve.call(this, request, ...rest);
};
