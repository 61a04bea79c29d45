/** Every kind of overlay; the one on top is the last presented in the document. */
const OVERLAYS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover, ion-picker';
const TEXT_FIELD = 'input:not([type=checkbox]):not([type=radio]):not([type=button]), textarea';

/** Modals that an Escape closes; the others (notices the app must keep up) ignore it. */
const closable = new WeakSet<Element>();
const listening = new WeakSet<Document>();

function topOverlay(doc: Document): Element | undefined {
  return Array.from(doc.querySelectorAll(OVERLAYS))
    .filter((overlay) => !overlay.classList.contains('overlay-hidden'))
    .at(-1);
}

/** The text field the key was pressed in, when it holds text. */
function filledField(event: KeyboardEvent): HTMLInputElement | HTMLTextAreaElement | undefined {
  const target = event.composedPath()[0];
  if (!(target instanceof Element) || !target.matches(TEXT_FIELD)) return undefined;
  const field = target as HTMLInputElement | HTMLTextAreaElement;
  return field.value !== '' ? field : undefined;
}

function onKeydown(event: KeyboardEvent): void {
  // A control inside the modal that used the key (a map's info window) claims it.
  if (event.key !== 'Escape' || event.defaultPrevented) return;
  const top = topOverlay(event.currentTarget as Document) as HTMLIonModalElement | undefined;
  if (!top || !closable.has(top)) return;
  event.preventDefault();
  const field = filledField(event);
  if (field) {
    // The first Escape empties the field, as the input event of a typed change would.
    field.value = '';
    field.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
    return;
  }
  top
    .dismiss(undefined, 'escape')
    .catch((err: unknown) => console.log('modal dismiss err = ', err));
}

/**
 * Lets an Escape close `modal` while it is the overlay on top; an Escape in a field holding
 * text empties the field first. Focus then returns to the modal's opener, as on any close.
 */
export function closeOnEscape(modal: HTMLIonModalElement): void {
  closable.add(modal);
  const doc = modal.ownerDocument;
  if (listening.has(doc)) return;
  listening.add(doc);
  doc.addEventListener('keydown', onKeydown);
}
