import { TestBed } from '@angular/core/testing';
import { TranslateService, TranslationObject } from '@ngx-translate/core';

import { DICTIONARIES, provideShippedTranslations } from './testing';

type Lang = keyof typeof DICTIONARIES;
const LANGS: Lang[] = ['en', 'hi', 'pa'];

/** Every key a screen shows, with its text in en, hi and pa. */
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
  ['A11Y.PLAY_VIDEO', 'Play video', 'वीडियो चलाएँ', 'ਵੀਡੀਓ ਚਲਾਓ'],
  ['A11Y.PAUSE_VIDEO', 'Pause video', 'वीडियो रोकें', 'ਵੀਡੀਓ ਰੋਕੋ'],
  ['A11Y.PREVIOUS_SLIDE', 'Previous', 'पिछला', 'ਪਿਛਲਾ'],
  ['A11Y.NEXT_SLIDE', 'Next', 'अगला', 'ਅਗਲਾ'],
  ['A11Y.SHOW_ON_MAP', 'Show on map', 'नक्शे पर देखें', 'ਨਕਸ਼ੇ ਉੱਤੇ ਵੇਖੋ'],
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
  [
    'MESSAGES.FIELD_TOO_LONG',
    '{{field}} can have at most {{n}} characters.',
    '{{field}} में अधिकतम {{n}} अक्षर हो सकते हैं।',
    '{{field}} ਵਿੱਚ ਵੱਧ ਤੋਂ ਵੱਧ {{n}} ਅੱਖਰ ਹੋ ਸਕਦੇ ਹਨ।',
  ],
  ['MESSAGES.NO_EVENT', 'No events found.', 'कोई ईवेंट नहीं मिला।', 'ਕੋਈ ਸਮਾਗਮ ਨਹੀਂ ਮਿਲਿਆ'],
  ['MESSAGES.NO_RESULTS', 'No results found.', 'कोई परिणाम नहीं मिला।', 'ਕੋਈ ਨਤੀਜਾ ਨਹੀਂ ਮਿਲਿਆ'],
  ['MESSAGES.TYPE_SEARCH', 'Search for events.', 'इवेंट्स की खोज करें', 'ਪ੍ਰੋਗਰਾਮ ਖੋਜੋ'],
  ['A11Y.MENU', 'Menu', 'मेन्यू', 'ਮੀਨੂ'],
  ['A11Y.BACK', 'Back', 'वापस', 'ਵਾਪਸ'],
  ['A11Y.SHARE', 'Share', 'साझा करें', 'ਸਾਂਝਾ ਕਰੋ'],
  ['A11Y.PLAY_AUDIO', 'Play background music', 'पृष्ठभूमि संगीत चलाएँ', 'ਪਿਛੋਕੜ ਸੰਗੀਤ ਚਲਾਓ'],
  ['A11Y.PAUSE_AUDIO', 'Pause background music', 'पृष्ठभूमि संगीत रोकें', 'ਪਿਛੋਕੜ ਸੰਗੀਤ ਰੋਕੋ'],
  [
    'A11Y.LANGUAGE_BUTTON',
    '{{short}}, Language: {{language}}',
    '{{short}}, भाषा: {{language}}',
    '{{short}}, ਭਾਸ਼ਾ: {{language}}',
  ],
  ['A11Y.PHOTO', 'Photo {{number}}', 'फ़ोटो {{number}}', 'ਤਸਵੀਰ {{number}}'],
  ['A11Y.ALBUM', 'Album {{number}}', 'एल्बम {{number}}', 'ਐਲਬਮ {{number}}'],
];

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
    if (typeof value === 'string') out.set(key, value);
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [inner, text] of Object.entries(value)) {
        expect(typeof text, `${key}.${inner}`).toBe('string');
        out.set(`${key}.${inner}`, text as string);
      }
    } else throw new Error(`unexpected member ${key}`);
  }
  return out;
}

describe('translation files', () => {
  const flat = Object.fromEntries(LANGS.map((l) => [l, flatten(DICTIONARIES[l])])) as Record<
    Lang,
    Map<string, string>
  >;

  it('hold the same 73 keys: 37 ungrouped, 8 feedback types, 15 messages, 13 control names', () => {
    const keys = [...flat.en.keys()];
    expect(keys).toHaveLength(73);
    expect(keys.filter((k) => !k.includes('.'))).toHaveLength(37);
    expect(keys.filter((k) => k.startsWith('FEEDBACK_TYPES.'))).toHaveLength(8);
    expect(keys.filter((k) => k.startsWith('MESSAGES.'))).toHaveLength(15);
    expect(keys.filter((k) => k.startsWith('A11Y.'))).toHaveLength(13);
    expect(Object.keys(DICTIONARIES.en)).toEqual(
      expect.arrayContaining(['FEEDBACK_TYPES', 'MESSAGES', 'A11Y']),
    );
    for (const lang of LANGS) expect([...flat[lang].keys()].sort(), lang).toEqual(keys.sort());
    expect(new Set([...SHOWN.map(([k]) => k), ...UNUSED])).toEqual(new Set(keys));
  });

  it.each(SHOWN)('%s reads as shown', (key, en, hi, pa) => {
    expect([flat.en.get(key), flat.hi.get(key), flat.pa.get(key)]).toEqual([en, hi, pa]);
  });

  it('gives the unused keys texts, {{n}} only in the three length messages', () => {
    for (const lang of LANGS) {
      for (const key of UNUSED) expect(flat[lang].get(key)?.trim(), `${lang} ${key}`).toBeTruthy();
      const withN = [...flat[lang]].filter(([, text]) => text.includes('{{n}}')).map(([k]) => k);
      expect(withN.sort(), lang).toEqual([
        'MESSAGES.FIELD_LENGTH_VALIDATION',
        'MESSAGES.FIELD_TOO_LONG',
        'MESSAGES.PASSWORD_LENGTH_VALIDATION',
      ]);
      expect(flat[lang].get('MESSAGES.FIELD_LENGTH_VALIDATION')).toContain('{{field}}');
    }
  });
});

describe('translation lookup', () => {
  function setUp(replace: Record<string, TranslationObject> = {}): TranslateService {
    TestBed.configureTestingModule({ providers: [provideShippedTranslations(replace)] });
    return TestBed.inject(TranslateService);
  }

  it('fills placeholders from the parameters, in the current language', () => {
    const translate = setUp();
    translate.use('pa');
    const field = translate.instant('NAME');
    expect(translate.instant('MESSAGES.REQUIRED', { field })).toBe('ਨਾਮ ਲਾਜ਼ਮੀ ਹੈ');
    translate.use('en');
    expect(translate.instant('MESSAGES.REQUIRED', { field: translate.instant('NAME') })).toBe(
      'Name is required.',
    );
  });

  it('falls back to English for a key the language lacks, and to the key for one none has', () => {
    const hiWithoutReadMore = { ...DICTIONARIES.hi };
    delete hiWithoutReadMore['READ_MORE'];
    const translate = setUp({ hi: hiWithoutReadMore });
    translate.use('hi');
    expect(translate.instant('TRANS')).toBe('हिं');
    expect(translate.instant('READ_MORE')).toBe('Read More');
    expect(translate.instant('MESSAGES.NO_SUCH_KEY')).toBe('MESSAGES.NO_SUCH_KEY');
  });
});
