// The route tree; its stacks and tabs are its own parts.
export { RootStackScreen } from './RootStackScreen';
