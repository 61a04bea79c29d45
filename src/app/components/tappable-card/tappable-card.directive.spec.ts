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
    <div id="photo" [tappable-card]="photoName()"><img src="a.jpg" alt="" /></div>
  `,
  standalone: false,
})
class CardsHost {
  readonly title = signal<string | undefined>('Founding of the first seat');
  readonly photoName = signal<unknown>('Photo 1');
  taps = 0;
}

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
  const event = new KeyboardEvent(type, { key, repeat, bubbles: true, cancelable: true });
  target.dispatchEvent(event);
  return event;
}

describe('TappableCardDirective', () => {
  it('makes cards buttons with a tab stop, a picture-only card named by the value', async () => {
    const { fixture, card } = render();
    const photo = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('#photo')!;
    const flush = async () => {
      fixture.detectChanges();
      await new Promise((resolve) => setTimeout(resolve));
    };
    await flush();
    expect([card.getAttribute('role'), photo.getAttribute('role')]).toEqual(['button', 'button']);
    expect([card.tabIndex, photo.tabIndex]).toEqual([0, 0]);
    // A card with text is named by its text, so the title is not given twice.
    expect(card.hasAttribute('aria-label')).toBe(false);
    expect(photo.getAttribute('aria-label')).toBe('Photo 1');

    // Taken off by the element itself as it starts: put back.
    photo.removeAttribute('aria-label');
    await flush();
    expect(photo.getAttribute('aria-label')).toBe('Photo 1');

    for (const [value, label] of [
      ['  Photo 2 ', 'Photo 2'],
      [undefined, null],
      [7, null],
      ['   ', null],
    ] as [unknown, string | null][]) {
      fixture.componentInstance.photoName.set(value);
      await flush();
      expect(photo.getAttribute('aria-label'), String(value)).toBe(label);
    }
  });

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
      expect(fixture.componentInstance.taps).toBe(taps);
      expect(events.map((e) => e.defaultPrevented)).toEqual(prevented);
    },
  );

  it('leaves keys typed in a control inside the card, and a Space released after a blur, alone', () => {
    const { fixture, card } = render();
    const inner = card.querySelector<HTMLElement>('#inner')!;
    expect(press(inner, 'keydown', 'Enter').defaultPrevented).toBe(false);
    expect(press(inner, 'keydown', ' ').defaultPrevented).toBe(false);
    press(inner, 'keyup', ' ');

    press(card, 'keydown', ' ');
    card.dispatchEvent(new FocusEvent('blur'));
    press(card, 'keyup', ' ');
    expect(fixture.componentInstance.taps).toBe(0);
  });
});
