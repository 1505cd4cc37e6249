import { StyleSheet, Text, View } from 'react-native';

import { rnTextStyle } from '#/components/textStyle';
import { textShows } from '#/config/accessibleName';
import type { GroupTitle } from '#/config/layout';
import type { AppTheme } from '#/config/theme';

import { groupTitleStyle } from './itemTextStyles';

/** A heading inside its insets; a fully transparent one keeps its room but shows and says nothing. */
export function GroupTitleView({ title, theme }: { title: GroupTitle; theme: AppTheme }) {
  const style = groupTitleStyle(title, theme);
  const invisible = !textShows(title.title, style.color);
  const { left, top, right, bottom } = title.insets;
  return (
    <View
      style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}
      aria-hidden={invisible}
      importantForAccessibility={invisible ? 'no-hide-descendants' : 'auto'}
    >
      <Text
        role={invisible ? undefined : 'heading'}
        // An invisible title keeps the room it has at normal size.
        allowFontScaling={!invisible}
        aria-level={2}
        selectable={false}
        style={[styles.text, rnTextStyle(style)]}
      >
        {title.title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'left' } });
