/*
 * Exercises the search mode holder through two channels it keeps apart: subscribers hear only of
 * changes of mode, while an attached field is told to focus or blur on every open and close until
 * the holder ends. The cases that watch the field mostly put a recording object straight into the
 * holder's ref, with no component involved. The late-field case renders the hook instead, because
 * attaching is what hands over the pending focus there.
 */
import { renderHook } from '@testing-library/react-native';

import { SearchModeHolder, useSearchField } from './SearchModeHolder';

/** A focus target that records what it was asked. */
function recordingField() {
  const calls: string[] = [];
  return { calls, target: { focus: () => calls.push('focus'), blur: () => calls.push('blur') } };
}

describe('SearchModeHolder', () => {
  it("starts closed and announces each change of mode once, with the same field's ref", () => {
    const holder = new SearchModeHolder();
    const heard: string[] = [];
    holder.subscribe(() => heard.push(holder.state.kind));
    expect(holder.state.kind).toBe('closed');
    const field = holder.state.field;
    holder.openSearch();
    holder.openSearch();
    holder.closeSearch();
    holder.closeSearch();
    holder.openSearch();
    // Five calls give three announcements: the second open and the second close set a state with
    // the same kind and ref, which the store's equality treats as no change.
    expect(heard).toEqual(['open', 'closed', 'open']);
    expect(holder.state.field).toBe(field);
  });

  it('runs the focus step on every event, announced or not', () => {
    const holder = new SearchModeHolder();
    const field = recordingField();
    holder.field.current = field.target;
    holder.closeSearch(); // already closed: nothing announced, focus still removed
    holder.openSearch();
    holder.openSearch();
    holder.closeSearch();
    expect(field.calls).toEqual(['blur', 'focus', 'focus', 'blur']);
  });

  it('announces the mode before moving the focus', () => {
    const holder = new SearchModeHolder();
    const order: string[] = [];
    holder.field.current = {
      focus: () => order.push(`focus while ${holder.state.kind}`),
      blur: () => order.push(`blur while ${holder.state.kind}`),
    };
    holder.subscribe(() => order.push(`announced ${holder.state.kind}`));
    holder.openSearch();
    holder.closeSearch();
    expect(order).toEqual([
      'announced open',
      'focus while open',
      'announced closed',
      'blur while closed',
    ]);
  });

  it('gives a field attached after opening the focus it was asked for', () => {
    const holder = new SearchModeHolder();
    holder.openSearch();
    const field = recordingField();
    // Opening found the ref empty and only noted the wish. The hook fills the ref before its
    // effect runs, so the effect's focusField reaches the input, once.
    renderHook(() => useSearchField(holder, { current: field.target }));
    expect(field.calls).toEqual(['focus']);
  });

  it('wants no focus once ended, and announces nothing after', () => {
    const holder = new SearchModeHolder();
    const field = recordingField();
    holder.field.current = field.target;
    const listener = jest.fn();
    holder.subscribe(listener);
    holder.end();
    holder.openSearch();
    expect(holder.wantsFocus).toBe(false);
    expect(listener).not.toHaveBeenCalled();
    // Ending drops the wish without calling blur, and openSearch then returns before its focus
    // step.
    expect(field.calls).toEqual([]);
    expect(holder.state.kind).toBe('closed');
  });
});
