// The crash reporter is set up when this barrel loads.
import './crashReporting';

export { UserProperty } from './UserProperty';
