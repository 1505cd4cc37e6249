import { FocusNode } from './FocusNode';
import { StateHolder } from './stateHolder';

/** `closed`: the search strip is hidden; `open`: it is shown over the app bar. */
export type SearchMode =
  | { readonly kind: 'closed'; readonly focusNode: FocusNode }
  | { readonly kind: 'open'; readonly focusNode: FocusNode };

export type SearchModeEvent = 'openSearch' | 'closeSearch';

const sameMode = (a: SearchMode, b: SearchMode) => a.kind === b.kind && a.focusNode === b.focusNode;

/**
 * The search mode of one frame. Both modes carry the same focus node, the
 * focus of the search field. The focus step of an event runs even when the
 * mode does not change (and so is not announced).
 */
export class SearchModeHolder extends StateHolder<SearchMode> {
  readonly focusNode: FocusNode;

  constructor(focusNode: FocusNode = new FocusNode()) {
    super({ kind: 'closed', focusNode }, sameMode);
    this.focusNode = focusNode;
  }

  add(event: SearchModeEvent): void {
    if (this.isClosed) return;
    if (event === 'openSearch') {
      this.emit({ kind: 'open', focusNode: this.focusNode });
      this.focusNode.requestFocus();
    } else {
      this.emit({ kind: 'closed', focusNode: this.focusNode });
      this.focusNode.unfocus();
    }
  }

  readonly openSearch = (): void => this.add('openSearch');
  readonly closeSearch = (): void => this.add('closeSearch');

  /** The frame leaves the tree: the focus node goes with the holder. */
  override close(): void {
    super.close();
    this.focusNode.dispose();
  }
}
