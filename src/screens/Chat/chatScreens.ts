// The chat area's route screens, loaded as one chunk by the navigators.
export { Chat } from './Chat';
export { ChatRoomScreen as ChatRooms } from './ChatRoomScreen';
