import fs from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings are read from config/env/<profile>.env and the process
// environment at build time; see the README for every setting.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readBuildSettings } = require('./config/buildSettings.js');

type Environment = 'prod' | 'stag' | 'dev';

/** The application ids of the three environments and their development-client variants. */
const APPLICATION_IDS: Record<Environment, { app: string; devClient: string }> = {
  prod: { app: 'com.sorelin.kivo', devClient: 'com.sorelin.kivo.prodDevClient' },
  stag: { app: 'com.sorelin.kivo.staging', devClient: 'com.sorelin.kivo.stagingDevClient' },
  dev: { app: 'com.sorelin.kivo.dev', devClient: 'com.sorelin.kivo.devDevClient' },
};

const UPDATE_CHANNELS: Record<Environment, string> = {
  prod: 'production',
  stag: 'staging',
  dev: 'development',
};

/** Where a certificate given as PEM text is written for the update service to read at build time. */
const GENERATED_CERTIFICATE = '.expo/updates/code-signing-certificate.pem';

interface UpdatesCodeSigning {
  certificatePath: string;
  certificatePem: string;
  keyId: string;
}

/** The expo-updates fields that make the app accept only updates signed for this certificate. */
function codeSigning(signing: UpdatesCodeSigning | null) {
  if (!signing) return {};
  let certificate = signing.certificatePath;
  if (!certificate) {
    certificate = path.join(__dirname, GENERATED_CERTIFICATE);
    fs.mkdirSync(path.dirname(certificate), { recursive: true });
    fs.writeFileSync(certificate, signing.certificatePem);
  }
  return {
    // The service reads the path relative to the project.
    codeSigningCertificate: `./${path.relative(__dirname, certificate).split(path.sep).join('/')}`,
    codeSigningMetadata: { keyid: signing.keyId, alg: 'rsa-v1_5-sha256' as const },
  };
}

export default function appConfig({ config }: ConfigContext): ExpoConfig {
  const profile = process.env.KIVO_PROFILE || 'local';
  const settings = readBuildSettings(profile);
  const environment = (profile === 'local' ? 'dev' : profile) as Environment;
  const ids = APPLICATION_IDS[environment];
  const applicationId = settings.isDevClient ? ids.devClient : ids.app;

  return {
    ...config,
    name: environment === 'prod' ? 'Kivo' : `Kivo ${environment}`,
    slug: 'kivo',
    scheme: 'kivo',
    version: '1.0.0',
    runtimeVersion: { policy: 'appVersion' },
    orientation: 'portrait',
    userInterfaceStyle: 'automatic',
    ios: { bundleIdentifier: applicationId, supportsTablet: false },
    android: { package: applicationId },
    plugins: [
      [
        'expo-local-authentication',
        { faceIDPermission: 'Kivo uses Face ID to unlock the app instead of your app PIN.' },
      ],
      [
        'expo-camera',
        {
          cameraPermission:
            'Kivo uses the camera to scan QR codes and to photograph your identity documents.',
          // The app records no video, so it asks for no microphone.
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      [
        // The document upload asks for the photo library; iOS refuses the question without a reason.
        'expo-image-picker',
        {
          photosPermission:
            'Kivo opens your photos so you can upload pictures of your identity documents.',
          cameraPermission:
            'Kivo uses the camera to scan QR codes and to photograph your identity documents.',
          microphonePermission: false,
        },
      ],
    ],
    web: {
      bundler: 'metro',
      output: 'single',
      name: 'Kivo',
      favicon: './assets/images/favicon.png',
    },
    updates: settings.updatesUrl
      ? {
          url: settings.updatesUrl,
          requestHeaders: { 'expo-channel-name': UPDATE_CHANNELS[environment] },
          ...codeSigning(settings.updatesCodeSigning),
        }
      : { enabled: false },
    extra: {
      kivo: {
        isLocal: settings.isLocal,
        // The web has no installed application id; the build names one.
        webApplicationId: settings.webApplicationId || applicationId,
        updateChannels: UPDATE_CHANNELS,
        environments: settings.environments,
        // Link rows and contact data of the translation tables.
        deploymentTexts: settings.deploymentTexts,
        feedbackForm: settings.feedbackForm,
        testPushToken: settings.testPushToken,
        systemSenderAddresses: settings.systemSenderAddresses,
        analytics: settings.analytics,
        crashReporter: settings.crashReporter,
      },
    },
  };
}
