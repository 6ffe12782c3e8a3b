/*
 * A fixed page that leaves its whole layout to ProtocolPage.
 */
import { ProtocolPage } from './ProtocolPage';

export function About() {
  return <ProtocolPage title="关于" text="" />;
}

export default About;
