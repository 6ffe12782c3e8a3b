import { View } from 'react-native';

import { useMode, useModeSty } from '@/contexts/ConfigContext';
import { TLNavigation, TLNavigationType } from '@/modules/TLNavigation';

import { MyLoadFailed } from './MyLoadFailed';

export interface MyLoadFailedPageProps {
  /** The page's title, so the bar still says where the user is and leads back. */
  title?: string;
  text?: string;
  onRetry: () => void;
}

const sheet = { page: { flex: 1, backgroundColor: ['#fff', '#1C2023'] } };

/** A whole page whose main record failed: its bar, the failure and a retry. */
export function MyLoadFailedPage({ title, text, onRetry }: MyLoadFailedPageProps) {
  const sty = useMode(sheet);
  const pick = useModeSty();
  return (
    <View style={sty.page}>
      <TLNavigation title={title} type={pick(TLNavigationType.Default, TLNavigationType.Dark)} />
      <MyLoadFailed text={text} onRetry={onRetry} mt={120} />
    </View>
  );
}

export default MyLoadFailedPage;
