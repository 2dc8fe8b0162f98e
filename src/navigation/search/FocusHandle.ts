/**
 * The search field's focus: the field (attached as a callback ref) plus a pending request, so that
 * a request made before the field can take focus (still hidden, not yet rendered) is honoured once
 * it can.
 */
export class FocusHandle {
  private field: HTMLInputElement | null = null;
  private wanted = false;

  /** The callback ref the field is rendered with. */
  readonly attach = (field: HTMLInputElement | null): void => {
    this.field = field;
  };

  get element(): HTMLInputElement | null {
    return this.field;
  }

  get hasPendingRequest(): boolean {
    return this.wanted;
  }

  requestFocus(): void {
    this.wanted = true;
    this.applyPending();
  }

  unfocus(): void {
    this.wanted = false;
    const field = this.field;
    if (field !== null && field.ownerDocument.activeElement === field) field.blur();
  }

  /** Called by the field after each render: takes the focus if it was asked for and can be given. */
  applyPending(): void {
    const field = this.field;
    if (!this.wanted || field === null || field.closest("[inert]") !== null) return;
    field.focus();
    if (field.ownerDocument.activeElement === field) this.wanted = false;
  }
}
