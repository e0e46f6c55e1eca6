// The chat's public surface: its server calls, the link preview record, the web map's link of the
// location messages, and opening a conversation.
export { ChatRepository, SERVICE_DEPARTMENT, type OutgoingMessage } from './data/chat_repository';
export { LinkPreview } from './data/link_preview';
export { LOCATION_TITLE, mapLink, type GeoPoint } from './data/map_link';
export { chatPath, openChat } from './screens/open_chat';
