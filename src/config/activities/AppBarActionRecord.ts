/**
 * What configuration knows of an app-bar action; the actions themselves belong to the
 * navigation layer. Lists of them compare element by element through `equals` when an action
 * has one, else by identity.
 */
export interface AppBarActionRecord {
  readonly actionKind: string;
  equals?(other: unknown): boolean;
}
