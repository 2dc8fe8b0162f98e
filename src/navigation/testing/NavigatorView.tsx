import { useEffect, useState, type ReactNode } from "react";
import type { HistoryPort } from "../HistoryPort";
import { Navigator } from "../Navigator";
import { NavigatorHost } from "../host/NavigatorHost";
import type { NavigatorKey } from "../navigatorKey";
import type { NavigatorObserver } from "../NavigatorObserver";
import { notFoundRoute } from "../host/NotFoundScreen";
import type { RouteBuilder } from "../RouteEntry";

export interface NavigatorViewProps {
  readonly routes: ReadonlyMap<string, RouteBuilder>;
  readonly initialRoute: string;
  readonly navigatorKey?: NavigatorKey;
  /** Fixed at the first render. */
  readonly observers?: readonly NavigatorObserver[];
  /** The session history to keep in step (`browserHistory()` in the app); fixed at the first render. */
  readonly history?: HistoryPort;
  readonly reportError?: (error: unknown) => void;
}

/** Makes a navigator once, with the routes of each render, and shows it. */
export function NavigatorView({
  routes,
  initialRoute,
  navigatorKey,
  observers,
  history,
  reportError,
}: NavigatorViewProps): ReactNode {
  const [navigator] = useState(
    () => new Navigator({ routes, initialRoute, observers, history, reportError, notFound: notFoundRoute }),
  );
  useEffect(() => {
    navigator.setRoutes(routes);
  }, [navigator, routes]);
  return <NavigatorHost navigator={navigator} navigatorKey={navigatorKey} />;
}
