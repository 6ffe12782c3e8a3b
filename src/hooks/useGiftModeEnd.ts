import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useConfig } from '@/contexts/ConfigContext';

/**
 * Gift mode lasts while the catalogue shows: when the screen loses focus, for
 * a tab, a page or a course (whose gifting screen ends it anyway), it ends, so
 * a later visit to the catalogue opens courses again.
 */
export function useGiftModeEnd() {
  const navigation = useNavigation();
  const { setIsSend } = useConfig();
  useEffect(() => navigation.addListener('blur', () => setIsSend(false)), [navigation, setIsSend]);
}
