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

/** How version texts are read and ordered: the semver package's rules, loaded with the check (see `versionOrder.ts`). */
export interface VersionOrder {
  cleanVersion(text: unknown): string | null;
  isNewerVersion(a: string, b: string): boolean;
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
  { cleanVersion, isNewerVersion }: VersionOrder,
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
