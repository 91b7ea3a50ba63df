// The support desk of the fake back-end, for screen tests that set up a visitor's dialog before the chat opens.
export { deskOf } from '../../backend/api/chat/desk';
