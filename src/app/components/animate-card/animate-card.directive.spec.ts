/*
 * Checks which elements the card directive watches, and that its class follows the intersection
 * reports. `render` replaces the global IntersectionObserver, so the directive constructs
 * `FakeObserver` instances, which add themselves to a static list. The cases pick observers from
 * that list and call `report` to play a card's scrolling, with no real layout involved.
 */
import { Component, NgModule } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { PlatformService } from '../../services/device/platform.service';
import { provideIonicForTests } from '../../services/testing';
import { ContentFrameModule } from '../content-frame/content-frame.module';

@Component({
  selector: 'app-test-card-list',
  template: `
    <div animate-card><div class="book-card" id="a"></div></div>
    <div animate-card><div class="book-card" id="b"></div></div>
    <div animate-card class="empty"></div>
  `,
  standalone: false,
})
class CardListPage {}

@NgModule({ declarations: [CardListPage], imports: [ContentFrameModule] })
class CardListModule {}

/** Records what is watched; `report` plays the browser's part. */
class FakeObserver {
  /**
   * Shared between cases, so `render` empties it; otherwise observers of an earlier case would be
   * counted.
   */
  static all: FakeObserver[] = [];
  readonly watched: Element[] = [];
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.watched.push(el);
  }
  /**
   * Has to exist, because the directive calls it on destruction.
   */
  disconnect() {}
  report(target: Element, isIntersecting: boolean) {
    const entry = { target, isIntersecting } as IntersectionObserverEntry;
    // Runs synchronously, so a case can check the classes right after.
    this.callback([entry], this as unknown as IntersectionObserver);
  }
}

function render(android: boolean) {
  FakeObserver.all = [];
  // Must precede the page's creation, since the directive constructs its observer in
  // ngAfterViewInit.
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  TestBed.configureTestingModule({
    imports: [CardListModule],
    providers: [
      provideIonicForTests(),
      { provide: PlatformService, useValue: { isAndroid: () => android } },
    ],
  });
  const fixture = TestBed.createComponent(CardListPage);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('AnimateCardDirective', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('on Android watches each card at a tenth and marks it while it is off screen', () => {
    const el = render(true);
    const cards = [...el.querySelectorAll('.book-card')];
    // The empty wrapper gets an observer too, but one that watches nothing, so it is filtered out.
    const watchers = FakeObserver.all.filter((o) => o.watched.length > 0);
    expect(watchers.map((o) => o.watched)).toEqual([[cards[0]], [cards[1]]]);
    expect(watchers.every((o) => o.options.threshold === 0.1)).toBe(true);
    // Before the first report no card is marked, so cards start out visible.
    expect(cards.some((c) => c.classList.contains('exit-enter-styles'))).toBe(false);

    const [first, second] = watchers;
    first.report(cards[0], true);
    second.report(cards[1], false);
    expect(cards.map((c) => c.classList.contains('exit-enter-styles'))).toEqual([false, true]);
    second.report(cards[1], true);
    first.report(cards[0], false);
    expect(cards.map((c) => c.classList.contains('exit-enter-styles'))).toEqual([true, false]);
  });

  it('watches nothing in a wrapper without a card', () => {
    render(true);
    expect(FakeObserver.all.filter((o) => o.watched.length === 0)).toHaveLength(1);
  });

  it('does nothing on other platforms', () => {
    render(false);
    // Not even an idle observer may exist, as the platform test comes before its construction.
    expect(FakeObserver.all).toHaveLength(0);
  });
});
