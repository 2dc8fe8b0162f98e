import type { ReactNode } from "react";
import { AppConfig } from "../../config/AppConfig";
import { ContentScaffold } from "../../navigation/frame/ContentScaffold";
import type { ScreenFailure } from "../../navigation/host/ScreenErrorBoundary";
import type { AppRestarter } from "../../platform/appRestart/types";
import { useScoped } from "../../state/scope";
import { RetryErrorView } from "../../ui/RetryErrorView";
import { retryScreen } from "./retryScreen";
import { screenErrorTexts } from "./screenErrorTexts";
import styles from "./ScreenErrorView.module.css";

export interface ScreenErrorViewProps {
  /** The failed screen's route; undefined for a screen pushed without a name. */
  readonly name: string | undefined;
  readonly failure: ScreenFailure;
  readonly restarter: AppRestarter;
}

/** A failed screen's error view, in the frame of the screen's activity when the route names one. */
export function ScreenErrorView({ name, failure, restarter }: ScreenErrorViewProps): ReactNode {
  const config = useScoped(AppConfig);
  const { title, message } = screenErrorTexts(failure.error);
  const card = <RetryErrorView title={title} message={message} onRetry={() => void retryScreen(failure, restarter)} />;
  const activity =
    name === undefined ? undefined : config.activities.find((candidate) => candidate.config.route === name);
  if (activity === undefined) return <div className={styles.alone}>{card}</div>;
  return <ContentScaffold activity={activity.config} body={card} />;
}
