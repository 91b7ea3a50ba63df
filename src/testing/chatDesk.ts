// The support desk of the fake back-end, for screen tests that set up a visitor's dialog before the chat opens, and
// the account and signing key it checks a session against, for the tests of the desk's client.
export { deskOf } from '../../backend/api/chat/desk';
export { CHAT_SIGN_KEY, WEBIM_ACCOUNT_NAME } from '@/core/buildSettings';
