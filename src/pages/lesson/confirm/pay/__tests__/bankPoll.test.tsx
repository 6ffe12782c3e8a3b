/*
 * Drives the bank poll on fake time against a scripted endpoint, first through startBankPoll and
 * stopBankPoll, then through usePayResultByIcbc in a small rendered component. A test fills
 * `answers` before time moves; `asked` counts the requests and picks the next answer. `advance`
 * steps the clock one interval at a time and lets the reply land before the next tick. The poll is
 * a single module-level value, so a test has to end or stop its own poll, or the next start
 * returns false.
 */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { storage } from '@/storage';
import { renderScreen } from '@/test/renderScreen';
import { EPayState, EPayType } from '@/utils/enums';

import { BANK_POLL_LIMIT_MS, BANK_POLL_MS, bankPollRunning, startBankPoll, stopBankPoll } from '../bankPoll';
import { PayStateUnknown } from '../types';
import { usePayResultByIcbc } from '../usePayResultByIcbc';

let answers: (() => Response)[] = [];
let asked = 0;
const server = setupServer(
  http.get('*/app/orders/icbcTradeState', () => {
    // The last answer repeats once the list runs out, so one entry can serve 60 requests. The list
    // must not be empty: index -1 would give nothing to call.
    const next = answers[Math.min(asked, answers.length - 1)];
    asked += 1;
    return next();
  }),
);
const state = (n: number) => () => HttpResponse.json(n);
const broken = () => HttpResponse.json({ code: 500, description: '系统繁忙' });

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());
beforeEach(() => {
  jest.useFakeTimers();
  asked = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the poll's pending answers arrive. */
const settle = async () => {
  // A reply crosses several promise steps before it reaches the poll's handler, and one empty act
  // may flush only some of them.
  for (let i = 0; i < 5; i++) await act(async () => {});
};
async function runPoll(orderNo = 'N1') {
  const ends: number[] = [];
  const owner = Symbol('test');
  startBankPoll(owner, orderNo, (s) => ends.push(s));
  return { ends, owner };
}
async function advance(ms: number) {
  // One big jump would fire every tick before any reply arrived: 15 s at once sends five requests,
  // even if the third answer is final.
  for (let t = 0; t < ms; t += BANK_POLL_MS) {
    await act(async () => {
      jest.advanceTimersByTime(BANK_POLL_MS);
    });
    await settle();
  }
}

it('ends with success on the third answer, after three requests', async () => {
  answers = [state(2), state(6), state(1)];
  const { ends } = await runPoll();
  await advance(BANK_POLL_MS * 5);
  expect(ends).toEqual([EPayState.Success]);
  expect(asked).toBe(3);
  expect(bankPollRunning()).toBe(false);
});

it.each([
  ['closed', 3],
  ['failed', 4],
  ['revoked', 5],
])('ends with failure when the bank says %s', async (_name, code) => {
  // A whole-number state other than paid, unpaid or in progress ends the poll at once, so one
  // interval is enough.
  answers = [state(code)];
  const { ends } = await runPoll();
  await advance(BANK_POLL_MS);
  expect(ends).toEqual([EPayState.Fail]);
});

it('gives "not known" on the 60th answer of an order that stays unpaid', async () => {
  answers = [state(2)];
  const { ends } = await runPoll();
  // 180000 - 3000 = 177000 ms gives 59 ticks. The 60th falls exactly on the limit: tick's own
  // check is a strict "greater than", so the request still goes out, and its answer then ends the
  // poll.
  await advance(BANK_POLL_LIMIT_MS - BANK_POLL_MS);
  expect(ends).toEqual([]);
  await advance(BANK_POLL_MS);
  expect(ends).toEqual([PayStateUnknown]);
  expect(asked).toBe(60);
});

it('keeps going through failures with one message, and still ends at the limit', async () => {
  const fail = jest.spyOn(toast, 'fail').mockImplementation(() => {});
  answers = [broken];
  const { ends } = await runPoll();
  // The rejection handler checks the limit too, so the 60th failure ends the poll, while `warned`
  // holds the toast to the first one.
  await advance(BANK_POLL_LIMIT_MS);
  expect(ends).toEqual([PayStateUnknown]);
  expect(fail).toHaveBeenCalledTimes(1);
});

it('gives each of two payments its own full window, and a second start waits for the first', async () => {
  answers = [state(2)];
  const first = await runPoll('A');
  // A refused start is not queued: its order and callback are dropped, and the caller has to start
  // again later.
  expect(startBankPoll(Symbol('other'), 'B', () => {})).toBe(false);
  await advance(BANK_POLL_LIMIT_MS);
  expect(first.ends).toEqual([PayStateUnknown]);
  asked = 0;
  const second = await runPoll('B');
  await advance(BANK_POLL_LIMIT_MS - BANK_POLL_MS);
  expect(second.ends).toEqual([]);
  // Still unpaid after 59 answers, this poll would otherwise stay in the app's one slot.
  stopBankPoll(second.owner);
});

it('is stopped only by the screen that started it', async () => {
  answers = [state(2)];
  const { owner } = await runPoll();
  stopBankPoll(Symbol('another screen'));
  expect(bankPollRunning()).toBe(true);
  stopBankPoll(owner);
  expect(bankPollRunning()).toBe(false);
});

describe('the watcher of a screen', () => {
  function Probe({ orderNo, payType }: { orderNo: string; payType: EPayType | '' }) {
    const { payStatus, isPaying } = usePayResultByIcbc(orderNo, payType);
    return <Text testID="watch">{`${payStatus}|${isPaying}`}</Text>;
  }
  const shown = () => screen.getByTestId('watch').props.children;

  it.each([
    ['its own order', 'cancle:N7'],
    ['no order (an older mark)', 'cancle'],
  ])('fails a bank payment left early (%s), empties the mark and asks nothing', async (_name, mark) => {
    // The bank would answer "paid", so a Fail on screen can only come from the mark.
    answers = [state(1)];
    await storage.payType.set(mark);
    await renderScreen(<Probe orderNo="N7" payType={EPayType.ICBC} />);
    await settle();
    expect(shown()).toBe(`${EPayState.Fail}|false`);
    expect((await storage.payType.get()) ?? '').toBe('');
    await advance(BANK_POLL_MS * 2);
    expect(asked).toBe(0);
  });

  it('polls despite another order\'s mark, and shows the bank\'s answer', async () => {
    answers = [state(1)];
    await storage.payType.set('cancle:OTHER');
    await renderScreen(<Probe orderNo="N8" payType={EPayType.ICBC} />);
    await settle();
    expect(shown()).toBe(`${EPayState.Loading}|true`);
    await advance(BANK_POLL_MS);
    expect(shown()).toBe(`${EPayState.Success}|false`);
    // A mark for another order is left in place, since its own screen has yet to consume it.
    expect(await storage.payType.get()).toBe('cancle:OTHER');
  });

  it.each([
    ['no order number', '', EPayType.ICBC],
    ['another channel', 'N9', EPayType.Wechat],
  ] as const)('starts no poll with %s', async (_name, orderNo, payType) => {
    // With no mark stored, the missing request can only be due to the order number or the channel.
    await storage.payType.set('');
    answers = [state(1)];
    await renderScreen(<Probe orderNo={orderNo} payType={payType} />);
    await advance(BANK_POLL_MS * 2);
    expect(asked).toBe(0);
    expect(bankPollRunning()).toBe(false);
  });
});
