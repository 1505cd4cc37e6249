// react-native-web's cache of loaded pictures, which its Image reads when it is first drawn.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    has(uri: string): boolean;
    add(uri: string): void;
  };
}
