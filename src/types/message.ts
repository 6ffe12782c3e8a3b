// Records of the message centre. Counts are in `MessageCountRecord` (types/home).

/** An item of "usersMessage/": a system message. */
export interface UserMessageRecord {
  id: number | string;
  /** An `EMessage` value. */
  type?: number;
  readState?: boolean;
  message?: string;
  /** Shown as the server writes it. */
  gmtCreate?: string;
  /** A Lesson message: the course id. */
  sourceId?: number | string;
}

/** An item of "/notice/list": a notice. */
export interface NoticeRecord {
  id: number | string;
  /** An `ENotice` value. */
  type?: number;
  /** 0 while unread, 1 once read. */
  read?: number;
  content?: string;
  gmtCreate?: string;
  /** A Lesson notice: the course id; a Link notice: the web address. */
  pathVal?: number | string;
}
