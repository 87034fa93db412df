// Nothing on the web draws with gesture handler (navigation and sheets use
// react-native-web's own responders), so the web start does not load its
// gesture engines.
export {};
