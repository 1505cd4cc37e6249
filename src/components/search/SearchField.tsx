import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { ToolbarIconButton } from '#/components/ToolbarIconButton';
import { rnTextStyle } from '#/components/textStyle';
import { cssColor, withOpacity } from '#/config/color';
import { useMessages } from '#/messages/appLanguage';
import { useFrameTheme } from '#/state/frameTheme';
import { type SearchModeHolder, useSearchField } from '#/state/search/SearchModeHolder';

/** Material Icons code points of the field's buttons, as the configuration names them. */
export const CLOSE_SEARCH_ICON = 0xe5a8;
export const SUBMIT_SEARCH_ICON = 0xe9b4;

interface Props {
  readonly holder: SearchModeHolder;
  readonly onQuery: (text: string) => void;
}

/**
 * The search text field. Every change is reported; closing search empties it
 * and reports the empty text. The leading button clears and closes, the
 * trailing one reports the text and closes.
 */
export function SearchField({ holder, onQuery }: Props) {
  const theme = useFrameTheme();
  const messages = useMessages();
  const colors = theme.colorScheme;
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const report = useRef(onQuery);
  useEffect(() => {
    report.current = onQuery;
  });

  useSearchField(holder, input);

  // Closing search empties the field and reports the empty query.
  useEffect(
    () =>
      holder.subscribe(() => {
        if (holder.state.kind !== 'closed') return;
        setText('');
        report.current('');
      }),
    [holder],
  );

  const change = (next: string) => {
    setText(next);
    report.current(next);
  };
  const clearAndClose = () => {
    change('');
    holder.closeSearch();
  };
  const iconColor = withOpacity(colors.onBackground, 0.54);
  return (
    <View style={[styles.field, { backgroundColor: cssColor(colors.background) }]}>
      <ToolbarIconButton
        codePoint={CLOSE_SEARCH_ICON}
        label={messages.closeSearch}
        color={iconColor}
        onPress={clearAndClose}
        mirrorInRtl
      />
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        // A keyboard's Escape does what the leading button does.
        onKeyPress={(event) => event.nativeEvent.key === 'Escape' && clearAndClose()}
        onFocus={() => holder.noteFieldFocus(true)}
        onBlur={() => holder.noteFieldFocus(false)}
        placeholder={messages.search}
        placeholderTextColor={cssColor(withOpacity(colors.onBackground, 0.7))}
        accessibilityLabel={messages.search}
        multiline={false}
        numberOfLines={1}
        autoCapitalize="none"
        autoCorrect
        spellCheck
        autoFocus={false}
        contextMenuHidden={false}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          { color: cssColor(colors.onBackground) },
          rnTextStyle(theme.textTheme.subtitle1),
        ]}
      />
      <ToolbarIconButton
        codePoint={SUBMIT_SEARCH_ICON}
        label={messages.submitSearch}
        color={iconColor}
        onPress={() => {
          report.current(text);
          holder.closeSearch();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Filled, corner radius 4, an outline with no visible line.
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 4,
    borderWidth: 0,
    overflow: 'hidden',
  },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: 4,
    fontSize: 16,
    textAlign: 'auto',
    outlineWidth: 0,
  },
});
