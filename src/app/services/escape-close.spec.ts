/*
 * Checks that Escape closes only a registered modal that is on top, and only when nothing inside
 * has a prior use for the key. Each test builds overlays in a fresh document, registers one with
 * closeOnEscape and dispatches key events that bubble to the document's listener.
 */
import { closeOnEscape } from './escape-close';

/**
 * A document of its own, where the framework's elements stay plain elements (whether or not
 * another test has defined them), so each overlay is as the framework leaves it after present.
 */
let doc: Document;

/** An overlay element: presented unless hidden. */
function overlay(tag: string, presented = true): HTMLIonModalElement {
  const el = doc.createElement(tag) as HTMLIonModalElement;
  if (!presented) el.classList.add('overlay-hidden');
  // A plain element has no dismiss of its own; the stub returns a promise because the key handler
  // chains a catch to the result.
  el.dismiss = vi.fn(async () => true);
  doc.body.appendChild(el);
  return el;
}

const escape = (target: EventTarget = doc.body) => {
  // It must bubble to reach the listener on the document, and be cancelable for defaultPrevented
  // to show that the key was used.
  const event = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
};

describe('closeOnEscape', () => {
  // Listeners are remembered per document, so a new one gets its own listener and holds no
  // overlays from earlier tests.
  beforeEach(() => (doc = document.implementation.createHTMLDocument('overlays')));

  it('closes a viewer on top, and only for Escape', () => {
    const viewer = overlay('ion-modal');
    closeOnEscape(viewer);
    doc.body.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(viewer.dismiss).not.toHaveBeenCalled();
    expect(escape().defaultPrevented).toBe(true);
    expect(viewer.dismiss).toHaveBeenCalledWith(undefined, 'escape');
  });

  // The overlays are made by functions because the document does not exist yet when this table is
  // built. The notice is a modal too, but was never passed to closeOnEscape.
  it.each([
    ['a notice the app keeps up', () => overlay('ion-modal')],
    ['a loading overlay', () => overlay('ion-loading')],
    ['a popover', () => overlay('ion-popover')],
  ])('leaves a viewer up while %s is on top', (_name, upper) => {
    const viewer = overlay('ion-modal');
    closeOnEscape(viewer);
    const top = upper();
    escape();
    expect(viewer.dismiss).not.toHaveBeenCalled();
    expect(top.dismiss).not.toHaveBeenCalled();
  });

  it('looks past overlays that are created but not presented', () => {
    const viewer = overlay('ion-modal');
    closeOnEscape(viewer);
    // Appended after the viewer, it would count as the top overlay if the hidden class were not
    // filtered out.
    overlay('ion-loading', false);
    escape();
    expect(viewer.dismiss).toHaveBeenCalledTimes(1);
  });

  it('leaves an Escape that a control inside has used', () => {
    const viewer = overlay('ion-modal');
    closeOnEscape(viewer);
    const map = viewer.appendChild(doc.createElement('div'));
    // This listener runs before the document's, as the event bubbles upwards, so the key is
    // already claimed there.
    map.addEventListener('keydown', (event) => event.preventDefault());
    escape(map);
    expect(viewer.dismiss).not.toHaveBeenCalled();
  });

  it('first empties a field holding text, telling the field, then closes', () => {
    const viewer = overlay('ion-modal');
    closeOnEscape(viewer);
    const field = viewer.appendChild(doc.createElement('input'));
    field.type = 'search';
    field.value = 'seva';
    const typed = vi.fn();
    field.addEventListener('input', typed);

    escape(field);
    expect(field.value).toBe('');
    expect(typed).toHaveBeenCalledTimes(1);
    expect(viewer.dismiss).not.toHaveBeenCalled();
    // The field is now empty, so this press goes on to dismiss the viewer and sends no second
    // input event.
    escape(field);
    expect(viewer.dismiss).toHaveBeenCalledTimes(1);
    expect(typed).toHaveBeenCalledTimes(1);
  });
});
