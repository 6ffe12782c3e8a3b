/*
 * A fixed page whose title and body are the same words.
 */
import { ProtocolPage } from '../ProtocolPage';

export function Privacy() {
  return <ProtocolPage title="隐私政策" text="隐私政策" />;
}

export default Privacy;
