/*
 * Pins down the text and image rules of the cards with fixed inputs and exact results. The preview
 * tests pass 100 as the limit themselves, so they hold whatever the environment's MAX_LENGTH is.
 * The image tests start from one complete reply and take a single member away at a time, which
 * ties each failure to the member path named in the error. All the rules are plain functions, so
 * the tests need no TestBed and can run in any order.
 */
import { ContentItem, PageContent } from '../../services/models';
import {
  MissingMemberError,
  imageAddress,
  imageFile,
  ownReadMoreLabel,
  previewText,
  readImageBases,
} from './frame-rules';

const units = (n: number, fill = 'a') => fill.repeat(n);

describe('preview text', () => {
  // The limit is exclusive: 99 units pass whole, while exactly 100 already get the dots although
  // nothing is cut off. Anything but a string reads as empty text and so never gains dots.
  it.each([
    ['99 units: whole', units(99), units(99)],
    ['100 units: whole, then "..."', units(100), units(100) + '...'],
    ['101 units: first 100, then "..."', units(101), units(100) + '...'],
    ['empty', '', ''],
    ['absent', undefined, ''],
    ['not a text', { html: '<p>' }, ''],
  ])('%s', (_case, content, preview) => {
    expect(previewText(content, 100)).toBe(preview);
  });

  it('cuts at unit 100 even when the last part also occurs earlier', () => {
    // The cut falls 4 units into the last "Orvanta", a piece that also stands at the very start,
    // so only a cut by position gives this result.
    const head = 'Orvanta '.repeat(12); // 96 units
    const content = head + 'Orvanta ends here';
    expect(previewText(content, 100)).toBe(head + 'Orva...');
  });

  it('counts markup and ends inside a tag when the cut falls there', () => {
    // The count runs 3 for the opening tag, 89 letters, 4 for the closing tag and 4 for "<a h",
    // which makes 100.
    const content = '<p>' + units(89) + '</p><a href="/x">more</a>'; // unit 100 is the "h"
    const preview = previewText(content, 100);
    expect(preview).toBe('<p>' + units(89) + '</p><a h...');
    // What the renderer makes of the cut tag is its own matter; the text before it survives.
    const div = document.createElement('div');
    div.innerHTML = preview;
    expect(div.querySelector('p')?.textContent).toBe(units(89));
  });

  it('counts UTF-16 units, not characters', () => {
    // These are 75 characters but 100 units, as each emoji takes two; a count by characters would
    // find the text short and add no dots.
    const content = 'ਓ'.repeat(50) + '😀'.repeat(25); // 50 + 50 units
    expect(previewText(content, 100)).toBe(content + '...');
  });
});

describe('own read-more label', () => {
  // An empty result matters to the readMore pipe, which then shows the translated READ_MORE
  // instead.
  it.each([
    ['More/Less', 'More'],
    ['  More  /  Less ', 'More'],
    ['Open/Close/Again', 'Open'],
    ['Continue', 'Continue'],
    ['/Less', ''],
    ['   ', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (navigationText, label) => {
    expect(ownReadMoreLabel(navigationText)).toBe(label);
  });
});

describe('image bases and addresses', () => {
  const data: PageContent = {
    ImageBaseURL: 'https://media.example/',
    Containers: { Photos: 'photos' },
    Ratios: { _1X1: '1x1/', _4X3: '4x3/', _original: 'orig/' },
    Thumbs: { _t5: 't5/' },
  };

  it('joins base, container, "/", ratio and thumb size with nothing else between', () => {
    expect(readImageBases(data)).toEqual({
      imageBaseURL: 'https://media.example/photos/1x1/t5/',
      imageBaseURLDetail: 'https://media.example/photos/4x3/t5/',
    });
  });

  it.each([
    ['ImageBaseURL', { ...data, ImageBaseURL: undefined }],
    ['Containers', { ...data, Containers: undefined }],
    ['Containers.Photos', { ...data, Containers: {} }],
    ['Ratios', { ...data, Ratios: undefined }],
    ['Ratios._4X3', { ...data, Ratios: { _1X1: '1x1/' } }],
    ['Thumbs._t5', { ...data, Thumbs: {} }],
  ])('fails the reply when %s is missing', (member, reply) => {
    // The bases are built thumbnail first, so the row without _4X3 gets through the _1X1 base and
    // fails only on the detail one.
    expect(() => readImageBases(reply as PageContent)).toThrow(new MissingMemberError(member));
  });

  it.each<[string, ContentItem, string | undefined, string]>([
    ['its own image', { Image: 'a.jpg' }, 'ph.jpg', 'a.jpg'],
    ['the placeholder for an empty Image', { Image: '' }, 'ph.jpg', 'ph.jpg'],
    ['the placeholder for an absent Image', {}, 'ph.jpg', 'ph.jpg'],
    ['nothing without either', {}, undefined, ''],
  ])('an entry takes %s', (_case, entry, placeholder, file) => {
    expect(imageFile(entry, placeholder)).toBe(file);
  });

  it('gives no address, never one ending in "undefined", when a part is missing', () => {
    expect(imageAddress('https://m/photos/1x1/t5/', 'a.jpg')).toBe('https://m/photos/1x1/t5/a.jpg');
    expect(imageAddress('https://m/photos/1x1/t5/', '')).toBe('');
    expect(imageAddress(undefined, 'a.jpg')).toBe('');
  });
});
