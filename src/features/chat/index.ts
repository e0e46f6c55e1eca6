// The chat's public surface: its server calls, the link preview record and its pages.
export { ChatRepository, SERVICE_DEPARTMENT, type OutgoingMessage } from './data/chat_repository';
export { LinkPreview } from './data/link_preview';
export { ChatScreen, type ChatScreenProps } from './screens/chat_screen';
export { ChatsScreen } from './screens/chats_screen';
export { chatPath, openChat } from './screens/open_chat';
