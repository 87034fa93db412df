// A leaf without the app's runtime: the web export writes the same address
// into the page (see pageSocket.ts).

/** The stream's address on the endpoint `websocketUri`. */
export const streamAddress = (websocketUri: string): string => `${websocketUri}/ws`;
