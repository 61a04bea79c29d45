/** A built-in encyclopedia article: lower-case members only, as the details page reads them. */
export interface FallbackArticle {
  /**
   * Lets a caller attach further members to an entry, such as an isBook flag, without a cast. A
   * member not declared below reads as unknown.
   */
  [member: string]: unknown;
  /**
   * The title in lower case with hyphens, different for each article: "Baba Gurbax Das" becomes
   * baba-gurbax-das.
   */
  slug: string;
  /**
   * Plain text, and also what a search is matched against: "bibi" finds "Bibi Harnam Kaur".
   */
  title: string;
  /**
   * HTML, with the reading list already joined to its end, so an article has no separate
   * bibliography member.
   */
  content: string;
  /**
   * Shown as the subtitle of the article's card.
   */
  category: string;
}

/**
 * Returns a heading, a numbered list with one item per work, and a line naming the contributor.
 * The browser supplies the numbers, so the order of works is the order shown. Both arguments go
 * into the HTML as they stand, so a title with an ampersand needs it written as an entity. An
 * empty list of works would still give the heading and an empty list.
 */
const bibliography = (works: string[], contributor: string) =>
  '<p><strong>Further reading</strong></p><ol>' +
  works.map((work) => `<li>${work}</li>`).join('') +
  `</ol><p>Article contributed by ${contributor}.</p>`;

/**
 * Sorted by title. The reading lists are built once, when the module loads, so each content is a
 * finished string from then on. The page's spec relies on five entries, three of them with a title
 * that starts with A, and on one match for "bibi"; adding or renaming an article can mean
 * adjusting it.
 */
const ARTICLES: readonly FallbackArticle[] = [
  {
    slug: 'amar-jyot-sabha',
    title: 'Amar Jyot Sabha',
    content:
      '<p>The Amar Jyot Sabha was a circle of young followers of Orvanta who, in the years of ' +
      'foreign rule, met at night in the river towns to read the founder’s verses aloud.</p>' +
      '<p>Its members printed hand bills on a press hidden in a grain store and carried them ' +
      'from village to village, calling for the free kitchens to stay open to everyone.</p>' +
      '<p>Several of its leaders were jailed; the circle closed when the last of them returned ' +
      'home and opened a school for weavers’ children.</p>' +
      bibliography(
        [
          'Kaur, Nirmal. Night Readers of the River Towns. Jyotipur, 1961.',
          'Records of the Prakashpur Press, vol. 2.',
        ],
        'the Orvanta Heritage Circle',
      ),
    category: 'Revolutionary',
  },
  {
    slug: 'arjan-dev-bhullar',
    title: 'Arjan Dev Bhullar',
    content:
      '<p>Arjan Dev Bhullar was a schoolteacher from Jyotipur who refused to close his village ' +
      'school when ordered to, and taught under a banyan tree for two years instead.</p>' +
      '<p>His pupils copied the founder’s teachings on slates and recited them at the weekly ' +
      'gathering, a custom that several villages still keep.</p>' +
      bibliography(
        [
          'Bhullar, Harpreet. A Teacher Under the Banyan. Prakashpur, 1978.',
          'Orvanta School Board, Annual Report 1952.',
        ],
        'Jasleen Sandhu',
      ),
    category: 'Revolutionary',
  },
  {
    slug: 'avtar-kaur-grewal',
    title: 'Avtar Kaur Grewal',
    content:
      '<p>Avtar Kaur Grewal organised the women of the weavers’ quarter into a cooperative ' +
      'that sold cloth at fair prices and gave a tenth of its earnings to the shared kitchen.</p>' +
      '<p>During the famine years the cooperative fed travellers at every gate of the town, ' +
      'and its ledger, kept in her hand, survives in the archive at Prakashpur.</p>' +
      bibliography(
        [
          'Grewal, Simran. Looms and Ledgers. Jyotipur, 1989.',
          'The Prakashpur Archive, Cooperative Papers.',
        ],
        'the Weavers’ History Group',
      ),
    category: 'Revolutionary',
  },
  {
    slug: 'baba-gurbax-das',
    title: 'Baba Gurbax Das',
    content:
      '<p>Baba Gurbax Das walked the old pilgrim road each winter, repairing the rest houses ' +
      'that the founder had asked his followers to keep open for strangers.</p>' +
      '<p>When the authorities taxed the rest houses, he led a quiet refusal to pay that ' +
      'lasted until the tax was withdrawn three seasons later.</p>' +
      bibliography(
        ['Das, Kirpal. The Rest Houses of the Pilgrim Road. Prakashpur, 1970.'],
        'Manpreet Gill',
      ),
    category: 'Revolutionary',
  },
  {
    slug: 'bibi-harnam-kaur',
    title: 'Bibi Harnam Kaur',
    content:
      '<p>Bibi Harnam Kaur was a singer of the evening hymns who turned her songs into messages ' +
      'of courage for families whose sons had been taken to prison.</p>' +
      '<p>Her songs were banned for a time, which only spread them further; they are sung at ' +
      'the anniversary gatherings to this day.</p>' +
      bibliography(
        [
          'Kaur, Baljit. Songs Against Silence. Jyotipur, 1984.',
          'Orvanta Hymn Society, Collected Evening Hymns.',
        ],
        'the Orvanta Hymn Society',
      ),
    category: 'Revolutionary',
  },
];

/** Fresh copies on every call, since the page writes onto the entries it shows. */
export function fallbackArticles(): FallbackArticle[] {
  // One level of copying is enough, because each member given above is a string. A flag set on a
  // returned entry stays on that copy, and the next call starts from the unchanged constants. A
  // nested list or object added to an article would be shared between the copies.
  return ARTICLES.map((article) => ({ ...article }));
}
