import { createRef, type RefObject, useEffect, useImperativeHandle } from 'react';

import { Store } from '#/lib/store';

/** What the search field gives the holder through its ref: its keyboard focus. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

export type SearchFieldRef = RefObject<Focusable | null>;

/** `closed`: the search strip is hidden; `open`: it is shown over the app bar. */
export type SearchMode =
  | { readonly kind: 'closed'; readonly field: SearchFieldRef }
  | { readonly kind: 'open'; readonly field: SearchFieldRef };

const sameMode = (a: SearchMode, b: SearchMode) => a.kind === b.kind && a.field === b.field;

/**
 * The search mode of one frame. Both modes carry the same ref, the search
 * field's; a focus asked for before the field is there is kept and given
 * when it comes (`wantsFocus`). The focus step of `openSearch` and
 * `closeSearch` runs even when the mode does not change (and so is not
 * announced).
 */
export class SearchModeHolder {
  readonly field: SearchFieldRef = createRef<Focusable>();
  private readonly mode = new Store<SearchMode>({ kind: 'closed', field: this.field }, sameMode);
  private focusWanted = false;
  private ended = false;

  readonly subscribe = this.mode.subscribe;

  get state(): SearchMode {
    return this.mode.get();
  }

  get hasEnded(): boolean {
    return this.ended;
  }

  /** Whether search wants the keyboard in its field. */
  get wantsFocus(): boolean {
    return this.focusWanted;
  }

  readonly openSearch = (): void => {
    if (this.ended) return;
    this.mode.set({ kind: 'open', field: this.field });
    this.focusField();
  };

  readonly closeSearch = (): void => {
    if (this.ended) return;
    this.mode.set({ kind: 'closed', field: this.field });
    this.dropFocus();
  };

  /** Puts the keyboard in the field, now or as soon as the field is there. */
  focusField(): void {
    if (this.ended) return;
    this.focusWanted = true;
    this.field.current?.focus();
  }

  /** Takes the keyboard out of the field; search stays as it is. */
  dropFocus(): void {
    if (this.ended) return;
    this.focusWanted = false;
    this.field.current?.blur();
  }

  /** The field took or lost the keyboard by itself (a tap, the keyboard closing). */
  noteFieldFocus(focused: boolean): void {
    if (!this.ended) this.focusWanted = focused;
  }

  /** The frame leaves the tree: nothing is announced or focused any more. */
  end(): void {
    this.ended = true;
    this.focusWanted = false;
    this.mode.end();
  }
}

/**
 * Makes `input` the holder's search field: the holder moves its focus through
 * the field's ref, and a focus asked for before the field was there is given
 * as it comes.
 */
export function useSearchField(holder: SearchModeHolder, input: RefObject<Focusable | null>): void {
  useImperativeHandle(
    holder.field,
    () => ({ focus: () => input.current?.focus(), blur: () => input.current?.blur() }),
    [input],
  );
  useEffect(() => {
    if (holder.wantsFocus) holder.focusField();
  }, [holder]);
}
