import * as Application from 'expo-application';

/** The application id of the installed app, as the platform reports it. */
export function getApplicationId(): string | null {
  return Application.applicationId;
}
