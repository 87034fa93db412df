import PostHog from 'posthog-react-native';

import type { AnalyticsSink } from './AnalyticsSink';
import type { AnalyticsSettings } from './settings';

/**
 * The phone's sink. The client sends only what the service hands it: app
 * lifecycle events, session replay, surveys, exception capture (the crash
 * reporter's job) and push-token sharing are all switched off.
 */
export function createPosthogSink(settings: AnalyticsSettings): AnalyticsSink {
  const client = new PostHog(settings.apiKey, {
    ...(settings.host ? { host: settings.host } : {}),
    captureAppLifecycleEvents: false,
    enableSessionReplay: false,
    disableSurveys: true,
    preloadFeatureFlags: false,
    errorTracking: { autocapture: false },
    capturePushNotificationSubscriptions: false,
    capturePushNotificationOpened: false,
  });

  // Every call runs in order, after the client has restored its stored state,
  // so an event logged right after a sign-out cannot overtake the reset.
  let queue: Promise<void> = client.ready();
  const inOrder = (work: () => void | Promise<void>): Promise<void> => {
    const run = queue.then(work);
    queue = run.catch(() => undefined);
    return run;
  };

  // User properties are kept so that they outlive a sign-out, which starts a
  // fresh anonymous identity on the client and forgets everything registered.
  const userProperties: Record<string, string> = {};
  // Unknown until the first call: the client keeps its identity across
  // restarts, and an identified one differs from its anonymous id.
  let userId: string | null | undefined;
  const currentUserId = (): string | null => {
    if (userId !== undefined) return userId;
    const stored = client.getDistinctId();
    return stored && stored !== client.getAnonymousId() ? stored : null;
  };

  const forgetIdentity = async () => {
    client.reset();
    await client.register({ ...userProperties });
  };

  return {
    logEvent: (name, params) =>
      inOrder(() => {
        client.capture(name, { ...params });
      }),

    setUserId: (id) =>
      inOrder(async () => {
        const previous = currentUserId();
        if (id === null) {
          userId = null;
          if (previous !== null) await forgetIdentity();
          return;
        }
        if (id === previous) {
          userId = id;
          return;
        }
        // Moving from one member to another must not merge the two; an
        // anonymous visitor who signs in may.
        if (previous !== null) await forgetIdentity();
        userId = id;
        client.identify(id, { ...userProperties });
      }),

    setUserProperty: (name, value) =>
      inOrder(async () => {
        userProperties[name] = value;
        if (currentUserId() !== null) {
          client.setPersonProperties({ [name]: value }, undefined, false);
        }
        await client.register({ [name]: value });
      }),
  };
}
