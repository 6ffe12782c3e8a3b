import { turnedFrame } from '../turnedFrame';

it('swaps width and height of the turned picture and keeps it centred in the box', () => {
  // A full-screen portrait box: the turned picture spans its height.
  expect(turnedFrame({ width: 390, height: 844 })).toEqual({ left: -227, top: 227, width: 844, height: 390 });
});
