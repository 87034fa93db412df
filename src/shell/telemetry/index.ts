// The crash reporter's set-up (./crashReporting) is imported by the root
// module itself, as the last of the app's own modules.
export { UserProperty } from './UserProperty';
