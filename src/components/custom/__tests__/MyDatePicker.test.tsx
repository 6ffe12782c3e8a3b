/*
 * Confirms a date picker without turning a wheel and checks the string it reports. The picker
 * needs the popup host rendered beside it, since its dialog is drawn there.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { GlobalComponentHost } from '@/modules/TLModal';
import { renderScreen } from '@/test/renderScreen';

import { MyDatePicker } from '../MyDatePicker';

it('reports the shown date unpadded, with all six fields', async () => {
  const onChange = jest.fn();
  // Last year keeps the date in the past whenever the test runs.
  const year = new Date().getFullYear() - 1;
  await renderScreen(
    <>
      <MyDatePicker visible value={`${year}-05-06`} modal="YYYY年MM月DD日" minDate="2000-01-01" onChange={onChange} />
      <GlobalComponentHost />
    </>,
  );
  // The wheel pads the month to 05, while the reported value has a plain 5 and zeros for the time.
  expect(screen.getByText('05月')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  expect(onChange).toHaveBeenCalledWith(`${year}-5-6 0:0:0`);
});
