/*
 * Renders the membership page and the benefit page over a stub screen and checks what they show
 * for different users and type lists. The replies come from a mock server whose handlers read two
 * variables shared by the tests, the type list and the user. Both are set back before each test,
 * so a test changes them first and opens the screen afterwards. Presses are wrapped in an async
 * `act` where they lead to navigation or a toast, so that the result has settled before it is
 * checked.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { Text } from 'react-native';

import { toast } from '@/modules/toast';
import { RouteNames, type RouteName } from '@/router/RouteNames';
import { setToken } from '@/storage';
import { renderScreen } from '@/test/renderScreen';

import { Benefit } from '../benefit/Benefit';
import { MemberCenter } from '../memberCenter/MemberCenter';

/**
 * `extra` is spread last, so it wins over the defaults: `entry(2, '', { type: '专属客服' })` has the
 * type 专属客服 instead of `kind2`.
 */
const entry = (id: number, name: string, extra = {}) => ({ id, name, type: `kind${id}`, img: '', state: true, ...extra });
const three = [
  { id: 31, name: '月度会员', price: 30, coverImg: '', equitiesList: [entry(1, '会员免费学'), entry(2, '', { type: '专属客服' })] },
  { id: 32, name: '季度会员', price: 88, coverImg: '', equitiesList: [entry(3, '赠课特权')] },
  { id: 33, name: '年度会员', price: 198, coverImg: '', equitiesList: [] },
];
/**
 * The handlers read this on each request, so assigning it before `open` is enough to change the
 * answer.
 */
let types: object = three;
let user: Record<string, unknown> = {};
const equities = [
  { id: 1, name: '会员免费学', richText: '<p>free</p>' },
  { id: 2, name: '', type: '专属客服', richText: '<p>service</p>' },
  { id: 3, name: '赠课特权', richText: '<p>gift</p>' },
];
const server = setupServer(
  http.get('*/app/aMembers/list', () => HttpResponse.json(types)),
  http.get('*/app/aEquities/', () => HttpResponse.json(equities)),
  http.get('*/app/users/getUsers', () => HttpResponse.json(user)),
);
beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterAll(() => server.close());

let warning: jest.SpyInstance;
beforeEach(async () => {
  types = three;
  // The balance carries floating-point noise on purpose: the member test expects it on screen as
  // 100.10.
  user = { id: 1, nickName: '墨香书客', membersState: true, membersTime: Date.now() + 200 * 86_400_000, giveNum: 3, experienceNo: 0, balanceIos: 100.10000000000001 };
  await setToken('t');
  warning = jest.spyOn(toast, 'warning').mockImplementation(() => undefined);
});
afterEach(() => warning.mockRestore());

async function open(name: RouteName = RouteNames.MemberCenter, params?: object) {
  const utils = await renderScreen(<Text>below</Text>, {
    screens: { [RouteNames.MemberCenter]: MemberCenter, [RouteNames.Benefit]: Benefit },
  });
  await act(async () => utils.navigation.current?.dispatch(CommonActions.navigate(name, params)));
  return utils;
}
/**
 * `getByRole` throws unless exactly one button is selected, so each use also proves that no second
 * card is marked.
 */
const chosenCard = () => within(screen.getByRole('button', { selected: true }));

it('three types: the first is selected; clearing it keeps the first privileges and buying asks for a type', async () => {
  await open();
  expect(await screen.findByText('￥30.00')).toBeTruthy();
  expect(screen.getByText('专属客服')).toBeTruthy(); // an empty name shows the kind
  expect(chosenCard().getByText('￥30.00')).toBeTruthy();

  fireEvent.press(screen.getByText('￥88.00'));
  expect(chosenCard().getByText('￥88.00')).toBeTruthy();
  expect(screen.getByText('赠课特权')).toBeTruthy();
  // A second press on the selected card clears the choice. The privileges then fall back to those
  // of the first type, which is why 会员免费学 shows again instead of 赠课特权.
  fireEvent.press(screen.getByText('￥88.00'));
  expect(screen.queryByRole('button', { selected: true })).toBeNull();
  expect(screen.getByText('会员免费学')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('立即购买')));
  expect(warning).toHaveBeenCalledWith('请选择会员类型');
});

it('one type: its drawn card and price, and buying opens it without a tap on a card', async () => {
  types = [three[2]];
  await open();
  // With a single type the price is part of the button's label, and its id 33 must arrive in the
  // route parameters without any card being pressed.
  await act(async () => fireEvent.press(await screen.findByText('立即购买￥198.00')));
  expect(await screen.findByText(`${RouteNames.MemberConfirm} ${JSON.stringify({ id: 33 })}`)).toBeTruthy();
});

it('a member: the entries; a super VIP may not give, no experience card opens nothing', async () => {
  // A started day counts as a whole one: 3.2 days left reads as 4.
  user = { ...user, superVipState: true, membersTime: Date.now() + 3.2 * 86_400_000 };
  await open();
  expect(await screen.findByText('4天后到期')).toBeTruthy();
  expect(screen.getByText('100.10岚珠')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('赠课')));
  expect(warning).toHaveBeenCalledWith('超级VIP不能进行赠课');
  await act(async () => fireEvent.press(screen.getByLabelText('会员体验卡')));
  expect(screen.getByText('会员特权')).toBeTruthy(); // still here
  await act(async () => fireEvent.press(screen.getByLabelText('钱包')));
  expect(await screen.findByText(RouteNames.Wallet)).toBeTruthy();
});

it('a guest sees the plain header; a privilege opens its benefit, whose footer leads back to join', async () => {
  // The token from `beforeEach` stays set; what makes this a guest is the empty user record, with
  // no `membersState`.
  user = {};
  await open();
  expect(await screen.findByText('未开通\u2003>')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('专属客服')));
  expect(await screen.findByText('权益说明')).toBeTruthy();
  expect(screen.getByRole('tab', { name: '专属客服', selected: true })).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('立即开通')));
  expect(await screen.findByText('会员特权')).toBeTruthy();
});

it('the benefit page: the route selects the third tab, a tap another; members see no footer', async () => {
  // Id 3 belongs to the third entry of `equities`. The default user has `membersState` true, hence
  // no footer at the end.
  await open(RouteNames.Benefit, { id: 3 });
  expect(await screen.findByRole('tab', { name: '赠课特权', selected: true })).toBeTruthy();
  fireEvent.press(screen.getByRole('tab', { name: '会员免费学' }));
  expect(screen.getByRole('tab', { name: '会员免费学', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: '赠课特权', selected: false })).toBeTruthy();
  expect(screen.queryByText('立即开通')).toBeNull();
});
