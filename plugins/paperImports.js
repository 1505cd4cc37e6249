// The UI kit's import map for its babel plugin, which rewrites
// `import { Menu } from 'react-native-paper'` to the one module that defines
// Menu, so a bundle carries the components the app uses rather than the whole
// kit. The kit's own map lacks its Material 2 base themes; they are added here.
const paper = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    MD2LightTheme: { path: 'lib/module/styles/themes/v2/LightTheme', name: 'MD2LightTheme' },
    MD2DarkTheme: { path: 'lib/module/styles/themes/v2/DarkTheme', name: 'MD2DarkTheme' },
  },
};
