/*
 * Checks the home page's rules as plain functions, without Angular set-up, mostly through tables
 * of input and expected result. The cases sit at the limits and on malformed replies, where a
 * changed comparison or a lost guard would show first.
 */
import {
  aboutLabels,
  bannerVariant,
  bannerVideoKey,
  homeDataOf,
  markerIcon,
  parseEventList,
  placesTabsWidth,
  toolbarColor,
  travelLink,
} from './home-rules';

describe('home rules', () => {
  // 3 and 4 stand on either side of the switch from shares to a fixed width; seven tabs at 100px
  // need 700px, hence the scrolling strip.
  it.each([
    [1, '100%'],
    [2, '50%'],
    [3, `${100 / 3}%`],
    [4, '100px'],
    [7, '100px'],
  ])('%i categories give each tab %s', (count, width) => {
    expect(placesTabsWidth(count)).toBe(width);
  });

  it('keeps the video element for the same sources and folder, and only then', () => {
    // Builds a new object on each call, so equal keys show that content is compared, not identity.
    const video = (name: string) => ({
      Image: 'p.jpg',
      VideoUrls: [{ Name: name, Format: 'mp4' }],
    });
    const key = bannerVideoKey(video('v.mp4'), 'https://m/videos/');
    // The poster's name is not part of the key, so a changed poster alone keeps the element.
    expect(bannerVideoKey({ ...video('v.mp4'), Image: 'other.jpg' }, 'https://m/videos/')).toBe(
      key,
    );
    const others = [
      bannerVideoKey(video('w.mp4'), 'https://m/videos/'),
      bannerVideoKey(video('v.mp4'), 'https://n/videos/'),
      bannerVideoKey({ Image: 'p.jpg', VideoUrls: [] }, 'https://m/videos/'),
    ];
    // Four distinct keys: another file, another folder and an empty source list, which makes the
    // variant 'poster', each change the key.
    expect(new Set([key, ...others]).size).toBe(4);
    expect(bannerVideoKey([{ Image: 'a.jpg' }], 'https://m/videos/')).toBe('');
    expect(bannerVideoKey(undefined, 'https://m/videos/')).toBe('');
  });

  // Number('3') finds the entry for 3, while undefined and 'museum' become NaN and find none.
  it.each([
    [1, '/assets/event.png'],
    [2, '/assets/gurudwara.png'],
    [3, '/assets/museum.png'],
    ['3', '/assets/museum.png'],
    [4, undefined],
    [0, undefined],
    [undefined, undefined],
    ['museum', undefined],
  ])('Serial %o gives the marker %o', (serial, icon) => {
    expect(markerIcon(serial)).toBe(icon);
  });

  // Only the first two parts count, each trimmed, so "Again" is dropped.
  it.each([
    ['Read on/Fold away', { more: 'Read on', less: 'Fold away' }],
    [' More / Less / Again', { more: 'More', less: 'Less' }],
    ['Only more', { more: 'Only more', less: '' }],
    ['/Less', { more: '', less: 'Less' }],
    ['', { more: '', less: '' }],
    [undefined, { more: '', less: '' }],
  ])('about labels of %o', (text, labels) => {
    expect(aboutLabels(text)).toEqual(labels);
  });

  // The limit itself, 5, is still transparent because the comparison is strict.
  it.each([
    [0, 'transparent'],
    [5, 'transparent'],
    [6, 'blue'],
    [5.5, 'blue'],
  ])('the toolbar at %d px is %s', (top, color) => {
    expect(toolbarColor(top)).toBe(color);
  });

  // The shuttle sentence holds "http" but fails to parse as an address; the javascript and ftp
  // entries parse but fail on the protocol.
  it.each([
    ['https://www.orvanta.example/travel', 'https://www.orvanta.example/travel'],
    [' http://127.0.0.1:4641/site/ ', 'http://127.0.0.1:4641/site/'],
    ['Take the http shuttle from Gate 2', undefined],
    ['javascript:alert("http")', undefined],
    ['ftp://http.example/', undefined],
    ['Prakashpur Junction is 4 km away', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('travel entry %o opens %o', (url, link) => {
    expect(travelLink(url)).toBe(link);
  });

  // Cut-off JSON throws and an object parses to something other than a list; both end as
  // undefined.
  it.each([
    [[{ Title: 'A' }], [{ Title: 'A' }]],
    ['[{"Title":"A"}]', [{ Title: 'A' }]],
    ['[{"Title":', undefined],
    ['{"Title":"A"}', undefined],
    [undefined, undefined],
  ])('events %o are read as %o', (value, list) => {
    expect(parseEventList(value)).toEqual(list);
  });

  it('chooses the banner variant and keeps the first entry alone when it has videos', () => {
    const video = { Image: 'p.jpg', VideoUrls: [{ Name: 'v.mp4', Format: 'mp4' }] };
    const cases: [unknown, string | undefined, unknown][] = [
      [[video, { Image: 'b.jpg' }], 'video', video],
      [[{ Image: 'p.jpg', VideoUrls: [] }, { Image: 'b.jpg' }], 'poster', undefined],
      [[{ Image: 'a.jpg' }, { Image: 'b.jpg' }], 'slider', undefined],
      [[], 'slider', undefined],
      [undefined, undefined, undefined],
    ];
    for (const [Banner, variant, alone] of cases) {
      const home = homeDataOf({ Banner } as never);
      expect(bannerVariant(home.banner), JSON.stringify(Banner)).toBe(variant);
      // toBe compares identity: the banner is the very entry from the reply, not a copy.
      if (alone) expect(home.banner).toBe(alone);
    }
  });

  it('replaces event text by its list in the content, and drops text that does not parse', () => {
    const content = { Event: { Title: 'Upcoming', ListEvent: '[{"Title":"Kirtan"}]' } };
    expect(homeDataOf(content).upcomingEvents?.ListEvent).toEqual([{ Title: 'Kirtan' }]);
    // The list is written back into the reply's own object, so later readers of that content get
    // it already parsed.
    expect(content.Event.ListEvent).toEqual([{ Title: 'Kirtan' }]);
    const broken = homeDataOf({ Event: { Title: 'Upcoming', ListEvent: '[{' } });
    expect(broken.upcomingEvents?.ListEvent).toBeUndefined();
  });
});
