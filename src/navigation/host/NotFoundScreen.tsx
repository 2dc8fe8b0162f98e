import type { ReactNode } from "react";
import styles from "./NotFoundScreen.module.css";
import type { RouteBuilder } from "../RouteEntry";
import { useCanPop, useNavigator } from "./useNavigator";

/** Shown for a route name that no screen has, so that a wrong name never shows a blank page. */
export function NotFoundScreen({ name }: { readonly name: string }): ReactNode {
  const navigator = useNavigator();
  const canPop = useCanPop();
  return (
    <main className={styles.page}>
      <h1 className={styles.title}>Page not found</h1>
      <p className={styles.name}>{name}</p>
      {canPop ? (
        <button type="button" className={styles.back} onClick={() => void navigator.maybePop()}>
          Back
        </button>
      ) : null}
    </main>
  );
}

export function notFoundRoute(name: string): RouteBuilder {
  return () => <NotFoundScreen name={name} />;
}
