import { numberKind, textKind } from '@/core';
import type { RecordSchema } from '@/core/stores';

/** The kinds of an alarm message's fields. */
export const ALARM_MESSAGE: RecordSchema = {
  type: textKind,
  createdAt: textKind,
  content: textKind,
  latitude: numberKind,
  longitude: numberKind,
  deviceNumber: textKind,
};

/** The kinds of a system message's fields. */
export const SYSTEM_MESSAGE: RecordSchema = { visibleTime: textKind, title: textKind, content: textKind };
