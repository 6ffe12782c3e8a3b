import { memo, useMemo } from 'react';
import { Image, View } from 'react-native';

import { iconImages, type IconName } from './iconimage/iconImages';

export type { IconName };

export interface MyImageProps {
  /** A name of the icon table; callers pick a "Dark" twin themselves with `useModeSty`. */
  name?: IconName | (string & {});
  width?: number;
  height?: number;
}

const lookup = (name: string) =>
  Object.prototype.hasOwnProperty.call(iconImages, name) ? iconImages[name as IconName] : undefined;

/** One of the app's own icon pictures, scaled into a width × height box. */
export const MyImage = memo(function MyImage({
  name = 'Search',
  width = 14,
  height = 14,
}: MyImageProps) {
  const box = useMemo(() => ({ width, height }), [width, height]);
  const source = lookup(name);
  // An unknown name keeps its box so layouts do not jump.
  if (!source) return <View style={box} />;
  return <Image source={source} style={box} resizeMode="contain" />;
});

export default MyImage;
