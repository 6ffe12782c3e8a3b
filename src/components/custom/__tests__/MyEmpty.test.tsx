/*
 * Checks which picture the image, empty-state and footer components draw, and at what size, in
 * light and dark mode. Each case renders one component, in the mode it needs where that matters,
 * and then reads the source and the flattened style off the Image nodes in the tree. Sources are
 * compared by identity with the icon table or the required asset, so a lookalike picture doesn't
 * pass.
 */
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ConfigProvider, useConfig } from '@/contexts/ConfigContext';

import { iconImages } from '../iconimage/iconImages';
import { MyEmpty, type MyEmptyProps } from '../MyEmpty';
import { MyFooter } from '../MyFooter';
import { MyImage, type MyImageProps } from '../MyImage';

function Dark({ children }: { children: React.ReactNode }) {
  const { setMode } = useConfig();
  // The switch runs in an effect, after a first render in the provider's own mode. render waits
  // for effects, so the assertions see the dark tree.
  useEffect(() => setMode('dark'), [setMode]);
  return <>{children}</>;
}
const inMode = (mode: 'light' | 'dark', ui: React.ReactElement) =>
  render(<ConfigProvider>{mode === 'dark' ? <Dark>{ui}</Dark> : ui}</ConfigProvider>);

/**
 * The query variant returns an empty list when there is no image, which the unknown-name and
 * dark-footer cases rely on; the get variant would throw.
 */
const images = () => screen.UNSAFE_queryAllByType(Image);
const sizeOf = (node: { props: Record<string, any> }) => {
  const { width, height } = StyleSheet.flatten(node.props.style as object) as {
    width: number;
    height: number;
  };
  return [width, height];
};

describe('MyImage', () => {
  it.each<[string, MyImageProps, unknown, number[]]>([
    ['no name', {}, iconImages.Search, [14, 14]],
    [
      'a dark twin in light mode',
      { name: 'SearchDark', width: 20, height: 20 },
      iconImages.SearchDark,
      [20, 20],
    ],
    [
      'the prize-failed icon',
      { name: 'prizeFailed', width: 120, height: 90 },
      iconImages.prizeFailed,
      [120, 90],
    ],
    [
      'an unknown name keeps its box',
      { name: 'PrizeFailed', width: 30, height: 40 },
      undefined,
      [30, 40],
    ],
    ['a name of the object prototype', { name: 'constructor' }, undefined, [14, 14]],
  ])('%s', (_name, props, source, size) => {
    const { UNSAFE_root } = render(<MyImage {...props} />);
    const [image] = images();
    expect(image?.props.source).toBe(source);
    // Without an image the size is read from the View that stands in for it, so a wrong name
    // doesn't shift the layout: 30 by 40 stays 30 by 40.
    expect(sizeOf(image ?? UNSAFE_root.findByType(View))).toEqual(size);
  });
});

describe('MyEmpty', () => {
  const searchEmpty = require('@/assets/images/searchEmpty.png');
  const searchEmptyDark = require('@/assets/images/searchEmptyDark.png');
  const own = { uri: 'https://cdn.example.com/none.png' };

  // The columns are name, mode, props, then the expected source, size, text and top margin. Zero
  // sizes fall back to 60 and a zero mt leaves the margin undefined, but an empty text is kept and
  // does not bring back the default.
  it.each<[string, 'light' | 'dark', MyEmptyProps, unknown, number[], string, number | undefined]>([
    ['defaults', 'light', {}, searchEmpty, [60, 60], '暂无相关数据', undefined],
    ['defaults in dark mode', 'dark', {}, searchEmptyDark, [60, 60], '暂无相关数据', undefined],
    [
      'zeros count as not given',
      'light',
      { mt: 0, width: 0, height: 0 },
      searchEmpty,
      [60, 60],
      '暂无相关数据',
      undefined,
    ],
    [
      'its own picture, text and space',
      'dark',
      { img: own, width: 120, height: 120, mt: 160, text: '暂无消息' },
      own,
      [120, 120],
      '暂无消息',
      160,
    ],
    ['an empty text stays empty', 'light', { text: '' }, searchEmpty, [60, 60], '', undefined],
  ])('%s', (_name, mode, props, source, size, text, marginTop) => {
    inMode(mode, <MyEmpty {...props} />);
    const [image] = images();
    expect(image.props.source).toBe(source);
    expect(sizeOf(image)).toEqual(size);
    expect(screen.getByText(text, { exact: true })).toBeTruthy();
    // The margin sits on the image's parent, not on the image itself.
    expect(StyleSheet.flatten(image.parent?.props.style).marginTop).toBe(marginTop);
  });

  it('draws nothing when hidden', () => {
    const { toJSON } = inMode('light', <MyEmpty hide text="暂无课程" />);
    expect(toJSON()).toBeNull();
  });
});

it.each([
  ['light', 1],
  ['dark', 0],
] as const)('MyFooter in %s mode draws %i shadow', (mode, shadows) => {
  inMode(mode, <MyFooter showShadow>{null}</MyFooter>);
  expect(images()).toHaveLength(shadows);
});
