import { useMemo, useState } from 'react';

import { verification, verify, type FieldDescription, type VerifiedField } from '@/utils/verify';

/** A form field as the page declares it; one with `verCode` is checked against that rule. */
export type FormField = FieldDescription & { status?: VerifiedField['status']; tips?: string };

type Fields<K extends string> = Record<K, FormField>;

export interface CheckResult {
  code: 'ok' | 'error';
  message: string;
}

const withRule = (field: FormField) => !!field.verCode && !field.disVerify;

function makeField(field: FormField): FormField {
  if (!field.verCode) return { status: '', tips: '', ...field, value: field.value ?? '' };
  return verify(field);
}

/** A copy of a field with a new value; a rule field validates itself as the value is set. */
function withValue(field: FormField, value: string): FormField {
  if (!withRule(field)) return { ...field, value };
  const copy = verify({ ...(field as VerifiedField), value: undefined });
  copy.value = value;
  return copy;
}

/**
 * The fields of one form. The map is built once from the first values; each
 * setter stores a value and a field with a rule validates itself at once.
 */
export function useVerify<K extends string>(initial: Fields<K>) {
  const [order] = useState(() => Object.keys(initial) as K[]);
  const [data, setData] = useState<Fields<K>>(() => {
    const out = {} as Fields<K>;
    for (const key of order) out[key] = makeField(initial[key]);
    return out;
  });

  const dataChange = useMemo(() => {
    const setters = {} as Record<K, (value: string) => void>;
    for (const key of order) {
      setters[key] = (value: string) => setData((prev) => ({ ...prev, [key]: withValue(prev[key], value ?? '') }));
    }
    return setters;
  }, [order]);

  const checkData = (keys: K[] = order): CheckResult => {
    for (const key of keys) {
      const field = data[key];
      if (!field) continue;
      if (withRule(field)) {
        verification(field as VerifiedField);
        if (field.status === 'error') return { code: 'error', message: field.tips ?? '' };
      } else if (field.required !== false && (field.value ?? '') === '') {
        return { code: 'error', message: `${field.name ?? ''}不能为空` };
      }
    }
    return { code: 'ok', message: '' };
  };

  const getStatus = () => {
    const fields = order.map((key) => data[key]);
    const required = fields.filter((f) => f.required === true || (withRule(f) && f.required !== false));
    const others = fields.filter((f) => !required.includes(f));
    const isRequiredAllSuccess = required.every((f) => f.status === 'success');
    const isUnrequiredNoError = others.every((f) => f.status !== 'error');
    return {
      isRequiredEmpty: required.some((f) => (f.value ?? '') === ''),
      isRequiredAllSuccess,
      isUnrequiredNoError,
      isRight: isRequiredAllSuccess && isUnrequiredNoError,
    };
  };

  const getValues = () => {
    const out = {} as Record<K, string>;
    for (const key of order) out[key] = data[key].value ?? '';
    return out;
  };

  return { data, dataChange, checkData, getStatus, getValues, values: getValues() };
}

export default useVerify;
