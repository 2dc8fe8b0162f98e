/// <reference types="vite/client" />

declare module "virtual:packaged-assets" {
  const paths: readonly string[];
  export default paths;
}

declare module "virtual:packaged-asset-urls" {
  /** Where a packaged file whose bytes an earlier file holds is fetched from instead. */
  const sameBytesAs: {
    /** A file name -> the path to fetch, for names whose every packaged file holds the same bytes. */
    readonly byName: Readonly<Record<string, string>>;
    /** Any other such path -> the path to fetch. */
    readonly byPath: Readonly<Record<string, string>>;
  };
  export default sameBytesAs;
}

declare module "virtual:built-in-dialog-html" {
  /** Each of the app's own dialog texts with its HTML made safe at build time. */
  const pairs: ReadonlyArray<readonly [text: string, safeHtml: string]>;
  export default pairs;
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
