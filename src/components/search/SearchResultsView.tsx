import { type ReactNode, useState } from 'react';
import { FlatList, Keyboard, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import { rnTextStyle } from '#/components/textStyle';
import type { PageConfig } from '#/config/pages';
import { useMessages } from '#/messages/appLanguage';
import { useFrameTheme } from '#/state/frameTheme';
import { useOpenPage } from '#/state/navigation';
import {
  type FrameSearch,
  useFrameSearch,
  useSearchResults,
} from '#/state/search/FrameSearchContext';
import type { SearchResultsState } from '#/state/search/SearchResultsHolder';

import { CrossFade } from './CrossFade';

/** Every row of the dashboard form is this high. */
export const DASHBOARD_ROW_HEIGHT = 48;
/** The page-frame form's empty space above the first row and below the last. */
export const PAGE_LIST_PADDING = 8;

export type ResultsForm =
  { readonly kind: 'dashboard'; readonly overlap: number } | { readonly kind: 'page' };

interface Props {
  readonly pages: readonly PageConfig[];
  readonly form: ResultsForm;
  /** Removes keyboard focus from the frame (the search field). */
  readonly onDropFocus: () => void;
}

/**
 * The pages a query found, one row each, or "No matches found". Taps on the
 * view drop the keyboard focus; a row opens its page through the gate.
 */
export function SearchResultsView({ pages, form, onDropFocus }: Props) {
  const theme = useFrameTheme();
  const messages = useMessages();
  const openPage = useOpenPage();
  const dashboard = form.kind === 'dashboard';
  const open = (page: PageConfig) => {
    onDropFocus();
    openPage(page);
  };
  // A tap anywhere that no row takes drops the focus; the area itself is no control.
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderRelease={onDropFocus}
      style={styles.fill}
      testID="search-results"
    >
      {pages.length === 0 ? (
        <View style={styles.empty}>
          <Text style={rnTextStyle(theme.textTheme.subtitle2)}>{messages.noMatches}</Text>
        </View>
      ) : (
        <FlatList
          data={pages}
          keyExtractor={(page, i) => `${i}:${page.route}`}
          keyboardShouldPersistTaps="handled"
          alwaysBounceVertical
          ListHeaderComponent={
            dashboard ? <View style={{ height: form.overlap }} testID="results-overlap" /> : null
          }
          getItemLayout={
            dashboard
              ? (_, index) => ({
                  length: DASHBOARD_ROW_HEIGHT,
                  offset: form.overlap + DASHBOARD_ROW_HEIGHT * index,
                  index,
                })
              : undefined
          }
          contentContainerStyle={dashboard ? undefined : styles.pageList}
          renderItem={({ item }) => (
            <List.Item
              title={item.title}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => open(item)}
              style={dashboard ? styles.fixedRow : undefined}
              testID="search-result"
            />
          )}
        />
      )}
    </View>
  );
}

/** The frame's focus goes: its search field loses the keyboard. */
function dropFocusOf(search: FrameSearch): () => void {
  return () => {
    search.mode.dropFocus();
    Keyboard.dismiss();
  };
}

/**
 * The results view of the frame's state; while the query is cleared and the
 * view fades out it keeps showing the last results.
 */
function FrameResults({ search, form }: { search: FrameSearch; form: ResultsForm }) {
  const state = useSearchResults(search.results);
  const [last, setLast] = useState<SearchResultsState | null>(null);
  if (state.kind === 'queryResults' && state !== last) setLast(state);
  const shown = state.kind === 'queryResults' ? state : last;
  if (!shown) return null;
  return <SearchResultsView pages={shown.pages} form={form} onDropFocus={dropFocusOf(search)} />;
}

/**
 * The frame's results cross-faded over `children` while a query is present;
 * under a frame without search, the results side stays empty.
 */
export function FrameSearchCrossFade({
  form,
  children,
}: {
  readonly form: ResultsForm;
  readonly children: ReactNode;
}) {
  const search = useFrameSearch();
  const state = useSearchResults(search?.results ?? null);
  return (
    <CrossFade
      showSecond={state.kind === 'queryResults'}
      first={children}
      second={search && <FrameResults search={search} form={form} />}
    />
  );
}

/**
 * The content area of a page frame: the page's content, and the results of
 * the frame's search cross-faded over it while a query is present. Under a
 * frame without search, just the content.
 */
export function PageSearchHost({ children }: { readonly children: ReactNode }) {
  if (!useFrameSearch()) return <>{children}</>;
  return (
    <View style={styles.fill}>
      <FrameSearchCrossFade form={{ kind: 'page' }}>{children}</FrameSearchCrossFade>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageList: { paddingVertical: PAGE_LIST_PADDING },
  fixedRow: { height: DASHBOARD_ROW_HEIGHT, paddingVertical: 0, justifyContent: 'center' },
});
