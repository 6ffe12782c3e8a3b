import { normalizeMobile, regs, verify } from '../verify';

const check = (verCode: string, value: string, extra = {}) => {
  const field = verify({ name: '字段', verCode, ...extra });
  field.value = value;
  return { status: field.status, tips: field.tips };
};

describe('mobile and password rules', () => {
  it.each([
    ['13800138000', 'success', ''],
    ['1380013800', 'error', '字段必须是有效手机号码'],
    ['138001380001', 'error', '字段必须是有效手机号码'],
    ['1380013800a', 'error', '字段必须是有效手机号码'],
    ['', 'error', '字段不能为空'],
  ])('mobile %p: %s', (value, status, tips) => {
    expect(check('mobile', value)).toEqual({ status, tips });
  });

  const pwdText = '字段必须是6-18个数字、字母、符号两种及以上的组成';
  it.each([
    ['abcdef', 'error', pwdText],
    ['123456', 'error', pwdText],
    ['!@#$%^', 'error', pwdText],
    ['abc123', 'success', ''],
    ['abc!@#', 'success', ''],
    ['a1'.repeat(9), 'success', ''],
    [`${'a1'.repeat(9)}b`, 'error', pwdText],
    ['ab12', 'error', pwdText],
  ])('password %p: %s', (value, status, tips) => {
    expect(check('password', value)).toEqual({ status, tips });
  });
});

describe('field validation', () => {
  it('an optional empty field stays unjudged; a required one names itself', () => {
    expect(check('password', '', { required: false })).toEqual({ status: '', tips: '' });
    expect(check('password', '', { name: '登录密码' })).toEqual({ status: 'error', tips: '登录密码不能为空' });
  });

  it.each([
    ['0', 'error', '字段不能小于等于 0'],
    ['100', 'success', ''],
    ['101', 'error', '字段不能大于 100'],
  ])('range 0 (open) to 100: %p', (value, status, tips) => {
    expect(check('float', value, { range: [0, 100], rangeSection: ['open', undefined] })).toEqual({ status, tips });
  });

  it('decimals and double-byte length', () => {
    expect(check('float', '1.234', { floatLength: 2 }).tips).toBe('小数点后最多保留 2 位有效位');
    expect(check('nickname', '汉字们', { length: [undefined, 4], doubleByte: true }).tips).toBe(
      '字段不能多于4字节，一个汉字占两个字节',
    );
  });

  it('a field without a known rule is never validated', () => {
    const field = verify({ name: '备注', verCode: 'nothing' });
    field.value = '';
    expect(field).toMatchObject({ status: '', disVerify: true });
  });

  it('the value set is read back', () => {
    const field = verify({ name: '手机号', verCode: 'mobile', value: '13800138000' });
    expect(field.status).toBe('success');
    expect(field.value).toBe('13800138000');
    expect(regs.remark.reg.test('')).toBe(true);
  });
});

describe('normalizeMobile', () => {
  it.each([
    ['13800138000', '13800138000'],
    ['138 0013 8000', '13800138000'],
    ['+86 138 0013 8000', '13800138000'],
    ['+8613800138000', '13800138000'],
    ['008613800138000', '13800138000'],
    ['8613800138000', '13800138000'],
    ['138-0013-8000', '13800138000'],
    ['+8', '+8'],
    ['', ''],
  ])('%j reads %j', (typed, number) => {
    expect(normalizeMobile(typed)).toBe(number);
  });
});

describe('the fifteen rules', () => {
  // [rule, a value it takes, a value it refuses, the message of the refusal]
  it.each([
    ['nickname', '墨香_书客01', '墨香 书客', "汉字、数字、字母、'_' 组成"],
    ['account', 'lanshan_01', '_lanshan', "6 到 12 位的数字、字母、'_' 组成，且不能是 '_' 开头"],
    ['idcard', '11010519491231002X', '11010519491231002x', '有效身份证号'],
    ['password', 'lanshan123', 'lanshan', '6-18个数字、字母、符号两种及以上的组成'],
    ['qq', '10001', '01234', 'QQ 号码'],
    ['mobile', '13800138000', '1380013800', '有效手机号码'],
    ['integer', '-42', '4.2', '整数'],
    ['float', '-0.5', '01.5', '数字'],
    ['payPwd', '1234', '12345', '四位数字组成'],
    ['bankCard', '62220212345678', '6222021234567', '有效银行卡号'],
    ['url', 'https://www.example.com/a/b.html?x=1', 'https://', '域名'],
    ['email', 'guqin@example.com', 'guqin@example', '邮箱地址'],
    ['notEmpty', ' ', '\n', '非空字符'],
    ['ip', '192.168.0.255', '192.168.0.256', 'IP'],
  ])('%s', (rule, good, bad, message) => {
    expect(check(rule, good)).toEqual({ status: 'success', tips: '' });
    expect(check(rule, bad)).toEqual({ status: 'error', tips: `字段必须是${message}` });
  });

  it('remark takes every value, the empty one too when optional', () => {
    expect(check('remark', '任何\n内容')).toEqual({ status: 'success', tips: '' });
    expect(check('remark', '', { required: false })).toEqual({ status: '', tips: '' });
  });

  it('a value of blanks is not a number for the range', () => {
    expect(check('notEmpty', ' ', { range: [1, 5] })).toEqual({ status: 'success', tips: '' });
  });
});
