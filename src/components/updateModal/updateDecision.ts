import type { UpdateModalOptions } from '@/storage';

/** The kind of update dialog; each text is also its dismiss label and the key of its stored choice. */
export enum Theme {
  Strong = '立即更新',
  StrongTip = '下次再说',
  Weak = '跳过此版本',
}

/** The reply of "/aAppSetting/". */
export interface AppSettingRecord {
  appVersion?: string;
  force?: number;
  appDesc?: string;
  appUrl?: string;
}

export const emptyChoices = (): UpdateModalOptions => ({ 下次再说: [], 跳过此版本: [] });

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((item): item is string => typeof item === 'string') : [];

/** Whatever was stored, as the two lists of texts (a damaged value starts empty). */
export function readChoices(stored: unknown): UpdateModalOptions {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return emptyChoices();
  const record = stored as Record<string, unknown>;
  return { 下次再说: texts(record[Theme.StrongTip]), 跳过此版本: texts(record[Theme.Weak]) };
}

// Versions follow the SemVer rules, read here rather than by the semver package,
// whose classes and patterns (about 11 KB) would load at every start for the
// two questions asked; its tests hold this reading to the package's answers.
const NUMBER = '0|[1-9]\\d*';
const PRE_ID = `\\d*[a-zA-Z-][a-zA-Z0-9-]*|${NUMBER}`;
const BUILD_ID = '[a-zA-Z0-9-]+';
const VERSION = new RegExp(
  `^v?(${NUMBER})\\.(${NUMBER})\\.(${NUMBER})` +
    `(?:-((?:${PRE_ID})(?:\\.(?:${PRE_ID}))*))?(?:\\+${BUILD_ID}(?:\\.${BUILD_ID})*)?$`,
);
const MAX_LENGTH = 256;

interface Version {
  main: [number, number, number];
  pre: (number | string)[];
}

function parseVersion(text: string): Version | null {
  const plain = text.trim().replace(/^[=v]+/, '');
  const m = plain.length <= MAX_LENGTH ? VERSION.exec(plain.trim()) : null;
  if (!m) return null;
  const main = [+m[1], +m[2], +m[3]] as Version['main'];
  if (main.some((n) => n > Number.MAX_SAFE_INTEGER)) return null;
  const pre = m[4]
    ? m[4].split('.').map((id) => (/^\d+$/.test(id) && +id < Number.MAX_SAFE_INTEGER ? +id : id))
    : [];
  return { main, pre };
}

const written = (v: Version) => v.main.join('.') + (v.pre.length ? `-${v.pre.join('.')}` : '');

/** Plain semantic-version text ("V1.2.0 " reads 1.2.0), or null when it is not a version. */
export function cleanVersion(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const version = parseVersion(text.toLowerCase());
  return version && written(version);
}

const numeric = (id: number | string) => typeof id === 'number' || /^\d+$/.test(id);

/** Pre-release identifiers: numbers by value and before words, words by their text. */
const compareIds = (a: number | string, b: number | string) => {
  if (numeric(a) && numeric(b)) return +a - +b;
  if (numeric(a) !== numeric(b)) return numeric(a) ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
};

/** Whether version text `a` is newer than `b` (both clean): a pre-release sorts before its release. */
export function isNewerVersion(a: string, b: string): boolean {
  const x = parseVersion(a);
  const y = parseVersion(b);
  if (!x || !y) return false;
  for (let i = 0; i < 3; i++) if (x.main[i] !== y.main[i]) return x.main[i] > y.main[i];
  if (!x.pre.length || !y.pre.length) return !x.pre.length && !!y.pre.length;
  for (let i = 0; ; i++) {
    if (i === x.pre.length || i === y.pre.length) return x.pre.length > y.pre.length;
    const order = compareIds(x.pre[i], y.pre[i]);
    if (order) return order > 0;
  }
}

export interface UpdateDecision {
  theme: Theme;
  visible: boolean;
}

/** Which dialog a new setting record asks for, or null when the installed version is current. */
export function decideUpdate(
  record: AppSettingRecord | null | undefined,
  installed: string,
  choices: UpdateModalOptions,
  today: string,
): UpdateDecision | null {
  if (!record || typeof record !== 'object' || !record.appVersion) return null;
  const latest = cleanVersion(record.appVersion);
  const current = cleanVersion(installed);
  if (!latest || !current || !isNewerVersion(latest, current)) return null;
  switch (record.force) {
    case 1:
      return { theme: Theme.Strong, visible: true };
    case 2:
      return { theme: Theme.StrongTip, visible: !choices[Theme.StrongTip].includes(today) };
    case 0:
      return { theme: Theme.Weak, visible: !choices[Theme.Weak].includes(record.appVersion) };
    default:
      return { theme: Theme.Weak, visible: true };
  }
}

/** The choices after the dismiss button: a skipped version (force 0) or a day put off (force 2). */
export function afterDismiss(
  record: AppSettingRecord,
  choices: UpdateModalOptions,
  today: string,
): UpdateModalOptions {
  if (record.force === 0 && record.appVersion) {
    return { ...choices, 跳过此版本: [...choices[Theme.Weak], record.appVersion] };
  }
  if (record.force === 2) return { ...choices, 下次再说: [...choices[Theme.StrongTip], today] };
  return { ...choices };
}
