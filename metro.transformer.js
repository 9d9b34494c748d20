// Expo's transformer, except for the story catalogues and the pictures' descriptions on the phone:
// there each one becomes an asset, a file shipped beside the bundle that the app reads and parses
// only when it asks for it (src/stories/importadoresDeCatalogo.native.ts,
// importadorDeDescricoes.native.ts). Compiled into the bytecode the catalogues would be most of its
// size, all three parsed at every start. The web keeps them as code, each its own piece of the
// bundle.
const {
  transformToSource,
} = require('@expo/metro-config/build/transform-worker/asset-transformer');
const padrao = require('@expo/metro-config/build/transform-worker/transform-worker');
const path = require('node:path');

// The catalogues and the pictures' descriptions.
const ARQUIVOS_DO_APP = [
  /(^|[\\/])src[\\/]stories[\\/]data[\\/]historias[A-Za-z]+\.json$/,
  /(^|[\\/])src[\\/]stories[\\/]descricoesDasFiguras\.json$/,
];

/** Whether this file goes to this build as a file of its own. */
function vaiComoArquivo(filename, options) {
  return options.platform !== 'web' && ARQUIVOS_DO_APP.some((modelo) => modelo.test(filename));
}

async function transform(config, projectRoot, filename, data, options) {
  if (!filename.endsWith('.json')) {
    return padrao.transform(config, projectRoot, filename, data, options);
  }
  if (!vaiComoArquivo(filename, options)) {
    // JSON is an asset type only so that the development server hands out the catalogues.
    const tipo = options.type === 'asset' ? 'module' : options.type;
    return padrao.transform(config, projectRoot, filename, data, { ...options, type: tipo });
  }
  // The module Expo writes for any asset: it registers the file and exports its number. Its
  // require names the registry by a relative path, the very file the package name leads to, since
  // Babel warns of a deep import of the package in a file outside node_modules.
  const arquivo = path.resolve(projectRoot, filename);
  const registro = require.resolve(config.assetRegistryPath, { paths: [projectRoot] });
  const relativo = path.relative(path.dirname(arquivo), registro).split(path.sep).join('/');
  const { code } = await transformToSource(
    {
      filename,
      options: {
        platform: options.platform,
        customTransformOptions: options.customTransformOptions,
        projectRoot,
        publicPath: config.publicPath,
      },
    },
    relativo.startsWith('.') ? relativo : `./${relativo}`,
    config.assetPlugins,
  );
  // Compiled as the script it is (a name ending in .json would be read as data), then marked as
  // an asset so that exports and native builds copy the file itself.
  const resultado = await padrao.transform(
    config,
    projectRoot,
    `${filename}.js`,
    Buffer.from(code),
    { ...options, type: 'module' },
  );
  return {
    ...resultado,
    output: resultado.output.map((saida) => ({ ...saida, type: 'js/module/asset' })),
  };
}

module.exports = { ...padrao, transform };
