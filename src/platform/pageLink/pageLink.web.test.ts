/*
 * Checks how the web link props divide clicks between the app and the browser. Each test calls
 * onPress directly with a made-up event, then looks at two effects that must go together: open
 * being called and the browser's default being prevented.
 */
import type { GestureResponderEvent } from 'react-native';

import { pageLinkProps } from './pageLink.web';

/** A click as react-native-web hands it to a pressable's onPress. */
function click(traits: Partial<MouseEvent>) {
  const preventDefault = jest.fn();
  // The defaults describe a plain main-button click, so a test names only the trait that differs.
  const event = { nativeEvent: { button: 0, ...traits }, preventDefault };
  return { event: event as unknown as GestureResponderEvent, preventDefault };
}

describe('pageLinkProps (web)', () => {
  it('is a link to the path', () => {
    expect(pageLinkProps('/about', () => {})).toMatchObject({ role: 'link', href: '/about' });
  });

  it('opens the page in the app on a plain click, and keeps the browser from following it', () => {
    const open = jest.fn();
    const { event, preventDefault } = click({});
    pageLinkProps('/about', open).onPress(event);
    expect(open).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalled();
  });

  it.each<[string, Partial<MouseEvent>]>([
    ['Ctrl', { ctrlKey: true }],
    ['Meta', { metaKey: true }],
    ['Shift', { shiftKey: true }],
    ['Alt', { altKey: true }],
    ['the middle button', { button: 1 }],
  ])('leaves a click with %s to the browser', (_name, traits) => {
    const open = jest.fn();
    const { event, preventDefault } = click(traits);
    pageLinkProps('/about', open).onPress(event);
    // Doing just one of the two would either open the page twice or leave the click without
    // effect.
    expect(open).not.toHaveBeenCalled();
    expect(preventDefault).not.toHaveBeenCalled();
  });
});
