import { WEBSOCKET_URI } from '../env';
import { streamAddress } from './streamAddress';

/** The stream's address, read at each connect, so a changed endpoint is taken up by the next socket. */
export const streamUrl = (): string => streamAddress(WEBSOCKET_URI);
