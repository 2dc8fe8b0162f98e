import { createScope } from "../../state/scope";
import type { AudioPlayerState } from "../state/AudioPlayerState";
import type { RingtoneKind } from "./RingtoneKind";
import { setTrackAsTone, type ToneEnvironment, type ToneReporter } from "./setTrackAsTone";

/** What the set-as actions need of their screen: its state holder, the platform and the snack bars. */
export interface SetAsServices {
  readonly holder: { readonly state: AudioPlayerState };
  readonly tone: ToneEnvironment;
  readonly reporter: ToneReporter;
}

/** Provided by the player screen above its frame, so the app bar's actions and menus find it. */
export const SetAsServicesScope = createScope<SetAsServices>("SetAsServices");

/** Starts setting the current track as the system sound of `kind`; the outcome shows in a snack bar. */
export function onSetAsSelected(services: SetAsServices, kind: RingtoneKind): void {
  void setTrackAsTone(services.tone, services.holder, kind, services.reporter);
}
