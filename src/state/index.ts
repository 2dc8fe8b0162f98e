export { StateHolder, statesEqual, setStateHolderErrorReporter } from "./StateHolder";
export type { StateListener, ValueEquatable } from "./StateHolder";
export { useHolderState, useHolderSelector } from "./useHolderState";
export { HolderBuilder } from "./HolderBuilder";
export type { BuildWhen, HolderBuilderProps } from "./HolderBuilder";
export { useHolderListener } from "./useHolderListener";
export type { ListenWhen } from "./useHolderListener";
export {
  createScope,
  ScopedProvider,
  ValueProvider,
  useScoped,
  useValue,
  useMaybeScoped,
  useScopeReader,
} from "./scope";
export type { ScopeToken, Token, ScopeReader, ScopedProviderProps, ValueProviderProps } from "./scope";
export { FutureHolder, futureLoading } from "./FutureHolder";
export type { FutureState, FutureLoading, FutureError, FutureData } from "./FutureHolder";
