// The settings the build wrote into the app's configuration. A leaf: it
// imports nothing of the app, so every layer may read it.
export { getBuildSettings } from './getBuildSettings';
export type {
  BuildSettings,
  DeploymentTextLanguage,
  DeploymentTexts,
  EnvironmentName,
  EnvironmentSettings,
  FeedbackFormSettings,
} from './types';
