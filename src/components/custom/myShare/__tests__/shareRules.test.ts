import { giftShareUrl, noticeLines, posterFit, posterHeightOf, shareButtons } from '../shareRules';

describe('posterFit', () => {
  it.each([
    // the daily card: 585 high above a panel of 200
    [700, 500 / 585, 42],
    [785, 1, undefined],
  ])('a daily card on a screen %d high', (height, scale, shift) => {
    const fit = posterFit(height, 585, 200);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.transform?.[1]).toEqual(shift === undefined ? undefined : { translateY: shift });
  });

  it.each([
    // screen height, page, scale, downward shift
    [700, '课程详情', 440 / 485, Math.floor(((1 - 440 / 485) * 485) / 2)],
    [700, '藏品详情', 440 / 625, Math.floor(((1 - 440 / 625) * 625) / 2)],
    [900, '课程详情', 1, undefined],
  ])('height %d, page %s', (height, page, scale, shift) => {
    const fit = posterFit(height, posterHeightOf(page));
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.transform?.[1]).toEqual(shift === undefined ? undefined : { translateY: shift });
    // The scale comes before the shift, so the shift is in unscaled points.
    if (fit.transform) expect(fit.transform[0]).toEqual({ scale: fit.scale });
  });
});

it('the buttons keep their order whatever order the kinds come in; Sina draws none', () => {
  expect(shareButtons(['Link', 'Sina', 'QQ', 'Wechat'], false).map((b) => b.label)).toEqual([
    '微信',
    '朋友圈',
    'QQ好友',
    '复制链接',
  ]);
  expect(shareButtons(['Poster'], true).map((b) => b.label)).toEqual(['保存图片']);
});

it('a member gift card adds its id to the share address once, however often it is tapped', () => {
  const base = 'https://h/gift?type=4&shareKey=K';
  const once = giftShareUrl(base, 'giftVipCard', 7);
  expect(once).toBe(`${base}&expShareId=7`);
  expect(giftShareUrl(base, 'giftVipCard', 7)).toBe(once);
  expect(giftShareUrl(base, 'giftLessonCard', 7)).toBe(base);
});

it.each([
  ['<p>第一条<br/>第二条</p><P>第三条</P>', ['第一条', '第二条', '第三条']],
  // tags inside a line are dropped and references decoded
  ['<p><span style="color:red">有效期&nbsp;24&amp;小时</span></p><p><br/></p>', ['有效期 24&小时']],
  ['<p>&#8220;礼&#x54C1;&#8221;</p>', ['“礼品”']],
  [undefined, []],
])('notice lines of %j', (html, lines) => {
  expect(noticeLines(html)).toEqual(lines);
});
