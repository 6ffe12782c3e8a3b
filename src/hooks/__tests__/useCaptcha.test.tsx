/*
 * Checks the SMS code hook and the form check hook, the first against a mock server that records
 * each send request. The toasts are replaced by spies, so a test can tell what the user would be
 * told and whether a countdown began. A test that needs another answer to the send sets the reply
 * before it asks for a code; the reply goes back to success before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import { toast } from '@/modules/toast';

import { noSuccess, plainFailures } from '@/test/badAnswers';

import { SMS_NOT_SENT, useCaptcha } from '../useCaptcha';
import { useVerify } from '../useVerify';

const sent: string[] = [];
/**
 * Called anew for every request, because a response body can be read only once.
 */
let smsReply: () => Response = () => HttpResponse.json(true);
/**
 * The check endpoint answers in plain text, "true" only for 123456, which is why the hook's result
 * is later compared with strings and not booleans.
 */
const server = setupServer(
  http.get('*/app/core/sendSms', ({ request }) => {
    sent.push(new URL(request.url).search);
    return smsReply();
  }),
  http.get('*/app/core/checkSms', ({ request }) =>
    new HttpResponse(String(new URL(request.url).searchParams.get('code') === '123456'), { headers: { 'Content-Type': 'text/plain' } }),
  ),
);
// A request to any other address counts as an error, so a wrong path cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

let fail: jest.SpyInstance;
let success: jest.SpyInstance;
beforeEach(() => {
  // Empties the array in place, since the request handler pushes to this same array.
  sent.length = 0;
  smsReply = () => HttpResponse.json(true);
  fail = jest.spyOn(toast, 'fail').mockImplementation(() => undefined);
  success = jest.spyOn(toast, 'success').mockImplementation(() => undefined);
});
afterEach(() => {
  // Only the countdown test switches to fake timers; restoring here also covers the case where it
  // fails halfway.
  jest.useRealTimers();
  fail.mockRestore();
  success.mockRestore();
});

it('counts 60 steps of 1000 ms after a sent code; taps meanwhile send nothing', async () => {
  jest.useFakeTimers();
  const { result } = renderHook(() => useCaptcha('13800138000'));
  await act(() => result.current.getCaptcha());
  expect(sent).toEqual(['?mobile=13800138000&type=reg']);
  expect(success).toHaveBeenCalledWith('验证码发送成功');
  expect(result.current.countdown).toBe(60);

  // Each round first advances 999 ms, where the number must not have moved, then the last 1 ms,
  // where it drops by one. The first round goes from 60 to 59 and the last from 1 to 0.
  for (let left = 59; left >= 0; left -= 1) {
    act(() => jest.advanceTimersByTime(999));
    expect(result.current.countdown).toBe(left + 1);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.countdown).toBe(left);
    // A tap in the middle of the countdown; the counts after the loop show that it neither sent a
    // request nor raised a second success toast.
    if (left === 30) await act(() => result.current.getCaptcha());
  }
  expect(sent).toHaveLength(1);
  expect(success).toHaveBeenCalledTimes(1);

  // Five more seconds must not take the countdown below 0, and at 0 a new code can be requested.
  act(() => jest.advanceTimersByTime(5000));
  expect(result.current.countdown).toBe(0);
  await act(() => result.current.getCaptcha());
  expect(sent).toHaveLength(2);
});

// The cases are an empty number, one with 10 digits, and one with 11 characters of which the last
// is a letter, so length alone is not enough.
it.each(['', '1380013800', '1380013800a'])('a number %p that is not 11 digits sends nothing', async (mobile) => {
  const { result } = renderHook(() => useCaptcha(mobile));
  await act(() => result.current.getCaptcha());
  expect(fail).toHaveBeenCalledWith('请输入正确的手机号');
  expect(sent).toEqual([]);
  expect(result.current.countdown).toBe(0);
});

it('a refused send starts no countdown', async () => {
  // The refusal comes with HTTP status 200 and is told only by its body. The user sees a wording
  // of the app's own, not the server's description.
  smsReply = () => HttpResponse.json({ code: 400, description: '触发分钟级流控' });
  const { result } = renderHook(() => useCaptcha('13800138000', 'modify-tel'));
  await act(() => result.current.getCaptcha());
  // The second argument of the hook becomes the `type` of the request; without it the type is
  // "reg".
  expect(sent).toEqual(['?mobile=13800138000&type=modify-tel']);
  expect(fail).toHaveBeenCalledWith('获取验证码操作太频繁');
  expect(result.current.countdown).toBe(0);
});

it.each([
  ['123', 'rejects', undefined],
  ['123456', 'true', undefined],
  ['654321', 'false', '验证码错误'],
])('checking the code %p', async (code, outcome, toastText) => {
  const { result } = renderHook(() => useCaptcha('13800138000'));
  act(() => result.current.setCaptcha(code));
  if (outcome === 'rejects') {
    // A code that is too short rejects with the message and raises no toast, unlike a wrong
    // six-digit code, which resolves to "false" and does raise one.
    await expect(result.current.checkCaptcha()).rejects.toThrow('请输入验证码');
  } else {
    await expect(result.current.checkCaptcha()).resolves.toBe(outcome);
  }
  if (toastText) expect(fail).toHaveBeenCalledWith(toastText);
  else expect(fail).not.toHaveBeenCalled();
});

describe('form checks', () => {
  it.each([
    ['', '手机号不能为空'],
    ['1380', '手机号必须是有效手机号码'],
    ['13800138000', ''],
  ])('mobile %p gives %p', (value, message) => {
    // The field starts empty, and the entered value is kept in `values` even when the check
    // refuses it.
    const { result } = renderHook(() => useVerify({ mobile: { name: '手机号', verCode: 'mobile', value: '' } }));
    act(() => result.current.dataChange.mobile(value));
    expect(result.current.checkData()).toEqual({ code: message ? 'error' : 'ok', message });
    expect(result.current.values).toEqual({ mobile: value });
  });

  it('reports only the first failing field, in declaration order', () => {
    const { result } = renderHook(() =>
      useVerify({
        passwordLog: { name: '旧密码', verCode: 'password' },
        passwords: { name: '新密码', verCode: 'password' },
        note: { name: '备注' },
      }),
    );
    // The second field now has an error of its own, but the untouched first field is declared
    // earlier, so its message is the one reported.
    act(() => result.current.dataChange.passwords('abc'));
    expect(result.current.data.passwords.status).toBe('error');
    expect(result.current.checkData()).toEqual({ code: 'error', message: '旧密码不能为空' });
    act(() => result.current.dataChange.passwordLog('abc123'));
    expect(result.current.checkData().message).toBe('新密码必须是6-18个数字、字母、符号两种及以上的组成');
    act(() => result.current.dataChange.passwords('abc123'));
    // With both passwords valid, the check reaches the note. It has no verCode, yet an empty value
    // is still refused.
    expect(result.current.checkData()).toEqual({ code: 'error', message: '备注不能为空' });
  });
});

describe('a send that did not succeed', () => {
  // The shared tables supply failing replies with the text expected for each. The rows written
  // here add a bare false, which gives the general message, and a refusal with status 400, whose
  // own description is shown.
  it.each([
    ...noSuccess(SMS_NOT_SENT),
    ['false', () => HttpResponse.json(false), SMS_NOT_SENT],
    ...plainFailures,
    ['a refusal with its text', () => HttpResponse.json({ code: 1, description: '手机号格式不正确' }, { status: 400 }), '手机号格式不正确'],
  ])('%s: says so, no countdown', async (_name, reply, said) => {
    smsReply = reply;
    const { result } = renderHook(() => useCaptcha('13800138000'));
    await act(() => result.current.getCaptcha());
    expect(fail).toHaveBeenCalledWith(said);
    // A failed send must not also report success, and the countdown stays at 0, so the user can
    // try again at once.
    expect(success).not.toHaveBeenCalled();
    expect(result.current.countdown).toBe(0);
  });

  it('sends the number as typed with blanks and +86', async () => {
    const { result } = renderHook(() => useCaptcha('+86 138 0013 8000'));
    await act(() => result.current.getCaptcha());
    // The blanks and the +86 prefix are gone from the request, which leaves the plain 11 digits.
    expect(sent).toEqual(['?mobile=13800138000&type=reg']);
  });
});
