// Metro's settings: Expo's own, and beta and store builds without the development pages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/** Folders of development-only code: the kit gallery and the items gallery. */
const DEVELOPMENT_ONLY = ['src/ui/gallery', 'src/items/gallery'].map(
  (folder) => path.join(__dirname, folder) + path.sep,
);
/** The gallery's switch, which every build asks. */
const ALWAYS_BUILT = [path.join(__dirname, 'src/ui/gallery/galleryAvailable.ts')];
/** What an import of development-only code gets in beta and store builds. */
const LEFT_OUT = path.join(__dirname, 'src/ui/gallery/notInThisBuild.ts');

const inFolders = (file) => DEVELOPMENT_ONLY.some((folder) => file.startsWith(folder));

/**
 * Beta and store builds (TARV_ENV "beta" or "prod") resolve every import of development-only
 * code from outside it to an empty module, so none of it is bundled. The app never mounts
 * that code there: `galleryAvailable()` answers false in those builds.
 */
function leavingOutDevelopmentCode(resolve) {
  return (context, moduleName, platform) => {
    const resolved = resolve(context, moduleName, platform);
    if (
      resolved.type === 'sourceFile' &&
      inFolders(resolved.filePath) &&
      !ALWAYS_BUILT.includes(resolved.filePath) &&
      !inFolders(context.originModulePath)
    ) {
      return { type: 'sourceFile', filePath: LEFT_OUT };
    }
    return resolved;
  };
}

// The same setting the app reads (src/app/config.ts), so the two always agree.
const env = process.env.EXPO_PUBLIC_TARV_ENV;
if (env === 'prod' || env === 'beta') {
  const fallback = config.resolver.resolveRequest;
  config.resolver.resolveRequest = leavingOutDevelopmentCode((context, name, platform) =>
    (fallback ?? context.resolveRequest)(context, name, platform),
  );
}

module.exports = config;
