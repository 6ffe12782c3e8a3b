/*
 * These styles draw a centred heading between two hairline rules, a row of sign-in buttons and a
 * centred agreement line that may wrap. Two-entry colours hold the light value first and the dark
 * one second, while the links keep GOLD in both modes.
 */
import { GOLD } from '../login.styles';

export const otherLoginStyles = {
  box: { marginTop: 60 },
  heading: { flexDirection: 'row' as const, alignItems: 'center' as const, justifyContent: 'center' as const },
  rule: { width: 50, height: 0.5, backgroundColor: ['#DDDDDD', 'rgba(255,255,255,0.2)'] },
  headingText: { marginHorizontal: 12, fontSize: 12, color: ['#999999', '#A6A5AB'] },
  buttons: { flexDirection: 'row' as const, justifyContent: 'center' as const, marginTop: 20 },
  button: { marginHorizontal: 15 },
  agreement: {
    flexDirection: 'row' as const,
    flexWrap: 'wrap' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginTop: 30,
  },
  text: { fontSize: 12, color: ['#999999', '#A6A5AB'] },
  link: { fontSize: 12, color: GOLD },
};
