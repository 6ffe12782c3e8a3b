import { render, screen } from '@testing-library/react-native';
import App from '../App';

it('draws the first screen', () => {
  render(<App />);
  expect(screen.getByText('发现')).toBeTruthy();
});
