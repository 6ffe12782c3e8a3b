// Shared by the fixed agreement pages and the in-app web page.
export const protocolStyles = {
  page: { flex: 1, backgroundColor: ['#F7F6F3', '#1C2023'] },
  content: { padding: 20 },
  text: { fontSize: 13, lineHeight: 24, color: '#A6A5AB' },
};
