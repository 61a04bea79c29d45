import { ContentItem } from '../../services/models';

type FallbackText = Pick<ContentItem, 'Title' | 'Subtitle' | 'Content'>;

const usual: FallbackText = {
  Title: 'Bhai Arjan Vir Singh',
  Subtitle: '(Sevadaar, 1702 to 1768)',
  Content:
    'A keeper of the lamp hall who copied the early hymns by hand and taught the children of ' +
    'the village to sing them at dawn each day...',
};

const second: FallbackText = {
  Title: 'Mata Saran Kaur Ji',
  Subtitle: '(Preacher, 1731 to 1790)',
  Content:
    'She read the scripture aloud at the river seat for forty years and opened a kitchen that ' +
    'fed every traveller without asking a name...',
};

const third: FallbackText = {
  Title: 'Baba Dhyan Taveer Das',
  Subtitle: '(Musician, 1755 to 1821)',
  Content:
    'A singer who set the evening hymns to the old river tunes and walked from seat to seat with ' +
    'his harmonium, gathering the songs...',
};

/**
 * Ten built-in entries for a card list that the content API sends empty: the first and the
 * fourth to the tenth alike. New objects on every call, since a page writes onto its entries.
 */
export function fallbackRecords(): ContentItem[] {
  return [usual, second, third, ...Array<FallbackText>(7).fill(usual)].map((text) => ({
    Id: '0',
    Image: 'levels-12.jpg',
    MediaId: '2131',
    NavigationText: '',
    NavigationUrl: '',
    ...text,
  }));
}
