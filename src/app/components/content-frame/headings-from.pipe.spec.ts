/*
 * Checks the heading shift on whole HTML strings, comparing the serialised result, so lost
 * attributes or inner markup would show as well.
 */
import { headingsFrom } from './headings-from.pipe';

describe('headingsFrom', () => {
  // In the "below 6" row the shift is 3 - 2 = 1, and h6 stays at 6. In the last row the parser
  // closes the h5 when the h6 opens, so they become siblings and shift by 2 - 5 = -3.
  it.each([
    [
      'moves every heading up by the same step',
      '<h3>Office</h3><h4>Hours</h4>',
      2,
      '<h2>Office</h2><h3>Hours</h3>',
    ],
    [
      'moves headings down under a section heading',
      '<h1>A</h1><h2>B</h2>',
      3,
      '<h3>A</h3><h4>B</h4>',
    ],
    ['keeps no level below 6', '<h2>A</h2><h6>B</h6>', 3, '<h3>A</h3><h6>B</h6>'],
    [
      'leaves a block that already starts there',
      '<h2 class="x">A</h2><p>h3</p>',
      2,
      '<h2 class="x">A</h2><p>h3</p>',
    ],
    ['leaves a block without headings', '<p>ਸੇਵਾ &lt;h3&gt;</p>', 2, '<p>ਸੇਵਾ &lt;h3&gt;</p>'],
    [
      'keeps attributes and inner markup',
      '<h4 id="daily" lang="hi"><em>दैनिक</em> प्रार्थना</h4>',
      3,
      '<h3 id="daily" lang="hi"><em>दैनिक</em> प्रार्थना</h3>',
    ],
    [
      'moves nested headings too',
      '<div><h5>A<h6>B</h6></h5></div>',
      2,
      '<div><h2>A</h2><h3>B</h3></div>',
    ],
  ])('%s', (_case, html, level, expected) => {
    expect(headingsFrom(html, level)).toBe(expected);
  });
});
