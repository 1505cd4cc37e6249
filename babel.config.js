module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Bundles take only the UI kit's components the app uses, not the whole kit.
    plugins: [
      ['react-native-paper/babel', { mappings: require.resolve('./plugins/paperImports.js') }],
    ],
  };
};
