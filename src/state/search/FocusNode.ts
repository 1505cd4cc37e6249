/** What a focus node drives: the text field it is attached to. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one search field. A field attaches itself; a focus
 * request made before the field is attached is kept and applied on attach.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;
  private disposed = false;

  get hasFocusWanted(): boolean {
    return this.wanted;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Attaches the field; returns the detach. */
  attach(target: Focusable): () => void {
    if (this.disposed) return () => {};
    this.target = target;
    if (this.wanted) target.focus();
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    if (this.disposed) return;
    this.wanted = false;
    this.target?.blur();
  }

  /** The field hears of focus it took or lost by itself (a tap, the keyboard closing). */
  noteFocused(focused: boolean): void {
    if (!this.disposed) this.wanted = focused;
  }

  dispose(): void {
    this.disposed = true;
    this.wanted = false;
    this.target = null;
  }
}
