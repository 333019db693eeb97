// The guest chat's two adapters, fetched together with the first widget.
export { hostedChatWidget } from './hosted-chat';
export { localChatWidget } from './local-chat';
