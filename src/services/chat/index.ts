// The chat domain: the conversation's data and its merges, read and visited marks,
// reactions, sending with typing pings, and the store-review request.
export { ChatMessages, type ChatMessagesData, type ChatMessagesVariables } from './ChatMessages';
export { MarkMatchAsRead } from './MarkMatchAsRead';
export { ChatMessageReactionMutation } from './ChatMessageReactionMutation';
export { UserMatchTyping } from './UserMatchTyping';
export { containsPhoneNumber, createUnconfirmedMessage, getEmojiFlags, shouldSendTypingPing, TYPING_PING_INTERVAL_MS } from './messageRules';
export { useMessageListData, type MessageListData } from './useMessageListData';
export { decUnreadMatches, getCachedUserStats, markUserMatchAsRead, markUserMatchAsVisited } from './marks';
export { sendReadMark, useMarkRead, useMarkVisited } from './useMarks';
export { HEART, reactionFor, useMessageReaction, USER_REACTED_ONCE_KEY } from './useMessageReaction';
export { useReplyMutation } from './useReplyMutation';
export { pendingSends, useSendFailed, type PendingSend } from './pendingSends';
export { resendFailed, sendPending, startPendingSends, type SendAnswer } from './sendPending';
export { requestStoreReview, LAST_STORE_REVIEW_KEY } from './requestStoreReview';
