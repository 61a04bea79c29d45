/*
 * Puts the directive on two cards of a small host component and sends real DOM keyboard events to
 * them. The host counts clicks, so a tap from the keyboard is seen just as a page would see it.
 * Besides the count, the tests check each event's `defaultPrevented`, which tells whether the
 * browser would still scroll or type.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { TappableCardModule } from './tappable-card.module';

@Component({
  selector: 'app-test-cards',
  template: `
    <div id="card" [tappable-card]="title()" (click)="taps = taps + 1">
      <h2>{{ title() }}</h2>
      <input id="inner" />
    </div>
    <div id="bare" tappable-card></div>
  `,
  standalone: false,
})
class CardsHost {
  /**
   * A signal, so a test can change or remove the title after the first rendering.
   */
  readonly title = signal<string | undefined>('Founding of the first seat');
  taps = 0;
}

/**
 * The directive is not standalone, so the host has to be declared in a module that imports the
 * directive's module.
 */
@NgModule({ declarations: [CardsHost], imports: [TappableCardModule] })
class CardsHostModule {}

function render() {
  TestBed.configureTestingModule({ imports: [CardsHostModule] });
  const fixture = TestBed.createComponent(CardsHost);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  return { fixture, card: el.querySelector<HTMLElement>('#card')! };
}

function press(target: HTMLElement, type: 'keydown' | 'keyup', key: string, repeat = false) {
  // `bubbles` lets a key pressed in the inner field reach the card's listener, and `cancelable` is
  // needed for `defaultPrevented` ever to become true.
  const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('TappableCardDirective', () => {
  it('makes the card a named button with a tab stop, the name following its title', () => {
    const { fixture, card } = render();
    expect(card.getAttribute('role')).toBe('button');
    expect(card.tabIndex).toBe(0);
    expect(card.getAttribute('aria-label')).toBe('Founding of the first seat');

    // Without a text the label is null, which removes the attribute instead of leaving an empty or
    // "undefined" name. The bare card takes the same path with an empty string.
    fixture.componentInstance.title.set(undefined);
    fixture.detectChanges();
    expect(card.hasAttribute('aria-label')).toBe(false);
    const bare = (fixture.nativeElement as HTMLElement).querySelector('#bare')!;
    expect(bare.getAttribute('role')).toBe('button');
    expect(bare.hasAttribute('aria-label')).toBe(false);
  });

  // Enter acts on keydown but not while it repeats, so a held key gives one tap. Space acts on
  // keyup, and only after a keydown on the card: down alone gives 0 taps, down and up give 1, up
  // alone gives 0. The default is prevented in all of these; only the letter keeps it.
  it.each([
    // keys pressed on the card, taps expected, and whether each key's default is kept off
    { keys: [['keydown', 'Enter']], taps: 1, prevented: [true] },
    { keys: [['keydown', 'Enter', true]], taps: 0, prevented: [true] },
    { keys: [['keydown', ' ']], taps: 0, prevented: [true] },
    {
      keys: [
        ['keydown', ' '],
        ['keyup', ' '],
      ],
      taps: 1,
      prevented: [true, true],
    },
    { keys: [['keyup', ' ']], taps: 0, prevented: [true] },
    {
      keys: [
        ['keydown', 'a'],
        ['keyup', 'a'],
      ],
      taps: 0,
      prevented: [false, false],
    },
  ] as { keys: [string, string, boolean?][]; taps: number; prevented: boolean[] }[])(
    'keys $keys give $taps taps',
    ({ keys, taps, prevented }) => {
      const { fixture, card } = render();
      const events = keys.map(([type, key, repeat]) =>
        press(card, type as 'keydown' | 'keyup', key, repeat),
      );
      // The directive's `click()` runs the host's handler synchronously, so the count can be read
      // without another change detection.
      expect(fixture.componentInstance.taps).toBe(taps);
      expect(events.map((e) => e.defaultPrevented)).toEqual(prevented);
    },
  );

  it('leaves keys typed in a control inside the card, and a Space released after a blur, alone', () => {
    const { fixture, card } = render();
    const inner = card.querySelector<HTMLElement>('#inner')!;
    // These events bubble to the card, but their target is the field, so the directive ignores
    // them and typing works as usual.
    expect(press(inner, 'keydown', 'Enter').defaultPrevented).toBe(false);
    expect(press(inner, 'keydown', ' ').defaultPrevented).toBe(false);
    press(inner, 'keyup', ' ');

    press(card, 'keydown', ' ');
    // The blur forgets the pressed Space, so the release that follows finds nothing to activate.
    card.dispatchEvent(new FocusEvent('blur'));
    press(card, 'keyup', ' ');
    expect(fixture.componentInstance.taps).toBe(0);
  });
});
