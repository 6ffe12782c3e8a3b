/*
 * Drives the rich text view from the side of its embedded page, by calling the message and
 * navigation handlers of the HTML frame directly. Messages carry a token that the component writes
 * into the page's HTML, and the height and link cases depend on it.
 */
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { HtmlFrame } from '@/native/htmlFrame';

import { MyRichText } from '../MyRichText';

function mount(html = '<p>简介</p>', mode = 'light') {
  const view = render(<MyRichText html={html} mode={mode} />);
  const frame = () => view.UNSAFE_getByType(HtmlFrame);
  // The token is read from the nonce in the current HTML at each call, so post stays valid if the
  // HTML changes.
  const token = () => /nonce="([^"]+)"/.exec(frame().props.html)![1];
  const post = (msg: object) => act(() => frame().props.onMessage(JSON.stringify({ ...msg, token: token() })));
  const height = () => frame().props.style.height;
  return { view, frame, token, post, height };
}

describe('MyRichText', () => {
  it('starts at 0 high and takes the height its own page reports', () => {
    const { post, height, frame } = mount();
    expect(height()).toBe(0);
    post({ type: 'height', height: 240 });
    expect(height()).toBe(240);
    // a message without our token changes nothing
    act(() => frame().props.onMessage(JSON.stringify({ type: 'height', height: 999, token: 'guess' })));
    expect(height()).toBe(240);
  });

  it('keeps its height until a new fragment reports', () => {
    const { post, height, view, token } = mount();
    post({ type: 'height', height: 240 });
    const first = token();
    view.rerender(<MyRichText html="<p>新内容</p>" mode="dark" />);
    expect(height()).toBe(240);
    // The token also survives the new content, so the height can't have been kept merely because
    // messages stopped matching.
    expect(token()).toBe(first);
  });

  it.each([
    ['https://example.com/a', 1],
    ['javascript:alert(1)', 0],
    ['tel:10086', 0],
  ])('a tapped link %p opens outside %p times', (href, times) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { post, frame } = mount();
    post({ type: 'link', href });
    act(() => frame().props.onNavigate(href));
    // Each address is tried twice, as a link message and as a navigation, so an allowed one opens
    // 2 times and a refused one 0 times.
    expect(open).toHaveBeenCalledTimes(times * 2);
    open.mockRestore();
  });
});
