import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';

const none = Object.freeze({});

/** The params the current page was opened with, or the empty record. */
export function useParams<T extends object = Record<string, any>>(): Partial<T> {
  const route = useContext(NavigationRouteContext);
  return (route?.params as Partial<T> | undefined) ?? (none as Partial<T>);
}
