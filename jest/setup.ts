// Global test set-up for the app project: only mocks every test needs.
export {};
