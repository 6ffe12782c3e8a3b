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
