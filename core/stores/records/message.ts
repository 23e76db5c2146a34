/** The answer of the alarm snapshot: the user's newest alarm notification, if any. */
export interface AlarmSnapshot {
  lastMessage?: { createdAt: string; content: string } | null;
}
