import { render, screen } from '@testing-library/react-native';

import App from '@/App';

it('draws the first screen', async () => {
  render(<App />);
  expect(await screen.findByRole('tab', { name: '发现' })).toBeTruthy();
});
