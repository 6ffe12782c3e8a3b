/*
 * Drives the draw panel against a mock server with fake timers, covering a win, a loss, a failure,
 * a late answer and a double claim. Each draw test sets drawAnswer before its press, then moves
 * time forward with spin, which lets requests and renders settle on the way.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { GlobalComponentHost } from '@/modules/TLModal';
import { renderScreen } from '@/test/renderScreen';
import { EDrawType } from '@/utils/enums';

import { DRAW_FAILED, ModelDraw, NO_PRIZE, WAITING } from '../ModelDraw';

/**
 * The handler calls this variable at each request, so a test can change the answer midway. It is
 * not reset between tests.
 */
let drawAnswer: () => Response | Promise<Response> = () => HttpResponse.json(true);
/**
 * Counts the claims that reach the server, which is how the double tap is judged.
 */
let claims = 0;
const server = setupServer(
  http.get('*/app/tMedalActivity/luckDraw', () => drawAnswer()),
  http.get('*/app/tMedalActivity/receive', () => {
    claims += 1;
    return HttpResponse.json({ result: true });
  }),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers();
  claims = 0;
});
afterEach(() => jest.useRealTimers());

const badge = { title: '纸上春秋', previewUrl: 'https://oss.example.com/badge.png' };

async function open(onDraw = jest.fn(), status = EDrawType.Draw) {
  await renderScreen(
    <>
      <ModelDraw
        visible
        status={status}
        data={badge}
        collectId={6}
        onDraw={onDraw}
        onClose={jest.fn()}
      />
      <GlobalComponentHost />
    </>,
  );
  return onDraw;
}

/**
 * Moves time in slices of 200 ms, each in its own act, so promises resolve and React renders
 * between timers. One large jump would not give the answer that chance. The default makes 26
 * slices, a whole spin.
 */
const spin = async (ms = 5200) => {
  for (let t = 0; t < ms; t += 200) await act(async () => jest.advanceTimersByTime(200));
};

it.each([
  ['a prize', () => HttpResponse.json(true), EDrawType.WinPrize, '点击领取'],
  ['no prize', () => HttpResponse.json(false), EDrawType.NotWinPrize, '关闭'],
])('%s ends the spin on its result', async (_name, answer, report, button) => {
  drawAnswer = answer;
  const onDraw = await open();
  fireEvent.press(screen.getByLabelText('开始抽奖'));
  // At 5000 ms 19 of the 20 steps are done; the answer is long in, yet nothing may be reported
  // before the last step at 5200.
  await spin(5000);
  expect(onDraw).not.toHaveBeenCalled();
  await spin(200);
  expect(onDraw).toHaveBeenCalledWith(report);
  expect(screen.getByText(button)).toBeTruthy();
  if (report === EDrawType.NotWinPrize) expect(screen.getByText(NO_PRIZE)).toBeTruthy();
});

it('a failed draw says so and may be tried again', async () => {
  drawAnswer = () => HttpResponse.error();
  const onDraw = await open();
  fireEvent.press(screen.getByLabelText('开始抽奖'));
  // Far less than a whole spin, which shows that a failure does not wait for its end.
  await spin(400);
  expect(screen.getByText(DRAW_FAILED)).toBeTruthy();
  expect(onDraw).not.toHaveBeenCalled();
  drawAnswer = () => HttpResponse.json(true);
  fireEvent.press(screen.getByLabelText('开始抽奖'));
  await spin();
  expect(onDraw).toHaveBeenCalledWith(EDrawType.WinPrize);
});

it('an answer after the spin keeps the panel until it comes', async () => {
  let release: () => void = () => undefined;
  // The real release exists once the request has reached the handler; until then it is an empty
  // function.
  drawAnswer = () => new Promise((resolve) => (release = () => resolve(HttpResponse.json(false))));
  const onDraw = await open();
  fireEvent.press(screen.getByLabelText('开始抽奖'));
  await spin();
  expect(screen.getByText(WAITING)).toBeTruthy();
  expect(onDraw).not.toHaveBeenCalled();
  await act(async () => release());
  await spin(200);
  expect(onDraw).toHaveBeenCalledWith(EDrawType.NotWinPrize);
});

it('claims once however often the button is tapped', async () => {
  // Opening with WinPrize shows the claim without a draw.
  const onDraw = await open(jest.fn(), EDrawType.WinPrize);
  const claim = screen.getByText('点击领取');
  fireEvent.press(claim);
  // Pressed again before the first claim is answered.
  fireEvent.press(claim);
  await act(async () => jest.advanceTimersByTime(100));
  expect(claims).toBe(1);
  expect(onDraw).toHaveBeenCalledWith(EDrawType.ReceiveSuccess);
  expect(screen.getByText('立即查看')).toBeTruthy();
});
