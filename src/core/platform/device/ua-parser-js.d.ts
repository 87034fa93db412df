// The little of the user-agent parser (0.7) that the web's device facts read
// (and their test, the whole agent's reading).
declare module 'ua-parser-js' {
  interface UAParserOS {
    name?: string;
    version?: string;
  }
  interface UAParserDevice {
    model?: string;
    type?: string;
    vendor?: string;
  }
  class UAParser {
    constructor(userAgent?: string);
    getOS(): UAParserOS;
    getDevice(): UAParserDevice;
    getResult(): { os: UAParserOS; device: UAParserDevice };
  }
  export default UAParser;
}
