import type { MouseEvent, ReactNode } from "react";
import type { UrlLauncher } from "../../platform/urlLauncher/types";
import styles from "./ConsentDialogs.module.css";
import { openDialogLink } from "./dialogHtml";

export interface DialogBodyProps {
  /** Already sanitised (`sanitizeDialogHtml`). */
  readonly html: string;
  readonly urlLauncher: UrlLauncher;
  readonly reportError: (error: unknown) => void;
}

/**
 * A dialog body's HTML. A tapped link never navigates the app's page: it goes to the URL
 * launcher, which opens only http, https and mailto links.
 */
export function DialogBody({ html, urlLauncher, reportError }: DialogBodyProps): ReactNode {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target;
    const link = target instanceof Element ? target.closest("a") : null;
    if (link === null) return;
    event.preventDefault();
    openDialogLink(link.getAttribute("href"), urlLauncher).catch(reportError);
  };
  // the HTML went through the dialog sanitiser: no scripts, handlers, styles or forms
  return <div className={styles.html} onClick={onClick} dangerouslySetInnerHTML={{ __html: html }} />;
}
