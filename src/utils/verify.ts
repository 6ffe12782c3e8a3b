// Input rules of the app's forms and the validation of one field against its rule.

export interface Rule {
  reg: RegExp;
  /** Follows "必须是" in the message of a failed test. */
  regText: string;
}

export const regs = {
  nickname: { reg: /^[\u4e00-\u9fa5_a-zA-Z0-9]*$/, regText: "汉字、数字、字母、'_' 组成" },
  // 6 to 12 characters in all: the message says so too.
  account: {
    reg: /^[a-zA-Z0-9][a-zA-Z0-9_]{5,11}$/,
    regText: "6 到 12 位的数字、字母、'_' 组成，且不能是 '_' 开头",
  },
  idcard: { reg: /^(\d{18,18}|\d{15,15}|\d{17,17}X)$/, regText: '有效身份证号' },
  password: {
    reg: /^(?![\d]+$)(?![a-zA-Z]+$)(?![^\da-zA-Z]+$).{6,18}$/,
    regText: '6-18个数字、字母、符号两种及以上的组成',
  },
  qq: { reg: /^[1-9]\d{4,10}$/, regText: 'QQ 号码' },
  mobile: { reg: /^\d{11}$/, regText: '有效手机号码' },
  integer: { reg: /^-?\d+$/, regText: '整数' },
  float: { reg: /^(-?(0|[1-9][0-9]*))(\.\d+)?$/, regText: '数字' },
  payPwd: { reg: /^\d{4}$/, regText: '四位数字组成' },
  bankCard: { reg: /^\d{14,20}$/, regText: '有效银行卡号' },
  url: {
    reg: /^(https?:\/\/)?([a-zA-Z0-9_-]+\.)+[a-zA-Z0-9]+(:\d+)?(\/[.a-zA-Z0-9_-]+)*(\?.*)?$/,
    regText: '域名',
  },
  email: { reg: /^[a-zA-Z0-9](\w|-|\.)+@[a-zA-Z0-9]+\.([a-zA-Z]{2,4})$/, regText: '邮箱地址' },
  notEmpty: { reg: /./, regText: '非空字符' },
  remark: { reg: /[\s.]*/, regText: '' },
  ip: {
    reg: /^((\d{1,2}|1\d\d|2[0-4]\d|25[0-5])\.){3}(\d{1,2}|1\d\d|2[0-4]\d|25[0-5])$/,
    regText: 'IP',
  },
} satisfies Record<string, Rule>;

export type RuleName = keyof typeof regs;

/**
 * A mobile number as people type or paste it ("+86 138 0013 8000",
 * "138-0013-8000"): blanks and dashes out, a leading +86 (or 0086) dropped,
 * before the length rule reads it.
 */
export function normalizeMobile(text: string | null | undefined): string {
  // Null and undefined become "", so the result is a string in every case; other characters,
  // letters included, stay for the rule to refuse.
  const compact = String(text ?? '').replace(/[\s\u00a0\u3000-]/g, '');
  // A bare 86 is dropped only before an 11-digit number starting with 1: "8613800138000" gives
  // "13800138000", while the 11 digits "86123456789" stay whole.
  return compact.replace(/^(?:\+|00)86(?=\d)/, '').replace(/^86(?=1\d{10}$)/, '');
}

export type FieldStatus = '' | 'success' | 'error';

/** What a form declares for one field. */
export interface FieldDescription {
  name?: string;
  alias?: string;
  value?: string;
  /**
   * The `string & {}` part accepts any text while editors still suggest the rule names; a code
   * outside `regs` turns validation off in `verify`.
   */
  verCode?: RuleName | (string & {});
  required?: boolean;
  disVerify?: boolean;
  /**
   * Lowest and highest number, both allowed themselves unless `rangeSection` says "open" for that
   * side; undefined leaves a side unchecked.
   */
  range?: [number | undefined, number | undefined];
  rangeSection?: [string | undefined, string | undefined];
  floatLength?: number;
  length?: [number | undefined, number | undefined];
  doubleByte?: boolean;
}

/** A field that validates itself whenever its value is set. */
export interface VerifiedField extends FieldDescription {
  verCode: string;
  required: boolean;
  status: FieldStatus;
  tips: string;
  value: string;
  /**
   * Holds the current text, not just the initial one: `value` is an accessor over it and
   * `verification` reads it from here.
   */
  defaultValue: string;
  reg?: RegExp;
  regText?: string;
}

/**
 * Looks at own keys only, so a code such as "constructor" is not taken for a rule through the
 * prototype.
 */
const hasRule = (code: string): code is RuleName =>
  Object.prototype.hasOwnProperty.call(regs, code);
const CHINESE = /[\u4e00-\u9fa5]/g;
const isNumber = (n: unknown): n is number => typeof n === 'number' && !Number.isNaN(n);

/** Validates one field in place. */
export function verification(field: VerifiedField): void {
  if (field.disVerify) return;
  const label = field.alias || field.name || '';
  const value = field.defaultValue ?? '';
  field.status = '';
  field.tips = '';
  const failed = () => field.status === 'error';
  const error = (tips: string) => {
    field.status = 'error';
    field.tips = tips;
  };

  // An empty optional field ends with status "", not "success", and none of the later checks run.
  if (value === '') {
    if (field.required) error(`${label}不能为空`);
    return;
  }

  const [low, high] = field.range ?? [];
  const [lowSide, highSide] = field.rangeSection ?? [];
  // Blanks are not a number ("" and " " would read as 0).
  const n = value.trim() === '' ? NaN : Number(value);
  // Text that is not a number skips the range check and is left to the pattern below.
  if (!Number.isNaN(n)) {
    // With range [0, 100] and only the low side "open", "0" fails and "100" passes.
    if (isNumber(low) && (n < low || (lowSide === 'open' && n === low))) {
      error(`${label}不能${lowSide === 'open' ? '小于等于' : '小于'} ${low}`);
    } else if (isNumber(high) && (n > high || (highSide === 'open' && n === high))) {
      error(`${label}不能${highSide === 'open' ? '大于等于' : '大于'} ${high}`);
    }
  }

  // Runs even after a range error, and its message then replaces that one; the later checks run
  // only while nothing has failed.
  if (field.floatLength !== undefined && field.floatLength !== null) {
    const point = value.indexOf('.');
    // For "3.145" the point is at 1, so 5 - 1 - 1 = 3 decimals, which fails a `floatLength` of 2.
    if (point >= 0 && value.length - point - 1 > field.floatLength) {
      error(`小数点后最多保留 ${field.floatLength} 位有效位`);
    }
  }

  if (!failed() && field.length) {
    const [min, max] = field.length;
    // With `doubleByte`, each Chinese character counts once more: "汉字ab" is 4 + 2 = 6.
    const size = value.length + (field.doubleByte ? (value.match(CHINESE)?.length ?? 0) : 0);
    const suffix = field.doubleByte ? '，一个汉字占两个字节' : '';
    // A bound of 0 or undefined sets no limit.
    if (min && size < min) error(`${label}不能少于${min}字节${suffix}`);
    else if (max && size > max) error(`${label}不能多于${max}字节${suffix}`);
  }

  // The patterns in `regs` must stay without the g flag, since `test` on a shared global pattern
  // would remember its position between fields.
  if (!failed() && field.reg && !field.reg.test(value)) {
    error(`${label}必须是${field.regText || '有效值'}`);
  }

  if (!failed()) field.status = 'success';
}

/** Makes a field with its rule; setting `value` validates it. */
export function verify(description: FieldDescription): VerifiedField {
  const field = {
    verCode: '',
    required: true,
    status: '' as FieldStatus,
    tips: '',
    ...description,
    defaultValue: description.value ?? '',
  } as VerifiedField;
  delete (field as Partial<VerifiedField>).value;
  if (hasRule(field.verCode)) {
    field.reg = regs[field.verCode].reg;
    field.regText = regs[field.verCode].regText;
  } else {
    if (__DEV__ && process.env.NODE_ENV !== 'test') console.warn('verCode is not found');
    // Without a rule even the required check is skipped; setting `value` then just stores the
    // text.
    field.disVerify = true;
  }
  Object.defineProperty(field, 'value', {
    enumerable: true,
    configurable: true,
    get() {
      return field.defaultValue;
    },
    // Works on the closed-over `field`, so a spread copy of it gets a plain `value` that no longer
    // validates.
    set(next: string) {
      field.defaultValue = next ?? '';
      verification(field);
    },
  });
  // An empty start keeps status "", so a required field shows no error until it is set or
  // `verification` is called on it.
  if (field.defaultValue !== '') verification(field);
  return field;
}
