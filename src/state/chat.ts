/*
 * Keeps the single chat-wide mute flag, off at the start, in a container of its own with its
 * provider and hooks.
 */
import { createAppContainer } from './createAppContainer';

export interface ChatState {
  chatGlobalMuted: boolean;
}

export const initialChatState = (): ChatState => ({ chatGlobalMuted: false });

const chat = createAppContainer(initialChatState);

export const ChatProvider = chat.Provider;
export const useTrackedChat = chat.useTracked;
export const useSetTrackedChat = chat.useSet;
export const useChatStore = chat.useStore;
