import { WEBSOCKET_URI } from '../env';

/** The stream's address, read at each connect, so a changed endpoint is taken up by the next socket. */
export const streamUrl = (): string => `${WEBSOCKET_URI}/ws`;
