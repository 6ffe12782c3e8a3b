import { listReader, recordReader } from '@/utils/records';

/** A benefit entry of a membership type. */
export interface MemberEquityEntry {
  /** The id of an `EquityRecord`. */
  id: number;
  name?: string;
  /** Shown when `name` is empty. */
  type?: string;
  img?: string;
  /** true: the benefit was removed. */
  del?: boolean;
  /** true: switched on. */
  state?: boolean;
}

/** A membership type of "/aMembers/list". */
export interface MemberCardRecord {
  id: number;
  name?: string;
  /** Yuan. */
  price?: number;
  /** Comma-separated addresses; only the first is used, and an empty one means no cover. */
  coverImg?: string;
  equitiesList?: MemberEquityEntry[];
  shareText?: string;
  shareImg?: string;
}

/** A membership benefit of "/aEquities/". */
export interface EquityRecord {
  id: number;
  name?: string;
  type?: string;
  /** HTML fragment. */
  richText?: string;
}

/** An in-app document of "agreement/<id>". */
export interface AgreementRecord {
  title?: string;
  richText?: string;
}

export const readEquities = listReader(recordReader<EquityRecord>({ texts: ['name', 'type', 'richText'] }));
const agreementReader = recordReader<AgreementRecord>({ texts: ['title', 'richText'] });
const noAgreement: AgreementRecord = Object.freeze({});
/** An in-app document as screens draw it; an answer that is no record reads as an empty one. */
export const readAgreement = (value: unknown): AgreementRecord => agreementReader(value) ?? noAgreement;
