/*
 * Checks how the server's tab entries are merged into the built-in tabs. Entries match by
 * position, each field is judged separately, and an unusable value leaves the built-in one in
 * place. Answers that are not a list are covered as well.
 */
import { builtInTabs } from '@/contexts/GlobalContext';

import { applyServerTabs } from '../serverTabs';

const at = (i: number) => builtInTabs[i];

describe('server tab list laid over the built-in tabs', () => {
  it('replaces texts and pictures by position and leaves the rest', () => {
    // Two entries for four tabs: the first replaces text and both pictures, the second just the
    // text, and the last two positions have no entry.
    const items = applyServerTabs(builtInTabs, [
      {
        type: '推荐',
        shallowImgNchek: 'https://cdn.example.com/a.png',
        shallowImgChek: 'http://cdn.example.com/b.png',
      },
      { type: '课堂' },
    ]);
    expect(items.map((i) => i.text)).toEqual(['推荐', '课堂', '分类', '我的']);
    expect(items[0]).toMatchObject({
      image: 'https://cdn.example.com/a.png',
      imageSelected: 'http://cdn.example.com/b.png',
      // The dark selected picture and the route are always the app's own.
      imageSelectedDark: at(0).imageSelectedDark,
      url: at(0).url,
    });
    // The second entry has no pictures, so its text changes while its built-in pictures stay.
    expect(items[1]).toMatchObject({ image: at(1).image, imageSelected: at(1).imageSelected });
    expect(items.slice(2)).toEqual(builtInTabs.slice(2));
  });

  it('takes a scheme in capitals as a web address the bar can load', () => {
    // The leading space is trimmed and the scheme lowered, but the capital A in the file name must
    // survive, because paths can be case-sensitive.
    const [item] = applyServerTabs(builtInTabs, [
      {
        shallowImgNchek: ' HTTPS://cdn.example.com/A.png',
        shallowImgChek: 'Http://cdn.example.com/b.png',
      },
    ]);
    expect(item.image).toBe('https://cdn.example.com/A.png');
    expect(item.imageSelected).toBe('http://cdn.example.com/b.png');
  });

  it.each([
    ['empty values', { type: '', shallowImgNchek: '', shallowImgChek: '' }],
    ['blank text', { type: '   ', shallowImgNchek: null, shallowImgChek: undefined }],
    [
      'addresses that are not web addresses',
      { shallowImgNchek: 'javascript:alert(1)', shallowImgChek: 'file:///etc/x.png' },
    ],
    ['relative addresses', { shallowImgNchek: '/media/a.png', shallowImgChek: 'b.png' }],
    [
      'a scheme with nothing after it',
      { shallowImgNchek: 'https://', shallowImgChek: 'http:// x' },
    ],
    ['an entry that is not a record', 'tab'],
  ])('%s keep the built-in item', (_name, entry) => {
    // Comparing the whole item shows that no field was touched, not just the one named in the
    // case.
    expect(applyServerTabs(builtInTabs, [entry])[0]).toEqual(at(0));
  });

  // Each answer sits in its own row array, so the last row passes an empty list; the object
  // holding a list counts as no list.
  it.each([[undefined], [null], [{ list: [] }], ['oops'], [[]]])(
    'an answer of %j keeps every built-in tab',
    (answer) => {
      expect(applyServerTabs(builtInTabs, answer)).toEqual(builtInTabs);
    },
  );
});
