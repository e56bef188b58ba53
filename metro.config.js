// Metro's settings: Expo's own; beta and store builds without the development pages, and web
// builds with only the pictograms the app uses.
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

/**
 * Web builds made by scripts/build-web.mjs draw the icon font's pictograms from a cut of the
 * font holding only those the app names (scripts/pictogramSubset.mjs), written into the folder
 * TARV_PICTOGRAMS names; other builds (phones, `expo start`) keep the whole font.
 */
function withPictogramSubset(resolve, folder) {
  return (context, moduleName, platform) => {
    const fromIconSet = context.originModulePath.endsWith(
      path.join('@expo', 'vector-icons', 'build', 'MaterialCommunityIcons.js'),
    );
    if (platform === 'web' && fromIconSet) {
      if (moduleName.endsWith('/MaterialCommunityIcons.ttf')) {
        return { type: 'assetFiles', filePaths: [path.join(folder, 'MaterialCommunityIcons.ttf')] };
      }
      if (moduleName.endsWith('/MaterialCommunityIcons.json')) {
        return { type: 'sourceFile', filePath: path.join(folder, 'MaterialCommunityIcons.json') };
      }
    }
    return resolve(context, moduleName, platform);
  };
}

const fallback = config.resolver.resolveRequest;
let resolve = (context, name, platform) =>
  (fallback ?? context.resolveRequest)(context, name, platform);
// The same setting the app reads (src/app/config.ts), so the two always agree.
const env = process.env.EXPO_PUBLIC_TARV_ENV;
if (env === 'prod' || env === 'beta') resolve = leavingOutDevelopmentCode(resolve);
if (process.env.TARV_PICTOGRAMS)
  resolve = withPictogramSubset(resolve, process.env.TARV_PICTOGRAMS);
config.resolver.resolveRequest = resolve;

/**
 * Web builds require each module where it is first used instead of at the top of the module
 * importing it, so what the first screen does not run is not evaluated at start.
 */
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
