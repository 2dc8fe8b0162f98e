/// <reference types="vite/client" />

declare module "virtual:packaged-assets" {
  const paths: readonly string[];
  export default paths;
}

interface ImportMetaEnv {
  readonly VITE_SENTRY_DSN: string;
  readonly VITE_SENTRY_USER_ID: string;
  readonly VITE_SENTRY_SAMPLE_RATE?: string;
  readonly VITE_REMOTE_BASE_URL: string;
  readonly VITE_REMOTE_APP_UUID: string;
  readonly VITE_REMOTE_SIGNING_KEY: string;
  readonly VITE_AD_SDK_KEY: string;
  readonly VITE_AD_INTERSTITIAL_UNIT_ID: string;
  readonly VITE_AD_BANNER_UNIT_ID: string;
  readonly VITE_PUSH_APP_ID: string;
  readonly VITE_ANALYTICS_KEY_A: string;
  readonly VITE_ANALYTICS_KEY_B: string;
  readonly VITE_FIREBASE_OPTIONS?: string;
  readonly VITE_SHOP_DOMAIN?: string;
  readonly VITE_SHOP_TOKEN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
