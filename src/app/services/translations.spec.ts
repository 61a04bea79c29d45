/// <reference types="node" />
import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject } from '@ngx-translate/core';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FEEDBACK_TYPES } from '../contact-us/contact-form';
import { DICTIONARIES, provideShippedTranslations } from './testing';

/**
 * Checks the shipped English, Hindi and Punjabi dictionaries against the app's own sources and
 * against a table of quoted texts. `flatten` turns each dictionary into a map of dotted keys,
 * while `appSources` and `keysUsedIn` walk the templates and code to collect the keys they name.
 * Both results are built once, while the tests are being collected, and the checks on the
 * translation files share them without changing them. The scan itself is tested on small samples
 * first, and the last group runs real lookups through the translation service to cover
 * placeholders and fallback.
 */
type Lang = keyof typeof DICTIONARIES;
/**
 * Every per-language loop runs over this list. The type rejects a code that has no dictionary but
 * does not demand that each one is listed, so a new language has to be added here by hand.
 */
const LANGS: Lang[] = ['en', 'hi', 'pa'];

/** The texts that the app's own description of its screens quotes, in en, hi and pa. */
const SHOWN: [key: string, en: string, hi: string, pa: string][] = [
  ['NAME', 'Name', 'नाम', 'ਨਾਮ'],
  ['EMAIL', 'Email', 'ईमेल', 'ਈ - ਮੇਲ'],
  ['EMAIL_ADDRESS', 'Email Address', 'ईमेल का पता', 'ਈ - ਮੇਲ'],
  ['MOBILE_NUMBER', 'Mobile Number', 'मोबाइल नंबर', 'ਮੋਬਾਈਲ ਨੰਬਰ'],
  ['FEEDBACK_TYPE', 'Feedback type', 'प्रतिक्रिया का प्रकार', 'ਸੁਝਾਅ ਕਿਸਮ'],
  ['FEEDBACK', 'Feedback', 'प्रतिक्रिया', 'ਸੁਝਾਅ'],
  ['SUBMIT', 'Submit', 'सबमिट करेँ', 'ਜਮ੍ਹਾ ਕਰੋ'],
  ['SEE_ALL', 'See All', 'पूर्ण देखें', 'ਸਾਰਾ ਦੇਖੋ'],
  ['ALL_DAY', 'All Day', 'सम्पूर्ण दिन', 'ਦਿਨਭਰ'],
  ['EVENT_GALLERY', 'Event Gallery', 'इवेंट गैलरी', 'ਘਟਨਾਵਾਂ ਗੈਲਰੀ'],
  ['READ_MORE', 'Read More', 'और पढ़ें', 'ਹੋਰ ਪੜੋ'],
  ['READ_LESS', 'Read Less', 'कम पढ़ें', 'ਘੱਟ ਪੜੋ'],
  [
    'FEEDBACK_SUCCESS',
    'Feedback submitted successfully.',
    'फीडबैक सफलतापूर्वक सबमिट किया गया।',
    'ਸੁਝਾਅ ਭੇਜਿਆ ਕਾਰਡ',
  ],
  [
    'FEEDBACK_ERROR',
    'Error submitting feedback.',
    'फीडबैक सबमिट करने में त्रुटि',
    'Error submitting feedback.',
  ],
  ['ENGLISH', 'English', 'English', 'English'],
  ['HINDI', 'हिंदी', 'हिंदी', 'हिंदी'],
  ['PUNJABI', 'ਪੰਜਾਬੀ', 'ਪੰਜਾਬੀ', 'ਪੰਜਾਬੀ'],
  ['BY', 'by', 'द्वारा', 'by'],
  ['LANGUAGE', 'Language', 'भाषा', 'Language'],
  ['RS', 'Rs.', 'Rs.', 'Rs.'],
  ['DOWNLOAD', 'Download', 'डाउनलोड करें', 'ਡਾਊਨਲੋਡ'],
  ['SEARCH', 'Search', 'खोजें', 'ਖੋਜ'],
  ['RETRY', 'Retry', 'पुनः प्रयास करें', 'ਮੁੜ ਕੋਸ਼ਿਸ਼ ਕਰੋ'],
  [
    'NO_NETWORK',
    'Network Connection not found.',
    'नेटवर्क कनेक्शन नहीं मिला।',
    'ਨੈੱਟਵਰਕ ਕੁਨੈਕਸ਼ਨ ਉਪਲੱਬਧ ਨਹੀਂ ਹੈ',
  ],
  ['BIBLIOGRAPHY', 'Bibliography', 'ग्रंथ सूची', 'ਕਿਤਾਬਾਂ ਦੀ ਸੂਚੀ'],
  ['TRANS', 'En', 'हिं', 'ਪੰ'],
  ['CODE_OF_CONDUCT', 'Code of conduct', 'आचार संहिता', 'ਰਹਿਤ ਮਰਿਯਾਦਾ'],
  ['GENERAL_AMENITIES', 'General Amenities', 'सामान्य सुविधाएं', 'ਆਮ ਸਹੂਲਤਾਂ'],
  ['CLOSE', 'Close', 'बंद करे', 'ਬੰਦ ਕਰੋ'],
  ['OK', 'OK', 'ठीक है', 'ਠੀਕ ਹੈ'],
  [
    'UPDATE_TEXT1',
    'Please download the new app to access the upgrade.',
    'उन्नयन का उपयोग करने के लिए कृपया नया ऐप डाउनलोड करें।',
    'ਕਿਰਪਾ ਕਰਕੇ ਅਪਗ੍ਰੇਡ ਐਕਸੈਸ ਕਰਨ ਲਈ ਨਵਾਂ ਐਪ ਡਾਉਨਲੋਡ ਕਰੋ',
  ],
  ['UPDATE_NOW', 'Update Now', 'अभी अद्यतन करें', 'ਹੁਣ ਅਪਡੇਟ ਕਰੋ'],
  ['KEY_EVENTS', 'Key Events', 'मुख्य कार्यक्रम', 'ਮੁੱਖ ਸਮਾਗਮ'],
  ['FEEDBACK_TYPES.GENERAL_QUERY', 'General Query', 'General Query', 'General Query'],
  ['FEEDBACK_TYPES.GRIEVENCES', 'Grievences', 'Grievences', 'Grievences'],
  ['FEEDBACK_TYPES.LOST_FOUND', 'Lost and Found', 'Lost and Found', 'Lost and Found'],
  ['FEEDBACK_TYPES.SANITATION', 'Sanitation', 'Sanitation', 'Sanitation'],
  ['FEEDBACK_TYPES.WEBSITE_FEEDBACK', 'Website Feedback', 'Website Feedback', 'Website Feedback'],
  ['FEEDBACK_TYPES.OTHERS', 'Others', 'Others', 'Others'],
  ['MESSAGES.REQUIRED', '{{field}} is required.', '{{field}} आवश्यक है।', '{{field}} ਲਾਜ਼ਮੀ ਹੈ'],
  ['MESSAGES.FIELD_INVALID', 'Invalid {{field}}.', 'अवैध {{field}}.', 'ਦਰਜ ਵੈਧ {{field}}.'],
  ['MESSAGES.NO_EVENT', 'No events found.', 'कोई ईवेंट नहीं मिला।', 'ਕੋਈ ਸਮਾਗਮ ਨਹੀਂ ਮਿਲਿਆ'],
  ['MESSAGES.NO_RESULTS', 'No results found.', 'कोई परिणाम नहीं मिला।', 'ਕੋਈ ਨਤੀਜਾ ਨਹੀਂ ਮਿਲਿਆ'],
  ['MESSAGES.TYPE_SEARCH', 'Search for events.', 'इवेंट्स की खोज करें', 'ਪ੍ਰੋਗਰਾਮ ਖੋਜੋ'],
];

/**
 * Keys the dictionaries keep although the scan finds no use of them. A key that comes into use has
 * to leave this list, and one dropped from the dictionaries has to leave it too, since the checks
 * below fail in either case.
 */
const UNUSED = [
  'MOBILE',
  'QUERY',
  'NO_EVENTS',
  'CONTINUE_OLD',
  'FEEDBACK_TYPES.ACCOMODATION',
  'FEEDBACK_TYPES.TENDER_INFORMATION',
  'MESSAGES.FILL_REQUIRED',
  'MESSAGES.EMAIL_REQUIRED',
  'MESSAGES.EMAIL_INVALID',
  'MESSAGES.PASSWORD_REQUIRED',
  'MESSAGES.PASSWORD_LENGTH_VALIDATION',
  'MESSAGES.FIELD_LENGTH_VALIDATION',
  'MESSAGES.PATTERN_VALIDATION',
  'MESSAGES.SHARE_SUCCESS',
  'MESSAGES.TIMEOUT_ERROR',
];

/** "GROUP.KEY" → text; fails on anything but strings and one level of groups. */
function flatten(dictionary: TranslationObject): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(dictionary)) {
    // An empty text is accepted here; the key comparison below reports it together with its
    // language.
    if (typeof value === 'string') out.set(key, value);
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [inner, text] of Object.entries(value)) {
        // This runs while the describe body is evaluated, so a deeper group stops the collection
        // of the tests instead of failing a single one.
        expect(typeof text, `${key}.${inner}`).toBe('string');
        out.set(`${key}.${inner}`, text as string);
      }
    } else throw new Error(`unexpected member ${key}`);
  }
  return out;
}

/**
 * `String.raw` keeps the backslashes for the RegExp built later. The optional group part does not
 * capture, so `m[1]` and `m[2]` stay the whole keys, and it allows one dot, the same depth that
 * `flatten` accepts.
 */
const KEY = String.raw`[A-Z][A-Z0-9_]*(?:\.[A-Z][A-Z0-9_]*)?`;

/**
 * The keys that a template or source text hands to the translation service: to the filter
 * (alone or as either side of a choice), to the service's `instant`, `get` or `stream`, or as
 * a message, field, title or language name that the code translates later.
 */
function keysUsedIn(text: string): string[] {
  // `matchAll` throws on a RegExp without the `g` flag.
  const all = (pattern: string) => [...text.matchAll(new RegExp(pattern, 'g'))];
  // Only single-quoted literals are seen, so a key in double quotes or put together at run time
  // goes unnoticed. A choice needs its own pattern: in `(on ? 'A11Y.PAUSE' : 'A11Y.PLAY') |
  // translate` a parenthesis stands between the last key and the pipe, so the first pattern finds
  // neither key.
  const keys = [
    ...all(`'(${KEY})'\\s*\\|\\s*translate\\b`).map((m) => m[1]),
    ...all(`\\?\\s*'(${KEY})'\\s*:\\s*'(${KEY})'\\s*\\)\\s*\\|\\s*translate\\b`).flatMap((m) => [
      m[1],
      m[2],
    ]),
    ...all(
      `(?:\\btranslate|\\bi18n|inject\\(TranslateService\\))\\s*\\.(?:instant|get|stream)\\(\\s*'(${KEY})'`,
    ).map((m) => m[1]),
    ...all(`\\b(?:message|field|title|labelKey|en|hi|pa)\\s*:\\s*'(${KEY})'`).map((m) => m[1]),
  ];
  // One key can match twice: `field: 'NAME' | translate` fits both the filter pattern and the
  // member pattern. The order follows the patterns, not the text.
  return [...new Set(keys)];
}

/** Every template and source file of the app but its tests. */
function appSources(dir = 'src/app'): string[] {
  // The default path is relative, so the tests have to be started from the project root.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = join(dir, entry.name);
    if (entry.isDirectory()) return appSources(file);
    // Tests must stay out: the lookup of `MESSAGES.NO_SUCH_KEY` at the end of this spec would
    // otherwise count as a key in use that has no text.
    return /\.(html|ts)$/.test(file) && !/\.spec\.ts$|testing\.ts$/.test(file) ? [file] : [];
  });
}

describe('finding the keys in use', () => {
  // The last row holds near misses that must yield nothing: `get` on another object, a member name
  // outside the list, a choice without the filter, and a lower-case literal.
  it.each([
    [`{{ 'SEE_ALL' | translate }}`, ['SEE_ALL']],
    [
      `[attr.aria-label]="(on ? 'A11Y.PAUSE' : 'A11Y.PLAY') | translate"`,
      ['A11Y.PAUSE', 'A11Y.PLAY'],
    ],
    [
      `'MESSAGES.REQUIRED'\n   | translate: { field: 'NAME' | translate }`,
      ['MESSAGES.REQUIRED', 'NAME'],
    ],
    [`{{ labels.less || ('READ_LESS' | translate) }}`, ['READ_LESS']],
    [`this.translate.instant('FEEDBACK_SUCCESS')`, ['FEEDBACK_SUCCESS']],
    [`inject(TranslateService)\n      .stream('GENERAL_AMENITIES')`, ['GENERAL_AMENITIES']],
    [`this.i18n.get('TRANS')`, ['TRANS']],
    [`{ message: 'MESSAGES.FIELD_INVALID', field: 'EMAIL' }`, ['MESSAGES.FIELD_INVALID', 'EMAIL']],
    [`{ title: 'ENGLISH', handler }`, ['ENGLISH']],
    [`const NAMES = { en: 'ENGLISH', pa: 'PUNJABI' }`, ['ENGLISH', 'PUNJABI']],
    [`http.get('HOME_PAGE_URL'); method: 'POST'; (a ? 'X' : 'Y'); {{ 'x' | date }}`, []],
  ])('in %j', (text, keys) => {
    expect(keysUsedIn(text).sort()).toEqual([...keys].sort());
  });
});

describe('translation files', () => {
  const flat = Object.fromEntries(LANGS.map((l) => [l, flatten(DICTIONARIES[l])])) as Record<
    Lang,
    Map<string, string>
  >;
  // Maps each key to the last file found using it, which a failing check prints as the place to
  // look.
  const used = new Map<string, string>();
  for (const file of appSources()) {
    for (const key of keysUsedIn(readFileSync(file, 'utf8'))) used.set(key, file);
  }
  // The contact form builds its category keys from their names.
  for (const { text } of FEEDBACK_TYPES) used.set(text, 'contact-us/contact-form.ts');

  it('hold the same keys, each with a text', () => {
    // English is the reference for the other two; sorting makes the order of keys within a file
    // irrelevant.
    const keys = [...flat.en.keys()].sort();
    for (const lang of LANGS) {
      expect([...flat[lang].keys()].sort(), lang).toEqual(keys);
      const empty = [...flat[lang]].filter(([, text]) => !text.trim()).map(([key]) => key);
      expect(empty, `${lang}: keys without a text`).toEqual([]);
    }
  });

  it('give every key that a template or the code uses a text in all three languages', () => {
    // Guards against a scan that finds next to nothing, since an empty `used` would let the check
    // for missing texts pass.
    expect(used.size).toBeGreaterThan(SHOWN.length);
    for (const lang of LANGS) {
      const missing = [...used].filter(([key]) => !flat[lang].get(key)?.trim());
      expect(missing, `${lang}: keys in use without a text [key, where]`).toEqual([]);
    }
  });

  it('hold no key that is neither in use nor one of the unused ones kept', () => {
    // Looking at English alone is enough, because the first test holds the three key sets equal.
    const unaccounted = [...flat.en.keys()].filter((k) => !used.has(k) && !UNUSED.includes(k));
    expect(unaccounted).toEqual([]);
    expect(UNUSED.filter((k) => used.has(k))).toEqual([]);
  });

  it.each(SHOWN)('%s reads as quoted', (key, en, hi, pa) => {
    expect([flat.en.get(key), flat.hi.get(key), flat.pa.get(key)]).toEqual([en, hi, pa]);
  });

  it('give the unused keys texts, {{n}} only in the two length messages', () => {
    for (const lang of LANGS) {
      for (const key of UNUSED) expect(flat[lang].get(key)?.trim(), `${lang} ${key}`).toBeTruthy();
      // Searches all keys, not just the unused ones, so `{{n}}` appearing in any other text fails
      // here as well.
      const withN = [...flat[lang]].filter(([, text]) => text.includes('{{n}}')).map(([k]) => k);
      expect(withN.sort(), lang).toEqual([
        'MESSAGES.FIELD_LENGTH_VALIDATION',
        'MESSAGES.PASSWORD_LENGTH_VALIDATION',
      ]);
      expect(flat[lang].get('MESSAGES.FIELD_LENGTH_VALIDATION')).toContain('{{field}}');
    }
  });
});

describe('translation lookup', () => {
  function setUp(replace: Record<string, TranslationObject> = {}): TranslateService {
    // Has to come before the first `inject`, after which TestBed refuses further configuration.
    // `replace` swaps a language's whole dictionary, not single keys.
    TestBed.configureTestingModule({ providers: [provideShippedTranslations(replace)] });
    return TestBed.inject(TranslateService);
  }

  it('fills placeholders from the parameters, in the current language', () => {
    const translate = setUp();
    // The test loader answers synchronously, so `instant` can read the texts straight after `use`.
    translate.use('pa');
    const field = translate.instant('NAME');
    expect(translate.instant('MESSAGES.REQUIRED', { field })).toBe('ਨਾਮ ਲਾਜ਼ਮੀ ਹੈ');
    translate.use('en');
    // The name is looked up again after the switch, because a parameter is inserted as given and
    // the earlier `field` still holds the Punjabi word.
    expect(translate.instant('MESSAGES.REQUIRED', { field: translate.instant('NAME') })).toBe(
      'Name is required.',
    );
  });

  it('falls back to English for a key the language lacks, and to the key for one none has', () => {
    // Deleting from a copy leaves the shared `DICTIONARIES` intact for other tests. The copy is
    // shallow, which suffices for a top-level key; a key inside a group would need its group
    // copied too.
    const hiWithoutReadMore = { ...DICTIONARIES.hi };
    delete hiWithoutReadMore['READ_MORE'];
    const translate = setUp({ hi: hiWithoutReadMore });
    translate.use('hi');
    // Shows that Hindi is really the current language, so the English text on the next line can
    // only come from the fallback.
    expect(translate.instant('TRANS')).toBe('हिं');
    expect(translate.instant('READ_MORE')).toBe('Read More');
    expect(translate.instant('MESSAGES.NO_SUCH_KEY')).toBe('MESSAGES.NO_SUCH_KEY');
  });
});
