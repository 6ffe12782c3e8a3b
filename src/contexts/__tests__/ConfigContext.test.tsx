/*
 * Checks how colour pairs resolve for a mode, and how the provider's mode reaches components
 * through the hooks. The system scheme is a mocked variable: a test changes it and then draws the
 * tree again, since the assignment by itself notifies nothing. The last test counts draws to show
 * that the start-up flag stays outside the drawn state.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ConfigProvider, resolveMode, useConfig, useMode, useModeSty } from '../ConfigContext';

/**
 * Jest lifts jest.mock above the other code and lets its factory use outer variables only when
 * their names begin with "mock". The value is read at each call, so later assignments count.
 */
let mockSystemScheme: string | null = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme,
}));

const wrapper = ({ children }: { children: ReactNode }) => <ConfigProvider>{children}</ConfigProvider>;

describe('display mode', () => {
  // Holds arrays that must come through untouched: `transform`, and `fontVariant`, which has two
  // entries like a colour pair but a key that is not a colour field.
  const styles = {
    title: { color: ['#333', '#fff'], fontSize: 14, transform: [{ rotate: '45deg' }] },
    box: { backgroundColor: ['#fff', '#000'], borderTopColor: ['#eee', '#111'], fontVariant: ['small-caps', 'tabular-nums'] },
    plain: { width: 10 },
  };

  it.each([
    ['light', { color: '#333', bg: '#fff', border: '#eee' }],
    ['dark', { color: '#fff', bg: '#000', border: '#111' }],
    ['unspecified', { color: '#fff', bg: '#000', border: '#111' }],
  ])('%s resolves each [light, dark] pair on colour fields', (mode, out) => {
    // Only the exact word "light" takes index 0, so "unspecified" gives the same values as "dark".
    const r = resolveMode(styles, mode);
    expect(r.title).toEqual({ color: out.color, fontSize: 14, transform: [{ rotate: '45deg' }] });
    expect(r.box).toEqual({ backgroundColor: out.bg, borderTopColor: out.border, fontVariant: ['small-caps', 'tabular-nums'] });
    expect(r.plain).toEqual({ width: 10 });
  });

  it('starts light; useModeSty picks the light picture', () => {
    const { result } = renderHook(() => ({ config: useConfig(), sty: useModeSty() }), { wrapper });
    expect(result.current.config).toMatchObject({ mode: 'light', modeFollowSys: false, isSend: false, isLoad: false, navClassify: [] });
    expect(result.current.config.dailyDate).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(result.current.sty('Search', 'SearchDark')).toBe('Search');
    act(() => result.current.config.setMode('dark'));
    expect(result.current.sty('Search', 'SearchDark')).toBe('SearchDark');
  });

  it('following the system restyles the open screen; turning it off keeps the last mode', () => {
    function Title() {
      const s = useMode(styles);
      return <Text style={s.title}>标题</Text>;
    }
    let config!: ReturnType<typeof useConfig>;
    function Grab() {
      config = useConfig();
      return null;
    }
    mockSystemScheme = 'light';
    // A function, so each call gives new elements; React could skip drawing the provider if it
    // were handed the very same element again.
    const tree = () => (
      <ConfigProvider>
        <Grab />
        <Title />
      </ConfigProvider>
    );
    render(tree());
    act(() => config.setModeFollowSys(true));
    mockSystemScheme = 'dark';
    screen.rerender(tree());
    expect(config.mode).toBe('dark');
    expect(screen.getByText('标题')).toHaveStyle({ color: '#fff' });
    // This stores "dark" as the chosen mode before following ends, so the light system scheme set
    // next no longer matters.
    act(() => config.setModeFollowSys(false));
    mockSystemScheme = 'light';
    screen.rerender(tree());
    expect(config.mode).toBe('dark');
    expect(screen.getByText('标题')).toHaveStyle({ color: '#fff' });
  });
});

it('marking the start done is read back and redraws none of the mode readers', () => {
  let draws = 0;
  let config!: ReturnType<typeof useConfig>;
  function Reader() {
    config = useConfig();
    draws += 1;
    return null;
  }
  render(
    <ConfigProvider>
      <Reader />
    </ConfigProvider>,
  );
  expect(config.isLoad).toBe(false);
  act(() => config.setIsLoad(true));
  expect(config.isLoad).toBe(true);
  // The setter writes to a ref and the getter on the unchanged context value reads it, so the
  // count stays at the first draw.
  expect(draws).toBe(1);
});
