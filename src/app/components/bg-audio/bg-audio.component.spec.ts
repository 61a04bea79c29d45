/*
 * Checks how a background track starts, pauses and gives way to others, using three small host
 * pages. The media elements are fakes that keep a paused flag and send "play", "playing" and
 * "pause" events at once, so one track's start reaches the others within the same call. Time is
 * faked too: a page's first change detection arms the automatic start, and a test moves the clock
 * 100 ms to let it happen. The setup therefore creates the first host without rendering it, which
 * leaves each test free to act before that start.
 */
import { Component, NgModule, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

import { settings } from '../../services/settings';
import { provideIonicForTests, provideShippedTranslations } from '../../services/testing';
import { ContentFrameModule } from '../content-frame/content-frame.module';
import { BgAudioComponent } from './bg-audio.component';
import { fakeMediaElements } from './media-testing';

@Component({
  selector: 'app-test-audio-host',
  template: `
    <div class="card" (click)="taps = taps + 1">
      <app-bg-audio [state]="state()" fileName="about-orvanta" [domId]="domId()"></app-bg-audio>
    </div>
  `,
  standalone: false,
})
class HostPage {
  readonly state = signal<string>('pause');
  /**
   * A number or a string is joined to the file name as it is: 1 gives the id
   * "bgAudioTag-about-orvanta1".
   */
  readonly domId = signal<string | number>(1);
  /**
   * Counts the clicks that bubble out of the audio component to the card around it.
   */
  taps = 0;
}

/** Two pages in the stack that play the same track without a suffix. */
@Component({
  selector: 'app-test-two-pages',
  template: `
    <app-bg-audio class="first" [state]="first()" fileName="janam-sakhi"></app-bg-audio>
    <app-bg-audio class="second" [state]="second()" fileName="janam-sakhi"></app-bg-audio>
  `,
  standalone: false,
})
class TwoPages {
  readonly first = signal('pause');
  readonly second = signal('pause');
}

/** The home's track, then the next page's over it, beside media that are no background tracks. */
@Component({
  selector: 'app-test-next-page',
  template: `
    <app-bg-audio class="home" [state]="home()" fileName="home"></app-bg-audio>
    @if (next()) {
      <app-bg-audio
        class="next"
        [state]="nextState()"
        fileName="teachings"
        domId="1"
      ></app-bg-audio>
    }
    <video id="slider-video"></video>
    <audio id="tone"></audio>
  `,
  standalone: false,
})
class NextPage {
  readonly home = signal('play');
  readonly next = signal(false);
  readonly nextState = signal('pause');
}

/**
 * The hosts are not standalone, so a module has to declare them; the imported module brings in the
 * audio component they use.
 */
@NgModule({ declarations: [HostPage, TwoPages, NextPage], imports: [ContentFrameModule] })
class HostModule {}

describe('BgAudioComponent', () => {
  let fixture: ComponentFixture<HostPage>;
  let media: ReturnType<typeof fakeMediaElements>;
  let log: ReturnType<typeof vi.spyOn>;

  const el = () => fixture.nativeElement as HTMLElement;
  const audio = () => el().querySelector('audio') as HTMLAudioElement;
  const icon = () => (el().querySelector('.audio-btn ion-icon') as HTMLIonIconElement).name;
  // The first child is the card, and its first child is the audio component.
  const component = () =>
    fixture.debugElement.children[0].children[0].componentInstance as BgAudioComponent;

  // The clock and the media must be faked before a view is rendered, since rendering arms the real
  // timer otherwise.
  beforeEach(() => {
    vi.useFakeTimers();
    media = fakeMediaElements();
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [HostModule],
      providers: [provideIonicForTests(), provideShippedTranslations()],
    });
    fixture = TestBed.createComponent(HostPage);
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // The first pass runs ngAfterViewInit, which arms the timer. The async advance fires it and also
  // lets the promise callbacks of play() run, and the second pass draws the icon from the updated
  // signal.
  const start = async () => {
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    fixture.detectChanges();
  };

  it('names its element and its two sources from the file name and suffix', () => {
    fixture.detectChanges();
    expect(audio().id).toBe('bgAudioTag-about-orvanta1');
    const site = settings.siteUrl.replace(/\/$/, '');
    const sources = [...audio().querySelectorAll('source')].map((s) => [s.type, s.src]);
    expect(sources).toEqual([
      ['audio/ogg', `${site}/assets/ogg/about-orvanta.ogg`],
      ['audio/mp3', `${site}/assets/mp3/about-orvanta.mp3`],
    ]);
    // The attribute alone starts nothing here, because the fakes were made without their
    // `autoplay` option. A start in these tests comes from a call to play().
    expect(audio().loop && audio().autoplay && audio().hidden).toBe(true);

    fixture.componentInstance.domId.set('');
    fixture.detectChanges();
    expect(audio().id).toBe('bgAudioTag-about-orvanta');
  });

  it('only stores a "pause" given before the view, then starts by itself after 100 ms', async () => {
    fixture.detectChanges();
    // The input is set before ngAfterViewInit, when no element is known and no timer runs, so
    // pause() has nothing to stop or cancel. The timer armed afterwards still starts the track.
    expect(component().state).toBe('pause');
    // One millisecond short of the delay, then the last one: 99 + 1 = 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(audio().play).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(audio().paused).toBe(false);
    expect(icon()).toBe('pause');
    expect(log).toHaveBeenCalledWith('automatic playback');
  });

  it('logs a refused automatic start and then offers "play"', async () => {
    // Must come before the start, because the fake looks at this flag when play() is called. The
    // rejection skips the "automatic playback" log, and the paused flag stays true.
    media.refuseAutoplay();
    await start();
    expect(log).toHaveBeenCalledWith('auto play prevented = ', expect.any(Error));
    expect(icon()).toBe('play');
  });

  it('follows the state: "play" plays, other non-empty values pause, empty is ignored', async () => {
    await start();
    const host = fixture.componentInstance;
    // The rows run in order on one track, each from the state the row before left. That is why the
    // empty value expects false: it comes after "play" and must leave the track playing.
    const cases: [string, boolean][] = [
      ['stop', true],
      ['play', false],
      ['', false],
      ['pause', true],
      ['play', false],
    ];
    for (const [state, paused] of cases) {
      host.state.set(state);
      fixture.detectChanges();
      expect(audio().paused, `after ${JSON.stringify(state)}`).toBe(paused);
      expect(icon()).toBe(paused ? 'play' : 'pause');
    }
    expect(component().state).toBe('play');
  });

  it('toggles on its button, named and pressed as it plays, and the tap goes no further', async () => {
    await start();
    const button = () => el().querySelector<HTMLElement>('.audio-btn')!;
    // Ionic moves the name and state onto the native button inside the element.
    const spoken = () => {
      // Falls back to the outer element while no native button has been rendered inside it.
      const native = button().shadowRoot?.querySelector('.button-native') ?? button();
      return [native.getAttribute('aria-label'), native.getAttribute('aria-pressed')];
    };
    expect(spoken()).toEqual(['Pause background music', 'true']);
    button().click();
    fixture.detectChanges();
    expect(audio().paused).toBe(true);
    expect(icon()).toBe('play');
    expect(spoken()).toEqual(['Play background music', 'false']);
    button().click();
    fixture.detectChanges();
    expect(audio().paused).toBe(false);
    expect(icon()).toBe('pause');
    expect(spoken()).toEqual(['Pause background music', 'true']);
    // Both clicks above were stopped inside the component; one that got through would have raised
    // the card's count.
    expect(fixture.componentInstance.taps).toBe(0);
  });

  it('never starts a track paused within the first 100 ms', async () => {
    fixture.detectChanges();
    // Cancels the pending timer as well as pausing. With the pause alone, the timer would still
    // start the track at 100 ms, well within the 200 ms waited here.
    component().pause();
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect(audio().paused).toBe(true);
    expect(icon()).toBe('play');
  });

  it('never starts a track whose page went away within the first 100 ms', async () => {
    fixture.detectChanges();
    // Taken before the page is destroyed, since the element can no longer be found in the page
    // afterwards.
    const element = audio();
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(200);
    expect(element.play).not.toHaveBeenCalled();
  });

  it('steers only its own element when another page plays the same track', async () => {
    const two = TestBed.createComponent(TwoPages);
    two.detectChanges();
    await vi.advanceTimersByTimeAsync(100);
    const [first, second] = [...(two.nativeElement as HTMLElement).querySelectorAll('audio')];
    // Neither page gives a domId, so both ids are "bgAudioTag-janam-sakhi". An element looked up
    // by id would be the first one for both components.
    expect(first.id).toBe(second.id);
    // The later start pauses the other one, though it has the same id.
    expect([first.paused, second.paused]).toEqual([true, false]);

    two.componentInstance.first.set('play');
    two.detectChanges();
    expect([first.paused, second.paused]).toEqual([false, true]);
    // The second track is paused already, so nothing may change. A component that found its
    // element by id would silence the first track here.
    two.componentInstance.second.set('stop');
    two.detectChanges();
    expect([first.paused, second.paused]).toEqual([false, true]);
    // Both inputs change in one pass: the first stops, then the second starts.
    two.componentInstance.first.set('stop');
    two.componentInstance.second.set('play');
    two.detectChanges();
    expect([first.paused, second.paused]).toEqual([true, false]);
  });

  describe('one background track at a time', () => {
    let pages: ComponentFixture<NextPage>;
    const root = () => pages.nativeElement as HTMLElement;
    const find = (selector: string) => root().querySelector(selector) as HTMLMediaElement;
    // Gives undefined for a track whose page has not been made yet, which tells it apart from a
    // paused one.
    const tracks = () =>
      ['#bgAudioTag-home', '#bgAudioTag-teachings1'].map((id) => find(id)?.paused);
    const others = () => [find('#slider-video').paused, find('#tone').paused];
    const buttonOf = (page: string) => root().querySelector<HTMLElement>(`.${page} .audio-btn`)!;

    /** The home's track plays beside a video and a sound that are no background tracks. */
    const openHome = async () => {
      // The "play" given at creation is only stored, as no element is known yet; the track starts
      // through the timer.
      pages = TestBed.createComponent(NextPage);
      pages.detectChanges();
      await vi.advanceTimersByTimeAsync(100);
      await find('#slider-video').play();
      await find('#tone').play();
      expect(tracks()).toEqual([false, undefined]);
    };
    /** The next page is made over it, and its track tries its own start. */
    const openNext = async () => {
      pages.componentInstance.next.set(true);
      pages.detectChanges();
      await vi.advanceTimersByTimeAsync(100);
      pages.detectChanges();
    };

    it('a track that starts pauses every other one, and no other media', async () => {
      await openHome();
      await openNext();
      expect(tracks()).toEqual([true, false]);
      expect(buttonOf('home').querySelector('ion-icon')!.name).toBe('play');
      expect(others()).toEqual([false, false]);

      // Each start takes over from the one before, so the rows depend on their order. The state
      // row works because nextState goes from "pause" to "play"; setting an unchanged value would
      // not reach the component.
      const starts: [string, () => void, boolean[]][] = [
        ["the home's button", () => buttonOf('home').click(), [false, true]],
        [
          "the next page's state",
          () => pages.componentInstance.nextState.set('play'),
          [true, false],
        ],
        ["the home's button again", () => buttonOf('home').click(), [false, true]],
        ["the next page's button", () => buttonOf('next').click(), [true, false]],
      ];
      for (const [start, act, paused] of starts) {
        act();
        pages.detectChanges();
        // Moves no time, but lets the promise callbacks of play() finish before the flags are
        // read.
        await vi.advanceTimersByTimeAsync(0);
        expect(tracks(), start).toEqual(paused);
      }
      expect(others()).toEqual([false, false]);
    });

    // A refused start leaves the next track paused. A stalled one counts as not paused but never
    // sends "playing", the event on which the others give way, so both tracks then read false.
    it.each([
      ['refused', 'refuseAutoplay', true],
      ['that never gets to play (its file does not load)', 'stall', false],
    ] as const)('a start %s leaves the other track playing', async (_, fault, nextPaused) => {
      await openHome();
      // Set only after the home's track has started, or the fault would hit that start as well.
      media[fault]();
      await openNext();
      expect(tracks()).toEqual([false, nextPaused]);
      expect(buttonOf('home').querySelector('ion-icon')!.name).toBe('pause');
    });
  });
});
