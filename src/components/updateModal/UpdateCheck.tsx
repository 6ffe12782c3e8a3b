import { useEffect, useState } from 'react';
import useSWR from 'swr';

import { toast } from '@/modules/toast';
import { openExternal } from '@/native/linking';
import { storage, type UpdateModalOptions } from '@/storage';
import { deviceVersion } from '@/utils/device';
import { formatDate } from '@/utils/format';
import { isDownloadAddress } from '@/utils/url';

import {
  afterDismiss,
  decideUpdate,
  readChoices,
  Theme,
  type AppSettingRecord,
  type UpdateDecision,
  type VersionOrder,
} from './updateDecision';
import { UpdateModal } from './UpdateModal';

export const APP_SETTING_KEY = '/aAppSetting/';
export const CANNOT_OPEN = '无法打开下载页，请至官网下载安装';

/** Offers a newer version, as strongly as the server asks; drawn once at the root. */
export function UpdateCheck() {
  const { data: record } = useSWR<AppSettingRecord>(APP_SETTING_KEY);
  const [today] = useState(() => formatDate(new Date(), 'YYYY-MM-DD'));
  const [choices, setChoices] = useState<UpdateModalOptions | null>(null);
  const [versions, setVersions] = useState<VersionOrder>();
  const [decided, setDecided] = useState<{ record: AppSettingRecord; decision: UpdateDecision | null }>();
  const [dismissed, setDismissed] = useState<AppSettingRecord>();

  useEffect(() => {
    let alive = true;
    storage.updateModalOptions
      .read()
      .catch(() => null)
      .then((stored) => {
        if (alive) setChoices(readChoices(stored));
      });
    import('./versionOrder')
      .then((order) => {
        if (alive) setVersions(order);
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // Every change of the kept choices is written back, the first read included.
  useEffect(() => {
    if (choices) void storage.updateModalOptions.set(choices).catch(() => undefined);
  }, [choices]);

  // Decided once per arrival of a record, after the choices and the version rules have loaded; a
  // later change of the choices (a dismissal) does not decide again.
  if (choices && versions && record && decided?.record !== record) {
    setDecided({ record, decision: decideUpdate(record, deviceVersion, choices, today, versions) });
  }
  const decision = decided?.decision;
  const visible = !!decision?.visible && dismissed !== decided?.record;

  const onClose = () => {
    if (record && choices) setChoices(afterDismiss(record, choices, today));
    setDismissed(decided?.record);
  };

  const onConfirm = async () => {
    const url = typeof record?.appUrl === 'string' ? record.appUrl.trim() : '';
    try {
      if (!isDownloadAddress(url)) throw new Error('not a download address');
      await openExternal(url);
    } catch {
      toast.info(CANNOT_OPEN);
    }
  };

  return (
    <UpdateModal
      visible={visible}
      theme={decision?.theme ?? Theme.Strong}
      content={typeof record?.appDesc === 'string' ? record.appDesc : ''}
      onClose={onClose}
      onConfirm={() => void onConfirm()}
    />
  );
}
