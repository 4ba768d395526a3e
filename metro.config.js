// Metro's transform cache is shared by every build on the machine, and the app config (with its
// EXPO_PUBLIC_* switches) reaches the bundle through a cached transform. Keying the cache by that
// config keeps a development build and a shipped build from ever reusing each other's switches.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

function buildVariantKey(projectRoot) {
  const { exp } = getConfig(projectRoot, {
    isPublicConfig: true,
    skipSDKVersionRequirement: true,
  });
  const publicVariables = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, process.env[name]]);
  return createHash('sha256')
    .update(JSON.stringify([exp, publicVariables, process.env.APP_MANIFEST ?? null]))
    .digest('hex')
    .slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `app-config-${buildVariantKey(__dirname)}`;

// The app requires some packages on first use (a `require` inside a function) that it imports
// elsewhere. Resolving the app's own requires as imports keeps one copy of such a package: one
// whose exports map names separate require and import builds would otherwise be bundled twice,
// with two registries (Firebase's clients would not find the app they belong to).
const appSource = path.join(__dirname, 'src') + path.sep;
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    context.originModulePath.startsWith(appSource) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );

module.exports = config;
