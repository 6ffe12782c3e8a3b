/*
 * A fixed page that gives ProtocolPage its title and text.
 */
import { ProtocolPage } from '../ProtocolPage';

export function Usage() {
  return <ProtocolPage title="使用协议" text="" />;
}

export default Usage;
