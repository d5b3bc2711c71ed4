const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const SOURCES = path.join(ROOT, 'src') + path.sep;
const UUID_V4 = path.join(ROOT, 'src/config/uuidV4.web.ts');

/**
 * The bundler's module resolution. In the browser the app's modules import `uuid` only for
 * `v4`: they get that function alone. Phones and other packages resolve the library as usual.
 */
function resolveRequest(context, moduleName, platform) {
  if (platform === 'web' && moduleName === 'uuid' && context.originModulePath.startsWith(SOURCES))
    return { type: 'sourceFile', filePath: UUID_V4 };
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
