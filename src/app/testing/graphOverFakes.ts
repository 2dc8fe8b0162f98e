import { appConfig } from "../../content/appConfig";
import { fakePlatform } from "../../platform/fakePlatform";
import { FakeFirebaseAppInitializer } from "../../platform/firebaseApp/fake";
import { lazyPart, loadedPart } from "../../platform/LazyPart";
import { FakePackagedAssets } from "../../platform/packagedAssets/fake";
import { FakePermissions } from "../../platform/permissions/fake";
import { reviewsSourcesOf } from "../../platform/reviews/types";
import { FakeWebViewFactory } from "../../platform/webView/fake";
import { composeApp } from "../graph/composeApp";

/** The app's graph over the shared fakes, with the services left out (their wiring has tests of its own). */
export function graphOverFakes(permissions = new FakePermissions()) {
  const platform = fakePlatform({
    parts: {
      // the audio player's code never arrives here; no test opens it
      audio: lazyPart(() => new Promise(() => undefined)),
      firebaseApp: new FakeFirebaseAppInitializer(),
      imageCache: null,
      pages: loadedPart({ packagedAssets: new FakePackagedAssets([]) }),
      permissions,
      reviews: reviewsSourcesOf([]),
      webView: new FakeWebViewFactory(),
    },
  });
  return { platform, graph: composeApp({ config: appConfig(), platform, servicesOn: false }) };
}
