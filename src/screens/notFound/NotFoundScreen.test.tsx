/*
 * Renders the screen inside the app's test wrapper, checks its texts and heading colour, then
 * follows its single button to the home route.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { cssColor } from '#/config/color';
import { renderInApp } from '#/components/testing/renderInApp';
import { en } from '#/messages';

import { NotFoundScreen } from './NotFoundScreen';

describe('NotFoundScreen', () => {
  it('says the page is not found, in the app theme, and its one button opens the dashboard', async () => {
    const { config } = renderInApp(<NotFoundScreen home="/home" />, { routes: ['/home'] });
    const heading = screen.getByRole('heading', { name: en.notFoundTitle });
    // The style is an array of layers, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(heading.props.style).color).toBe(
      cssColor(config.theme.colorScheme.onBackground),
    );
    expect(screen.getByText(en.notFoundMessage)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: en.toDashboard }));
    // findByText retries until the route's text appears, so the navigation may finish after the
    // press returns.
    expect(await screen.findByText('route:/home')).toBeTruthy();
  });
});
