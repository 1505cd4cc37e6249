/*
 * Renders the screen inside the app's test harness, checks its texts and heading colour, then
 * presses its button and waits for the home route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssColor } from '#/config/color';
import { TO_DASHBOARD } from '#/state/navigation';
import { renderInApp } from '#/components/testing/renderInApp';
import { NOT_FOUND_TITLE } from '#/config/pageHead';

import { NOT_FOUND_MESSAGE, NotFoundScreen } from './NotFoundScreen';

describe('NotFoundScreen', () => {
  it('says the page is not found, in the app theme, and its one button opens the dashboard', async () => {
    const { config } = renderInApp(<NotFoundScreen home="/home" />, { routes: ['/home'] });
    const heading = screen.getByRole('heading', { name: NOT_FOUND_TITLE });
    // The heading's style is an array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(heading.props.style).color).toBe(
      cssColor(config.theme.colorScheme.onBackground),
    );
    expect(screen.getByText(NOT_FOUND_MESSAGE)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: TO_DASHBOARD }));
    // `findByText` retries until the text appears, so the navigation need not finish within the
    // press.
    expect(await screen.findByText('route:/home')).toBeTruthy();
  });
});
