import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { useLiveQuery } from '../../hosts/useLiveQuery';
import { chatPaths, userSegment } from '../../services/chat/chatPaths';
import { isSeen } from '../../services/chat/chatRecords';
import { useTrackedAuth } from '../../state/auth';

/**
 * How many conversations end in a message the user has not seen. The query runs only while the
 * holding screen has focus; away from it the last count stays. Without a user there is none.
 */
export function useUnreadConversations(): number {
  const { idUserCx } = useTrackedAuth();
  const focused = useIsFocused();
  const me = userSegment(idUserCx);
  const [counted, setCounted] = useState<{ user: string; unread: number }>();
  useLiveQuery(focused && me !== undefined ? { collection: chatPaths.threads(me), orderBy: 'latestMessage.createdAt' } : undefined, (documents) => {
    if (me !== undefined) setCounted({ user: me, unread: documents.filter((document) => !isSeen(document)).length });
  });
  return counted !== undefined && counted.user === me ? counted.unread : 0;
}
