import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { rnTextStyle } from '#/components/textStyle';
import { cssColor, withOpacity } from '#/config/color';
import type { AppTheme } from '#/config/theme';
import type { PageLinkProps } from '#/platform/pageLink/pageLink';

const TILE_HEIGHT = 56;

interface Props {
  readonly leading: ReactNode;
  readonly title: string;
  /** The accessible name, when the title may be empty. */
  readonly name?: string;
  readonly theme: AppTheme;
  /** The page the tile opens: a link on the web, a button on phones. */
  readonly link: PageLinkProps;
}

/** One line of the drawer: an icon in a box a little wider than the icon, then the title. */
export function DrawerTile({ leading, title, name = title, theme, link }: Props) {
  return (
    <TouchableRipple
      {...link}
      accessibilityLabel={name}
      rippleColor={cssColor(withOpacity(theme.colorScheme.onBackground, 0.12))}
      style={styles.tile}
    >
      <View style={styles.row}>
        <View style={[styles.leading, { minWidth: theme.iconTheme.size + 5 }]}>{leading}</View>
        <Text style={[styles.title, rnTextStyle(theme.textTheme.subtitle1)]}>{title}</Text>
      </View>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  tile: {
    minHeight: TILE_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  leading: { alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, marginStart: 16 },
});
