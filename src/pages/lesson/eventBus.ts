import { DeviceEventEmitter } from 'react-native';

/** The app-wide events of the course pages. */
export const Type = {
  UpdateVideo: 'UpdateVideo',
  SetCache: 'SetCache',
} as const;
export type EventName = (typeof Type)[keyof typeof Type];

/** Listens to one event; returns the function that stops listening. */
export function subscribe(name: EventName, listener: (...args: any[]) => void): () => void {
  const sub = DeviceEventEmitter.addListener(name, listener);
  return () => sub.remove();
}

/** Sends an event with its arguments to every listener of that name; with none it is lost. */
export function dispatch(name: EventName, ...args: unknown[]): void {
  DeviceEventEmitter.emit(name, ...args);
}
