import { type ReactNode, useEffect } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { directionOf } from '#/messages';

import { addScriptFaces } from '#/platform/fonts/scriptFaces';

/**
 * The document and the app's root in the instance's language: react-native-web
 * lays out and mirrors a view tree by the `lang` of its root, and the page's
 * own `lang` and `dir` (which the pre-rendered files carry) tell the browser
 * and screen readers.
 */
export function LanguageRoot({
  tag,
  children,
}: {
  readonly tag: string;
  readonly children: ReactNode;
}) {
  const dir = directionOf(tag);
  useEffect(() => {
    const root = document.documentElement;
    if (root.lang !== tag) root.lang = tag;
    if (root.dir !== dir) root.dir = dir;
    // The text faces bring the letters of the language's script.
    addScriptFaces(tag);
  }, [tag, dir]);
  // react-native-web's own props, which React Native's types do not name.
  const language = { lang: tag, dir } as ViewProps;
  return (
    <View {...language} style={styles.root}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
